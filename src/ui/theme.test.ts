import { processColor } from 'react-native';
import { colors, fonts, gradients, shadows, theme, type } from './theme';

describe('theme tokens', () => {
  it('writes every colour in a form the drawing layer accepts', () => {
    for (const [name, value] of Object.entries(colors)) {
      expect([name, processColor(value)]).not.toEqual([name, null]);
    }
    expect(Object.keys(colors)).toHaveLength(88);
  });

  it('keeps the tokens that look alike apart', () => {
    // The lighter violet is its own base colour, not pink at 0.22.
    expect(colors.partner22).toBe('rgba(177,137,214,0.22)');
    expect(colors.white).toBe(colors.card);
    expect(processColor(colors.primary10)).toBe(
      processColor('rgba(253,79,97,0.1)'),
    );
  });

  it.each(Object.entries(shadows))(
    'shadow %s is one box shadow with a negative spread',
    (_, style) => {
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
    expect(Object.keys(theme).sort()).toEqual(
      ['colors', 'fonts', 'radius', 'shadows', 'spacing', 'type'].sort(),
    );
    expect(gradients.vorlaPlus).toEqual([colors.primary, colors.pinkSoft]);
  });
});
