import { byGender, declineName, formatPairCode } from './names';

describe('declineName', () => {
  it.each([
    ['Анна', 'Анны', 'Анне'],
    ['Ольга', 'Ольги', 'Ольге'],
    ['Маша', 'Маши', 'Маше'],
    ['Мария', 'Марии', 'Марие'],
    ['МАРИЯ', 'МАРИи', 'МАРИе'],
    ['Иван', 'Ивана', 'Ивану'],
    ['Андрей', 'Андрея', 'Андрею'],
    ['Сергей', 'Сергея', 'Сергею'],
    ['АНДРЕЙ', 'АНДРЕя', 'АНДРЕю'],
    ['  Иван  ', 'Ивана', 'Ивану'],
    ['Игорь', 'Игорь', 'Игорь'],
    ['Анри', 'Анри', 'Анри'],
    ['Anna', 'Anna', 'Anna'],
    [' Anna ', 'Anna', 'Anna'],
    ['Ян7', 'Ян7', 'Ян7'],
    ['   ', '   ', '   '],
    ['', '', ''],
  ])('%p → %p (gen), %p (dative)', (name, gen, dat) => {
    expect(declineName(name, 'gen')).toBe(gen);
    expect(declineName(name, 'dat')).toBe(dat);
  });
});

describe('declineName in the instrumental', () => {
  it.each([
    ['Анна', 'Анной'],
    ['Маша', 'Машей'],
    ['Ольга', 'Ольгой'],
    ['Мария', 'Марией'],
    ['Иван', 'Иваном'],
    ['Андрей', 'Андреем'],
    ['Игорь', 'Игорем'],
    ['АННА', 'АННой'],
    ['  Иван  ', 'Иваном'],
    ['Анри', 'Анри'],
    ['Anna', 'Anna'],
    ['   ', '   '],
  ])('с %p → с %p', (name, ins) => {
    expect(declineName(name, 'ins')).toBe(ins);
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
    expect(byGender(gender, 'ответил', 'ответила')).toBe(expected);
  });

  it.each([['other'], [null], [undefined]])(
    '%p takes the neutral wording when given',
    g => {
      expect(byGender(g, 'ответил', 'ответила', 'ответили')).toBe('ответили');
      expect(byGender(g, 'ответил', 'ответила', '')).toBe('');
    },
  );

  it('returns equal wordings unchanged', () => {
    expect(byGender(null, 'answered', 'answered')).toBe('answered');
    expect(byGender('female', 'answered', 'answered', 'x')).toBe('answered');
  });
});

describe('formatPairCode', () => {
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
