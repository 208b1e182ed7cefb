// In-memory stand-in for react-native-pager-view. Every page is rendered, but only the selected
// one is reachable by queries (the others are hidden from accessibility, as off-screen pages are).
// Tests swipe with `pagerViewMock.swipeTo` and read the page and the ref calls from it.
import React, { Children, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  PagerViewOnPageSelectedEvent,
  PagerViewProps,
} from '../../web/layers/pagerParts';

export type {
  PagerViewMethods,
  PagerViewOnPageSelectedEvent,
  PagerViewOnPageSelectedEventData,
  PagerViewProps,
  PagerViewRef,
} from '../../web/layers/pagerParts';

type Driver = {
  page: () => number;
  swipe: (index: number) => void;
};

type Call = { method: 'setPage' | 'setPageWithoutAnimation'; page: number };

const mounted: Driver[] = [];
const calls: Call[] = [];

function lastPager(): Driver {
  const driver = mounted[mounted.length - 1];
  if (!driver) {
    throw new Error('no PagerView is mounted');
  }
  return driver;
}

export const pagerViewMock = {
  /** The selected page of the pager mounted last. */
  currentPage(): number {
    return lastPager().page();
  },
  /** A user's swipe on the pager mounted last; ignored while scrolling is off or out of range. */
  swipeTo(index: number): void {
    const { act } = require('@testing-library/react-native');
    act(() => lastPager().swipe(index));
  },
  /** setPage / setPageWithoutAnimation calls made through refs, oldest first. */
  get calls(): readonly Call[] {
    return calls;
  },
  reset(): void {
    calls.length = 0;
  },
};

function selectedEvent(position: number): PagerViewOnPageSelectedEvent {
  return { nativeEvent: { position } } as PagerViewOnPageSelectedEvent;
}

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
  const [page, setPageState] = useState(initialPage);
  const pageRef = useRef(initialPage);
  const swipeOff = useRef<boolean | null>(null);
  const latest = useRef({ onPageSelected, count: pages.length, scrollEnabled });
  latest.current = { onPageSelected, count: pages.length, scrollEnabled };

  const select = (index: number): boolean => {
    if (
      !Number.isInteger(index) ||
      index < 0 ||
      index >= latest.current.count
    ) {
      return false;
    }
    pageRef.current = index;
    setPageState(index);
    latest.current.onPageSelected?.(selectedEvent(index));
    return true;
  };

  useImperativeHandle(ref, () => ({
    setPage: index => {
      calls.push({ method: 'setPage', page: index });
      select(index);
    },
    setPageWithoutAnimation: index => {
      calls.push({ method: 'setPageWithoutAnimation', page: index });
      select(index);
    },
    setScrollEnabled: enabled => {
      swipeOff.current = !enabled;
    },
  }));

  // Registered for the pager's lifetime, so tests always drive the one on screen.
  const driver = useRef<Driver | null>(null);
  if (driver.current === null) {
    driver.current = {
      page: () => pageRef.current,
      swipe: index => {
        const off = swipeOff.current ?? !latest.current.scrollEnabled;
        if (!off && index !== pageRef.current) {
          select(index);
        }
      },
    };
  }
  React.useEffect(() => {
    const self = driver.current as Driver;
    mounted.push(self);
    return () => {
      const at = mounted.indexOf(self);
      if (at >= 0) {
        mounted.splice(at, 1);
      }
    };
  }, []);

  return (
    <View testID={testID ?? 'pager-view'} style={style}>
      {pages.map((child, index) => (
        <View
          key={index}
          testID={`pager-page-${index}`}
          style={styles.page}
          importantForAccessibility={
            index === page ? 'auto' : 'no-hide-descendants'
          }
        >
          {child}
        </View>
      ))}
    </View>
  );
}

export default PagerView;

const styles = StyleSheet.create({ page: { flex: 1 } });
