/*
 * Runs the three reset chains against the app's own stores and compares the order of their calls.
 * Each store's reset is wrapped to log its name and then do its work, while the two clears and the
 * socket reconnect are replaced by functions that only log. The log is built anew for each case,
 * just before its chain runs.
 */
import { reconnectSocket } from '../chat/socket/socket';
import * as pushIntent from '../notifications/pushIntent';
import {
  accountStores,
  resetAccountState,
  resetAfterSignOut,
  resetPairingState,
} from './accountStores';
import * as pairLinks from '../account/pairLinks';

jest.mock('../chat/socket/socket', () => ({
  ...jest.requireActual('../chat/socket/socket'),
  reconnectSocket: jest.fn(),
}));

type AnyStore = {
  getState: () => { reset: () => void };
  setState: (partial: { reset: () => void }) => void;
};

/**
 * The declared return type offers only getState; the cast exposes setState, which recordCalls
 * needs to swap the resets.
 */
const stores = accountStores() as unknown as Record<string, AnyStore>;

/** Records the order of every reset and clear the chains may call. */
function recordCalls(): string[] {
  const calls: string[] = [];
  for (const [name, store] of Object.entries(stores)) {
    // The wrapper stays on the store after a case, so a later case wraps it again; each layer
    // writes to its own array.
    const real = store.getState().reset;
    store.setState({
      reset: () => {
        calls.push(name);
        real();
      },
    });
  }
  jest
    .spyOn(pushIntent, 'clearPendingPushIntent')
    .mockImplementation(() => calls.push('pushIntent'));
  jest
    .spyOn(pairLinks, 'clearPendingPairCode')
    .mockImplementation(() => calls.push('pairCode'));
  jest.mocked(reconnectSocket).mockImplementation(() => calls.push('socket'));
  return calls;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'the end of a session',
    resetAccountState,
    [
      'pushIntent',
      'pairCode',
      'couple',
      'pulse',
      'boost',
      'chat',
      'moments',
      'notifications',
      'banner',
    ],
  ],
  [
    'a change of pairing',
    resetPairingState,
    ['chat', 'pulse', 'boost', 'moments', 'socket'],
  ],
  [
    "the profile screens' second sweep",
    resetAfterSignOut,
    ['couple', 'pulse', 'chat', 'boost'],
  ],
])('%s empties its stores in order', (_name, chain, order) => {
  const calls = recordCalls();
  chain();
  expect(calls).toEqual(order);
});
