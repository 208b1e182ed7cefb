// react-native-pager-view in the browser: a horizontal ScrollView that snaps to whole pages,
// with the library's props and ref methods the app uses.
import React, {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {
  PagerViewOnPageSelectedEvent,
  PagerViewProps,
} from './pagerParts';

export type {
  PagerViewMethods,
  PagerViewOnPageSelectedEvent,
  PagerViewOnPageSelectedEventData,
  PagerViewProps,
  PagerViewRef,
} from './pagerParts';

const SETTLE_MS = 150;

export function PagerView({
  children,
  style,
  testID,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  ref,
}: PagerViewProps) {
  const pages = Children.toArray(children);
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [imperativeEnabled, setImperativeEnabled] = useState<boolean | null>(
    null,
  );
  const page = useRef(Math.max(0, initialPage));
  // While code moves the pager, the pages passed on the way are not "selected".
  const target = useRef<number | null>(null);
  const latest = useRef({ onPageSelected, count: pages.length, width });
  latest.current = { onPageSelected, count: pages.length, width };

  const select = useCallback((index: number) => {
    if (index === page.current) {
      return;
    }
    page.current = index;
    latest.current.onPageSelected?.({
      nativeEvent: { position: index },
    } as PagerViewOnPageSelectedEvent);
  }, []);

  const go = useCallback(
    (index: number, animated: boolean) => {
      const { count, width: w } = latest.current;
      if (!Number.isInteger(index) || index < 0 || index >= count) {
        return;
      }
      target.current = animated && index !== page.current ? index : null;
      scrollRef.current?.scrollTo({ x: index * w, y: 0, animated });
      select(index);
    },
    [select],
  );

  useImperativeHandle(ref, () => ({
    setPage: index => go(index, true),
    setPageWithoutAnimation: index => go(index, false),
    setScrollEnabled: enabled => setImperativeEnabled(enabled),
  }));

  useEffect(() => {
    setImperativeEnabled(null);
  }, [scrollEnabled]);

  // Keep the current page in view when the window (and so the page width) changes.
  useEffect(() => {
    if (width > 0) {
      scrollRef.current?.scrollTo({
        x: page.current * width,
        y: 0,
        animated: false,
      });
    }
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      setWidth(next);
    }
  };

  // A code-driven move that the user interrupts never reaches its target: once the scrolling
  // has come to rest, the page in view is the selected one again.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current !== null) {
        clearTimeout(settle.current);
      }
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const w = latest.current.width;
    if (w <= 0) {
      return;
    }
    const index = Math.min(
      latest.current.count - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / w)),
    );
    if (settle.current !== null) {
      clearTimeout(settle.current);
    }
    settle.current = setTimeout(() => {
      settle.current = null;
      target.current = null;
      select(index);
    }, SETTLE_MS);
    if (target.current !== null) {
      if (index === target.current) {
        target.current = null;
      }
      return;
    }
    select(index);
  };

  return (
    <View testID={testID} style={[styles.root, style]} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={imperativeEnabled ?? scrollEnabled ?? true}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        contentContainerStyle={styles.row}
      >
        {pages.map((child, index) => (
          <View key={index} style={[styles.page, { width: width || '100%' }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default PagerView;

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexGrow: 1 },
  page: { height: '100%' },
});
