/*
 * Drives the check-up intro inside a real navigation stack, with Language below it, and stubs the
 * two reads of pulseApi. The first group checks which state the opening check leads to and what
 * the tips say. The second follows the start button: a good start replaces the intro with the run,
 * while a failed one makes the intro check again and choose its state from that answer. Deferred
 * replies hold a read open where the order of events matters.
 */
import {
  act,
  deferred,
  expectTop,
  fireEvent,
  renderStack,
  routeNames,
  signInDemoUser,
  top,
  waitFor,
} from '../../../jest/testing';
import { pulseApi } from '../pulseApi';
import { useCoupleStore } from '../../account/coupleStore';
import { clone } from '../../demo/db';
import { seedCouplePaired } from '../../demo/seeds';
import { usePulseStore } from '../pulseStore';
import type { CheckupQuestion, CheckupSummary } from '../types';

// Jest hoists this call above the imports, so the factory requires its helper itself rather than
// using an imported name.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

const summary: CheckupSummary = {
  id: 'chk-1',
  title: 'C',
  questionCount: 1,
  takenBefore: false,
};
const question: CheckupQuestion = { id: 'q', n: 1, text: 'Q' };
const START = "I'll answer honestly";

beforeEach(() => signInDemoUser('en'));
afterEach(() => jest.restoreAllMocks());

async function open(collectionId?: string) {
  await renderStack([
    'Language',
    collectionId
      ? { name: 'CheckupIntro', params: { collectionId } }
      : 'CheckupIntro',
  ]);
}

const shows = (text: string) =>
  waitFor(() => expect(top().getByText(text)).toBeOnTheScreen());

async function press(name: string) {
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name }));
  });
}

describe('availability', () => {
  it.each([
    ['an empty check-up list', undefined, 'getCheckups'],
    ['an id whose statements are none', 'chk-1', 'getCheckupQuestions'],
  ] as const)('shows "No check-ups yet" for %s', async (_, id, read) => {
    // An empty array suits both reads, since the screen only looks at the length of what comes
    // back.
    const spy = jest.spyOn(pulseApi, read).mockResolvedValue([]);
    await open(id);
    await shows('No check-ups yet');
    expect(spy).toHaveBeenCalledTimes(1);
    await press('Got it');
    await expectTop('Language');
  });

  it('shows the error after a failed check, and the spinner again on retry', async () => {
    // The second read stays open, so the test can look at the screen between the retry and its
    // answer.
    const again = deferred<CheckupSummary[]>();
    jest
      .spyOn(pulseApi, 'getCheckups')
      .mockRejectedValueOnce({ status: null, code: 'x', message: 'm' })
      .mockReturnValueOnce(again.promise);
    await open();
    await shows("Couldn't load");
    // The screen shows its own wording; the message carried by the error must not appear.
    expect(top().queryByText('m')).toBeNull();
    await press('Try again');
    expect(top().queryByText("Couldn't load")).toBeNull();
    // While the retry is pending neither the error nor the start button may be drawn.
    expect(top().queryByRole('button', { name: START })).toBeNull();
    await act(async () => again.resolve([summary]));
    await shows('Honesty is what matters');
  });

  it('names the partner with the gendered verb in the second tip', async () => {
    jest.spyOn(pulseApi, 'getCheckups').mockResolvedValue([summary]);
    useCoupleStore.setState({ couple: clone(seedCouplePaired) });
    await open();
    await shows('Anna sees your answer only once they answer too');
  });

  it('puts "Partner" in the tip without a partner', async () => {
    jest.spyOn(pulseApi, 'getCheckups').mockResolvedValue([summary]);
    await open();
    await shows('Partner sees your answer only once they answer too');
  });
});

describe('start', () => {
  it('starts once for a double press and leaves the intro for the first statement', async () => {
    jest.spyOn(pulseApi, 'getCheckups').mockResolvedValue([summary]);
    const questions = deferred<CheckupQuestion[]>();
    const read = jest
      .spyOn(pulseApi, 'getCheckupQuestions')
      .mockReturnValue(questions.promise);
    await open();
    await shows('Honesty is what matters');
    const button = top().getByRole('button', { name: START });
    // Both presses land while the questions read is still open, so a single read proves that the
    // second one was dropped.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => questions.resolve([question]));
    await expectTop('Checkup');
    // The intro is replaced, not covered: a step back from the first statement goes to Language.
    expect(routeNames()).toEqual(['Language', 'Checkup']);
  });

  // Without an id the check reads the list, which stays filled, while the start fails on the empty
  // statements. With an id both use the same read, so the stub answers in turn: the check
  // succeeds, the start is rejected, and later checks succeed.
  it.each([
    [
      'the first check-up has no statements',
      undefined,
      () => jest.spyOn(pulseApi, 'getCheckupQuestions').mockResolvedValue([]),
    ],
    [
      'the start cannot reach the server',
      'chk-1',
      () =>
        jest
          .spyOn(pulseApi, 'getCheckupQuestions')
          .mockResolvedValueOnce([question])
          .mockRejectedValueOnce({ status: null, code: 'x', message: 'm' })
          .mockResolvedValue([question]),
    ],
  ])(
    'a failed start whose check-up still looks available shows the load error: %s',
    async (_, collectionId, stub) => {
      const list = jest
        .spyOn(pulseApi, 'getCheckups')
        .mockResolvedValue([summary]);
      stub();
      await open(collectionId);
      await shows('Honesty is what matters');
      await press(START);
      await shows("Couldn't load");
      expect(
        top().getByText('Check your internet connection and try again.'),
      ).toBeOnTheScreen();
      expect(top().queryByRole('button', { name: START })).toBeNull();
      // A failed start must leave the stack as it was.
      expect(routeNames()).toEqual(['Language', 'CheckupIntro']);
      // Without an id: the check's read, the start's read, then the check's own read again.
      expect(list).toHaveBeenCalledTimes(collectionId ? 0 : 3);

      // A retry by hand is not marked as following a failed start, so the same available answer
      // now brings the intro back.
      await press('Try again');
      await shows('Honesty is what matters');
    },
  );

  // Here the check after the failed start also gets an empty list. Nothing is available, so the
  // screen shows the None state and not the load error.
  it('with an id, a start finding no statements ends in the None state', async () => {
    jest
      .spyOn(pulseApi, 'getCheckupQuestions')
      .mockResolvedValueOnce([question])
      .mockResolvedValue([]);
    await open('chk-1');
    await shows('Honesty is what matters');
    await press(START);
    await shows('No check-ups yet');
  });

  it('still replaces itself when a reset overtakes the start, and the empty run leaves', async () => {
    jest.spyOn(pulseApi, 'getCheckups').mockResolvedValue([summary]);
    const questions = deferred<CheckupQuestion[]>();
    jest
      .spyOn(pulseApi, 'getCheckupQuestions')
      .mockReturnValue(questions.promise);
    await open();
    await shows('Honesty is what matters');
    await press(START);
    // The reset comes between the press and the reply. The start still resolves and the intro is
    // replaced, but the run screen finds no statement to ask and goes back, which uncovers
    // Language.
    usePulseStore.getState().reset();
    await act(async () => questions.resolve([question]));
    await expectTop('Language');
  });
});
