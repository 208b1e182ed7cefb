// Reliability against real servers on 127.0.0.1: restarts with back-off, refused sessions,
// fuzzed frames, sends while the server is down, and the receipt and typing timers.
import { WebSocket as NodeWebSocket } from 'ws';

import { setAuthToken } from '../../core/authToken';
import { http } from '../../core/http';
import { setUnauthorizedHandler } from '../../core/unauthorized';
import {
  GOOD_TOKEN,
  chatBackendForFile,
  until,
} from '../../../jest/chatServer';
import { chatApi } from '../chatApi';
import { threadRecord, useChatStore } from '../chatStore';
import { connectSocket, disconnectSocket } from './socket';
import { parseFrame } from './socketFrames';
import type { ChatMessage } from '../types';

// Jest hoists this call above the imports, so the factory cannot use an imported name and requires
// the helper itself.
jest.mock('../../core/config', () =>
  require('../../../jest/chatServer').chatConfigMock('server'),
);

/**
 * Sockets in order of creation: the length counts connection attempts and the last entry is the
 * newest one.
 */
const sockets: NodeWebSocket[] = [];
/**
 * Records the socket in its constructor, so an attempt that never reaches the server is counted as
 * well.
 */
class CountedSocket extends NodeWebSocket {
  constructor(url: string) {
    super(url);
    sockets.push(this);
  }
}

const backend = chatBackendForFile(['a'], CountedSocket);
const unauthorized = jest.fn();
const store = () => useChatStore.getState();
/**
 * Prints measured figures only when REPORT_FIGURES is set; no assertion depends on it.
 */
const report = (line: string) => {
  if (process.env.REPORT_FIGURES) {
    process.stdout.write(`${line}\n`);
  }
};

beforeAll(() => setUnauthorizedHandler(unauthorized));

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  // Set again for each test, because the sending test points it at a dead address.
  http.defaults.baseURL = `${backend.http.url}/v1`;
  setAuthToken(GOOD_TOKEN);
  // Emptied in place, since CountedSocket pushes into this same array.
  sockets.length = 0;
  await backend.startSocket();
  // The peak restarts from the present count, so a maximum read later belongs to the running test
  // alone.
  backend.stats.maxOpen = backend.stats.open;
  store().reset();
  backend.post('a', 'first', false);
  await store().openThread('a');
});
afterEach(async () => {
  // Disconnecting comes before the return to real timers, so a pending retry is cancelled on the
  // clock that holds it. Waiting for the server's count to reach 0 keeps this test's socket out of
  // the next test's peak.
  disconnectSocket();
  await until(() => backend.stats.open === 0, 'sockets to close');
  jest.useRealTimers();
});

/**
 * Needs at least one attempt: with an empty list the index is -1 and the read throws.
 */
const lastClosed = () =>
  sockets[sockets.length - 1].readyState === NodeWebSocket.CLOSED;
const typing = (threadId: string) => threadRecord(store(), threadId).typing;
const held = () => threadRecord(store(), 'a').messages ?? [];
/**
 * False for a missing message and for a duplicate alike, so waiting on it never accepts a message
 * held twice.
 */
const holdsOnce = (message: ChatMessage) =>
  held().filter(m => m.id === message.id).length === 1;

/** Advances to one ms short of `ms`, checks no attempt yet, then the last ms starts one. */
function expectAttemptAfter(ms: number) {
  // Callers first wait for the previous attempt to close, because the retry timer starts at the
  // loss. For 2000 the clock moves 1999 ms with no new socket, then 1 ms with exactly one.
  const before = sockets.length;
  jest.advanceTimersByTime(ms - 1);
  expect(sockets.length).toBe(before);
  jest.advanceTimersByTime(1);
  expect(sockets.length).toBe(before + 1);
}

describe('back-off', () => {
  it('waits 2, 4, 8, 16, then 30 s between failed attempts; a ready starts again at 2 s', async () => {
    // The server stops before the first connect, so each attempt in the loop fails.
    await backend.stopSocket();
    connectSocket();
    // Each wait doubles the one before; 16000 would give 32000 and is capped at 30000. The repeats
    // show that the cap holds.
    const waits = [2000, 4000, 8000, 16000, 30000, 30000, 30000];
    for (const wait of waits) {
      await until(lastClosed, 'the attempt to fail');
      expectAttemptAfter(wait);
    }
    report(`socket waits (ms): ${waits.join(', ')}`);
    await until(lastClosed, 'the attempt to fail');
    // The server returns while a wait is pending. Nothing tells the app, so the ninth attempt
    // still comes only after the full 30 s.
    await backend.startSocket();
    expectAttemptAfter(30000);
    await until(() => store().socketConnected, 'ready');
    await backend.stopSocket();
    await until(lastClosed, 'the loss');
    // Without the reset on ready this wait would be another 30 s.
    expectAttemptAfter(2000);
  });

  it('survives 20 server restarts with every message once and one socket at a time', async () => {
    connectSocket();
    await until(() => store().socketConnected, 'ready');
    let attempts = 0;
    for (let cycle = 1; cycle <= 20; cycle++) {
      const live = backend.post('a', `live ${cycle}`);
      // The live message must arrive before the stop, or the later catch-up could deliver it and
      // hide a broken push.
      await until(() => holdsOnce(live), `live message ${cycle}`);
      await backend.stopSocket();
      // Both sides are awaited: the store has heard of the loss and the socket itself has finished
      // closing.
      await until(() => !store().socketConnected && lastClosed(), 'the loss');
      // Posted while no socket is up, so the app can get these two only by catching up after it
      // reconnects.
      const meanwhile = [
        backend.post('a', `a ${cycle}`, false),
        backend.post('a', `b ${cycle}`, false),
      ];
      // Some restarts take longer than one attempt: the waits double meanwhile.
      const failures = cycle % 5;
      for (let k = 0; k < failures; k++) {
        expectAttemptAfter(2000 * 2 ** k);
        await until(lastClosed, 'the attempt to fail');
      }
      await backend.startSocket();
      // In cycle 4 the failed waits are 2000, 4000, 8000 and 16000, and the doubling to 32000 is
      // cut to 30000. In cycle 5 there are no failures, so the wait is 2000 again.
      expectAttemptAfter(Math.min(2000 * 2 ** failures, 30000));
      // Five cycles add 1 + 2 + 3 + 4 + 0 failures plus 5 successes, so 20 cycles make 60
      // attempts.
      attempts += failures + 1;
      await until(() => store().socketConnected, `ready ${cycle}`);
      // Loading must be over as well, so that the next cycle does not stop the server in the
      // middle of a catch-up.
      await until(
        () => meanwhile.every(holdsOnce) && !store().loading,
        `catch-up ${cycle}`,
      );
    }
    const ids = held().map(m => m.id);
    // The first check finds duplicates; the next one also demands the server's order and no gaps.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(backend.messages.a.map(m => m.id));
    expect(backend.stats.maxOpen).toBe(1);
    report(
      `20 restarts: ${attempts} reconnect attempts, ${ids.length} messages held once each, max open sockets ${backend.stats.maxOpen}`,
    );
  });
});

// A small seeded generator, so a failure can be replayed.
function random(seed: number) {
  let state = seed;
  return () => {
    // The product stays below 2 ** 53, so the arithmetic is exact and a seed gives the same run
    // everywhere. Seed 42 leads to state 1083814273 and a first result of about 0.2523; results
    // lie from 0 up to but not including 1.
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

/**
 * Builds the same list on each run, as the seed is fixed. Each frame must be one that parseFrame
 * turns into null, so a new maker must not produce a valid frame by chance.
 */
function fuzzFrames(count: number): (string | Buffer)[] {
  const next = random(42);
  const pick = <T>(list: T[]): T => list[Math.floor(next() * list.length)];
  // Between 50,000 and 199,999 characters.
  const huge = () => 'x'.repeat(50_000 + Math.floor(next() * 150_000));
  const goodMessage = {
    id: 'f-1',
    type: 'text',
    author: 'partner',
    text: 'hi',
    at: '2026-07-02T00:00:00.000000Z',
  };
  // The only string here is empty, so no entry passes as a kind, a thread id or a message.
  const wrong = [1, 0, true, null, [], {}, '', ['a'], { a: 1 }];
  // A maker returns raw text for broken JSON, a Buffer for a binary frame, or an object to be
  // stringified below.
  const makers: (() => unknown)[] = [
    () =>
      `{"t":"msg","threadId":"a"${huge().slice(0, Math.floor(next() * 40))}`,
    () =>
      pick([
        '',
        'null',
        '[]',
        '"ready"',
        '42',
        'true',
        '{',
        '}{',
        'undefined',
        '\u0000',
      ]),
    () => ({ t: pick(wrong) }),
    () => ({
      t: pick(['msg', 'thread', 'typing', 'thread_deleted', 'receipt']),
      threadId: pick(wrong),
    }),
    () => ({
      t: pick(['msg', 'thread', 'typing', 'thread_deleted', 'receipt']),
    }),
    () => ({ t: 'msg', threadId: 'a' }),
    () => ({ t: 'msg', threadId: 'a', message: pick(wrong) }),
    () => {
      // Copied because the makers share goodMessage and the changes below would otherwise leak
      // into later frames.
      const message: Record<string, unknown> = { ...goodMessage };
      const key = pick([
        'id',
        'type',
        'at',
        'author',
        'text',
        'lines',
        'clientId',
        'kind',
      ]);
      // Only a required field may be deleted: without an optional one the message would still be
      // valid. Any other pick gets a bad value instead, such as ['x', 2] for lines, an array with
      // one entry that is no string.
      if (next() < 0.5 && ['id', 'type', 'at'].includes(key)) {
        delete message[key];
      } else {
        message[key] =
          key === 'type'
            ? pick(['note', 'TEXT', 1])
            : key === 'author'
            ? pick(['robot', 2])
            : pick([1, {}, ['x', 2], true]);
      }
      return { t: 'msg', threadId: 'a', message };
    },
    () => ({
      t: pick(['hello', 'READY', 'auth', 'Msg', huge()]),
      threadId: 'a',
    }),
    () => ({
      t: pick([
        '__proto__',
        'constructor',
        'toString',
        'hasOwnProperty',
        'valueOf',
      ]),
      threadId: 'a',
    }),
    () =>
      `{"__proto__":{"t":"msg","threadId":"a","message":${JSON.stringify(
        goodMessage,
      )}}}`,
    () =>
      `{"t":"msg","threadId":"a","message":{"__proto__":${JSON.stringify(
        goodMessage,
      )}}}`,
    () => ({ t: 'typing', threadId: '' }),
    () => Buffer.from(JSON.stringify({ t: 'typing', threadId: 'a' })),
  ];
  return Array.from({ length: count }, () => {
    const frame = pick(makers)();
    // Text and buffers pass as they are; stringifying '{' would turn broken JSON into a valid JSON
    // string.
    return typeof frame === 'string' || Buffer.isBuffer(frame)
      ? frame
      : JSON.stringify(frame);
  });
}

describe('fuzzed frames', () => {
  it('10,000 malformed frames change nothing and throw nothing', async () => {
    const frames = fuzzFrames(10_000);
    for (const frame of frames) {
      expect(parseFrame(frame)).toBeNull();
    }
    connectSocket();
    // The catch-up must be finished before the snapshot, or its own changes would look like the
    // work of a bad frame.
    await until(
      () => store().socketConnected && !store().loading,
      'ready and caught up',
    );
    // Functions drop out of the JSON, so the comparison covers the store's data only.
    const before = JSON.stringify(store());
    // Counting notifications also catches a change that a later frame undoes, which the snapshots
    // would miss.
    let notifications = 0;
    const unsubscribe = useChatStore.subscribe(() => {
      notifications += 1;
    });
    for (const frame of frames) {
      backend.pushRaw(frame);
    }
    // This frame parses, but names a thread the app has not opened. The one notification expected
    // below belongs to the typing frame, so this one must cause none.
    backend.pushRaw(
      JSON.stringify({ t: 'thread', threadId: 'zz-sentinel', title: 'x' }),
    );
    // Frames arrive in order on one socket, so once this mark shows, all the earlier ones have
    // been handled.
    backend.pushRaw(JSON.stringify({ t: 'typing', threadId: 'sentinel' }));
    await until(() => typing('sentinel'), 'the sentinel frame');
    unsubscribe();
    expect(notifications).toBe(1);
    // Only the sentinel's typing mark is new.
    const records = { ...store().records };
    delete records.sentinel;
    useChatStore.setState({ records });
    expect(JSON.stringify(store())).toBe(before);
    expect(sockets).toHaveLength(1);
    report(
      `fuzz: ${frames.length} malformed frames, 0 store changes, socket kept open`,
    );
  });
});

describe('sending while the server is down', () => {
  it('fails visibly, and a retry with the same client id gives one message on the server', async () => {
    http.defaults.baseURL = 'http://127.0.0.1:1/v1';
    await store().send('a', 'no server', 'c-down');
    // Until the server answers, the message in the store carries the client id as its own id.
    expect(held().find(m => m.id === 'c-down')?.status).toBe('failed');

    http.defaults.baseURL = `${backend.http.url}/v1`;
    backend.loseSendReplies = true; // stored, but the answer never reaches the app
    await store().retryMessage('a', 'c-down');
    expect(held().find(m => m.id === 'c-down')?.status).toBe('failed');

    backend.loseSendReplies = false;
    await store().retryMessage('a', 'c-down');
    // The server has now received the client id twice, once with a lost answer, and must still
    // hold one message.
    const onServer = backend.messages.a.filter(m => m.clientId === 'c-down');
    expect(onServer).toHaveLength(1);
    // Matching either id also finds a leftover local copy, so a message shown twice would fail
    // here.
    expect(
      held().filter(m => m.clientId === 'c-down' || m.id === 'c-down'),
    ).toEqual([
      expect.objectContaining({ id: onServer[0].id, clientId: 'c-down' }),
    ]);
    expect(held().find(m => m.status)).toBeUndefined();
  });
});

describe('timers over the socket', () => {
  const receipts = () =>
    backend.http.requests
      .filter(r => r.path.endsWith('/receipts'))
      .map(r => r.json);

  it('sends "delivered" at most every 3000 ms per thread and keeps typing 4000 ms', async () => {
    connectSocket();
    await until(() => store().socketConnected && !store().loading, 'ready');
    // Requests made while connecting are dropped, so the counts below start at zero.
    backend.http.requests.length = 0;
    // The spy lets the real call through. It counts receipts as the app sends them, while
    // receipts() counts those that reached the server.
    const sent = jest.spyOn(chatApi, 'markReceipt');
    const first = [1, 2, 3].map(n => backend.post('a', `burst ${n}`));
    await until(() => first.every(holdsOnce), 'the burst');
    await until(() => receipts().length === 1, 'one receipt');
    jest.advanceTimersByTime(2999);
    const late = backend.post('a', 'late');
    await until(() => holdsOnce(late), 'late message');
    // Checked on the spy, because a wrongly sent receipt could still be on its way to the server.
    // At 2999 ms the pause still holds; one ms later the next message may send again.
    expect(sent).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    const next = backend.post('a', 'next');
    await until(
      () => holdsOnce(next) && receipts().length === 2,
      'second receipt',
    );
    expect(receipts()).toEqual([
      { level: 'delivered' },
      { level: 'delivered' },
    ]);

    // "read" goes out once per newest message.
    store().markReceipt('a', 'read');
    // The newest message is unchanged, so this repeat sends nothing.
    store().markReceipt('a', 'read');
    // The clock has not moved since the second "delivered", so this message adds none: two
    // "delivered" and two "read" make the 4 awaited below.
    const newer = backend.post('a', 'newer');
    await until(() => holdsOnce(newer), 'newer message');
    store().markReceipt('a', 'read');
    await until(() => receipts().length === 4, 'read receipts');
    expect(receipts().slice(2)).toEqual([
      { level: 'read', upToMessageId: next.id },
      { level: 'read', upToMessageId: newer.id },
    ]);
    expect(sent).toHaveBeenCalledTimes(4);
    sent.mockRestore();

    backend.pushRaw(JSON.stringify({ t: 'typing', threadId: 'a' }));
    await until(() => typing('a'), 'typing');
    jest.advanceTimersByTime(3000);
    backend.pushRaw(JSON.stringify({ t: 'typing', threadId: 'a' }));
    // Thread 'a' is already marked, so its repeat shows no visible change. This later frame on
    // another thread proves that the repeat was handled.
    backend.pushRaw(JSON.stringify({ t: 'typing', threadId: 'mark' }));
    await until(() => typing('mark'), 'second typing frame');
    // The repeat at 3000 ms restarts the 4000 ms: the mark still stands at 6999 and goes at 7000.
    // Without the restart it would have gone at 4000.
    jest.advanceTimersByTime(3999);
    expect(typing('a')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(typing('a')).toBe(false);
  });
});
