import { deferred, type Deferred } from '../../jest/deferred';
import { pulseApi } from '../core/api';
import { initialPulseState, usePulseStore } from './pulseStore';
import type { DailyQuestionItem, PulseOverview } from './types';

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
  usePulseStore.getState().reset();
});

afterEach(() => jest.restoreAllMocks());

const state = () => usePulseStore.getState();

function answer(i: number, o: PulseOverview) {
  overviews[i].resolve(o);
  dailies[i].resolve(daily);
}

describe('pulse load', () => {
  it('is single flight: two calls make one pair of reads and both resolve with it', async () => {
    const first = state().load();
    const second = state().load();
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
    dailies[1].resolve([]);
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
    expect(state().loading).toBe(false);
    answer(0, overview([60, 64]));
    await old;
    expect(state()).toEqual(expect.objectContaining(initialPulseState()));
  });

  it('starts a load of its own after a reset instead of joining the older one', async () => {
    const old = state().load();
    state().reset();
    const fresh = state().load();
    expect(fresh).not.toBe(old);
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
    expect(overviews).toHaveLength(3);
  });

  it('keeps the fresh load running when the older one ends first', async () => {
    const old = state().load();
    state().reset();
    const fresh = state().load();
    answer(0, overview([10, 11]));
    await old;
    expect(state().loading).toBe(true);
    // Still the same in-flight load for a caller now.
    expect(state().load()).toBe(fresh);
    answer(1, overview([70, 72]));
    await fresh;
    expect(state().dynamics.you).toEqual([70, 72]);
  });
});
