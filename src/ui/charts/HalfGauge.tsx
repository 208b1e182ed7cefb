/*
 * Draws a score from 0 to 100 as a half-circle gauge with the number below the arch. The same path
 * is drawn twice, once as the full track and once with a dash whose length stands for the score.
 * The score is clamped once for both arc and text, so the two agree.
 */
import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, fonts } from '../theme';

export type HalfGaugeProps = {
  score: number;
  color: ColorValue;
  trackColor: ColorValue;
  scale?: number;
};

/**
 * A half circle of radius 61 from x 14 to x 136, bending upwards. If the radius changes,
 * ARC_LENGTH must change with it, or a score of 100 no longer ends at the right edge.
 */
const ARC = 'M14 82 A61 61 0 0 1 136 82';
const ARC_LENGTH = Math.PI * 61;
// Longer than the arc, so the single dash never repeats.
const DASH_GAP = 400;

/**
 * NaN would pass through min and max unchanged, so it is turned into 0 first. Infinity becomes 100
 * and negative infinity 0.
 */
export function clampScore(score: number): number {
  if (!Number.isFinite(score)) return score === Infinity ? 100 : 0;
  return Math.min(100, Math.max(0, score));
}

export function dashLength(score: number): number {
  return Math.round((clampScore(score) / 100) * ARC_LENGTH * 10) / 10;
}

export function HalfGauge({
  score,
  color,
  trackColor,
  scale = 1,
}: HalfGaugeProps) {
  const s = clampScore(score);
  return (
    <View style={{ width: 150 * scale, height: 92 * scale }}>
      <Svg width="100%" height="100%" viewBox="0 0 150 92">
        <Path
          d={ARC}
          stroke={trackColor}
          strokeWidth={13}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d={ARC}
          stroke={color}
          strokeWidth={13}
          strokeLinecap="round"
          strokeDasharray={[dashLength(s), DASH_GAP]}
          fill="none"
        />
      </Svg>
      <View style={styles.row}>
        <Text
          style={[
            styles.score,
            { fontSize: 34 * scale, lineHeight: 36 * scale },
          ]}
          allowFontScaling={false}
        >
          {String(s)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  score: {
    fontFamily: fonts.black,
    color: colors.textDark,
    textAlign: 'center',
  },
});
