/*
 * Checks text lookup, placeholder filling, locale parsing and plural choice against a small mocked
 * set of dictionaries. Jest hoists the mock above the imports, so it is in place before the module
 * under test loads. The current locale is module state shared by the cases: those that call `t`
 * depend on it, while those that call `translate`, `pluralForm` or `pluralize` pass a locale
 * themselves.
 */
import {
  DICTIONARIES,
  LOCALES,
  LOCALE_NAMES,
  getLocale,
  isLocale,
  localeFromDevice,
  pluralForm,
  pluralize,
  setCurrentLocale,
  t,
  translate,
  type TranslationParams,
} from './translate';

// The fixture's keys are not the app's, so these calls go round the key type.
const anyKey = t as (key: string, params?: TranslationParams) => string;

// A small fixture keeps these checks independent of the shipped texts.
jest.mock('./dictionaries', () => ({
  ru: {
    'common.next': 'Далее',
    'only.ru': 'Только по-русски',
    'profile.vmesteS': 'Вместе с {date} · {span}',
    'x.name': 'Привет, {name}!',
    'x.double': 'Было {{name}}',
    'x.braces': '{} { } {имя} {a-b}',
    'x.two': '{name} и {count}',
    'x.empty': '',
  },
  uz: { 'common.next': 'Keyingi', 'x.empty': '' },
  en: {
    'common.next': 'Next',
    'profile.vmesteS': 'Together since {date} · {span}',
    'x.name': 'Hi, {name}!',
    'x.empty': '',
  },
}));

// The locale outlives a case. Without this reset the placeholder cases, which expect Russian
// through `t`, would run in whatever locale an earlier case left.
afterEach(() => setCurrentLocale('ru'));

describe('lookup', () => {
  // As the first case it sees the module's initial locale; placed lower, it would only see what
  // the hook above had set.
  it('starts in Russian', () => {
    expect(getLocale()).toBe('ru');
    expect(t('common.next')).toBe('Далее');
  });

  it.each([
    ['en', 'Next'],
    ['ru', 'Далее'],
    ['uz', 'Keyingi'],
  ])('reads the current locale %s at each call', (locale, text) => {
    setCurrentLocale(locale);
    expect(t('common.next')).toBe(text);
  });

  it('falls back to Russian, then to the key itself', () => {
    setCurrentLocale('en');
    expect(anyKey('only.ru')).toBe('Только по-русски');
    // Params are passed on purpose: the key itself then goes through the filling step and, having
    // no braces, comes out unchanged.
    expect(anyKey('no.suchKey', { name: 'A' })).toBe('no.suchKey');
  });

  // The Russian entry is empty too, so a lookup that tested truthiness instead of presence would
  // end at the key 'x.empty'.
  it('returns a present empty entry as it is, without falling back', () => {
    expect(translate('uz', 'x.empty')).toBe('');
  });

  it('sends a locale without a dictionary straight to Russian', () => {
    expect(translate('de', 'common.next')).toBe('Далее');
    expect(translate('EN', 'common.next')).toBe('Далее');
  });

  // Dictionaries are plain objects, so a bare index would find the inherited function; the
  // own-property check makes both names fall through to the key.
  it('does not mistake inherited object properties for keys', () => {
    expect(translate('en', 'toString')).toBe('toString');
    expect(translate('en', 'constructor')).toBe('constructor');
  });
});

describe('placeholders', () => {
  it('fills only the placeholders it has values for', () => {
    expect(translate('en', 'profile.vmesteS', { date: '5 March 2024' })).toBe(
      'Together since 5 March 2024 · {span}',
    );
  });

  it('returns the text untouched without params', () => {
    expect(translate('en', 'profile.vmesteS')).toBe(
      'Together since {date} · {span}',
    );
  });

  // Exponent forms are written out by moving the point: 1.5e-7 has digits 15 and point 1 - 7 = -6,
  // hence six zeros after "0."; -2.5e22 has digits 25 and point 23, hence 21 zeros appended. An
  // empty string counts as a value and replaces its placeholder.
  it.each([
    [0, 'Привет, 0!'],
    [2.5, 'Привет, 2.5!'],
    [-3, 'Привет, -3!'],
    [1000000, 'Привет, 1000000!'],
    [1e21, 'Привет, 1000000000000000000000!'],
    [-2.5e22, 'Привет, -25000000000000000000000!'],
    [1.5e-7, 'Привет, 0.00000015!'],
    [-2e-7, 'Привет, -0.0000002!'],
    ['', 'Привет, !'],
  ])('writes the value %p plainly', (value, text) => {
    expect(anyKey('x.name', { name: value })).toBe(text);
  });

  // The first brace is followed by another brace, not a name, so the match starts at the second
  // one and the outer pair stays literal.
  it('keeps the outer pair of doubled braces', () => {
    expect(anyKey('x.double', { name: 'A' })).toBe('Было {A}');
  });

  it('does not rescan inserted values', () => {
    expect(anyKey('x.two', { name: '{count}', count: 7 })).toBe('{count} и 7');
  });

  // A name needs at least one Latin letter, digit or underscore and nothing else. A value for the
  // Cyrillic name is supplied to show that the pattern, not a missing value, leaves it alone.
  it('leaves braces that are not placeholders alone', () => {
    expect(anyKey('x.braces', { a: 1, b: 2, имя: 'x' })).toBe(
      '{} { } {имя} {a-b}',
    );
  });
});

describe('locales', () => {
  it('lists the languages in picker order, each named in itself', () => {
    expect(LOCALES).toEqual(['ru', 'uz', 'en']);
    expect(LOCALE_NAMES).toEqual({
      ru: 'Русский',
      uz: "O'zbekcha",
      en: 'English',
    });
    expect(Object.keys(DICTIONARIES).sort()).toEqual(['en', 'ru', 'uz']);
  });

  it.each([['EN'], [''], [undefined], [null], [' en'], ['en-US']])(
    'setCurrentLocale(%p) falls back to ru',
    value => {
      // Starting from English proves that the bad value itself moves the locale to Russian, rather
      // than leaving it as it was.
      setCurrentLocale('en');
      setCurrentLocale(value);
      expect(getLocale()).toBe('ru');
    },
  );

  it.each([
    ['ru', true],
    ['uz', true],
    ['en', true],
    ['EN', false],
    [' ru', false],
    ['en-US', false],
    ['', false],
    [undefined, false],
  ])('isLocale(%p) is %p', (value, expected) => {
    expect(isLocale(value)).toBe(expected);
  });

  // The tag is trimmed, lowercased and cut at the first hyphen or underscore, so '-en' gives an
  // empty base and falls back to Russian.
  it.each([
    ['en-US', 'en'],
    ['EN_gb', 'en'],
    ['  en  ', 'en'],
    ['uz-Latn-UZ', 'uz'],
    ['uz-Cyrl-UZ', 'uz'],
    ['uz_UZ', 'uz'],
    [' RU ', 'ru'],
    ['ru_RU', 'ru'],
    ['kk-KZ', 'ru'],
    ['', 'ru'],
    ['-en', 'ru'],
    [undefined, 'ru'],
    [null, 'ru'],
  ])('localeFromDevice(%p) is %p', (tag, locale) => {
    expect(localeFromDevice(tag)).toBe(locale);
  });
});

describe('plural rules', () => {
  // Sign and fraction are dropped before the rule applies: 2.7 counts as 2 and 0.5 as 0. In
  // Russian the last two digits are tested first, so 111 (ending in 11) is 'many' although its
  // last digit is 1, while 21 is 'one'. Uzbek answers before the finite check, so even NaN is
  // 'one'.
  it.each([
    // n, ru, en, uz
    [0, 'many', 'many', 'one'],
    [1, 'one', 'one', 'one'],
    [2, 'few', 'many', 'one'],
    [3, 'few', 'many', 'one'],
    [4, 'few', 'many', 'one'],
    [5, 'many', 'many', 'one'],
    [11, 'many', 'many', 'one'],
    [12, 'many', 'many', 'one'],
    [13, 'many', 'many', 'one'],
    [14, 'many', 'many', 'one'],
    [20, 'many', 'many', 'one'],
    [21, 'one', 'many', 'one'],
    [22, 'few', 'many', 'one'],
    [25, 'many', 'many', 'one'],
    [101, 'one', 'many', 'one'],
    [111, 'many', 'many', 'one'],
    [112, 'many', 'many', 'one'],
    [1011, 'many', 'many', 'one'],
    [1.5, 'one', 'one', 'one'],
    [2.7, 'few', 'many', 'one'],
    [0.5, 'many', 'many', 'one'],
    [-1, 'one', 'one', 'one'],
    [-2, 'few', 'many', 'one'],
    [NaN, 'many', 'many', 'one'],
    [Infinity, 'many', 'many', 'one'],
  ])('%p is ru %s, en %s, uz %s', (n, ruCat, enCat, uzCat) => {
    expect(pluralForm('ru', n)).toBe(ruCat);
    expect(pluralForm('en', n)).toBe(enCat);
    expect(pluralForm('uz', n)).toBe(uzCat);
  });

  it('treats an unknown locale by the Russian rule', () => {
    expect(pluralForm('de', 3)).toBe('few');
  });

  // A missing 'few' tries 'many' and then 'one'; a missing 'many' tries 'few' and then 'one'. Only
  // an absent form is skipped, so the empty 'many' in the last row is returned as it is.
  it.each([
    ['ru', 1, { one: 'год', few: 'года', many: 'лет' }, 'год'],
    ['ru', 3, { one: 'год', few: 'года', many: 'лет' }, 'года'],
    ['ru', 5, { one: 'год', few: 'года', many: 'лет' }, 'лет'],
    ['ru', 5, { one: 'год' }, 'год'],
    ['ru', 3, { one: 'год', many: 'лет' }, 'лет'],
    ['ru', 5, { one: 'год', few: 'года' }, 'года'],
    ['en', 2, { one: 'year', few: 'years' }, 'years'],
    ['uz', 5, { one: 'yil', few: 'x', many: 'y' }, 'yil'],
    ['ru', 5, { one: 'год', few: 'года', many: '' }, ''],
  ])('pluralize(%s, %p, %j) is %p', (locale, n, forms, text) => {
    expect(pluralize(locale, n, forms)).toBe(text);
  });
});
