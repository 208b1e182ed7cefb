/*
 * Tests the realtime socket end to end: socket.ts, its transport and the chat store run against a
 * WebSocket test backend. A test steers the session token, app state and fake clock, then reads
 * the outcome from the store, the backend's statistics and the created array. Since setImmediate
 * and nextTick stay real, frames travel while back-off and accept deadlines stand still until the
 * clock is advanced, which lets the tests check them to the millisecond. The backend is shared, so
 * tests that change its tokens or its answering put them back afterwards.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { configSwitch } from '../../../jest/testing';
import { setAuthToken } from '../../core/authToken';
import { setUnauthorizedHandler } from '../../core/unauthorized';
import {
  GOOD_TOKEN,
  chatBackendForFile,
  until,
} from '../../../jest/chatServer';
import { threadRecord, useChatStore } from '../chatStore';
import {
  ACCEPT_WAIT_MS,
  AWAY_SUSPECT_MS,
  connectSocket,
  disconnectSocket,
  handleAppState,
  reconnectSocket,
  sendTyping,
} from './socket';

jest.mock('../../core/config', () =>
  require('../../../jest/chatServer').chatConfigMock('switchable'),
);

// Counts every socket the app creates, to see when attempts happen.
const created: { at: number; socket: NodeWebSocket }[] = [];
class CountedSocket extends NodeWebSocket {
  constructor(url: string) {
    super(url);
    created.push({ at: Date.now(), socket: this });
  }
}
/**
 * Looked up at call time, so it must be called before a reconnect if the old socket is wanted.
 */
const lastSocket = () => created[created.length - 1].socket;

const backend = chatBackendForFile(['a'], CountedSocket);
const unauthorized = jest.fn();
const store = () => useChatStore.getState();

beforeAll(() => setUnauthorizedHandler(unauthorized));

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  configSwitch.demo = false;
  setAuthToken(GOOD_TOKEN);
  // Emptied in place, because CountedSocket keeps pushing to this same array.
  created.length = 0;
  // Tests below wait for exact numbers of auth frames, so those of earlier tests must not count.
  backend.stats.auths.length = 0;
  unauthorized.mockClear();
  backend.stats.maxOpen = backend.stats.open;
  store().reset();
});
afterEach(async () => {
  disconnectSocket();
  await until(() => backend.stats.open === 0, 'sockets to close');
  jest.useRealTimers();
});

const connected = () => until(() => store().socketConnected, 'ready');

/** The thread loaded over REST; its messages as the store holds them. */
async function openThread(id: string) {
  await store().openThread(id);
  // Returns a reader instead of the array, so each call sees the messages the store holds at that
  // moment.
  return () => threadRecord(store(), id).messages ?? [];
}

describe('connecting', () => {
  it('sends the token first and becomes connected on ready', async () => {
    connectSocket();
    connectSocket(); // connecting: no second socket
    await connected();
    expect(created).toHaveLength(1);
    expect(backend.stats.auths.at(-1)).toBe(GOOD_TOKEN);
  });

  // In both cases firstFrame in socket.ts gives null, as there is no session to announce. All
  // three ways of starting a socket are tried, since each could open one on its own.
  it.each([
    ['in demo mode', () => (configSwitch.demo = true)],
    ['without a token', () => setAuthToken(null)],
  ])('opens nothing %s', async (_name, arrange) => {
    arrange();
    connectSocket();
    reconnectSocket();
    handleAppState('active');
    await new Promise(resolve => setImmediate(resolve));
    expect(created).toHaveLength(0);
  });

  it('sendTyping goes out only on an open socket', async () => {
    const typing = JSON.stringify({ t: 'typing', threadId: 'a' });
    backend.stats.frames.length = 0;
    connectSocket();
    sendTyping('a'); // still connecting: dropped, never queued
    await connected();
    sendTyping('a');
    await until(() => backend.stats.frames.length > 0, 'typing frame');
    expect(backend.stats.frames).toEqual([typing]);
  });

  it('after disconnectSocket the foreground opens nothing', async () => {
    connectSocket();
    await connected();
    disconnectSocket();
    expect(store().socketConnected).toBe(false);
    handleAppState('active');
    jest.advanceTimersByTime(60_000);
    expect(created).toHaveLength(1);
  });
});

describe('close code 4001', () => {
  it('raises the unauthorized signal once and never retries', async () => {
    setAuthToken('rejected');
    connectSocket();
    await until(() => unauthorized.mock.calls.length > 0, 'unauthorized');
    jest.advanceTimersByTime(120_000);
    await new Promise(resolve => setImmediate(resolve));
    expect(unauthorized).toHaveBeenCalledTimes(1);
    expect(created).toHaveLength(1);
  });

  it('from a replaced socket changes nothing', async () => {
    connectSocket();
    await connected();
    reconnectSocket();
    // Still true from the old socket: the wait below is for the new socket's ready.
    store().setSocketConnected(false);
    backend.closeSockets(4001); // reaches the old socket, whose handlers are gone
    // The flag alone would not say whose ready it was; the second auth frame ties it to the new
    // socket.
    await until(
      () => backend.stats.auths.length >= 2 && store().socketConnected,
      'new ready',
    );
    jest.advanceTimersByTime(60_000);
    expect(unauthorized).not.toHaveBeenCalled();
    expect(created).toHaveLength(2);
    expect(backend.stats.maxOpen).toBeLessThanOrEqual(2);
  });
});

describe('a server that never accepts', () => {
  afterEach(() => {
    backend.answerAuth = true;
  });

  it('is given up 15 s after the attempt began and retried on the back-off', async () => {
    backend.answerAuth = false;
    connectSocket();
    await until(() => backend.stats.auths.length === 1, 'the auth frame');
    // Stops at 14,999 ms, one short of the 15,000 ms limit, so the next single millisecond pins
    // the deadline exactly.
    jest.advanceTimersByTime(ACCEPT_WAIT_MS - 1);
    expect(backend.stats.open).toBe(1);
    jest.advanceTimersByTime(1);
    await until(() => backend.stats.open === 0, 'the attempt to be given up');
    expect(store().socketConnected).toBe(false);

    // Still no answer: the waits grow as for any failed attempt.
    jest.advanceTimersByTime(2000);
    await until(() => backend.stats.auths.length === 2, 'a second attempt');
    // The second attempt also gets 15,000 ms, then a wait of 4,000 ms, double the first wait of
    // 2,000. At 18,999 ms there are still two sockets, and the third comes at 19,000.
    jest.advanceTimersByTime(ACCEPT_WAIT_MS + 4000 - 1);
    expect(created).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(created).toHaveLength(3);

    backend.answerAuth = true;
    await connected();
    // Accepted: the deadline no longer applies.
    jest.advanceTimersByTime(120_000);
    expect(created).toHaveLength(3);
    expect(store().socketConnected).toBe(true);
  });
});

describe('back in the foreground', () => {
  // The last column is the total of sockets created: 1 means the first was kept, 2 that a
  // replacement joined it. The rows sit either side of the limit, 29,999 and 30,000 ms, because
  // handleAppState compares with >=.
  it.each([
    ['a short while', AWAY_SUSPECT_MS - 1, 1],
    ['long enough for the socket to be suspect', AWAY_SUSPECT_MS, 2],
  ])(
    'after %s away, the open socket is kept or replaced',
    async (_name, awayMs, sockets) => {
      const thread = await openThread('a');
      connectSocket();
      await connected();
      // The connection dies without a close reaching the app.
      backend.deafen();
      // Starts the time away from the faked Date.now(), so advancing the timers is what makes the
      // absence longer.
      handleAppState('background');
      jest.advanceTimersByTime(awayMs);
      // The deafened connection cannot deliver this message, so it can reach the store only
      // through the catch-up that a new ready starts.
      const missed = backend.post('a', 'while away');
      handleAppState('active');
      // Checked without waiting: the replacement is made inside handleAppState itself, not on a
      // later timer.
      expect(created).toHaveLength(sockets);
      if (sockets === 2) {
        await until(
          () => thread().some(m => m.id === missed.id),
          'the catch-up after the new ready',
        );
        await until(() => backend.stats.open === 1, 'the dead one closed');
      }
    },
  );
});

describe('one socket per session', () => {
  // The backend outlives the test, so the extra token is withdrawn again.
  afterEach(() => backend.tokens.delete('token-b'));

  it('replaces a socket opened with another token, and that token refused later changes nothing', async () => {
    backend.tokens.add('token-b');
    connectSocket();
    await connected();
    setAuthToken('token-b');
    // A second connect is ignored only while the token is the same. With a new one, the socket of
    // the old session must go, and the store has to read disconnected at once, before the new
    // ready.
    connectSocket();
    expect(store().socketConnected).toBe(false);
    await connected();
    expect(backend.stats.auths).toEqual([GOOD_TOKEN, 'token-b']);
    await until(() => backend.stats.open === 1, 'the old socket closed');
    // A refusal aimed at the first session must not sign out the second: no unauthorized signal
    // and no third socket may follow.
    backend.closeSocketsOf(GOOD_TOKEN, 4001);
    jest.advanceTimersByTime(60_000);
    expect(unauthorized).not.toHaveBeenCalled();
    expect(created).toHaveLength(2);
  });

  it('reconnecting while stopped opens nothing, until the next connect', async () => {
    connectSocket();
    await connected();
    disconnectSocket();
    // Neither a reconnect nor a return to the foreground may revive a stopped socket; only
    // connectSocket does.
    reconnectSocket();
    handleAppState('active');
    jest.advanceTimersByTime(60_000);
    expect(created).toHaveLength(1);
    connectSocket();
    await connected();
    expect(created).toHaveLength(2);
  });

  it('a socket already closing when it is replaced leaves the store disconnected', async () => {
    connectSocket();
    await connected();
    const dying = lastSocket();
    dying.close(); // as after an error: closing, its close event still to come
    // Confirms the state the test depends on: the close has begun, but its event has not yet
    // arrived.
    expect(dying.readyState).toBe(NodeWebSocket.CLOSING);
    reconnectSocket();
    // The replaced socket's own close event can no longer be relied on to clear the flag, so the
    // replacement has to clear it itself. This also makes the wait below one for the new socket's
    // ready.
    expect(store().socketConnected).toBe(false);
    await connected();
  });
});
