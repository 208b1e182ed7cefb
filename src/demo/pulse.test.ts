/*
 * Checks what the demo pulse remembers between calls. The first group answers something, then
 * reads the overview and a category to see which marks moved. The second follows an analysis from
 * pulseApi into the chat list, so it covers the state the two APIs share. The database is reset
 * before each test, and calls go through run because their waits sit on the fake clock.
 */
import { chatApi } from '../chat/chatApi';
import { setCurrentLocale } from '../i18n/translate';
import { pulseApi } from '../pulse/pulseApi';
import type { AnalysisSource } from '../pulse/types';
import { resetDb } from './db';
import { settleWithTimers as run } from '../../jest/testing';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

/** Which of this week's activities show as done, and the category's answered count. */
async function marks() {
  // Reads back through the API, so a mark counts only if it was stored and not merely answered.
  const { activities } = await run(pulseApi.getOverview());
  const [collection] = await run(pulseApi.getCategoryCollections('obshenie'));
  // Reads as answered out of asked, so 1/2 is one of the collection's two questions.
  return {
    done: activities.filter(a => a.done).map(a => a.id),
    answered: `${collection.answeredCount}/${collection.questionCount}`,
  };
}

const answer = (questionId: string) =>
  pulseApi.answerCollection('obshenie-col-0', questionId, 'Words');

beforeEach(() => {
  jest.useFakeTimers();
  resetDb();
  setCurrentLocale('en');
});
afterEach(() => jest.useRealTimers());

describe('the demo marks what was answered', () => {
  // Each row names both marks, so an action that moves the wrong one fails too: dq-1 belongs to
  // the activity act-question, while dq-2 leaves it undone.
  it.each<
    [string, () => Promise<unknown>, { done: string[]; answered: string }]
  >([
    ['nothing yet', async () => {}, { done: [], answered: '0/2' }],
    [
      'the question of the week',
      () => pulseApi.answerDaily('dq-1', 'Hugs', null),
      { done: ['act-question'], answered: '0/2' },
    ],
    [
      'another question of the week',
      () => pulseApi.answerDaily('dq-2', 'Walks', null),
      { done: [], answered: '0/2' },
    ],
    [
      'the check-up',
      () => pulseApi.submitCheckup('chk-main', [4, 5], [null, null], []),
      { done: ['act-checkup'], answered: '0/2' },
    ],
    [
      'one question of the collection',
      () => answer('q1'),
      { done: [], answered: '1/2' },
    ],
    [
      'both, one of them twice',
      async () => {
        await run(answer('q1'));
        await run(answer('q2'));
        // Answers are kept by question id, so the repeat replaces the first q1 and the count stays
        // at 2.
        await run(answer('q1'));
      },
      { done: [], answered: '2/2' },
    ],
    [
      'all of it, then a sign-out',
      async () => {
        await run(pulseApi.answerDaily('dq-1', 'Hugs', null));
        await run(answer('q1'));
        // Clears both the activity mark and the stored collection answer made just before.
        resetDb();
      },
      { done: [], answered: '0/2' },
    ],
  ])('%s', async (_, act, expected) => {
    await run(act());
    expect(await marks()).toEqual(expected);
  });
});

describe('the demo full analysis', () => {
  const checkup: AnalysisSource = { type: 'checkup', id: 'chk-main' };

  it('lands in a listed chat thread of its own, once per source', async () => {
    const ref = await run(pulseApi.openAnalysisThread(checkup));
    // The new thread is expected at the top of the list, hence the first entry.
    const [first] = await run(chatApi.getThreads());
    expect(first).toMatchObject({
      id: ref.threadId,
      title: 'Relationship check-up',
      preview: '✦ Analysis ready',
    });
    const messages = await run(chatApi.getMessages(ref.threadId));
    // Matching the whole array also proves that the thread holds this one message and no other.
    expect(messages).toEqual([
      expect.objectContaining({ id: ref.messageId, type: 'analysis' }),
    ]);
    expect(messages[0].lines?.[1]).toMatch(/^Strengths: /);

    // The same source must give the same thread and the same message, not a second copy.
    expect(await run(pulseApi.openAnalysisThread(checkup))).toEqual(ref);
    const weekly = await run(pulseApi.openAnalysisThread({ type: 'weekly' }));
    expect(weekly.threadId).not.toBe(ref.threadId);

    // A deleted thread is made anew.
    await run(chatApi.deleteThread(ref.threadId));
    // The remembered link to the deleted thread must not be answered; a new thread takes its place
    // in the list.
    const again = await run(pulseApi.openAnalysisThread(checkup));
    expect(again.threadId).not.toBe(ref.threadId);
    expect((await run(chatApi.getThreads()))[0].id).toBe(again.threadId);
  });
});
