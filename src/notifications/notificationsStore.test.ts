/*
 * Drives the notification store's state loads against a mocked HTTP `get` whose answers are
 * released by hand. Each request adds its resolve and reject functions to `pending` in call order,
 * so a test can act while a load is still running and then finish or fail it by index. The store
 * is one module-level instance, so the queue, the mock and the store are all reset before each
 * test.
 */
import { http } from '../core/http';
import { useNotificationsStore } from './notificationsStore';

jest.mock('../core/http', () => ({ http: { get: jest.fn() } }));

const get = http.get as jest.Mock;

type Pending = {
  resolve: (body: unknown) => void;
  reject: (e: unknown) => void;
};
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  get.mockReset();
  // The promise executor runs synchronously, so a request has its entry in `pending` as soon as
  // `get` is called.
  get.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        pending.push({ resolve: body => resolve({ data: body }), reject }),
      ),
  );
  useNotificationsStore.getState().reset();
});

/**
 * setImmediate fires after the queued promise callbacks, so one flush carries an answer through
 * the store and on to the follow-up request it triggers.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const store = () => useNotificationsStore.getState();

describe('loadState', () => {
  it('folds calls during a load into one follow-up that sees the newest state', async () => {
    const first = store().loadState();
    expect(store().loading).toBe(true);
    // These calls must resolve while the first request is still unanswered; if they waited for the
    // running load, this await would hang.
    await Promise.all([
      store().loadState(),
      store().loadState(),
      store().loadState(),
    ]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/notifications/state');

    pending[0].resolve({ unreadCount: 2, snapshotAt: 's1' });
    await first;
    await flush();
    // Three calls during the load add one request, not three. `loading` is true again because the
    // follow-up sets it when it starts.
    expect(get).toHaveBeenCalledTimes(2);
    expect(store()).toMatchObject({
      unreadCount: 2,
      snapshotAt: 's1',
      loading: true,
    });

    pending[1].resolve({ unreadCount: 5, snapshotAt: 's2' });
    await flush();
    expect(store()).toMatchObject({
      unreadCount: 5,
      snapshotAt: 's2',
      loading: false,
    });
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('a fresh load during a running one waits for the follow-up, shared with the plain calls', async () => {
    store().loadState();
    let done = false;
    const fresh = store()
      .loadFreshState()
      .then(() => {
        done = true;
      });
    // The plain call is released at once, although the fresh load asked for before it is still
    // waiting.
    await store().loadState();
    pending[0].resolve({ unreadCount: 2, snapshotAt: 's1' });
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    // The first answer belongs to a request sent before `loadFreshState` was called, so it may not
    // release that caller.
    expect(done).toBe(false);

    pending[1].resolve({ unreadCount: 5, snapshotAt: 's2' });
    await fresh;
    expect(store()).toMatchObject({ unreadCount: 5, snapshotAt: 's2' });
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed follow-up', 'fails'],
    ['a reset before the running load ends', 'reset'],
  ])('a fresh load is released by %s and never rejects', async (_, how) => {
    store().loadState();
    const fresh = store().loadFreshState();
    if (how === 'reset') {
      // The reset cancels the follow-up before it is requested, so this case has no `pending[1]`
      // and ends at one request; the failing case ends at two.
      store().reset();
      pending[0].resolve({ unreadCount: 9, snapshotAt: 'old' });
    } else {
      pending[0].resolve({ unreadCount: 2, snapshotAt: 's1' });
      await flush();
      pending[1].reject({ status: 500, code: 'server', message: 'x' });
    }
    await expect(fresh).resolves.toBeUndefined();
    expect(store().loading).toBe(false);
    expect(get).toHaveBeenCalledTimes(how === 'reset' ? 1 : 2);
  });

  it('swallows a failure and keeps the count shown', async () => {
    const load = store().loadState();
    pending[0].resolve({ unreadCount: 4, snapshotAt: 's1' });
    await load;
    const failing = store().loadState();
    pending[1].reject({ status: 500, code: 'server', message: 'x' });
    await expect(failing).resolves.toBeUndefined();
    expect(store()).toMatchObject({ unreadCount: 4, loading: false });
  });

  it('drops an answer and the follow-up of a load begun before a reset', async () => {
    const old = store().loadState();
    store().loadState(); // asks for a follow-up
    store().reset();
    pending[0].resolve({ unreadCount: 9, snapshotAt: 'old' });
    await old;
    await flush();
    expect(store()).toMatchObject({
      unreadCount: 0,
      snapshotAt: null,
      loading: false,
    });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('starts a load of its own after a reset, even while the old one runs', async () => {
    const old = store().loadState();
    store().reset();
    const fresh = store().loadState();
    expect(get).toHaveBeenCalledTimes(2);

    pending[0].resolve({ unreadCount: 9, snapshotAt: 'old' });
    await old;
    expect(store()).toMatchObject({ unreadCount: 0, loading: true });
    // The old load's end does not free the slot of the one still running.
    store().loadState();
    // This call met a running load, so it only asks for a follow-up. That makes the third request
    // below: the old load, the new one and its follow-up.
    expect(get).toHaveBeenCalledTimes(2);

    pending[1].resolve({ unreadCount: 1, snapshotAt: 'new' });
    await fresh;
    await flush();
    expect(store()).toMatchObject({ unreadCount: 1, snapshotAt: 'new' });
    expect(get).toHaveBeenCalledTimes(3);
    pending[2].resolve({ unreadCount: 1, snapshotAt: 'new' });
    await flush();
    expect(store().loading).toBe(false);
  });
});
