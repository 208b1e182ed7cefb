/*
 * Draws a back button beside a progress track. The filled width and the announced value come from
 * the same whole percentage, so they cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, radius, spacing, withAlpha } from '../theme';
import { HeaderBackButton } from './HeaderBackButton';

export type ProgressHeaderProps = {
  /**
   * A share from 0 to 1, not a percentage: 0.5 fills half, and 50 would fill the whole track.
   */
  progress: number;
  onBack: () => void;
};

/** Whole per cent of the track, with the share clamped to 0..1. */
export function progressPercent(progress: number): number {
  // The finite check is needed because Math.min and Math.max pass NaN on, and "NaN%" is no width.
  // 0.256 ends as 26, -1 as 0 and 1.4 as 100; Infinity gives 0, not 100.
  const share = Number.isFinite(progress)
    ? Math.min(1, Math.max(0, progress))
    : 0;
  return Math.round(share * 100);
}

export function ProgressHeader({ progress, onBack }: ProgressHeaderProps) {
  const percent = progressPercent(progress);
  return (
    <View style={styles.row}>
      <HeaderBackButton onPress={onBack} />
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View
          testID="progress-fill"
          style={[styles.fill, { width: `${percent}%` }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[14] },
  track: {
    flex: 1,
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.primary, 0.15),
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
});
