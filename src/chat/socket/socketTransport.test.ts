/*
 * Drives the transport with a hand-fired fake socket and mocked hooks, with no network and a fake
 * clock. Each test connects, takes the created socket from the fake's shared list, fires its
 * handlers and then checks the hooks, the frames sent and the number of sockets. The list and the
 * global WebSocket are set afresh before each test, because the transport looks up the global at
 * each attempt.
 */
import { createTransport, type TransportHooks } from './socketTransport';

// A socket whose events the test fires by hand; handlers stay reachable after a detach.
class FakeSocket {
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  handlers: Record<string, ((event?: unknown) => void) | null> = {};
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  set onopen(fn: () => void) {
    // Assigning null keeps the previous handler, so a test can still fire an event on a detached
    // socket and reach the transport's own check for the current one.
    this.handlers.open = fn ?? this.handlers.open;
  }
  set onmessage(fn: (e: unknown) => void) {
    this.handlers.message = fn ?? this.handlers.message;
  }
  set onclose(fn: (e: unknown) => void) {
    this.handlers.close = fn ?? this.handlers.close;
  }
  set onerror(_fn: unknown) {}
  send(data: string) {
    this.sent.push(data);
  }
  close() {
    // Only the state changes; no close event follows, so tests fire the close handler themselves.
    this.readyState = 3;
  }
}

const TIMES = { acceptMs: 15_000 };

/**
 * By default there is a session, greeted with 'auth', and 4001 is the only code that counts as a
 * refusal.
 */
function hooks(): jest.Mocked<TransportHooks> {
  return {
    firstFrame: jest.fn(() => 'auth'),
    onText: jest.fn(),
    onLost: jest.fn(),
    isRefusal: jest.fn(code => code === 4001),
    onRefused: jest.fn(),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.all = [];
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
});

describe('a replaced socket is deaf', () => {
  it.each([
    ['its open', (s: FakeSocket) => s.handlers.open?.()],
    [
      'its frames',
      (s: FakeSocket) => s.handlers.message?.({ data: '{"t":"ready"}' }),
    ],
    ['a close 4001', (s: FakeSocket) => s.handlers.close?.({ code: 4001 })],
    [
      'a lost connection',
      (s: FakeSocket) => s.handlers.close?.({ code: 1006 }),
    ],
  ])('%s changes nothing', (_name, fire) => {
    const h = hooks();
    const transport = createTransport(() => 'ws://x/ws', h, TIMES);
    transport.connect();
    const [old] = FakeSocket.all;
    transport.replace();
    // This stops the new socket's 15 s accept timer. Otherwise the 60 s advance below would give
    // that socket up and open a third.
    transport.accepted(); // the new socket is in good health all along
    expect(FakeSocket.all).toHaveLength(2);
    // The old socket was still connecting when replaced, which already reported one loss.
    h.onLost.mockClear();
    fire(old);
    jest.advanceTimersByTime(60_000);
    expect(old.sent).toEqual([]);
    expect(h.onText).not.toHaveBeenCalled();
    expect(h.onLost).not.toHaveBeenCalled();
    expect(h.onRefused).not.toHaveBeenCalled();
    expect(FakeSocket.all).toHaveLength(2);
  });
});

it('a socket that cannot be created retries by the back-off', () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = function Broken() {
    throw new Error('bad address');
  };
  const h = hooks();
  createTransport(() => 'nope', h, TIMES).connect();
  expect(h.onLost).toHaveBeenCalledTimes(1);
  // The second loss comes from the retry, whose constructor throws too.
  jest.advanceTimersByTime(2000);
  expect(h.onLost).toHaveBeenCalledTimes(2);
});

it('a failed auth send closes the socket, which then retries', () => {
  const h = hooks();
  const transport = createTransport(() => 'ws://x/ws', h, TIMES);
  transport.connect();
  const [socket] = FakeSocket.all;
  // An own property hides the class method on this one socket, so the retry gets a working send.
  socket.send = () => {
    throw new Error('gone');
  };
  socket.handlers.open?.();
  expect(socket.readyState).toBe(3);
  socket.handlers.close?.({ code: 1006 });
  jest.advanceTimersByTime(2000);
  expect(FakeSocket.all).toHaveLength(2);
});

it('a refusal of a session the app no longer holds is a loss: no sign-out, a retry with the new one', () => {
  const h = hooks();
  const transport = createTransport(() => 'ws://x/ws', h, TIMES);
  transport.connect();
  const [socket] = FakeSocket.all;
  socket.readyState = 1;
  socket.handlers.open?.();
  // The socket was opened with 'auth', so its 4001 no longer concerns the session now held.
  h.firstFrame.mockReturnValue('auth-newer');
  socket.handlers.close?.({ code: 4001 });
  expect(h.onRefused).not.toHaveBeenCalled();
  jest.advanceTimersByTime(2000);
  expect(FakeSocket.all).toHaveLength(2);
  FakeSocket.all[1].handlers.open?.();
  expect(FakeSocket.all[1].sent).toEqual(['auth-newer']);
});
