import { keepNameWithAnswer } from './chipText';

const NB = '\u00a0';

describe('keepNameWithAnswer', () => {
  it.each([
    ['Анна · Да, полностью', `Анна${NB}·${NB}Да, полностью`],
    ['You · Yes, completely', `You${NB}·${NB}Yes, completely`],
    // A one-word answer is glued whole; a two-word name stays on one line with it.
    ['Anna Maria · Halfway', `Anna${NB}Maria${NB}·${NB}Halfway`],
    // The waiting chip's answer is the template's own words.
    [
      'Partner · waiting for an answer',
      `Partner${NB}·${NB}waiting for an answer`,
    ],
    // Only the first dot joins: a later one belongs to the answer.
    ['Sam · a · b c', `Sam${NB}·${NB}a · b c`],
  ])('%p keeps the name with the first word of the answer', (text, want) => {
    expect(keepNameWithAnswer(text)).toBe(want);
  });

  it.each(['Halfway', '', 'Anna ·'])(
    '%p, with no answer after a dot, is left as it is',
    text => {
      expect(keepNameWithAnswer(text)).toBe(text);
    },
  );
});
