/*
 * Exercises the pulse store against spied `pulseApi` functions, so no request is sent. Loads are
 * driven by deferred promises, which let a test choose the order in which overlapping reads end.
 * Check-up runs, results and week questions are then tested for what they write, what they return
 * and what a failure leaves untouched. A rule repeated throughout is that work begun before
 * `reset` must not write to the store when it ends later. The store is shared by all tests here,
 * so it is reset before each one.
 */
import { deferred, type Deferred } from '../../jest/deferred';
import { pulseApi } from './pulseApi';
import { initialPulseState, usePulseStore } from './pulseStore';
import { setCurrentLocale } from '../i18n/translate';
import type { CheckupReport, DailyQuestionItem, PulseOverview } from './types';

/**
 * Builds a fresh object per call. The `you` numbers mark which load an overview came from: [70,
 * 72] in the store means the load answered with those numbers won.
 */
const overview = (you: number[]): PulseOverview => ({
  activities: [
    { id: 'act-1', kind: 'checkup', badge: 'B', title: 'T', state: 'active' },
  ],
  categories: [{ id: 'obshenie', title: 'C', subtitle: 'S' }],
  dynamics: { labels: ['a'], you, partner: you },
  streak: { count: 5, secured: true },
  experts: [{ id: 'exp-1', name: 'E' }],
});

const daily: DailyQuestionItem[] = [
  {
    id: 'dq-1',
    text: 'Q',
    kind: 'free',
    status: 'new',
    myAnswer: null,
    partnerAnswer: null,
    partnerNote: null,
    dateLabel: 'd',
  },
];

/**
 * One entry per call, in call order, so index 0 belongs to the first load of a test and index 1 to
 * the second.
 */
let overviews: Deferred<PulseOverview>[];
let dailies: Deferred<DailyQuestionItem[]>[];

beforeEach(() => {
  overviews = [];
  dailies = [];
  jest.spyOn(pulseApi, 'getOverview').mockImplementation(() => {
    const d = deferred<PulseOverview>();
    overviews.push(d);
    return d.promise;
  });
  jest.spyOn(pulseApi, 'getDailyQuestions').mockImplementation(() => {
    const d = deferred<DailyQuestionItem[]>();
    dailies.push(d);
    return d.promise;
  });
  // Also detaches any load that the previous test left pending, so the next `load` starts its own
  // reads.
  usePulseStore.getState().reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store anew on each use; a state object kept in a variable would not show later
 * updates.
 */
const state = () => usePulseStore.getState();

/**
 * Ends both reads of load i with success. That load must have been started already, or there is no
 * entry to resolve.
 */
function answer(i: number, o: PulseOverview) {
  overviews[i].resolve(o);
  dailies[i].resolve(daily);
}

describe('pulse load', () => {
  it('is single flight: two calls make one pair of reads and both resolve with it', async () => {
    const first = state().load();
    const second = state().load();
    // Compares the promises themselves. An `async` function returns a new promise per call, so
    // `load` has to hand out the stored one directly for this to pass.
    expect(second).toBe(first);
    expect(overviews).toHaveLength(1);
    expect(dailies).toHaveLength(1);
    expect(state().loading).toBe(true);

    answer(0, overview([60, 64]));
    await Promise.all([first, second]);
    expect(state()).toMatchObject({
      loaded: true,
      loading: false,
      dynamics: { you: [60, 64] },
      streak: { count: 5, secured: true },
      daily,
    });
    // Once it has ended, the next call reads again.
    state().load();
    expect(overviews).toHaveLength(2);
  });

  it('fills the missing streak and experts with their empty values', async () => {
    const p = state().load();
    const bare = overview([1, 2]);
    // Safe to delete from, since `overview` made this object for this test alone.
    delete bare.streak;
    delete bare.experts;
    answer(0, bare);
    await p;
    expect(state().streak).toEqual({ count: 0, secured: false });
    expect(state().experts).toEqual([]);
  });

  it('keeps the last good data when a later load fails', async () => {
    const ok = state().load();
    answer(0, overview([60, 64]));
    await ok;
    const failing = state().load();
    overviews[1].reject({ status: 500, code: 'x', message: 'boom' });
    // The questions read succeeds with an empty list while the overview read fails. `daily` must
    // still hold its old item, so the two replies are applied together or not at all.
    dailies[1].resolve([]);
    // A failed load resolves instead of rejecting, so callers see the failure neither as an error
    // nor as lost data.
    await expect(failing).resolves.toBeUndefined();
    expect(state()).toMatchObject({
      loaded: true,
      loading: false,
      dynamics: { you: [60, 64] },
      daily,
    });
  });

  it('drops the answer of a load begun before a reset, and stays empty', async () => {
    const old = state().load();
    state().reset();
    // `reset` clears the flag at once, without waiting for the reads that are still open.
    expect(state().loading).toBe(false);
    answer(0, overview([60, 64]));
    // Waiting for the old load to finish gives it its chance to write, so the next check is
    // meaningful.
    await old;
    expect(state()).toEqual(expect.objectContaining(initialPulseState()));
  });

  it('starts a load of its own after a reset instead of joining the older one', async () => {
    const old = state().load();
    state().reset();
    const fresh = state().load();
    expect(fresh).not.toBe(old);
    // Index 0 is now the old load and index 1 the fresh one; the answers below are given in
    // reverse order.
    expect(overviews).toHaveLength(2);
    expect(state().loading).toBe(true);

    // The fresh load lands first; the old one arrives late and changes nothing.
    answer(1, overview([70, 72]));
    await fresh;
    answer(0, overview([10, 11]));
    await old;
    expect(state()).toMatchObject({
      loaded: true,
      loading: false,
      dynamics: { you: [70, 72] },
    });

    // A call after both ended starts a new read rather than returning either of them.
    state().load();
    // Two earlier loads plus this one make three reads. Two would mean that a finished promise was
    // still held as the one in flight.
    expect(overviews).toHaveLength(3);
  });

  it('keeps the fresh load running when the older one ends first', async () => {
    const old = state().load();
    state().reset();
    const fresh = state().load();
    answer(0, overview([10, 11]));
    await old;
    // The old load's clean-up must touch neither the `loading` flag nor the stored promise,
    // because both now belong to the fresh load.
    expect(state().loading).toBe(true);
    // Still the same in-flight load for a caller now.
    expect(state().load()).toBe(fresh);
    answer(1, overview([70, 72]));
    await fresh;
    expect(state().dynamics.you).toEqual([70, 72]);
  });
});

const questions = [
  { id: 'cq-1', n: 1, text: 'One' },
  { id: 'cq-2', n: 2, text: 'Two' },
];
/**
 * A report with the partner's side still open: `partner` is null while `partnerPending` is true.
 */
const report: CheckupReport = {
  you: 80,
  partner: null,
  partnerPending: true,
  dynamics: { labels: [], you: [], partner: [] },
  answers: [],
};
const summary = (id: string) => ({
  id,
  title: 'C',
  questionCount: 2,
  takenBefore: false,
});

describe('check-up run', () => {
  // The refusal tests compare message text, which depends on the current language, so it is fixed
  // to English for this group and set to 'ru' afterwards.
  beforeEach(() => setCurrentLocale('en'));
  afterEach(() => setCurrentLocale('ru'));

  // Columns are the label, the id passed in, the ids the list read returns and how often that read
  // should happen. A given id needs no list read, hence 0 in the first row.
  it.each([
    ['the given id', 'chk-9', [], 0],
    ['the first listed one without an id', undefined, ['chk-1', 'chk-2'], 1],
    ['the first listed one for an empty id', '', ['chk-1'], 1],
  ])('starts %s', async (_, id, listed, listReads) => {
    const list = jest
      .spyOn(pulseApi, 'getCheckups')
      .mockResolvedValue(listed.map(summary));
    const read = jest
      .spyOn(pulseApi, 'getCheckupQuestions')
      .mockResolvedValue(questions);
    // Leftovers of an earlier run, there to show that a start clears both the answers and the old
    // report.
    usePulseStore.setState({ results: report, checkupAnswers: [5] });
    await state().startCheckup(id);
    expect(list).toHaveBeenCalledTimes(listReads);
    expect(read).toHaveBeenCalledWith(id || 'chk-1');
    expect(state()).toMatchObject({
      checkupId: id || 'chk-1',
      checkupQuestions: questions,
      checkupAnswers: [],
      results: null,
    });
  });

  // The two refusals come from different points: an empty list leaves no id to start with, while a
  // known id gets as far as an empty set of statements. In both cases the store must stay as it
  // was, so nothing may be written before these checks.
  it.each([
    ['no check-up is listed', undefined, [], [], 'No check-ups available'],
    [
      'the check-up has no statements',
      'chk-1',
      [],
      [],
      'No questions in this check-up yet',
    ],
  ])(
    'refuses when %s and keeps the run and results',
    async (_, id, listed, statements, message) => {
      jest.spyOn(pulseApi, 'getCheckups').mockResolvedValue(listed);
      jest.spyOn(pulseApi, 'getCheckupQuestions').mockResolvedValue(statements);
      usePulseStore.setState({ checkupId: 'old', results: report });
      await expect(state().startCheckup(id)).rejects.toMatchObject({
        message,
      });
      expect(state()).toMatchObject({ checkupId: 'old', results: report });
    },
  );

  it('rejects with the read error, and drops a start that a reset overtook', async () => {
    const failure = { status: 500, code: 'x', message: 'boom' };
    jest.spyOn(pulseApi, 'getCheckupQuestions').mockRejectedValueOnce(failure);
    await expect(state().startCheckup('chk-1')).rejects.toEqual(failure);

    const late = deferred<typeof questions>();
    jest
      .spyOn(pulseApi, 'getCheckupQuestions')
      .mockReturnValueOnce(late.promise);
    // Not awaited, so that `reset` lands while the questions are still being read.
    const start = state().startCheckup('chk-1');
    state().reset();
    late.resolve(questions);
    // An overtaken start ends quietly with undefined; its caller gets no error, and `checkupId`
    // stays null.
    await expect(start).resolves.toBeUndefined();
    expect(state().checkupId).toBeNull();
  });

  it('appends and drops answers without going below none', () => {
    // Going back with no answers is harmless. Then 4 and 2 are added, and the second step back
    // removes the 2, leaving [4].
    state().goBackCheckup();
    state().answerCheckup(4);
    state().answerCheckup(2);
    state().goBackCheckup();
    expect(state().checkupAnswers).toEqual([4]);
  });

  it('refuses a submit without a run and never marks it submitting', async () => {
    const send = jest.spyOn(pulseApi, 'submitCheckup');
    // Records `submitting` at each store change, so even a brief true that was cleared again
    // before the rejection would be caught.
    const seen: boolean[] = [];
    const stop = usePulseStore.subscribe(s => seen.push(s.submitting));
    await expect(state().submitCheckup([])).rejects.toMatchObject({
      message: 'No check-up selected',
    });
    stop();
    expect(seen).not.toContain(true);
    expect(send).not.toHaveBeenCalled();
  });

  it('submits the run in order and keeps it, with the report in results', async () => {
    const send = jest
      .spyOn(pulseApi, 'submitCheckup')
      .mockResolvedValue(report);
    usePulseStore.setState({
      checkupId: 'chk-1',
      checkupQuestions: questions,
      checkupAnswers: [5, 3],
    });
    // Left pending on purpose: `submitting` has to be true as soon as the call returns, before the
    // request ends.
    const pending = state().submitCheckup(['n', null]);
    expect(state().submitting).toBe(true);
    await expect(pending).resolves.toBe(report);
    // Question ids are taken from `checkupQuestions` in their held order, which lines them up with
    // the answers: 5 for cq-1 and 3 for cq-2.
    expect(send).toHaveBeenCalledWith(
      'chk-1',
      [5, 3],
      ['n', null],
      ['cq-1', 'cq-2'],
    );
    expect(state()).toMatchObject({
      results: report,
      submitting: false,
      checkupId: 'chk-1',
    });
    // Submitting keeps the run, so clearing it is a separate step. That step empties the id,
    // questions and answers but leaves the report in `results`.
    state().clearCheckup();
    expect(state()).toMatchObject({
      checkupId: null,
      checkupQuestions: [],
      checkupAnswers: [],
      results: report,
    });
  });

  it('clears submitting on failure; after a reset the failure changes nothing', async () => {
    const failure = { status: 503, code: 'down', message: 'Later' };
    jest.spyOn(pulseApi, 'submitCheckup').mockRejectedValueOnce(failure);
    usePulseStore.setState({ checkupId: 'chk-1', checkupAnswers: [5] });
    await expect(state().submitCheckup([null])).rejects.toEqual(failure);
    expect(state().submitting).toBe(false);

    const late = deferred<CheckupReport>();
    jest.spyOn(pulseApi, 'submitCheckup').mockReturnValueOnce(late.promise);
    usePulseStore.setState({ checkupId: 'chk-1' });
    const pending = state().submitCheckup([null]);
    state().reset();
    late.resolve(report);
    // The caller still receives the report of a submit that a reset overtook; it is just kept out
    // of the store.
    await expect(pending).resolves.toBe(report);
    expect(state().results).toBeNull();
  });

  // `as const` keeps the function names as literal types, which `jest.spyOn` needs to accept them
  // as members of `pulseApi`.
  it.each([
    ['the latest report without a ref', undefined, 'getCheckupResults'],
    [
      'one check-up with a ref',
      { collectionId: 'c1', periodKey: 'p' },
      'getCheckupResultsFor',
    ],
  ] as const)('reads %s into results', async (_, ref, fn) => {
    const read = jest.spyOn(pulseApi, fn).mockResolvedValue(report);
    await state().loadCheckupResults(ref);
    expect(read).toHaveBeenCalledTimes(1);
    if (ref) {
      expect(read).toHaveBeenCalledWith(ref);
    }
    expect(state().results).toBe(report);
  });

  it('keeps results on a failed read and drops a read a reset overtook', async () => {
    const failure = { status: 404, code: 'nope', message: 'x' };
    usePulseStore.setState({ results: report });
    jest.spyOn(pulseApi, 'getCheckupResults').mockRejectedValueOnce(failure);
    await expect(state().loadCheckupResults()).rejects.toEqual(failure);
    // The same report object is still held, so a read must not blank `results` before its reply
    // has arrived.
    expect(state().results).toBe(report);

    const late = deferred<CheckupReport>();
    jest.spyOn(pulseApi, 'getCheckupResults').mockReturnValueOnce(late.promise);
    const pending = state().loadCheckupResults();
    state().reset();
    late.resolve(report);
    await pending;
    expect(state().results).toBeNull();
  });
});

describe('week questions', () => {
  const two = [daily[0], { ...daily[0], id: 'dq-2' }];
  const answered = { ...daily[0], myAnswer: 'Yes', status: 'waiting' as const };

  // The middle column holds functions, so the calls run inside the test and not while the table is
  // built. The last column is what the action resolves with: the updated question for an answer,
  // nothing for a reminder.
  it.each([
    ['answerDaily', () => state().answerDaily('dq-1', 'Yes', 'n'), answered],
    ['remindPartner', () => state().remindPartner('dq-1'), undefined],
  ])('%s replaces only its own item', async (fn, run, resolved) => {
    // The cast gives `spyOn` a single method type to check against; at run time `fn` still names
    // the method of the current row.
    jest.spyOn(pulseApi, fn as 'answerDaily').mockResolvedValue(answered);
    usePulseStore.setState({ daily: two });
    await expect(run()).resolves.toEqual(resolved);
    // The item with id dq-1 is swapped in place, while dq-2 keeps its content and position.
    expect(state().daily).toEqual([answered, two[1]]);
  });

  it('adds nothing for an id it does not hold, and nothing after a reset', async () => {
    const other = { ...answered, id: 'dq-7' };
    jest.spyOn(pulseApi, 'answerDaily').mockResolvedValue(other);
    usePulseStore.setState({ daily: two });
    // The reply matches no held id, so the list is unchanged, yet the caller still gets the
    // question.
    await expect(state().answerDaily('dq-7', 'Yes')).resolves.toBe(other);
    expect(state().daily).toEqual(two);

    const late = deferred<DailyQuestionItem>();
    jest.spyOn(pulseApi, 'answerDaily').mockReturnValueOnce(late.promise);
    const pending = state().answerDaily('dq-1', 'Yes');
    state().reset();
    // Puts dq-1 back after the reset. With an empty list the late answer would find nothing to
    // replace, and the test would pass even if the reset were ignored.
    usePulseStore.setState({ daily: two });
    late.resolve(answered);
    await pending;
    expect(state().daily).toEqual(two);
  });

  it('rejects with the failure and changes nothing', async () => {
    const failure = { status: 404, code: 'not_found', message: 'x' };
    jest.spyOn(pulseApi, 'remindPartner').mockRejectedValue(failure);
    usePulseStore.setState({ daily: two });
    await expect(state().remindPartner('dq-1')).rejects.toEqual(failure);
    // `toBe` asks for the very same array, so a failed reminder may not even replace the list with
    // an equal copy.
    expect(state().daily).toBe(two);
  });
});
