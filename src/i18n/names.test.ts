/*
 * Table-driven checks of the name and wording helpers, with expected Russian forms written out in
 * full. Declension is tested directly with an explicit gender, while nameInCase also depends on
 * the current locale, which is shared state that its tests switch and then restore.
 */
import { setCurrentLocale } from './translate';
import { byGender, declineName, formatPairCode, nameInCase } from './names';

describe('declineName', () => {
  it.each([
    // name, gender, genitive, dative, accusative, instrumental
    ['Мария', 'female', 'Марии', 'Марии', 'Марию', 'Марией'],
    ['Анна', 'female', 'Анны', 'Анне', 'Анну', 'Анной'],
    ['Илья', 'male', 'Ильи', 'Илье', 'Илью', 'Ильей'],
    ['Никита', 'male', 'Никиты', 'Никите', 'Никиту', 'Никитой'],
    ['Саша', 'male', 'Саши', 'Саше', 'Сашу', 'Сашей'],
    ['Саша', 'female', 'Саши', 'Саше', 'Сашу', 'Сашей'],
    ['Лев', 'male', 'Льва', 'Льву', 'Льва', 'Львом'],
    ['Пётр', 'male', 'Петра', 'Петру', 'Петра', 'Петром'],
    ['Игорь', 'male', 'Игоря', 'Игорю', 'Игоря', 'Игорем'],
    ['Любовь', 'female', 'Любови', 'Любови', 'Любовь', 'Любовью'],
    ['Кэт', 'female', 'Кэт', 'Кэт', 'Кэт', 'Кэт'],
    [
      'Анна-Мария',
      'female',
      'Анны-Марии',
      'Анне-Марии',
      'Анну-Марию',
      'Анной-Марией',
    ],
    ['Ольга', 'female', 'Ольги', 'Ольге', 'Ольгу', 'Ольгой'],
    ['Андрей', 'male', 'Андрея', 'Андрею', 'Андрея', 'Андреем'],
    ['МАРИЯ', 'female', 'МАРИИ', 'МАРИИ', 'МАРИЮ', 'МАРИЕЙ'],
    // Without a known gender only the forms both genders share are used.
    ['Анна', null, 'Анны', 'Анне', 'Анну', 'Анной'],
    ['Саша', 'other', 'Саши', 'Саше', 'Сашу', 'Сашей'],
    ['Илья', undefined, 'Ильи', 'Илье', 'Илью', 'Ильей'],
    ['Лев', null, 'Лев', 'Лев', 'Лев', 'Лев'],
    ['Игорь', 'other', 'Игорь', 'Игорь', 'Игорь', 'Игорь'],
    ['Любовь', undefined, 'Любовь', 'Любовь', 'Любовь', 'Любовь'],
    ['Кэт', null, 'Кэт', 'Кэт', 'Кэт', 'Кэт'],
  ])('%s (%s) → %s, %s, %s, %s', (name, gender, gen, dat, acc, ins) => {
    // The case list follows the order of the table's last four columns, so reordering either one
    // breaks every row whose forms differ.
    expect(
      (['gen', 'dat', 'acc', 'ins'] as const).map(c =>
        declineName(name, c, gender),
      ),
    ).toEqual([gen, dat, acc, ins]);
  });

  // Text outside the Cyrillic name pattern is only trimmed. Blank input keeps its spaces, because
  // an empty trimmed result falls back to the original name.
  it.each([
    ['Anna', 'Anna'],
    [' Anna ', 'Anna'],
    ['Анна Мария', 'Анна Мария'],
    ['Ян7', 'Ян7'],
    ['Ann-Мария', 'Ann-Мария'],
    ['  Иван  ', 'Ивану'],
    ['   ', '   '],
    ['', ''],
  ])('%p in the dative → %p', (name, expected) => {
    expect(declineName(name, 'dat', 'male')).toBe(expected);
  });
});

describe('nameInCase', () => {
  // The last row leaves English in force, so Russian is put back for whatever runs next in this
  // file.
  afterEach(() => setCurrentLocale('ru'));

  it.each([
    ['ru', 'Анне'],
    ['uz', 'Анна'],
    ['en', 'Анна'],
  ])('in %s gives %p', (locale, expected) => {
    setCurrentLocale(locale);
    expect(nameInCase('Анна', 'dat', 'female')).toBe(expected);
  });
});

describe('byGender', () => {
  it.each([
    ['male', 'ответил'],
    ['female', 'ответила'],
    ['other', 'ответил(а)'],
    [null, 'ответил(а)'],
    [undefined, 'ответил(а)'],
  ])('%p with two different wordings → %p', (gender, expected) => {
    // With no neutral wording, the fallback appends "(а)" to the male form: "ответил" becomes
    // "ответил(а)".
    expect(byGender(gender, 'ответил', 'ответила')).toBe(expected);
  });

  it.each([['other'], [null], [undefined]])(
    '%p takes the neutral wording when given',
    g => {
      expect(byGender(g, 'ответил', 'ответила', 'ответили')).toBe('ответили');
      // An empty neutral wording still counts as given, since only undefined triggers the
      // fallback.
      expect(byGender(g, 'ответил', 'ответила', '')).toBe('');
    },
  );

  it('returns equal wordings unchanged', () => {
    // Equal wordings skip the "(а)" suffix, which would otherwise give "answered(а)".
    expect(byGender(null, 'answered', 'answered')).toBe('answered');
    // A known gender is matched before the neutral wording is looked at, so "x" is ignored.
    expect(byGender('female', 'answered', 'answered', 'x')).toBe('answered');
  });
});

describe('formatPairCode', () => {
  // Only the length decides: six characters split after the third, letters included, while five or
  // seven stay whole.
  it.each([
    ['abcdef', 'abc def'],
    ['123456', '123 456'],
    ['12345', '12345'],
    ['1234567', '1234567'],
    ['', ''],
  ])('%p → %p', (code, expected) => {
    expect(formatPairCode(code)).toBe(expected);
  });
});
