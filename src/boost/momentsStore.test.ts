/*
 * Runs the moments store against a local test server, so a test can check both the requests that
 * went out and the state they left behind. The store and the server are shared by the whole run,
 * and the hook before each test clears both. Many replies wait behind a gate, which lets a test
 * inspect or reset the store while a request is still in flight. The photo tests use a small
 * server that remembers what it stored, so an upload repeated by mistake shows up as extra photos.
 * The demo test expects no request at all.
 */
import {
  deferred,
  installPhoneFormData,
  startTestServer,
  waitFor,
  type TestReply,
  type TestServer,
} from '../../jest/testing';
import { http } from '../core/http';
import { resetDb } from '../demo/db';
import { compareFeedOrder } from './momentFeedOrder';
import { useMomentsStore } from './momentsStore';
import type { Moment, PickedPhoto } from './types';

// Jest hoists this call above the imports, so the factory cannot use outer variables and has to
// require its helper itself.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('switchable'),
);
const { configSwitch } = require('../../jest/configMock');

/**
 * The photo id derives from the moment id: moment "a" holds photo "a-p", the id the write tests
 * pass to reorderPhotos and removePhoto.
 */
function moment(
  id: string,
  occurredOn: string,
  createdAt = '2026-01-01T00:00:00Z',
): Moment {
  return {
    id,
    title: id,
    occurredOn,
    createdAt,
    authorId: 'u',
    photoCount: 1,
    photos: [
      {
        id: `${id}-p`,
        position: 0,
        width: 1,
        height: 1,
        url: '',
        thumbUrl: '',
      },
    ],
  };
}

/**
 * Declared in feed order, latest day first, so [a, b, c] is a sorted list and b belongs between
 * the other two.
 */
const a = moment('a', '2026-05-01');
const b = moment('b', '2026-04-01');
const c = moment('c', '2026-03-01');
/**
 * A test passes its own totalCount when it must differ from the list length, to show which of the
 * two the store took.
 */
const page = (
  items: Moment[],
  nextCursor: string | null = null,
  totalCount = items.length,
) => ({
  items,
  nextCursor,
  totalCount,
});

/**
 * Reads the state anew on each call. Zustand replaces the state object on every set, so a result
 * kept in a variable would go stale.
 */
const store = () => useMomentsStore.getState();
let server: TestServer;
let restoreFormData: () => void;

beforeAll(async () => {
  server = await startTestServer();
  // The port is known only once the server runs. The /v1 suffix is why the recorded paths in the
  // assertions begin with it.
  http.defaults.baseURL = `${server.url}/v1`;
  restoreFormData = installPhoneFormData(() => 'x'.repeat(64 * 1024));
});
afterAll(async () => {
  restoreFormData();
  await server.close();
});
// The store is a module-level singleton, so items, flags and remembered uploads would otherwise
// leak from one test into the next.
beforeEach(() => {
  configSwitch.demo = false;
  server.clear();
  store().reset();
});

/** Answers every request with `reply` once the returned gate opens. */
function gated(reply: TestReply) {
  // One gate holds all requests that reach this handler. In the reset test a single resolve
  // therefore releases both the old load and the new one.
  const gate = deferred<void>();
  server.handle(async () => {
    await gate.promise;
    return reply;
  });
  return gate;
}

/**
 * Waits until a request has really arrived, so that a following reset hits it in flight. The count
 * runs over the whole test, which is why later waits in one test ask for 2, 3 or 4.
 */
async function untilRequests(n: number) {
  await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(n));
}

describe('feed order', () => {
  it.each([
    [
      'the later day first',
      moment('x', '2026-02-01'),
      moment('y', '2026-01-31'),
      -1,
    ],
    [
      'equal days: the later createdAt first',
      moment('x', '2026-02-01', 'T2'),
      moment('y', '2026-02-01', 'T1'),
      -1,
    ],
    [
      'equal days and times: the larger id first',
      moment('a', '2026-02-01'),
      moment('b', '2026-02-01'),
      1,
    ],
  ])('%s', (_, x, y, sign) => {
    // Compares signs, as a comparator's magnitude carries no meaning. The swapped call must give
    // the opposite sign, or sorting would depend on the input order.
    expect(Math.sign(compareFeedOrder(x, y))).toBe(sign);
    expect(Math.sign(compareFeedOrder(y, x))).toBe(-sign);
  });
});

describe('loading pages', () => {
  it('a second load while one runs sends nothing and returns at once', async () => {
    const gate = gated({ body: page([a, b], 'next', 5) });
    const first = store().load();
    // The gate is still shut here, so this await would hang if the second load waited for the
    // first.
    await store().load();
    expect(store()).toMatchObject({ loading: true, loaded: false });
    gate.resolve();
    await first;
    expect(server.requests.map(r => r.path)).toEqual([
      '/v1/boost/moments?limit=20',
    ]);
    expect(store()).toMatchObject({
      items: [a, b],
      nextCursor: 'next',
      totalCount: 5,
      loading: false,
      loaded: true,
      failed: false,
    });
  });

  it('a failed load or refresh sets failed and keeps what is held', async () => {
    server.handle(() => ({ status: 500, body: {} }));
    // Awaited without a catch: a load that rejected would fail the test. Note that loaded becomes
    // true even though the load failed.
    await store().load();
    expect(store()).toMatchObject({
      loading: false,
      loaded: true,
      failed: true,
    });
    // Clears failed by hand, so the flag seen afterwards comes from the refresh and not from the
    // load before it.
    useMomentsStore.setState({ items: [a], failed: false });
    await store().refresh();
    expect(store()).toMatchObject({
      items: [a],
      refreshing: false,
      failed: true,
    });
  });

  it('loadMore sends nothing without a cursor and appends only moments not held', async () => {
    await store().loadMore();
    expect(server.requests).toHaveLength(0);

    useMomentsStore.setState({
      items: [a, b],
      nextCursor: 'p2',
      totalCount: 9,
    });
    // The page repeats b, which is already held, and reports a total of 3. The list must gain c
    // alone, and the total must stay 9 because loadMore does not write it.
    const gate = gated({ body: page([b, c], null, 3) });
    const first = store().loadMore();
    await store().loadMore();
    gate.resolve();
    await first;
    expect(server.requests.map(r => r.path)).toEqual([
      '/v1/boost/moments?limit=20&cursor=p2',
    ]);
    expect(store()).toMatchObject({
      items: [a, b, c],
      nextCursor: null,
      totalCount: 9,
      loadingMore: false,
    });
  });

  it('a reset, then load: the old answer is dropped and a new load starts', async () => {
    const gate = gated({ body: page([a]) });
    const old = store().load();
    await untilRequests(1);
    store().reset();
    const fresh = store().load();
    // The reset put loading back to false, so true proves that the new load started and was not
    // skipped because of the old one.
    expect(store().loading).toBe(true);
    gate.resolve();
    await Promise.all([old, fresh]);
    expect(server.requests).toHaveLength(2);
    expect(store().items).toEqual([a]);
  });
});

describe('open', () => {
  it('shows the held copy at once, then the server copy; a missing one stays null until then', async () => {
    // The feed holds a but not c, which gives the two cases: a copy to show at once, and nothing
    // to show until the server answers.
    useMomentsStore.setState({ items: [a] });
    const fresh = { ...a, title: 'fresh' };
    let gate = gated({ body: fresh });
    let opening = store().open('a');
    expect(store().selected).toEqual(a);
    gate.resolve();
    await opening;
    expect(store().selected).toEqual(fresh);

    gate = gated({ body: c });
    opening = store().open('c');
    // The previous selection was a, so null also shows that another moment is not left on screen
    // while c loads.
    expect(store().selected).toBeNull();
    gate.resolve();
    await opening;
    expect(store().selected).toEqual(c);

    // The moment on show stays while it is opened again, though the feed does not list it.
    gate = gated({ body: c });
    opening = store().open('c');
    expect(store().selected).toEqual(c);
    gate.resolve();
    await opening;
  });

  it('a late answer of an earlier open or one older than a write changes nothing', async () => {
    // Keyed by method and path, for example "GET/v1/boost/moments/b". A second GET of the same
    // path overwrites the first entry, so a test must wait for the request to arrive before it
    // resolves the reply.
    const replies: Record<string, ReturnType<typeof deferred<TestReply>>> = {};
    server.handle(req => {
      replies[req.method + req.path] = deferred<TestReply>();
      return replies[req.method + req.path].promise;
    });
    const openA = store().open('a');
    const openB = store().open('b');
    await untilRequests(2);
    replies['GET/v1/boost/moments/b'].resolve({ body: b });
    await openB;
    // The answer for a comes after b was opened and shown. It belongs to an earlier open and must
    // not replace b.
    replies['GET/v1/boost/moments/a'].resolve({ body: a });
    await openA;
    expect(store().selected).toEqual(b);

    useMomentsStore.setState({ items: [b] });
    const stale = store().open('b');
    await untilRequests(3);
    const reordered = { ...b, title: 'reordered' };
    // This write starts after the GET but is answered first. Its answer replaces the selection, so
    // the GET answer that follows, with the old title, has to be dropped.
    const reorder = store().reorderPhotos('b', ['b-p']);
    await untilRequests(4);
    replies['PATCH/v1/boost/moments/b/photos/order'].resolve({
      body: reordered,
    });
    await reorder;
    replies['GET/v1/boost/moments/b'].resolve({ body: b });
    await stale;
    expect(store().selected).toEqual(reordered);
  });

  it('rejects with the error and keeps the held copy', async () => {
    useMomentsStore.setState({ items: [a] });
    server.handle(() => ({
      status: 404,
      body: { code: 'not_found', message: 'Gone' },
    }));
    await expect(store().open('a')).rejects.toEqual({
      status: 404,
      code: 'not_found',
      message: 'Gone',
    });
    // The held copy was put on show before the request, and a failure does not roll that back.
    expect(store().selected).toEqual(a);
  });
});

describe('writes', () => {
  it('create puts the answer at its place in feed order, counts a new id once, and follows progress', async () => {
    useMomentsStore.setState({ items: [a, c], totalCount: 2 });
    server.handle(() => ({ body: b }));
    const seen: number[] = [];
    // The listener runs on every state change, so the array records the progress at each set,
    // including sets that changed something else.
    const unsubscribe = useMomentsStore.subscribe(s =>
      seen.push(s.uploadProgress),
    );
    const stored = await store().create({
      title: 'b',
      occurredOn: b.occurredOn,
      photos: [{ uri: 'file:///b' }],
    });
    unsubscribe();
    expect(stored).toEqual(b);
    expect(store().items.map(m => m.id)).toEqual(['a', 'b', 'c']);
    expect(store().totalCount).toBe(3);
    expect(seen.some(f => f > 0 && f < 1)).toBe(true);
    expect(store().uploadProgress).toBe(0);

    // The server answers with an id the list already holds: the moment is replaced and the total
    // stays 3, where the first create raised it from 2.
    const renamed = { ...b, title: 'again' };
    server.handle(() => ({ body: renamed }));
    await store().create({
      title: 'b',
      occurredOn: b.occurredOn,
      photos: [{ uri: 'file:///b' }],
    });
    expect(store().items).toEqual([a, renamed, c]);
    expect(store().totalCount).toBe(3);
  });

  it('update replaces by id in the list and in selected; a failure changes nothing', async () => {
    useMomentsStore.setState({ items: [a, b], selected: b });
    const older = { ...b, occurredOn: '2020-01-01' };
    server.handle(() => ({ body: older }));
    await store().update('b', {
      title: 'b',
      occurredOn: '2020-01-01',
      description: '',
    });
    expect(store().items).toEqual([a, older]);
    expect(store().selected).toEqual(older);

    server.handle(() => ({
      status: 500,
      body: { code: 'boom', message: 'Boom' },
    }));
    // A write touches the state only after its request succeeds, so a failure has nothing to undo.
    await expect(store().removePhoto('b', 'b-p')).rejects.toMatchObject({
      code: 'boom',
    });
    expect(store().items).toEqual([a, older]);
  });

  it('addPhotos follows progress and lands the answer', async () => {
    // Starts from a leftover 0.4, so the first recorded value of 0 proves that the upload clears
    // the bar before it reports anything.
    useMomentsStore.setState({ items: [a], selected: a, uploadProgress: 0.4 });
    const more = { ...a, photoCount: 2 };
    server.handle(() => ({ body: more }));
    const seen: number[] = [];
    const unsubscribe = useMomentsStore.subscribe(s =>
      seen.push(s.uploadProgress),
    );
    await store().addPhotos('a', [{ uri: 'file:///x' }]);
    unsubscribe();
    expect(seen[0]).toBe(0);
    expect(seen.some(f => f > 0 && f <= 1)).toBe(true);
    expect(store()).toMatchObject({
      items: [more],
      selected: more,
      uploadProgress: 0,
    });
  });

  // The second row covers the lower bound: 0 - 1 would be -1, and the store holds it at 0.
  it.each([
    [3, 2],
    [0, 0],
  ])(
    'remove with totalCount %i leaves %i and clears selected',
    async (before, after) => {
      useMomentsStore.setState({
        items: [a, b],
        selected: a,
        totalCount: before,
      });
      server.handle(() => ({ status: 204 }));
      await store().remove('a');
      expect(store()).toMatchObject({
        items: [b],
        selected: null,
        totalCount: after,
      });
    },
  );

  it('a reset during an upload drops progress and answer, yet create still resolves', async () => {
    const gate = gated({ body: b });
    const creating = store().create({
      title: 'b',
      occurredOn: b.occurredOn,
      photos: [{ uri: 'file:///b' }],
    });
    await untilRequests(1);
    store().reset();
    // Recording starts after the reset, so the reset's own change is not captured. An empty array
    // then means the late upload changed no state whatsoever.
    const seen: number[] = [];
    const unsubscribe = useMomentsStore.subscribe(s =>
      seen.push(s.uploadProgress),
    );
    gate.resolve();
    // The server did store the moment, so the caller still receives it although the store ignores
    // it.
    await expect(creating).resolves.toEqual(b);
    unsubscribe();
    expect(seen).toEqual([]);
    expect(store()).toMatchObject({
      items: [],
      totalCount: 0,
      uploadProgress: 0,
    });
  });

  // The writes are wrapped in functions because the table is built while tests are collected,
  // before the server and the state are ready.
  it.each([
    [
      'update',
      () => store().update('a', { title: 'x', occurredOn: '2026-01-01' }),
    ],
    ['reorderPhotos', () => store().reorderPhotos('a', ['a-p'])],
    ['remove', () => store().remove('a')],
  ])(
    '%s after a reset drops its answer but still rejects on failure',
    async (_, write) => {
      useMomentsStore.setState({ items: [a], selected: a, totalCount: 1 });
      let gate = gated({ body: { ...a, title: 'late' } });
      let pending = write();
      await untilRequests(1);
      store().reset();
      // Puts a back after the reset, so a late answer would have something to damage: a changed
      // title, or a removed moment and a total of 0.
      useMomentsStore.setState({ items: [a], selected: a, totalCount: 1 });
      gate.resolve();
      await pending;
      expect(store()).toMatchObject({ items: [a], selected: a, totalCount: 1 });

      // The second half checks that a reset silences the answer but not the error. The wait below
      // is for 2 because the first half already sent one request.
      gate = gated({ status: 500, body: { code: 'boom', message: 'Boom' } });
      pending = write();
      await untilRequests(2);
      store().reset();
      gate.resolve();
      await expect(pending).rejects.toMatchObject({ code: 'boom' });
    },
  );
});

describe('photos stored once', () => {
  type Outcome = 'answer' | 'lose' | 'loseUnstored' | 'fail' | 'refuse';
  // Moment a already has one photo, so storing both of these once gives 3. A duplicate upload
  // would give 5.
  const picked: PickedPhoto[] = [{ uri: 'file:///x' }, { uri: 'file:///y' }];

  /**
   * A server holding moment "a". Each photo upload takes the next outcome: stored and answered,
   * stored with the answer lost, lost before storing, stored with a 500, or refused.
   */
  function album(outcomes: Outcome[]) {
    let photos = [...a.photos];
    let made = 0;
    let readFails = false;
    const current = () => ({ ...a, photos, photoCount: photos.length });
    server.handle(req => {
      // Anything but a POST counts as a read and returns the album as it stands, which is how the
      // store can learn what a lost upload left behind.
      if (req.method !== 'POST') {
        return readFails
          ? { status: 503, body: { code: 'down', message: 'Down' } }
          : { body: current() };
      }
      // Takes outcomes from the front, and once they run out uploads succeed. A list of one
      // outcome therefore affects the first upload only.
      const outcome = outcomes.shift() ?? 'answer';
      if (outcome === 'refuse') {
        return { status: 413, body: { code: 'too_large', message: 'Too big' } };
      }
      // Lost and failed answers pass through here as well, so the photos are stored although the
      // client sees an error. The number of filename fields in the multipart body gives the number
      // of files.
      if (outcome !== 'loseUnstored') {
        const files = req.body.match(/filename="/g)?.length ?? 0;
        for (let i = 0; i < files; i += 1) {
          made += 1;
          photos = [...photos, { ...a.photos[0], id: `stored-${made}` }];
        }
      }
      if (outcome === 'fail') {
        return { status: 500, body: { code: 'boom', message: 'Boom' } };
      }
      return outcome === 'answer' ? { body: current() } : { drop: true };
    });
    return {
      stored: () => photos.length,
      failReads: (fails: boolean) => {
        readFails = fails;
      },
    };
  }

  const sent = () => server.requests.map(r => r.method);

  // Columns: name, outcome of the first upload, photos given to the retry, expected request
  // methods, and photos stored at the end. In the last row that is 1 held + 2 stored but
  // unanswered + 1 new = 4.
  it.each<[string, Outcome, PickedPhoto[], string[], number]>([
    [
      'answer lost after storing: read back, nothing sent again',
      'lose',
      picked,
      ['POST', 'GET'],
      3,
    ],
    [
      'the server failed after storing: read back, nothing sent again',
      'fail',
      picked,
      ['POST', 'GET'],
      3,
    ],
    [
      'answer lost before storing: read back, then sent again',
      'loseUnstored',
      picked,
      ['POST', 'GET', 'POST'],
      3,
    ],
    [
      'a refusal stored nothing: sent again without a read',
      'refuse',
      picked,
      ['POST', 'POST'],
      3,
    ],
    [
      'a photo picked after the loss goes alone',
      'lose',
      [...picked, { uri: 'file:///z' }],
      ['POST', 'GET', 'POST'],
      4,
    ],
  ])('%s', async (_, first, retry, requests, stored) => {
    useMomentsStore.setState({ items: [a], selected: a });
    const model = album([first]);
    const seen: number[] = [];
    const unsubscribe = useMomentsStore.subscribe(st =>
      seen.push(st.uploadProgress),
    );
    await expect(store().addPhotos('a', picked)).rejects.toHaveProperty('code');
    unsubscribe();
    // A failed upload leaves no progress behind for the next one.
    expect(seen.some(f => f > 0)).toBe(true);
    expect(store().uploadProgress).toBe(0);

    await store().addPhotos('a', retry);
    expect(sent()).toEqual(requests);
    expect(model.stored()).toBe(stored);
    // The photos found by reading back must reach both the selection and the list, just as a
    // normal upload answer does.
    expect(store().selected?.photos).toHaveLength(stored);
    expect(store().items[0].photos).toHaveLength(stored);
  });

  it('a failed read-back sends nothing; the next try reads again', async () => {
    useMomentsStore.setState({ items: [a], selected: a });
    const { stored, failReads } = album(['lose']);
    await expect(store().addPhotos('a', picked)).rejects.toBeTruthy();
    failReads(true);
    // Without a successful read the store cannot tell whether the photos arrived, so it gives up
    // with the read's error instead of posting again.
    await expect(store().addPhotos('a', picked)).rejects.toMatchObject({
      code: 'down',
    });
    failReads(false);
    await store().addPhotos('a', picked);
    // The last GET finds both photos stored, so no second POST follows and the album holds 1 + 2 =
    // 3.
    expect(sent()).toEqual(['POST', 'GET', 'GET']);
    expect(stored()).toBe(3);
  });

  it('a reset forgets a lost upload', async () => {
    useMomentsStore.setState({ items: [a], selected: a });
    album(['lose']);
    await expect(store().addPhotos('a', picked)).rejects.toBeTruthy();
    store().reset();
    useMomentsStore.setState({ items: [a], selected: a });
    await store().addPhotos('a', picked);
    // With the memory of the loss gone, the same photos count as new and are posted without a read
    // first.
    expect(sent()).toEqual(['POST', 'POST']);
  });
});

describe('demo', () => {
  it('the album keeps what is saved and deleted, across reloads', async () => {
    configSwitch.demo = true;
    resetDb();
    await store().load();
    expect(store().items.map(m => m.id)).toEqual(['mom-1']);
    const created = await store().create({
      title: 'New',
      occurredOn: '2026-07-01',
      photos: [{ uri: 'blob:x' }],
    });
    await store().addPhotos(created.id, [{ uri: 'blob:y' }]);
    await store().remove('mom-1');
    // Fetches the list again, so the check below covers what the demo album kept and not merely
    // what the store had in memory.
    await store().refresh();
    expect(
      store().items.map(m => [m.id, m.title, m.photos.map(p => p.url)]),
    ).toEqual([[created.id, 'New', ['blob:x', 'blob:y']]]);
    // One seeded moment, plus one created, minus one removed.
    expect(store().totalCount).toBe(1);
    expect(server.requests).toHaveLength(0);
  });
});
