/*
 * Draws two series of values as lines with dots on one shared scale, over three grid lines and a
 * row of labels. chartGeometry derives the scale and spacing from both series, pointsOf turns
 * values into points with null for gaps, and linePath and areaPath turn those into SVG path text.
 * Only the first series gets a filled area. All positions are in view box units, which the SVG
 * stretches to the width of its container.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { colors, fonts, withAlpha } from '../theme';

/**
 * Null and undefined both mean that a period has no value; the entry still takes up its place on
 * the x axis.
 */
export type SeriesValue = number | null | undefined;

export type LineChartProps = {
  you: readonly SeriesValue[];
  partner: readonly SeriesValue[];
  labels: readonly string[];
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const WIDTH = 320;
const X1 = 18;
const X2 = 303;
/**
 * Measured in the units of the values, not of the drawing: it keeps the highest and lowest points
 * off the top and bottom grid lines.
 */
const SCALE_MARGIN = 6;

type Point = { x: number; y: number };

/**
 * NaN and infinities count as gaps, so they cannot spoil the minimum and maximum. Zero is a real
 * value.
 */
const isPresent = (v: SeriesValue): v is number =>
  typeof v === 'number' && Number.isFinite(v);

// Drops float noise (100.92000000000002) from the path text without visible rounding.
const num = (v: number) => String(Math.round(v * 1e6) / 1e6);
/**
 * Used for y in path text only; the dots keep the unrounded position.
 */
const oneDecimal = (v: number) => Math.round(v * 10) / 10;

/**
 * Fixed y positions of the grid and the area's base, plus the two functions that place an entry by
 * index and by value.
 */
export type ChartGeometry = {
  top: number;
  middle: number;
  bottom: number;
  base: number;
  xAt: (i: number) => number;
  yAt: (v: number) => number;
};

export function chartGeometry(
  you: readonly SeriesValue[],
  partner: readonly SeriesValue[],
  height: number,
): ChartGeometry {
  const values = [...you, ...partner].filter(isPresent);
  // Without values the scale centres on 50, giving 44 to 56. Math.min of an empty list would be
  // Infinity and make the positions NaN.
  const lo = values.length
    ? Math.min(...values) - SCALE_MARGIN
    : 50 - SCALE_MARGIN;
  const hi = values.length
    ? Math.max(...values) + SCALE_MARGIN
    : 50 + SCALE_MARGIN;
  // Keeps the divisor in yAt at 1 or more, even if the margin were cut to zero and all values were
  // equal.
  const span = Math.max(1, hi - lo);
  const top = 0.207 * height;
  const bottom = 0.827 * height;
  // The longer list sets the spacing, so equal indexes of both series share the same x.
  const n = Math.max(you.length, partner.length);
  return {
    top,
    middle: 0.517 * height,
    bottom,
    base: 0.87 * height + 6,
    // A single entry goes to the centre, 160.5, which also avoids dividing by n - 1 = 0.
    xAt: i => (n >= 2 ? X1 + (i * (X2 - X1)) / (n - 1) : (X1 + X2) / 2),
    // SVG y grows downwards, so the highest value maps to the top: with hi 88, span 38 and height
    // 116, a value of 69 lands halfway, at 59.972.
    yAt: v => top + ((hi - v) / span) * (bottom - top),
  };
}

function pointsOf(
  series: readonly SeriesValue[],
  g: ChartGeometry,
): (Point | null)[] {
  // Gaps stay in the list as null, because the index carries the x position and linePath needs to
  // see where to break.
  return series.map((v, i) =>
    isPresent(v) ? { x: g.xAt(i), y: g.yAt(v) } : null,
  );
}

/** A gap lifts the pen, so absent entries split the line into pieces. */
export function linePath(points: readonly (Point | null)[]): string {
  let d = '';
  let penDown = false;
  for (const p of points) {
    if (!p) {
      penDown = false;
      continue;
    }
    // After a gap, or at the start, the point is written with M, otherwise with L. Two points, a
    // gap and a point give M, L, M. Leading gaps add nothing, so the text does not begin with a
    // space.
    d += `${d ? ' ' : ''}${penDown ? 'L' : 'M'}${num(p.x)} ${num(
      oneDecimal(p.y),
    )}`;
    penDown = true;
  }
  return d;
}

/** The area bridges gaps with a straight edge and closes along the base line. */
export function areaPath(
  points: readonly (Point | null)[],
  base: number,
): string {
  const present = points.filter((p): p is Point => p !== null);
  // The empty string tells LineChart to leave the path out.
  if (!present.length) return '';
  const outline = present.map(
    (p, i) => `${i ? 'L' : 'M'}${num(p.x)} ${num(oneDecimal(p.y))}`,
  );
  // Closes at the full chart width, even when the first or last entry is missing, so the sides may
  // slope to the base corners.
  return `${outline.join(' ')} L${X2} ${num(base)} L${X1} ${num(base)} Z`;
}

export function LineChart({
  you,
  partner,
  labels,
  height = 116,
  style,
}: LineChartProps) {
  // Both series go through the same geometry; separate ones would make their heights incomparable.
  const g = chartGeometry(you, partner, height);
  const mine = pointsOf(you, g);
  const theirs = pointsOf(partner, g);
  const area = areaPath(mine, g.base);
  const myLine = linePath(mine);
  const theirLine = linePath(theirs);
  const last = labels.length - 1;

  // The box has the same aspect ratio as the view box, so the drawing fills it without distortion.
  // Later elements cover earlier ones: grid, area, partner line, own line, then the dots and
  // labels.
  return (
    <View style={[styles.box, { aspectRatio: WIDTH / height }, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${height}`}>
        {(
          [
            [g.top, colors.hairlineSoft],
            [g.middle, colors.hairlineSoft],
            [g.bottom, withAlpha(colors.ink, 0.08)],
          ] as const
        ).map(([y, stroke], i) => (
          <Line
            key={i}
            x1={X1}
            x2={X2}
            y1={y}
            y2={y}
            stroke={stroke}
            strokeWidth={1}
          />
        ))}
        {area ? <Path d={area} fill={withAlpha(colors.primary, 0.07)} /> : null}
        {theirLine ? (
          <Path
            d={theirLine}
            stroke={colors.pink}
            strokeWidth={2.4}
            strokeDasharray="1 6"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null}
        {myLine ? (
          <Path
            d={myLine}
            stroke={colors.primary}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null}
        {theirs.map((p, i) =>
          p ? (
            <Circle key={`p${i}`} cx={p.x} cy={p.y} r={3} fill={colors.pink} />
          ) : null,
        )}
        {mine.map((p, i) =>
          p ? (
            <Circle
              key={`y${i}`}
              cx={p.x}
              cy={p.y}
              r={3}
              fill={colors.primary}
            />
          ) : null,
        )}
        {labels.map((label, k) => {
          // The first label is tested before the last, so a single label starts at the left edge.
          const edge = k === 0 ? 'start' : k === last ? 'end' : 'middle';
          const x = k === 0 ? X1 : k === last ? X2 : 160;
          return (
            <SvgText
              key={`l${k}`}
              x={x}
              y={height - 4}
              textAnchor={edge}
              fontFamily={fonts.bold}
              fontSize={10}
              fill={colors.textFaint2}
            >
              {label}
            </SvgText>
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
