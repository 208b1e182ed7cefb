import {
  deferred,
  installPhoneFormData,
  startTestServer,
  type TestReply,
  type TestServer,
} from '../../jest/testing';
import { http } from '../core/http';
import { compareFeedOrder, useMomentsStore } from './momentsStore';
import type { Moment } from './types';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('switchable'),
);
const { configSwitch } = require('../../jest/configMock');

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

const a = moment('a', '2026-05-01');
const b = moment('b', '2026-04-01');
const c = moment('c', '2026-03-01');
const page = (
  items: Moment[],
  nextCursor: string | null = null,
  totalCount = items.length,
) => ({
  items,
  nextCursor,
  totalCount,
});

const store = () => useMomentsStore.getState();
let server: TestServer;
let restoreFormData: () => void;

beforeAll(async () => {
  server = await startTestServer();
  http.defaults.baseURL = `${server.url}/v1`;
  restoreFormData = installPhoneFormData(() => 'x'.repeat(64 * 1024));
});
afterAll(async () => {
  restoreFormData();
  await server.close();
});
beforeEach(() => {
  configSwitch.demo = false;
  server.clear();
  store().reset();
});

/** Answers every request with `reply` once the returned gate opens. */
function gated(reply: TestReply) {
  const gate = deferred<void>();
  server.handle(async () => {
    await gate.promise;
    return reply;
  });
  return gate;
}

async function untilRequests(n: number) {
  while (server.requests.length < n) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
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
    expect(Math.sign(compareFeedOrder(x, y))).toBe(sign);
    expect(Math.sign(compareFeedOrder(y, x))).toBe(-sign);
  });
});

describe('loading pages', () => {
  it('a second load while one runs sends nothing and returns at once', async () => {
    const gate = gated({ body: page([a, b], 'next', 5) });
    const first = store().load();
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
    await store().load();
    expect(store()).toMatchObject({
      loading: false,
      loaded: true,
      failed: true,
    });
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
    expect(store().loading).toBe(true);
    gate.resolve();
    await Promise.all([old, fresh]);
    expect(server.requests).toHaveLength(2);
    expect(store().items).toEqual([a]);
  });
});

describe('open', () => {
  it('shows the held copy at once, then the server copy; a missing one stays null until then', async () => {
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
    replies['GET/v1/boost/moments/a'].resolve({ body: a });
    await openA;
    expect(store().selected).toEqual(b);

    useMomentsStore.setState({ items: [b] });
    const stale = store().open('b');
    await untilRequests(3);
    const reordered = { ...b, title: 'reordered' };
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
    expect(store().selected).toEqual(a);
  });
});

describe('writes', () => {
  it('create puts the answer at its place in feed order, counts a new id once, and follows progress', async () => {
    useMomentsStore.setState({ items: [a, c], totalCount: 2 });
    server.handle(() => ({ body: b }));
    const seen: number[] = [];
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
    await expect(store().removePhoto('b', 'b-p')).rejects.toMatchObject({
      code: 'boom',
    });
    expect(store().items).toEqual([a, older]);
  });

  it('addPhotos follows progress and lands the answer', async () => {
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
    const seen: number[] = [];
    const unsubscribe = useMomentsStore.subscribe(s =>
      seen.push(s.uploadProgress),
    );
    gate.resolve();
    await expect(creating).resolves.toEqual(b);
    unsubscribe();
    expect(seen).toEqual([]);
    expect(store()).toMatchObject({
      items: [],
      totalCount: 0,
      uploadProgress: 0,
    });
  });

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
      useMomentsStore.setState({ items: [a], selected: a, totalCount: 1 });
      gate.resolve();
      await pending;
      expect(store()).toMatchObject({ items: [a], selected: a, totalCount: 1 });

      gate = gated({ status: 500, body: { code: 'boom', message: 'Boom' } });
      pending = write();
      await untilRequests(2);
      store().reset();
      gate.resolve();
      await expect(pending).rejects.toMatchObject({ code: 'boom' });
    },
  );
});

describe('demo', () => {
  it('every read and write answers the one demo moment', async () => {
    configSwitch.demo = true;
    await store().load();
    expect(store().items.map(m => m.id)).toEqual(['mom-1']);
    expect(store().totalCount).toBe(1);
    const created = await store().create({
      title: 'New',
      occurredOn: '2026-01-01',
      photos: [{ uri: 'x' }],
    });
    expect(created.id).toBe('mom-1');
    await store().reorderPhotos('mom-1', ['ph-3', 'ph-1', 'ph-2']);
    await store().open('other');
    expect(store().selected).toMatchObject({ id: 'mom-1', photoCount: 3 });
    expect(store().items).toHaveLength(1);
    expect(store().totalCount).toBe(1);
    expect(server.requests).toHaveLength(0);
  });
});
