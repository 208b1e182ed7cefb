/*
 * Table tests for the comparison of two answers and for the predicates that tell finished, waiting
 * and untouched items apart.
 */
import { answerVerdict } from './answerVerdict';
import {
  checkupDone,
  checkupWaitingPartner,
  collectionDone,
} from './completion';
import type { CheckupSummary, CollectionSummary } from '../types';

describe('answerVerdict', () => {
  // Columns: case name, own answer, partner's answer, kind, expected verdict. Equal answers match
  // whatever the kind; different ones are judged only for "options", and a blank or missing answer
  // on either side gives null.
  it.each([
    ['ends trimmed', '  Время ', 'время', 'free', 'match'],
    ['letter case', 'ВРЕМЯ', 'время', 'free', 'match'],
    ['capital Ё against е', 'Ёлка', 'елка', undefined, 'match'],
    ['ё against е', 'всё', 'все', 'options', 'match'],
    ['runs of blanks', 'много  времени', 'много времени', 'free', 'match'],
    [
      'line break and tab',
      'много\n\tвремени',
      'много времени',
      'free',
      'match',
    ],
    ['different options', 'Слова', 'Действия', 'options', 'differ'],
    ['different free texts', 'Гулять', 'Спать', 'free', null],
    ['different, no kind', 'Гулять', 'Спать', undefined, null],
    ['blank-only own answer', '   ', 'Слова', 'options', null],
    ['no partner answer', 'Слова', null, 'options', null],
    ['empty partner answer', 'Слова', '', 'options', null],
    ['no own answer', undefined, 'Слова', 'options', null],
  ])('%s', (_case, myAnswer, partnerAnswer, kind, expected) => {
    expect(answerVerdict({ myAnswer, partnerAnswer, kind })).toBe(expected);
  });
});

/**
 * Leaving out the second argument leaves answeredCount undefined, which collectionDone reads as 0.
 * The cast covers fields the predicate does not use.
 */
const collection = (questionCount: number, answeredCount?: number) =>
  ({ id: 'c', title: 'c', questionCount, answeredCount } as CollectionSummary);

describe('collectionDone', () => {
  // The first row has answers but no questions and must not be done; the last has more answers
  // than questions and must be.
  it.each([
    [collection(0, 3), false],
    [collection(5), false],
    [collection(5, 4), false],
    [collection(5, 5), true],
    [collection(5, 7), true],
  ])('%o → %s', (record, expected) => {
    expect(collectionDone(record)).toBe(expected);
  });
});

describe('check-up predicates', () => {
  // An omitted argument leaves its flag undefined, so the rows can tell an absent flag from false.
  const checkup = (takenBefore?: boolean, partnerTaken?: boolean) =>
    ({
      id: 'k',
      title: 'k',
      questionCount: 9,
      takenBefore,
      partnerTaken,
    } as CheckupSummary);

  // The last two columns are done and waiting. They are never both true, and both are false while
  // the user has not taken the check-up, even if the partner has.
  it.each([
    ['taken by both', checkup(true, true), true, false],
    ['taken by me, partner absent', checkup(true), false, true],
    ['taken by me, partner false', checkup(true, false), false, true],
    ['partner only', checkup(false, true), false, false],
    ['taken flag absent', checkup(undefined, true), false, false],
  ])('%s', (_case, record, done, waiting) => {
    expect(checkupDone(record)).toBe(done);
    expect(checkupWaitingPartner(record)).toBe(waiting);
  });
});
