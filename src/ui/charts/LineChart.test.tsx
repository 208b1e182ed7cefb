/*
 * Renders the chart and reads back the path texts, dot centres, grid heights and label positions.
 * The draw helper tells the series apart by colour, so tests compare plain numbers and strings. At
 * the default height of 116 the plot runs from y 24.012 down to 95.932.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { colors } from '../theme';
import { LineChart, type SeriesValue } from './LineChart';

type Drawn = { d: string; stroke?: string; fill?: string };

/**
 * A path that was not drawn comes back as undefined. The queryAll lookups matter here, because
 * getAll would throw on a chart without values.
 */
function draw(
  you: SeriesValue[],
  partner: SeriesValue[],
  labels: string[] = [],
  height?: number,
) {
  render(
    <LineChart you={you} partner={partner} labels={labels} height={height} />,
  );
  const paths = screen.UNSAFE_queryAllByType(Path).map(p => p.props as Drawn);
  const dots = (fill: string) =>
    screen
      .UNSAFE_queryAllByType(Circle)
      .filter(c => c.props.fill === fill)
      .map(c => [c.props.cx, c.props.cy]);
  return {
    youLine: paths.find(p => p.stroke === colors.primary)?.d,
    partnerLine: paths.find(p => p.stroke === colors.pink)?.d,
    area: paths.find(p => p.fill === 'rgba(253,79,97,0.07)')?.d,
    youDots: dots(colors.primary),
    partnerDots: dots(colors.pink),
    grid: screen.UNSAFE_queryAllByType(Line).map(l => l.props.y1 as number),
    labels: screen
      .UNSAFE_queryAllByType(SvgText)
      .map(l => [l.props.children, l.props.x, l.props.textAnchor]),
  };
}

describe('LineChart', () => {
  it('places the worked example on the shared scale', () => {
    // The two series span 56 to 82, so the scale with its margins runs from 50 to 88. The first
    // value, 62, lies 26/38 of the way down: 24.012 + 0.6842 × 71.92 = 73.22, written as 73.2. Six
    // points stand 285 / 5 = 57 apart.
    const c = draw([62, 68, 66, 74, 78, 82], [56, 64, 69, 66, 72, 76]);
    expect(c.youLine).toBe(
      'M18 73.2 L75 61.9 L132 65.6 L189 50.5 L246 42.9 L303 35.4',
    );
    expect(c.partnerLine).toBe(
      'M18 84.6 L75 69.4 L132 60 L189 65.6 L246 54.3 L303 46.7',
    );
    expect(c.area).toBe(`${c.youLine} L303 106.92 L18 106.92 Z`);
    expect(c.youDots.map(([x]) => x)).toEqual([18, 75, 132, 189, 246, 303]);
    expect(c.grid.map(y => +y.toFixed(3))).toEqual([24.012, 59.972, 95.932]);
  });

  it('breaks the line at a gap, bridges it in the area and leaves the partner whole', () => {
    // Five entries stand 71.25 apart. The missing third one keeps its place at 160.5, so the line
    // starts again with M at 231.75 while the area runs straight across.
    const c = draw([60, 65, null, 70, 80], [60, 62, 64, 66, 68]);
    expect(c.youLine).toBe('M18 82.4 L89.25 71.2 M231.75 60 L303 37.5');
    expect(c.area).toBe(
      'M18 82.4 L89.25 71.2 L231.75 60 L303 37.5 L303 106.92 L18 106.92 Z',
    );
    expect(c.youDots.map(([x]) => x)).toEqual([18, 89.25, 231.75, 303]);
    expect(c.partnerLine?.match(/M/g)).toHaveLength(1);
    expect(c.partnerDots).toHaveLength(5);
  });

  it('draws a lone point between gaps as a dot only', () => {
    // With 50 as the only value the scale is 44 to 56, which puts it halfway down. The path rounds
    // y to 60, while the dot keeps 59.972. A lone M paints no stroke, so the dot is what marks the
    // point.
    const c = draw([null, 50, null], []);
    expect(c.youLine).toBe('M160.5 60');
    expect(c.youDots).toEqual([[160.5, expect.closeTo(59.972, 6)]]);
    expect(c.partnerLine).toBeUndefined();
  });

  it('draws only the grid and labels without values', () => {
    const c = draw([], [], ['Jan']);
    expect([c.youLine, c.partnerLine, c.area]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(c.youDots).toEqual([]);
    expect(c.grid).toHaveLength(3);
    expect(c.labels).toEqual([['Jan', 18, 'start']]);
  });

  it('centres a single period and makes the area a triangle to the base corners', () => {
    // At height 100 the plot runs from 20.7 to 82.7, so the only value sits at 51.7, and the base
    // is 87 + 6 = 93.
    const c = draw([40], [40], [], 100);
    expect(c.youDots).toEqual([[160.5, expect.closeTo(51.7, 6)]]);
    expect(c.area).toBe('M160.5 51.7 L303 93 L18 93 Z');
  });

  it('spaces both series by the longer list', () => {
    // Four partner entries set the step to 285 / 3 = 95. The shorter list takes the first two
    // places instead of stretching over the full width.
    const c = draw([50, 50], [50, 50, 50, 50]);
    expect(c.youDots.map(([x]) => x)).toEqual([18, 113]);
    expect(c.partnerDots.map(([x]) => x)).toEqual([18, 113, 208, 303]);
  });

  it('anchors labels first at the left, last at the right and the rest in the middle', () => {
    expect(draw([], [], ['a', 'b', 'c', 'd']).labels).toEqual([
      ['a', 18, 'start'],
      ['b', 160, 'middle'],
      ['c', 160, 'middle'],
      ['d', 303, 'end'],
    ]);
  });
});
