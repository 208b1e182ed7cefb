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
  PageScrollState,
  PageScrollStateChangedNativeEvent,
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
  onPageScrollStateChanged,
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
  const latest = useRef({
    onPageSelected,
    onPageScrollStateChanged,
    count: pages.length,
    width,
  });
  latest.current = {
    onPageSelected,
    onPageScrollStateChanged,
    count: pages.length,
    width,
  };
  const scrollState = useRef<PageScrollState>('idle');
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const select = useCallback((index: number) => {
    if (index === page.current) {
      return;
    }
    page.current = index;
    latest.current.onPageSelected?.({
      nativeEvent: { position: index },
    } as PagerViewOnPageSelectedEvent);
  }, []);

  const report = useCallback((state: PageScrollState) => {
    if (state !== scrollState.current) {
      scrollState.current = state;
      latest.current.onPageScrollStateChanged?.({
        nativeEvent: { pageScrollState: state },
      } as PageScrollStateChangedNativeEvent);
    }
  }, []);

  // Once the scrolling has come to rest, the page in view is the selected one and the pager
  // is idle again; a move that scrolls nothing comes to rest all the same.
  const restAt = useCallback(
    (index: number) => {
      if (settle.current !== null) {
        clearTimeout(settle.current);
      }
      settle.current = setTimeout(() => {
        settle.current = null;
        target.current = null;
        select(index);
        report('idle');
      }, SETTLE_MS);
    },
    [select, report],
  );

  const go = useCallback(
    (index: number, animated: boolean) => {
      const { count, width: w } = latest.current;
      if (!Number.isInteger(index) || index < 0 || index >= count) {
        return;
      }
      const moves = animated && index !== page.current;
      target.current = moves ? index : null;
      if (moves) {
        report('settling');
        restAt(index);
      }
      scrollRef.current?.scrollTo({ x: index * w, y: 0, animated });
      select(index);
    },
    [select, report, restAt],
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
    restAt(index);
    if (target.current === null) {
      report('dragging');
    }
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
