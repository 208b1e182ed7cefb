// Registers the six Nunito faces under the family names the theme uses.
import regular from '../src/assets/fonts/Nunito-Regular.ttf';
import medium from '../src/assets/fonts/Nunito-Medium.ttf';
import semibold from '../src/assets/fonts/Nunito-SemiBold.ttf';
import bold from '../src/assets/fonts/Nunito-Bold.ttf';
import extrabold from '../src/assets/fonts/Nunito-ExtraBold.ttf';
import black from '../src/assets/fonts/Nunito-Black.ttf';

/**
 * Each key must match the fontFamily string the theme uses, letter for letter, or text in that
 * face falls back to another font.
 */
const FACES: Record<string, string> = {
  'Nunito-Regular': regular,
  'Nunito-Medium': medium,
  'Nunito-SemiBold': semibold,
  'Nunito-Bold': bold,
  'Nunito-ExtraBold': extrabold,
  'Nunito-Black': black,
};

export function registerFonts(): void {
  // With font-display:block the browser hides text briefly while its face loads, instead of
  // drawing it in a fallback first.
  const css = Object.entries(FACES)
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url(${url}) format('truetype');font-display:block;}`,
    )
    .join('\n');
  // Every call appends another style element.
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
