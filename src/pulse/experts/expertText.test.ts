/*
 * Checks the two text helpers of the expert profile: cutting a biography into paragraphs and
 * deciding which links may be opened.
 */
import { bioParagraphs, openableLink } from './expertText';

describe('bioParagraphs', () => {
  it('splits at blank lines, also ones holding blanks, and trims each paragraph', () => {
    // Blank lines at both ends make the split yield empty pieces there, which must be dropped; the
    // single line break inside the first paragraph must survive.
    const bio =
      '\n\n  First line\nstill first  \n \t \nSecond\n\n\n  Third \n\n';
    expect(bioParagraphs(bio)).toEqual([
      'First line\nstill first',
      'Second',
      'Third',
    ]);
  });

  it('gives nothing for an empty biography', () => {
    expect(bioParagraphs(' \n \n ')).toEqual([]);
  });
});

describe('openableLink', () => {
  // "HTTP" is accepted and returned unchanged, because only the copy used for the comparison is
  // lowercased.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['tg://resolve?domain=expert', 'tg://resolve?domain=expert'],
    ['  https://example.com  ', 'https://example.com'],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///sdcard/secret.txt', null],
    ['myapp://open', null],
    ['', null],
    ['/relative/path', null],
    ['example.com', null],
  ])('%j → %j', (url, expected) => {
    expect(openableLink(url)).toBe(expected);
  });
});
