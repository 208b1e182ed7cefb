/*
 * Wraps a ScrollView in a box and lays a gradient over its bottom edge when needed. Three
 * measurements decide that: the box height from layout, the content height from size changes and
 * the offset from scrolling. The caller's handlers for the same events are taken out of the props
 * and called after each measurement is stored, so both sides get every event.
 */
import React, { useId, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../theme';
import { glowGradientId } from './RadialGlow';

export type FadingScrollViewProps = ScrollViewProps & {
  scrollRef?: Ref<ScrollView>;
};

const FADE_HEIGHT = 28;

/**
 * A vertical scroll whose bottom edge fades out while more content lies below it, so
 * content cut off by a footer under it reads as "scroll for more" on a short window.
 */
export function FadingScrollView({
  scrollRef,
  style,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...rest
}: FadingScrollViewProps) {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  // Each mounted instance gets its own gradient id, so that several fades on one web page do not
  // refer to the same definition.
  const id = glowGradientId(useId());
  // Nothing shows until the box has been measured. The slack of 1 absorbs fractional sizes at the
  // end of the scroll: content of 500 in a box of 300 fades while the offset is below 199.
  const moreBelow = boxHeight > 0 && contentHeight - boxHeight - offset > 1;

  // The caller's style goes to the outer box, which the fade is positioned against. rest is spread
  // first so the props after it win; a caller's scrollEventThrottle gives way to 32.
  return (
    <View style={[styles.fill, style]}>
      <ScrollView
        {...rest}
        ref={scrollRef}
        style={styles.fill}
        scrollEventThrottle={32}
        onLayout={(event: LayoutChangeEvent) => {
          setBoxHeight(event.nativeEvent.layout.height);
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          setContentHeight(height);
          onContentSizeChange?.(width, height);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          setOffset(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        }}
      />
      {moreBelow ? (
        <View testID="scroll-more-below" style={styles.fade}>
          <Svg width="100%" height={FADE_HEIGHT}>
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={colors.bg} stopOpacity={0} />
                <Stop offset="1" stopColor={colors.bg} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect
              x={0}
              y={0}
              width="100%"
              height={FADE_HEIGHT}
              fill={`url(#${id})`}
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fade lies on top of the scroll, so it takes no pointer events and touches reach the content
 * under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FADE_HEIGHT,
    pointerEvents: 'none',
  },
});
