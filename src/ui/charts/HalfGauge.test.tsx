/*
 * Renders the gauge and checks the props of its two arcs, the printed number and the sizes under
 * scaling. Expected dash lengths are shares of the half circle's length, about 191.64 units.
 */
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { colors, withAlpha } from '../theme';
import { HalfGauge } from './HalfGauge';

describe('HalfGauge', () => {
  // The dash is the score's share of the arc to one decimal: 72.5 gives 0.725 × 191.64 = 138.94,
  // drawn as 138.9. Scores of 130 and -10 are held to 100 and 0 in both the arc and the text.
  it.each([
    [50, 95.8, '50'],
    [72.5, 138.9, '72.5'],
    [100, 191.6, '100'],
    [130, 191.6, '100'],
    [0, 0, '0'],
    [-10, 0, '0'],
  ])('score %p draws a dash of %p and reads %p', (score, dash, text) => {
    render(
      <HalfGauge
        score={score}
        color={colors.primary}
        trackColor={withAlpha(colors.primary, 0.16)}
      />,
    );
    // The order follows the drawing order: the track lies underneath and the value arc is drawn
    // over it.
    const [track, value] = screen.UNSAFE_getAllByType(Path).map(p => p.props);
    expect(track).toMatchObject({
      stroke: withAlpha(colors.primary, 0.16),
      strokeWidth: 13,
      strokeLinecap: 'round',
    });
    expect(track.strokeDasharray).toBeUndefined();
    expect(value).toMatchObject({
      stroke: colors.primary,
      d: track.d,
      strokeDasharray: [dash, 400],
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // At 0.72 the 150 by 92 box becomes 108 by 66.24 and the 34 point number 24.48. Near comparisons
  // absorb floating point noise.
  it('scales the box and the number together', () => {
    render(
      <HalfGauge
        score={40}
        color={colors.pink}
        trackColor={withAlpha(colors.pink, 0.16)}
        scale={0.72}
      />,
    );
    const root = screen.toJSON() as ReactTestRendererJSON;
    expect(root.props.style).toEqual({
      width: 108,
      height: expect.closeTo(66.24, 6),
    });
    const text = StyleSheet.flatten(screen.getByText('40').props.style);
    expect(text.fontSize).toBeCloseTo(24.48, 6);
    expect(text.lineHeight).toBeCloseTo(25.92, 6);
  });
});
