/*
 * Draws a row of dots, one per page, with the current one stretched into a pill 22 wide and the
 * others 7 wide.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radius, spacing, withAlpha } from '../theme';

export type PageDotsProps = {
  count: number;
  index: number;
  style?: StyleProp<ViewStyle>;
};

export function PageDots({ count, index, style }: PageDotsProps) {
  // Fractions round down and unusable counts give no dots: 3.7 draws 3, while -2 and NaN draw 0.
  // An infinite count would otherwise keep the loop below from ending.
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const dots: ReactElement[] = [];
  for (let i = 0; i < n; i++) {
    // An index outside 0..n-1 matches no dot, so none is highlighted.
    dots.push(
      <View
        key={i}
        testID={i === index ? 'page-dot-active' : 'page-dot'}
        style={[styles.dot, i === index ? styles.current : styles.other]}
      />,
    );
  }
  return <View style={[styles.row, style]}>{dots}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing[7],
    pointerEvents: 'none',
  },
  dot: { height: 7, borderRadius: radius.pill },
  current: { width: 22, backgroundColor: colors.primary },
  other: { width: 7, backgroundColor: withAlpha(colors.primary, 0.22) },
});
