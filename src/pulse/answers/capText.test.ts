/*
 * Checks that capText counts UTF-16 units, where 😀 takes two: "abcd😀" has six, so a cap of 5 falls
 * inside the emoji.
 */
import { capText } from './CappedAnswerInput';

describe('capText', () => {
  it.each([
    ['short text stays', 'abc', 5, 'abc'],
    ['exactly the cap stays', 'abcde', 5, 'abcde'],
    ['a long paste is cut', 'abcdefgh', 5, 'abcde'],
    ['a cut through an emoji drops its first half', 'abcd😀', 5, 'abcd'],
    ['an emoji before the cut stays whole', 'abc😀x', 5, 'abc😀'],
  ])('%s', (_case, text, cap, expected) => {
    expect(capText(text, cap)).toBe(expected);
  });
});
