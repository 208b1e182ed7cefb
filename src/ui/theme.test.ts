/*
 * These tests hold the design tokens to the rules the styles rely on, so a careless edit of
 * `theme.ts` fails here. Some rules run over whole token groups and thereby cover entries added
 * later; others pin single values. `withAlpha` is checked against tints written out by hand and
 * against input it must refuse.
 */
import { processColor } from 'react-native';
import {
  colors,
  fontSizes,
  fonts,
  gradients,
  shadows,
  spacing,
  theme,
  type,
  withAlpha,
} from './theme';

describe('theme tokens', () => {
  it('writes every colour in a form the drawing layer accepts', () => {
    for (const [name, value] of Object.entries(colors)) {
      expect([name, processColor(value)]).not.toEqual([name, null]);
    }
    // Two names for one value; changing one alone fails here.
    expect(colors.white).toBe(colors.card);
  });

  // The tints the screens draw, as they were written before there was withAlpha.
  it.each([
    ['rgba(253,79,97,0.10)', colors.primary, 0.1],
    ['rgba(253,79,97,0.45)', colors.primary, 0.45],
    ['rgba(155,111,199,0.18)', colors.pink, 0.18],
    // The lighter violet is its own base colour, not pink at 0.22.
    ['rgba(177,137,214,0.22)', colors.violetLight, 0.22],
    [colors.hairline, colors.ink, 0.07],
    ['rgba(0,0,0,0.4)', colors.black, 0.4],
    ['rgba(230,90,114,0.55)', colors.shadowRose, 0.55],
    [colors.shadowPink, colors.shadowRose, 0.45],
    ['rgba(255,255,255,0.08)', colors.white, 0.08],
  ])('withAlpha draws %s from %s at %s', (tint, base, alpha) => {
    // Both sides go through `processColor` because the texts may differ for the same colour:
    // `0.10` in the table comes out of `withAlpha` as `0.1`.
    expect(processColor(withAlpha(base, alpha))).toBe(processColor(tint));
  });

  // NaN fails both range comparisons, so the check must ask whether alpha is inside 0..1; asking
  // whether it is outside would let NaN through.
  it.each([
    ['#FFF', 0.5],
    ['rgba(0,0,0,1)', 0.5],
    [colors.primary, 1.5],
    [colors.primary, Number.NaN],
  ])('withAlpha refuses %s at %s', (base, alpha) => {
    expect(() => withAlpha(base, alpha)).toThrow('withAlpha');
  });

  it('keys every size step by the size it gives', () => {
    for (const scale of [spacing, fontSizes]) {
      for (const [key, value] of Object.entries(scale)) {
        // Named steps such as `gutter` have no size in their key and are skipped; `11.5` begins
        // with a digit and is compared as a number.
        if (/^\d/.test(key)) {
          expect([key, value]).toEqual([key, Number(key)]);
        }
      }
    }
    expect(spacing.gutter).toBe(24);
  });

  it.each(Object.entries(shadows))(
    'shadow %s is one box shadow with a negative spread',
    (_, style) => {
      // The anchors rule out a second shadow in the list, and the literal minus demands the
      // negative spread.
      expect(style.boxShadow).toMatch(
        /^0px \d+px \d+px -\d+px rgba\(\d+,\d+,\d+,[\d.]+\)$/,
      );
    },
  );

  it('upper-cases the label styles and picks weights by face', () => {
    expect(type.sectionLabel.textTransform).toBe('uppercase');
    expect(type.badge.textTransform).toBe('uppercase');
    expect(type.h2.fontFamily).toBe(fonts.black);
    expect(Object.values(type).every(s => !('fontWeight' in s))).toBe(true);
  });

  it('bundles everything but the gradients', () => {
    // Sorting both sides leaves order out of it. A group added to `theme` must be added here too;
    // `fontSizes` and `gradients` are exports of their own.
    expect(Object.keys(theme).sort()).toEqual(
      ['colors', 'fonts', 'radius', 'shadows', 'spacing', 'type'].sort(),
    );
    expect(gradients.vorlaPlus).toEqual([colors.primary, colors.pinkSoft]);
  });
});
