/*
 * Checks that a keyed text is worded in the language in force when it is shown, nested keyed
 * values included, and that any other text passes through unchanged.
 */
import { isKeyedText, keyedText, shownText } from './keyedText';
import { setCurrentLocale } from './translate';

afterEach(() => setCurrentLocale('ru'));

it.each([
  ['ru', 'Вы и Анна'],
  ['uz', 'Siz va Anna'],
  ['en', 'You and Anna'],
] as const)(
  'words a keyed text and a keyed name inside it in %s',
  (locale, text) => {
    // Held before the locale is set, so the wording cannot come from the moment of creation.
    const held = keyedText('chatThread.vyI', {
      name: keyedText('couple.demoPartnerName'),
    });
    setCurrentLocale(locale);
    expect(shownText(held)).toBe(text);
  },
);

it.each([
  ['a plain text', 'сейчас'],
  ['an empty text', ''],
  ['a mark without a readable key', '\uE000not json'],
  ['a mark with a key of the wrong type', '\uE000[7]'],
])('leaves %s as it is', (_what, text) => {
  expect(shownText(text)).toBe(text);
});

it('keeps numbers and plain values as given', () => {
  setCurrentLocale('en');
  expect(shownText(keyedText('boost.esche', { count: 3 }))).toBe('3 more');
  // A value that looks like a placeholder must come out literally.
  expect(shownText(keyedText('common.vyDvoetochie', { text: '{x}' }))).toBe(
    'You: {x}',
  );
  expect(isKeyedText(keyedText('common.Seychas'))).toBe(true);
  expect(isKeyedText('now')).toBe(false);
});
