import path from 'path';

import { fontCodePoints } from '../../jest/helpers/fontGlyphs';
import { en, ru, uz } from './dictionaries';

const FONTS = path.join(__dirname, '../assets/fonts');

// Outside Nunito, but in the symbol fonts that Android and desktop systems ship, so the text
// falls back to them. A sign that is in neither draws as an empty box on some machines.
const FALLBACK_SIGNS = new Set(['✓', '✦']);
// Emoji come from the system's emoji font; the joiner and the variation selector go with them.
const EMOJI = /^(\p{Extended_Pictographic}|\u200d|\ufe0f)$/u;

describe('the dictionaries', () => {
  it.each(['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'])(
    'hold only signs that Nunito %s or the system fonts draw',
    weight => {
      const glyphs = fontCodePoints(path.join(FONTS, `Nunito-${weight}.ttf`));
      const missing = new Set<string>();
      for (const table of [ru, uz, en]) {
        for (const text of Object.values(table)) {
          for (const sign of text) {
            if (
              !glyphs.has(sign.codePointAt(0)!) &&
              !FALLBACK_SIGNS.has(sign) &&
              !EMOJI.test(sign) &&
              sign !== '\n'
            ) {
              missing.add(sign);
            }
          }
        }
      }
      expect([...missing]).toEqual([]);
    },
  );
});
