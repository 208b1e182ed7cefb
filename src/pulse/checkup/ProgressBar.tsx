/*
 * Draws a horizontal progress bar: a tinted track with a fill whose width is a percentage of it,
 * painted by an SVG gradient. The same number sets the width and the value announced to assistive
 * technology, so it must be on a 0 to 100 scale, not a fraction.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors, gradients, radius, withAlpha } from '../../ui/theme';

/** The run's progress: a rounded track with an accent-gradient fill of `percent` width. */
export function ProgressBar({ percent }: { percent: number }) {
  // Unique per bar, so the url(#…) reference finds this bar's own gradient; characters outside
  // letters, digits, _ and - are stripped.
  const id = 'progress' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  const [from, to] = gradients.vorlaPlus;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View
        testID="progress-fill"
        style={[styles.fill, { width: `${percent}%` }]}
      >
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The track hides overflow, which keeps the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.primary, 0.14),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radius.pill, overflow: 'hidden' },
});
