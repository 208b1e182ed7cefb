/*
 * Checks the fill geometry of the heart glyph and two helpers that the run's screen exports. The
 * glyph is rendered and read back through a test id or the element tree, while the helpers are
 * called directly on plain values.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { render, screen } from '../../../jest/testing';
import { HeartPartial } from './HeartPartial';
import { notesFor, runPosition } from './CheckupScreen';

describe('HeartPartial', () => {
  // In these rows y plus h comes to about 21.5, one unit below the tip at 20.5, so a level moves
  // just the upper edge: level 2 gives 15.9 + 5.6.
  it.each([
    [1, 20.5, 1],
    [2, 15.9, 5.6],
    [3, 11.3, 10.3],
    [4, 6.6, 14.9],
    [5, 2, 19.5],
  ] as const)('fills level %i from y %d for %d', (level, y, h) => {
    render(<HeartPartial value={level} />);
    expect(screen.getByTestId('heart-band').props).toMatchObject({
      y,
      height: h,
    });
  });

  it('gives each glyph a clip of its own', () => {
    render(
      <>
        <HeartPartial value={2} />
        <HeartPartial value={4} />
      </>,
    );
    // The outline path carries no clipPath, so one path per glyph is collected.
    const clipIds = screen.UNSAFE_root.findAll(
      n => n.type === Path && typeof n.props.clipPath === 'string',
    ).map(n => n.props.clipPath);
    expect(new Set(clipIds).size).toBe(2);
  });
});

describe('run position', () => {
  it.each([
    [9, 0, 0, 11],
    [9, 8, 8, 100],
    // An answer added on the last statement leaves the index there.
    [9, 9, 8, 100],
    [1, 0, 0, 100],
    [0, 0, 0, 0],
  ])(
    '%i statements, %i answers: index %i, %i %%',
    (total, answered, index, percent) => {
      // The statement on screen counts as progress: 0 of 9 answered gives 1/9, rounded to 11.
      const pos = runPosition(total, answered);
      expect(pos.index).toBe(index);
      expect(Math.round(pos.progress * 100)).toBe(percent);
    },
  );

  it('sends one trimmed note per statement in order, blanks as null', () => {
    const qs = ['a', 'b', 'c'].map((id, i) => ({ id, n: i + 1, text: id }));
    // The result follows the order of qs, not of the note keys, and 'x' matches no statement, so
    // it is dropped.
    expect(notesFor(qs, { c: ' late ', a: '   ', x: 'stray' })).toEqual([
      null,
      null,
      'late',
    ]);
  });
});
