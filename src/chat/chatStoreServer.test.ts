// The chat store with the real API client against a real local server: hostile replies and
// pages, and answers held back until the test lets them go.
import {
  apiTestServer,
  deferred,
  type RecordedRequest,
  type TestReply,
  threadItem,
  waitFor,
} from '../../jest/testing';
import { threadRecord, useChatStore } from './chatStore';
import type { ChatMessage, ChatThreadItem } from './types';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server'),
);

const server = apiTestServer();
const store = () => useChatStore.getState();

/**
 * One request to be caught: the first that matches method and path sets used, so later requests of
 * the same kind pass. arrived tells the test that it came in, and answer keeps the reply back
 * until it is resolved.
 */
type Gate = {
  method: string;
  path: RegExp;
  used: boolean;
  arrived: ReturnType<typeof deferred<void>>;
  answer: ReturnType<typeof deferred<TestReply | undefined>>;
};

/** What the server holds, and how it serves it. */
const backend = {
  threads: [] as ChatThreadItem[],
  messages: {} as Record<string, ChatMessage[]>,
  /** How a message page goes out: order, extra entries. */
  shape: (page: ChatMessage[]): unknown[] => page,
  /** Answers a stored send instead of the message. */
  sendAnswer: null as ((stored: ChatMessage) => TestReply) | null,
  ignoreBefore: false,
  gates: [] as Gate[],
  count: 0,
};

/**
 * One counter runs across all threads and is padded to six digits, so id and time rise together:
 * the first message is s-000001 at .000001Z. Appending keeps the list oldest first, which the page
 * slices in answer rely on.
 */
function addMessage(threadId: string, extra: Partial<ChatMessage> = {}) {
  backend.count += 1;
  const n = String(backend.count).padStart(6, '0');
  const message: ChatMessage = {
    id: `s-${n}`,
    type: 'text',
    author: 'partner',
    text: `words ${n}`,
    at: `2026-07-01T00:00:00.${n}Z`,
    ...extra,
  };
  (backend.messages[threadId] ??= []).push(message);
  return message;
}

/**
 * A higher minute is newer, so t2 comes before t1 in the store although the backend holds them the
 * other way round.
 */
function topic(
  id: string,
  minute: number,
  extra: Partial<ChatThreadItem> = {},
) {
  const mm = String(minute).padStart(2, '0');
  return threadItem(id, {
    cursor: `2026-06-01T10:${mm}:00.000000Z|${id}`,
    ...extra,
  });
}

function position(cursor: string) {
  const bar = cursor.lastIndexOf('|');
  return { at: cursor.slice(0, bar), id: cursor.slice(bar + 1) };
}
/**
 * Times have one fixed width, so text comparison orders them; the id decides between equal times.
 */
const later = (m: ChatMessage, p: { at: string; id: string }) =>
  m.at > p.at || (m.at === p.at && m.id > p.id);

/**
 * Plays the chat server on the data in backend. Answering changes that data, for instance a DELETE
 * removes the thread, even if the reply is then held back or replaced.
 */
function answer(req: RecordedRequest): TestReply {
  const url = new URL(req.path, 'http://x');
  // Splitting /v1/chat/threads/t1/messages gives an empty piece, v1, chat and threads first, so
  // index 4 onward is t1 and messages. For the list itself nothing is left and threadId is
  // undefined.
  const parts = url.pathname.split('/').slice(4).map(decodeURIComponent);
  const [threadId, what] = parts;
  const query = url.searchParams;
  if (!threadId) {
    const before = query.get('before');
    const list = backend.threads.filter(
      th => !before || backend.ignoreBefore || th.cursor < before,
    );
    return { status: 200, body: list.slice(0, Number(query.get('limit'))) };
  }
  if (req.method === 'DELETE') {
    backend.threads = backend.threads.filter(th => th.id !== threadId);
    delete backend.messages[threadId];
    return { status: 204 };
  }
  const list = backend.messages[threadId] ?? [];
  if (what === 'analyze') {
    const thread = backend.threads.find(th => th.id === threadId);
    const message = addMessage(threadId, { type: 'analysis', lines: ['x'] });
    return { status: 200, body: { thread, message } };
  }
  if (what === 'receipts') {
    return { status: 204 };
  }
  if (req.method === 'POST') {
    const { text, clientId } = req.json as { text: string; clientId: string };
    // A client id already stored gives the stored message back, so a retry adds no second one. The
    // message is stored before sendAnswer can change the reply, which is how a lost answer to a
    // successful send is played.
    const stored =
      list.find(m => m.clientId === clientId) ??
      addMessage(threadId, { author: 'me', text, clientId });
    return backend.sendAnswer?.(stored) ?? { status: 200, body: stored };
  }
  const limit = Number(query.get('limit'));
  const after = query.get('after');
  const before = query.get('before');
  let page: ChatMessage[];
  // After a cursor comes the oldest part of what is newer, so repeated polls walk forward without
  // gaps. An empty after counts as none and gives the newest page.
  if (after) {
    page = list.filter(m => later(m, position(after))).slice(0, limit);
  } else {
    const older = before
      ? list.filter(
          m => !later(m, position(before)) && m.id !== position(before).id,
        )
      : list;
    // The newest entries up to limit, still oldest first. With 80 messages and a limit of 50 this
    // is s-000031 to s-000080.
    page = older.slice(-limit);
  }
  return { status: 200, body: backend.shape(page) };
}

/** The next request of this kind is answered only when the test lets it go. */
function hold(method: string, path: RegExp) {
  // Call hold before the request starts, since gates are looked up when a request arrives.
  const gate: Gate = {
    method,
    path,
    used: false,
    arrived: deferred<void>(),
    answer: deferred<TestReply | undefined>(),
  };
  backend.gates.push(gate);
  return {
    /** Resolves once the request is at the server and its answer is made. */
    arrived: gate.arrived.promise,
    /** Sends the answer made on arrival, or `instead`. */
    release: (instead?: TestReply) => gate.answer.resolve(instead),
  };
}

beforeEach(() => {
  server.clear();
  backend.threads = [topic('t1', 1), topic('t2', 2)];
  backend.messages = {};
  backend.shape = page => page;
  backend.sendAnswer = null;
  backend.ignoreBefore = false;
  backend.gates = [];
  backend.count = 0;
  store().reset();
  server.handle(async req => {
    // The answer is made on arrival, before any waiting, so a held reply shows the data as it was
    // then, for example a list that still has a thread deleted meanwhile.
    const made = answer(req);
    const gate = backend.gates.find(
      g => !g.used && g.method === req.method && g.path.test(req.path),
    );
    if (!gate) {
      return made;
    }
    gate.used = true;
    gate.arrived.resolve();
    return (await gate.answer.promise) ?? made;
  });
});

const record = (threadId: string) => threadRecord(store(), threadId);
const held = (threadId: string) => record(threadId).messages ?? [];
const pageRequests = (threadId: string) =>
  server.requests.filter(
    r =>
      r.method === 'GET' && r.path.startsWith(`/v1/chat/threads/${threadId}/`),
  );

describe('pages that come in any order or with broken records', () => {
  // Spreads the page out of order the same way every run.
  const shuffled = (page: ChatMessage[]) => [
    ...page.filter((_, i) => i % 3 === 1),
    ...page.filter((_, i) => i % 3 === 0).reverse(),
    ...page.filter((_, i) => i % 3 === 2),
  ];

  // In a shuffled page of 50 the newest entry, index 49, sits inside the page and index 47 comes
  // last, so the cursor cannot be taken from the last place. The time soon sorts as text after
  // real times, which start with a digit; accepted, it would become the cursor, no message would
  // count as later, and the poll would end early.
  it.each<[string, (page: ChatMessage[]) => unknown[]]>([
    ['oldest first', page => page],
    ['newest first', page => [...page].reverse()],
    ['shuffled', shuffled],
    ['with null records and bare strings', page => [null, ...page, 'x', null]],
    [
      'with records lacking their time, id or type',
      page => [
        ...page,
        { ...page[0], at: undefined },
        { ...page[0], id: undefined },
        { ...page[0], id: 'zz', type: undefined },
      ],
    ],
    [
      'with a record whose time is no time',
      page => [...page, { ...page[0], id: 'zz', at: 'soon' }],
    ],
    [
      'newest first, a broken record last',
      page => [...[...page].reverse(), { text: 'no id, no time' }],
    ],
  ])(
    'a poll brings all of 370 new messages, pages %s',
    async (_name, shape) => {
      backend.shape = shape;
      addMessage('t1');
      await store().openThread('t1');
      expect(held('t1')).toHaveLength(1);
      const sent = Array.from({ length: 370 }, () => addMessage('t1'));
      server.requests.length = 0;

      await store().pollThread('t1');

      expect(held('t1').map(m => m.id)).toEqual(
        backend.messages.t1.map(m => m.id),
      );
      expect(held('t1').slice(-1)[0]).toEqual(sent[369]);
      // Seven full pages of 50 and the last short one.
      expect(pageRequests('t1').length).toBeLessThanOrEqual(8);
      expect(record('t1').pollCursor).toBe(`${sent[369].at}|${sent[369].id}`);
      // With the cursor on the newest message, s-000371, one more request is enough to learn that
      // nothing is new.
      await store().pollThread('t1');
      expect(pageRequests('t1').length).toBeLessThanOrEqual(9);
    },
  );

  it.each<[string, unknown]>([
    ['null', null],
    ['a bare string', 'oops'],
    ['a record without a time', { id: 'x', type: 'text' }],
  ])(
    'a first page with %s in place of a record opens, and still knows older messages exist',
    async (_name, broken) => {
      // Only the first page is broken.
      backend.shape = page => {
        backend.shape = rest => rest;
        return page.map((m, i) => (i === 20 ? broken : m));
      };
      for (let i = 0; i < 80; i += 1) {
        addMessage('t1');
      }
      await store().openThread('t1');
      // The page has 50 entries, one of them unusable, so 49 are kept. hasMore must go by the 50
      // received; judged by the 49 kept, the page would look short and the 30 older messages would
      // be out of reach. Those 30 bring the count to 79, the broken one staying absent.
      expect(record('t1')).toMatchObject({
        initialized: true,
        threadError: false,
        hasMore: true,
      });
      expect(held('t1')).toHaveLength(49);
      await store().loadEarlier('t1');
      expect(held('t1')).toHaveLength(79);
    },
  );
});

describe('sending against hostile replies', () => {
  const isRecord = (m: unknown) =>
    typeof m === 'object' &&
    m !== null &&
    typeof (m as ChatMessage).id === 'string' &&
    typeof (m as ChatMessage).at === 'string';

  // All of these come with status 200, so success has to be judged by the body. Taking such a body
  // as a message would put an entry without a usable id or time into the list.
  it.each<[string, TestReply]>([
    ['an empty body', { status: 200 }],
    [
      'an HTML page',
      { status: 200, body: '<!doctype html><p>Bad gateway</p>' },
    ],
    ['an empty object', { status: 200, body: {} }],
    ['null', { status: 200, body: null }],
    ['fields of the wrong types', { status: 200, body: { id: 5, at: true } }],
  ])(
    'a send answered 200 with %s ends failed; the retry keeps its client id and one message stays',
    async (_name, reply) => {
      await store().openThread('t1');
      backend.sendAnswer = () => reply;
      await store().send('t1', 'hello', 'c-1');
      expect(held('t1')).toEqual([
        expect.objectContaining({ id: 'c-1', status: 'failed' }),
      ]);
      expect(held('t1').every(isRecord)).toBe(true);
      expect(record('t1').sending).toBe(false);

      backend.sendAnswer = null;
      await store().retryMessage('t1', 'c-1');
      const posts = server.requests.filter(
        r => r.method === 'POST' && r.path.endsWith('/messages'),
      );
      expect(posts.map(r => (r.json as { clientId: string }).clientId)).toEqual(
        ['c-1', 'c-1'],
      );
      expect(held('t1')).toEqual(backend.messages.t1);
      expect(backend.messages.t1).toHaveLength(1);
    },
  );

  // The store cannot count on the reply to name the copy it confirms; it has to go by the client
  // id it sent, and the record keeps that id.
  it.each<[string, (stored: ChatMessage) => object]>([
    ['without its client id', stored => ({ ...stored, clientId: null })],
    ['with another client id', stored => ({ ...stored, clientId: 'c-x' })],
  ])('a send answered %s still confirms its copy', async (_name, rewrite) => {
    await store().openThread('t1');
    backend.sendAnswer = stored => ({ status: 200, body: rewrite(stored) });
    await store().send('t1', 'hello', 'c-1');
    expect(held('t1')).toEqual(backend.messages.t1);
    expect(record('t1').sending).toBe(false);
  });

  it('a send answered under another id than its pages use gives one message', async () => {
    await store().openThread('t1');
    backend.sendAnswer = stored => ({
      status: 200,
      body: { ...stored, id: `reply-${stored.id}` },
    });
    await store().send('t1', 'hello', 'c-1');
    expect(held('t1')).toEqual([
      expect.objectContaining({ id: 'reply-s-000001', clientId: 'c-1' }),
    ]);
    // The page has the message as s-000001, the reply had it as reply-s-000001. The shared client
    // id c-1 joins them, and a socket frame with the reply's id does not split them again.
    await store().pollThread('t1');
    expect(held('t1')).toEqual(backend.messages.t1);
    store().receiveMessage('t1', {
      ...backend.messages.t1[0],
      id: 'reply-s-000001',
    });
    expect(held('t1')).toHaveLength(1);
  });

  // prepare brings the thread to the state before the attempt; for a retry that is a failed copy
  // whose message the server already has. It runs before hold, so its own POST is not caught.
  it.each<[string, () => Promise<void>, () => Promise<void>]>([
    ['a send', async () => {}, () => store().send('t1', 'hello', 'c-1')],
    [
      'a retry',
      async () => {
        backend.sendAnswer = () => ({ status: 502 });
        await store().send('t1', 'hello', 'c-1');
        backend.sendAnswer = null;
      },
      () => store().retryMessage('t1', 'c-1'),
    ],
  ])(
    'a message the socket delivered under its client id stays delivered when the reply to %s is lost',
    async (_name, prepare, start) => {
      await store().openThread('t1');
      await prepare();
      const post = hold('POST', /\/messages$/);
      const running = start();
      await post.arrived;
      const stored = backend.messages.t1.find(m => m.clientId === 'c-1')!;
      // The server named it by the client id, and the socket brought it first.
      store().receiveMessage('t1', { ...stored, id: 'c-1' });
      // The delivered message has the id c-1, just as the local copy had, so going by that id
      // alone would mark a delivered message as failed.
      post.release({ status: 502, body: { code: 'bad_gateway' } });
      await running;
      expect(held('t1')).toEqual([{ ...stored, id: 'c-1' }]);
    },
  );
});

describe('answers to requests made before a thread was removed', () => {
  const removals: Array<[string, (threadId: string) => Promise<void>]> = [
    ['deleted here', threadId => store().deleteThread(threadId)],
    [
      'deleted by the partner',
      async threadId => {
        // The partner's delete reaches the server; the socket's frame tells the store.
        backend.threads = backend.threads.filter(th => th.id !== threadId);
        store().removeThread(threadId);
      },
    ],
  ];
  const listed = () => store().threads.map(th => th.id);

  describe.each(removals)('a thread %s', (_how, remove) => {
    it.each<[string, string, RegExp, () => Promise<unknown>]>([
      [
        'the thread list',
        'GET',
        /^\/v1\/chat\/threads\?/,
        () => store().load(),
      ],
      [
        'the list refresh after a send elsewhere',
        'GET',
        /^\/v1\/chat\/threads\?/,
        () => store().send('t2', 'hi', 'c-1'),
      ],
      ['an analysis', 'POST', /\/analyze$/, () => store().analyze('t1')],
    ])('does not come back with %s', async (_name, method, path, start) => {
      await store().load();
      expect(listed()).toEqual(['t2', 't1']);
      const late = hold(method, path);
      const running = start();
      await late.arrived;
      await remove('t1');
      // This reply was made while t1 was still on the server, so it brings t1 along. The store
      // must remember the removal and leave t1 out when it takes in the answer.
      late.release();
      await running;
      expect(listed()).toEqual(['t2']);
      expect(store().records).not.toHaveProperty('t1');
      expect(store().analyzing).toBe(false);
      // A list asked for after the removal shows what the server has.
      await store().load();
      expect(listed()).toEqual(['t2']);
    });
  });

  it('an older page on its way does not bring back a thread the partner deleted', async () => {
    // Threads p0 to p29 fill the first page, so p30 is alone on the older one. It is removed
    // before the store has listed it, and the removal has to be remembered all the same.
    backend.threads = Array.from({ length: 31 }, (_, i) =>
      topic(`p${i}`, 59 - i),
    );
    await store().load();
    expect(store().hasMoreThreads).toBe(true);
    const late = hold('GET', /before=/);
    const running = store().loadMoreThreads();
    await late.arrived;
    await removals[1][1]('p30');
    late.release();
    await running;
    expect(listed()).not.toContain('p30');
  });

  it('a refused delete brings the thread back even with a list already on its way', async () => {
    await store().load();
    const late = hold('GET', /^\/v1\/chat\/threads\?/);
    const loading = store().load();
    await late.arrived;
    const refuse = hold('DELETE', /t1$/);
    const deleting = store().deleteThread('t1');
    await refuse.arrived;
    // The rejection reaches the caller while the older list is still held. That list was made
    // before the DELETE arrived and has t1; the removal must be forgotten after the refusal, or t1
    // would be filtered out of it.
    refuse.release({ status: 422, body: { code: 'main_thread_locked' } });
    await expect(deleting).rejects.toMatchObject({
      code: 'main_thread_locked',
    });
    late.release();
    await loading;
    expect(listed()).toEqual(['t2', 't1']);
  });
});

describe('a thread removed while its own request runs', () => {
  // The rows prepare what their requests need: the poll gets a first message to start from, the
  // earlier page 60 messages, of which opening takes 50 and leaves 10 to ask for.
  it.each<[string, RegExp, () => Promise<void>, () => Promise<void>]>([
    [
      'a poll',
      /messages\?after=/,
      async () => {
        addMessage('t1');
        await store().openThread('t1');
        addMessage('t1');
      },
      () => store().pollThread('t1'),
    ],
    [
      'the first page',
      /messages\?limit=/,
      async () => {},
      () => store().openThread('t1'),
    ],
    [
      'an earlier page',
      /messages\?before=/,
      async () => {
        for (let i = 0; i < 60; i += 1) {
          addMessage('t1');
        }
        await store().openThread('t1');
      },
      () => store().loadEarlier('t1'),
    ],
    [
      'a send',
      /messages$/,
      async () => {},
      () => store().send('t1', 'hi', 'c-1'),
    ],
  ])(
    '%s leaves nothing of the thread behind',
    async (name, path, prepare, start) => {
      await store().load();
      await prepare();
      const late = hold(name === 'a send' ? 'POST' : 'GET', path);
      const running = start();
      await late.arrived;
      await store().deleteThread('t1');
      late.release();
      await running;
      expect(store().records).not.toHaveProperty('t1');
      server.requests.length = 0;
      // catchUp polls threads that hold messages, so a leftover of t1 would show up as a request
      // for its pages.
      await store().catchUp();
      expect(pageRequests('t1')).toEqual([]);
      // The list reload catchUp started runs on: let it end inside this test.
      await waitFor(() => expect(store().loading).toBe(false));
    },
  );
});

describe('paging the thread list ends', () => {
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => topic(`p${i}`, 59 - i));

  // Without a cursor p5 cannot serve as the position; p29 does, and the older page brings p30 to
  // p44 and p5 once more, since its empty cursor sorts before the others. That leaves 45 distinct
  // threads. When before is ignored, the same 30 return, and a page with nothing new has to end
  // paging even though it is full.
  it.each<[string, () => void, number]>([
    [
      'when a thread of the first page has no cursor',
      () => {
        backend.threads = many(45);
        backend.threads[5] = { ...backend.threads[5], cursor: '' };
      },
      45,
    ],
    [
      'when the server ignores the cursor',
      () => {
        backend.threads = many(45);
        backend.ignoreBefore = true;
      },
      30,
    ],
  ])('%s', async (_name, arrange, total) => {
    arrange();
    await store().load();
    expect(store().hasMoreThreads).toBe(true);
    for (let i = 0; i < 4; i += 1) {
      await store().loadMoreThreads();
    }
    expect(store().hasMoreThreads).toBe(false);
    expect(store().threads).toHaveLength(total);
    const older = server.requests.filter(r => r.path.includes('before='));
    expect(older.length).toBeLessThanOrEqual(1);
    // An older page asked for without before would be the first page again, so this path may occur
    // just once, for the initial load.
    expect(
      server.requests.filter(r => r.path === '/v1/chat/threads?limit=30'),
    ).toHaveLength(1);
  });
});
