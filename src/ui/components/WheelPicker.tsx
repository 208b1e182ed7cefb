import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { type } from '../theme';
import { useWheelMouseDrag } from './wheelMouseDrag';

export type WheelPickerProps = {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  itemHeight?: number;
  visibleCount?: number;
  flex?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// The browser gives no momentum events, so a pause in scroll events stands in for the rest.
export const WEB_SETTLE_MS = 140;

const clampIndex = (i: number, count: number) =>
  Math.min(Math.max(i, 0), count - 1);

const rowOpacity = (row: number, centred: number) => {
  const distance = Math.abs(row - centred);
  return distance === 0 ? 1 : distance === 1 ? 0.45 : 0.22;
};

// CSS scroll snapping for the browser build; react-native-web ignores snapToInterval.
const webSnapList = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
const webSnapRow = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

export function WheelPicker({
  items,
  index,
  onChange,
  itemHeight = 44,
  visibleCount = 5,
  flex,
  textStyle,
  testID,
}: WheelPickerProps) {
  const count = items.length;
  const height = itemHeight * visibleCount;
  const pad = (height - itemHeight) / 2;
  const isWeb = Platform.OS === 'web';
  // Only an absent share takes the default: 0 keeps the wheel at its fixed size. The browser
  // reads `flex: 0` as a zero basis and would collapse the wheel, so there it is spelt out.
  const flexShare = flex === undefined ? 1 : flex;
  const sizing =
    isWeb && flexShare === 0
      ? { height, flexGrow: 0, flexShrink: 0 }
      : { height, flex: flexShare };

  const listRef = useRef<FlatList<string>>(null);
  const [centred, setCentred] = useState(() =>
    count ? clampIndex(index, count) : 0,
  );
  // Only the first frame needs it; later moves go through the jump below.
  const [openingOffset] = useState(() => ({
    x: 0,
    y: (count ? clampIndex(index, count) : 0) * itemHeight,
  }));

  // Read inside scroll handlers, which must not go stale between renders.
  const latest = useRef({ index, onChange, count, itemHeight });
  latest.current = { index, onChange, count, itemHeight };

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrolledTo = useRef(openingOffset.y);
  // Offset of our own jump; the browser reports it as a scroll we must not answer.
  const jumpOffset = useRef<number | null>(null);

  const clearSettle = () => {
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
  };

  useEffect(() => clearSettle, []);

  useEffect(() => {
    if (!count) return;
    const i = clampIndex(index, count);
    setCentred(i);
    const offset = i * itemHeight;
    const frame = requestAnimationFrame(() => {
      jumpOffset.current = offset;
      listRef.current?.scrollToOffset({ offset, animated: false });
    });
    return () => cancelAnimationFrame(frame);
  }, [index, itemHeight, count]);

  const settle = useCallback((offset: number) => {
    const {
      index: parentIndex,
      onChange: report,
      count: n,
      itemHeight: h,
    } = latest.current;
    if (!n) return;
    const i = clampIndex(Math.round(offset / h), n);
    if (i !== parentIndex) report(i);
  }, []);

  const settleOnWeb = useCallback(
    (offset: number) => {
      const h = latest.current.itemHeight;
      const target =
        clampIndex(Math.round(offset / h), latest.current.count) * h;
      if (Math.abs(offset - target) > 0.5) {
        // Not on a row yet: glide there, and the rest after the glide reports.
        listRef.current?.scrollToOffset({ offset: target, animated: true });
        return;
      }
      settle(offset);
    },
    [settle],
  );

  const mouse = useWheelMouseDrag(
    () => scrolledTo.current,
    y => listRef.current?.scrollToOffset({ offset: y, animated: false }),
    () => settleOnWeb(scrolledTo.current),
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      scrolledTo.current = y;
      const { count: n, itemHeight: h } = latest.current;
      if (n) setCentred(clampIndex(Math.round(y / h), n));
      if (!isWeb || mouse.dragging()) return;
      if (jumpOffset.current !== null && Math.abs(y - jumpOffset.current) < 0.5)
        return;
      jumpOffset.current = null;
      clearSettle();
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settleOnWeb(y);
      }, WEB_SETTLE_MS);
    },
    [isWeb, settleOnWeb, mouse],
  );

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      settle(e.nativeEvent.contentOffset.y),
    [settle],
  );

  const renderItem = useCallback(
    ({ item, index: row }: ListRenderItemInfo<string>) => (
      <View style={[styles.row, { height: itemHeight }, isWeb && webSnapRow]}>
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            textStyle,
            { opacity: rowOpacity(row, centred) },
          ]}
        >
          {item}
        </Text>
      </View>
    ),
    [itemHeight, textStyle, centred, isWeb],
  );

  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({
      length: itemHeight,
      offset: pad + row * itemHeight,
      index: row,
    }),
    [itemHeight, pad],
  );

  return (
    <View style={sizing} {...(isWeb ? mouse.handlers : null)}>
      <FlatList
        ref={listRef}
        testID={testID}
        // The chosen row, for screen readers (and for tests that wait on the choice).
        accessibilityValue={
          count ? { text: items[clampIndex(index, count)] } : undefined
        }
        data={items as string[]}
        renderItem={renderItem}
        keyExtractor={(item, row) => `${row}:${item}`}
        getItemLayout={getItemLayout}
        extraData={centred}
        contentOffset={openingOffset}
        contentContainerStyle={{ paddingVertical: pad }}
        style={isWeb ? webSnapList : undefined}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // Wheels are short; rendering every row lets the opening jump reach any row at once.
        initialNumToRender={count}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  text: {
    ...type.heading,
    textAlign: 'center',
  },
});
