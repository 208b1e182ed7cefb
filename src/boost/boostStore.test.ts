/*
 * Tests the boost store alone, with boostApi replaced by mocks so that a test decides when and how
 * a call is answered. Deferred promises hold an answer open while the test resets the store or
 * starts another load, which is how the rules on late answers are checked. The load cases start
 * from an empty store, and the write cases from a loaded list of a, b and c.
 */
import { deferred, type Deferred } from '../../jest/testing';
import { boostApi } from './boostApi';
import { useBoostStore } from './boostStore';
import type { BoostActivity, BoostOverview, NewActivity } from './types';

// The store imports the same module, so it receives these mocks too.
jest.mock('./boostApi', () => ({
  boostApi: {
    getOverview: jest.fn(),
    createActivity: jest.fn(),
    setStatus: jest.fn(),
    requestReport: jest.fn(),
    sendReport: jest.fn(),
  },
}));

const api = jest.mocked(boostApi);
/**
 * Reads the state anew on each call. Zustand replaces the state object on set, so a saved one
 * would go stale.
 */
const store = () => useBoostStore.getState();

const act = (
  id: string,
  extra: Partial<BoostActivity> = {},
): BoostActivity => ({
  id,
  kind: 'challenge',
  title: id,
  status: 'active',
  ...extra,
});

const overview = (ids: string[]): BoostOverview => ({
  activities: ids.map(id => act(id)),
  recommendations: [],
});

const draft: NewActivity = {
  kind: 'date',
  title: 'Dinner',
  whenLabel: 'Fri',
  repeat: { mode: 'daily', time: '20:00' },
};

beforeEach(() => {
  // Also discards queued one-time answers, so one left unused can't leak into the next test.
  jest.resetAllMocks();
  store().reset();
});

describe('load', () => {
  it('shares a running read; a later call reads again', async () => {
    const first: Deferred<BoostOverview> = deferred();
    api.getOverview.mockReturnValueOnce(first.promise);
    const a = store().load();
    const b = store().load();
    // The very same promise is expected, not just an equal result.
    expect(b).toBe(a);
    expect(store().loading).toBe(true);
    first.resolve({ ...overview(['a']), recommendationCounts: { date: 2 } });
    await a;
    expect(store()).toMatchObject({
      loaded: true,
      loading: false,
      recommendationCounts: { date: 2 },
    });
    expect(store().activities.map(x => x.id)).toEqual(['a']);

    api.getOverview.mockResolvedValueOnce(overview(['b']));
    await store().load();
    // Three loads but two reads: the first two shared one.
    expect(api.getOverview).toHaveBeenCalledTimes(2);
    // No counts in the answer: none held.
    expect(store().recommendationCounts).toBeNull();
  });

  it('keeps what it held when a read fails, and resolves', async () => {
    api.getOverview.mockResolvedValueOnce(overview(['a']));
    await store().load();
    api.getOverview.mockRejectedValueOnce({ status: 500 });
    await expect(store().load()).resolves.toBeUndefined();
    expect(store()).toMatchObject({ loaded: true, loading: false });
    expect(store().activities.map(x => x.id)).toEqual(['a']);
  });

  it('drops a read begun before a reset; a load after the reset reads afresh', async () => {
    const old: Deferred<BoostOverview> = deferred();
    const fresh: Deferred<BoostOverview> = deferred();
    api.getOverview
      .mockReturnValueOnce(old.promise)
      .mockReturnValueOnce(fresh.promise);
    const before = store().load();
    store().reset();
    const after = store().load();
    // The old read is still unanswered here, so the reset alone must end the sharing.
    expect(after).not.toBe(before);
    expect(api.getOverview).toHaveBeenCalledTimes(2);
    // The newer read is answered first and the older one last. If the last answer simply won, the
    // list would end up as 'stale'.
    fresh.resolve(overview(['new']));
    await after;
    old.resolve(overview(['stale']));
    // A dropped read still resolves, so whoever awaits it is not left hanging.
    await before;
    expect(store().loaded).toBe(true);
    expect(store().activities.map(x => x.id)).toEqual(['new']);
  });
});

describe('writes', () => {
  // Runs after the outer hook, so the queued answer survives resetAllMocks and the load starts
  // from an empty store.
  beforeEach(async () => {
    api.getOverview.mockResolvedValueOnce(overview(['a', 'b', 'c']));
    await store().load();
  });

  it('create puts the new activity first and resolves with it', async () => {
    const created = act('n', { status: 'pending', mine: true });
    const answer: Deferred<BoostActivity> = deferred();
    api.createActivity.mockReturnValueOnce(answer.promise);
    const pending = store().create(draft);
    // Checked without awaiting, because the flag is set before the request is made.
    expect(store().creating).toBe(true);
    answer.resolve(created);
    await expect(pending).resolves.toEqual(created);
    expect(api.createActivity).toHaveBeenCalledWith(draft);
    expect(store().creating).toBe(false);
    expect(store().activities.map(x => x.id)).toEqual(['n', 'a', 'b', 'c']);
  });

  it('create after a reset resolves but stores nothing', async () => {
    const answer: Deferred<BoostActivity> = deferred();
    api.createActivity.mockReturnValueOnce(answer.promise);
    const pending = store().create(draft);
    store().reset();
    answer.resolve(act('n'));
    // The reset affects what is stored, not what the caller is given.
    await expect(pending).resolves.toMatchObject({ id: 'n' });
    expect(store().activities).toEqual([]);
  });

  it('a failed create rejects and clears creating', async () => {
    api.createActivity.mockRejectedValueOnce({ code: 'x', message: 'No' });
    await expect(store().create(draft)).rejects.toEqual({
      code: 'x',
      message: 'No',
    });
    expect(store().creating).toBe(false);
    expect(store().activities).toHaveLength(3);
  });

  it.each([
    ['setStatus', () => store().setStatus('b', 'declined'), 'setStatus'],
    ['requestReport', () => store().requestReport('b'), 'requestReport'],
    ['sendReport', () => store().sendReport('b', 'good', 'ok'), 'sendReport'],
  ] as const)(
    '%s replaces the activity by id in place',
    async (_name, call, fn) => {
      // The mock answers 'declined' for the report calls too, which shows that the store takes
      // over the server's record as it comes.
      api[fn].mockResolvedValueOnce(act('b', { status: 'declined' }));
      await call();
      expect(store().activities.map(x => [x.id, x.status])).toEqual([
        ['a', 'active'],
        ['b', 'declined'],
        ['c', 'active'],
      ]);
    },
  );

  it('passes the report arguments through', async () => {
    api.sendReport.mockResolvedValueOnce(act('b'));
    await store().sendReport('b', 'meh');
    // The store passes the missing text on as undefined, and boostApi then leaves it out of the
    // body.
    expect(api.sendReport).toHaveBeenCalledWith('b', 'meh', undefined);
  });

  it('a write for an id no longer held leaves the list as it was', async () => {
    api.setStatus.mockResolvedValueOnce(act('gone', { status: 'declined' }));
    const before = store().activities;
    await expect(
      store().setStatus('gone', 'declined'),
    ).resolves.toBeUndefined();
    // Equal but not identical: the write succeeded, so map built a new array even though no id
    // matched.
    expect(store().activities).toEqual(before);
  });

  it('a failed write rejects with the server message and changes nothing', async () => {
    api.sendReport.mockRejectedValueOnce({
      status: 422,
      code: 'bad',
      message: 'Too long',
    });
    const before = store().activities;
    await expect(store().sendReport('b', 'fire')).rejects.toMatchObject({
      message: 'Too long',
    });
    // Identity holds here, because a failed write never gets as far as setting state.
    expect(store().activities).toBe(before);
  });

  it('a write answered after a reset stores nothing', async () => {
    const answer: Deferred<BoostActivity> = deferred();
    api.setStatus.mockReturnValueOnce(answer.promise);
    const pending = store().setStatus('b', 'active');
    store().reset();
    answer.resolve(act('b'));
    await pending;
    expect(store().activities).toEqual([]);
  });
});
