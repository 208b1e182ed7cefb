/*
 * Drives the socket functions against a WebSocket test backend and judges them by the store's
 * socketConnected flag, the backend's statistics and the number of sockets created. Timers are
 * faked while setImmediate and nextTick stay real, so network traffic keeps flowing but a retry
 * wait passes only when a test advances the clock. Each test begins with an accepted token and a
 * reset store, and ends by disconnecting and waiting until the backend has no open socket.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { configSwitch } from '../../jest/testing';
import { setAuthToken } from '../core/authToken';
import { setUnauthorizedHandler } from '../core/unauthorized';
import { GOOD_TOKEN, chatBackendForFile, until } from '../../jest/chatServer';
import { useChatStore } from './chatStore';
import {
  connectSocket,
  disconnectSocket,
  handleAppState,
  reconnectSocket,
  sendTyping,
} from './socket';

// Jest hoists this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('../core/config', () =>
  require('../../jest/chatServer').chatConfigMock('switchable'),
);

// Counts every socket the app creates, to see when attempts happen.
const created: { at: number }[] = [];
class CountedSocket extends NodeWebSocket {
  constructor(url: string) {
    super(url);
    created.push({ at: Date.now() });
  }
}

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
  created.length = 0;
  unauthorized.mockClear();
  // A high-water mark, restarted from what is open now so that an earlier test's peak does not
  // count.
  backend.stats.maxOpen = backend.stats.open;
  store().reset();
});
afterEach(async () => {
  disconnectSocket();
  // Closing takes real network turns; a socket still open here would be counted in the next test.
  await until(() => backend.stats.open === 0, 'sockets to close');
  jest.useRealTimers();
});

const connected = () => until(() => store().socketConnected, 'ready');

describe('connecting', () => {
  it('sends the token first and becomes connected on ready', async () => {
    connectSocket();
    connectSocket(); // connecting: no second socket
    await connected();
    expect(created).toHaveLength(1);
    expect(backend.stats.auths.at(-1)).toBe(GOOD_TOKEN);
  });

  it.each([
    ['in demo mode', () => (configSwitch.demo = true)],
    ['without a token', () => setAuthToken(null)],
  ])('opens nothing %s', async (_name, arrange) => {
    arrange();
    connectSocket();
    reconnectSocket();
    handleAppState('active');
    // One real event-loop turn, so that an attempt put off to a later tick would show up too.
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
    // Exactly one frame: had the early call been queued, there would be two.
    expect(backend.stats.frames).toEqual([typing]);
  });

  it('after disconnectSocket the foreground opens nothing', async () => {
    connectSocket();
    await connected();
    disconnectSocket();
    expect(store().socketConnected).toBe(false);
    handleAppState('active');
    // Fires any retry timer that disconnecting failed to cancel.
    jest.advanceTimersByTime(60_000);
    expect(created).toHaveLength(1);
  });
});

describe('close code 4001', () => {
  it('raises the unauthorized signal once and never retries', async () => {
    setAuthToken('rejected');
    connectSocket();
    await until(() => unauthorized.mock.calls.length > 0, 'unauthorized');
    // Two minutes of fake time give a wrongly scheduled retry ample room to happen.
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
    useChatStore.setState({ socketConnected: false });
    backend.closeSockets(4001); // reaches the old socket, whose handlers are gone
    await until(
      () => backend.stats.auths.length >= 2 && store().socketConnected,
      'new ready',
    );
    jest.advanceTimersByTime(60_000);
    expect(unauthorized).not.toHaveBeenCalled();
    expect(created).toHaveLength(2);
    // The old and new sockets may overlap while the old one closes, but a third would mean a leak.
    expect(backend.stats.maxOpen).toBeLessThanOrEqual(2);
  });
});
