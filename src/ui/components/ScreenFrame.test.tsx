/*
 * Checks the glow on its own, its gradient ids and stops, and then the frame that sizes and places
 * it by preset name.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RadialGradient, Stop } from 'react-native-svg';
import { glowGradientId, RadialGlow } from './RadialGlow';
import { ScreenFrame } from './ScreenFrame';

describe('RadialGlow', () => {
  it('gives every drawing its own valid gradient id, and the fill uses it', () => {
    const view = render(
      <>
        <RadialGlow size={100} />
        <RadialGlow size={100} />
      </>,
    );
    const ids = view
      .UNSAFE_getAllByType(RadialGradient)
      .map(g => g.props.id as string);
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) {
      expect(id).toMatch(/^glow[A-Za-z0-9_-]+$/);
    }
    // Fixed inputs test the stripping itself, whichever signs the installed React puts into its
    // ids.
    expect(glowGradientId(':r1:')).toBe('glowr1');
    expect(glowGradientId('«r2»')).toBe('glowr2');
  });

  // 0.555 pins the rounding to a whole per cent. Both stops must carry the same colour, so only
  // the opacity changes along the gradient.
  it.each([
    [0.68, '68%'],
    [0.555, '56%'],
  ])('fade %p puts the transparent stop at %p', (fade, offset) => {
    const view = render(
      <RadialGlow size={50} fade={fade} opacity={0.2} color="#123456" />,
    );
    const stops = view.UNSAFE_getAllByType(Stop).map(s => s.props);
    expect(stops).toEqual([
      expect.objectContaining({
        offset: '0%',
        stopColor: '#123456',
        stopOpacity: 0.2,
      }),
      expect.objectContaining({ offset, stopColor: '#123456', stopOpacity: 0 }),
    ]);
  });
});

describe('ScreenFrame', () => {
  // "bogus" lies outside the preset type, hence the cast below; it must draw no glow, just like
  // "none".
  it.each([
    ['topCenter', 340],
    ['topRight', 260],
    ['none', null],
    ['bogus', null],
  ])('glow %p', (glow, size) => {
    render(<ScreenFrame glow={glow as never} />);
    // The glow is marked as hidden from accessibility, so the query has to ask for hidden elements
    // to find it.
    const found = screen.queryByTestId('screen-glow', {
      includeHiddenElements: true,
    });
    if (size == null) {
      expect(found).toBeNull();
    } else {
      expect(found).toHaveStyle({
        width: size,
        height: size,
        position: 'absolute',
      });
    }
  });

  it('draws the default glow when none is named', () => {
    render(<ScreenFrame />);
    // These are the topCenter values: -170 is half of the 340 width, pulled back from the middle
    // of the frame.
    expect(
      screen.getByTestId('screen-glow', { includeHiddenElements: true }),
    ).toHaveStyle({ top: -90, marginLeft: -170 });
  });
});
