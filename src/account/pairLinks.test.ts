/*
 * Checks which texts yield a pairing code. The digits must be six ASCII ones right after a
 * lower-case "/pair/", with no letter, digit, combining mark or underscore of any script behind
 * them; punctuation may follow.
 */
import { parsePairCode } from './pairLinks';

describe('parsePairCode', () => {
  it.each([
    ['https://tandelo.app/pair/123456', '123456'],
    ['vorla://pair/042042', '042042'],
    ['https://tandelo.app/pair/123456/', '123456'],
    ['https://tandelo.app/pair/123456?ref=share', '123456'],
    ['https://tandelo.app/pair/123456#top', '123456'],
    ['Join me: https://tandelo.app/pair/123456.', '123456'],
    ['https://tandelo.app/pair/1234567', null],
    ['https://tandelo.app/pair/12345', null],
    ['https://tandelo.app/pair/123456abc', null],
    ['https://tandelo.app/pair/123456_', null],
    ['https://tandelo.app/pair/123456é', null],
    ['https://tandelo.app/pair/123456ж', null],
    ['https://tandelo.app/pair/123456٣', null],
    ['https://tandelo.app/pair/123456e\u0301', null],
    ['https://tandelo.app/pair/123456\u0301', null],
    ['https://tandelo.app/pair/١٢٣٤٥٦', null],
    ['https://tandelo.app/pair/123456—', '123456'],
    ['https://tandelo.app/PAIR/123456', null],
    ['https://tandelo.app/pairs/123456', null],
    [
      'https://tandelo.app/pair/1234567 https://tandelo.app/pair/654321',
      '654321',
    ],
    ['https://a/pair/111111/pair/222222', '111111'],
    ['', null],
    [null, null],
  ])('%p gives %p', (url, code) => {
    // A link that fails does not end the search: in the text with 1234567 and then 654321 the
    // second is found. With two valid codes the first one wins.
    expect(parsePairCode(url)).toBe(code);
  });
});
