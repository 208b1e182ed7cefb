// The types the browser layer and the Jest mock of react-native-pager-view share, taken from
// the library itself so an upgrade that changes them fails the type-check.
import type { ReactNode, Ref } from 'react';
import type * as PagerLib from 'react-native-pager-view';

export type PagerViewOnPageSelectedEventData =
  PagerLib.PagerViewOnPageSelectedEventData;
export type PagerViewOnPageSelectedEvent =
  PagerLib.PagerViewOnPageSelectedEvent;
export type PageScrollStateChangedNativeEvent =
  PagerLib.PageScrollStateChangedNativeEvent;
export type PageScrollState =
  PageScrollStateChangedNativeEvent['nativeEvent']['pageScrollState'];

/** The library's ref methods, without its native view (there is none). */
export type PagerViewMethods = Omit<PagerLib.PagerViewMethods, 'pagerView'>;
export type PagerViewRef = PagerViewMethods;

/** The library's props that the stand-ins honour. */
export type PagerViewProps = Pick<
  PagerLib.PagerViewProps,
  | 'style'
  | 'testID'
  | 'initialPage'
  | 'scrollEnabled'
  | 'onPageSelected'
  | 'onPageScrollStateChanged'
> & {
  children?: ReactNode;
  ref?: Ref<PagerViewRef>;
};
