/*
 * Checks which effects the app runs in answer to session events. Each test starts followSession(),
 * emits an event or resets the pairing state, and then looks at the stubbed socket, push,
 * navigation and alert calls. The event channel and the pairing reset are not mocked, so the whole
 * path from the emitted event to the effect is covered. The function returned by followSession()
 * has to be called in each test, or its subscription could answer the events of the next.
 */
import { Alert } from 'react-native';
import { emitSessionEvent, type SessionEvent } from '../account/sessionEvents';
import {
  connectSocket,
  disconnectSocket,
  reconnectSocket,
} from '../chat/socket/socket';
import { resetPairingState } from '../core/accountRegistry';
import { t } from '../i18n/translate';
import {
  syncPushTokenIfAuthorized,
  unregisterDevicePush,
} from '../notifications/pushPermission';
import { navigationRef } from './navigation';
import { followSession } from './sessionEffects';

jest.mock('../chat/socket/socket', () => ({
  connectSocket: jest.fn(),
  disconnectSocket: jest.fn(),
  reconnectSocket: jest.fn(),
}));
jest.mock('../notifications/pushPermission', () => ({
  syncPushTokenIfAuthorized: jest.fn(() => Promise.resolve()),
  unregisterDevicePush: jest.fn(() => Promise.resolve()),
}));

/**
 * The keys are the names used in the expected lists below. ran() reports them in this order and
 * not in the order of the calls, so 'connect' stands before 'syncPush' whichever ran first.
 */
const effects = {
  connect: jest.mocked(connectSocket),
  disconnect: jest.mocked(disconnectSocket),
  reconnect: jest.mocked(reconnectSocket),
  syncPush: jest.mocked(syncPushTokenIfAuthorized),
  unregisterPush: jest.mocked(unregisterDevicePush),
};

let navReset: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // resetTo() does nothing while the container is not ready, so without this the expired session
  // would show no reset.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navReset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The module mocks live as long as the file. If their calls were kept, ran() would also report
  // the effects of earlier tests.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** Which of the effects ran, by name. */
const ran = () =>
  Object.entries(effects)
    .filter(([, effect]) => effect.mock.calls.length > 0)
    .map(([name]) => name);

// Each row gives the complete list of effects, so one too many fails just like a missing one.
it.each<[string, () => Promise<void> | void, string[]]>([
  [
    'a sign-in',
    () => emitSessionEvent({ type: 'signedIn' }),
    ['connect', 'syncPush'],
  ],
  [
    'a restore',
    () => emitSessionEvent({ type: 'restored' }),
    ['connect', 'syncPush'],
  ],
  [
    'a session on its way out',
    () => emitSessionEvent({ type: 'closing' }),
    ['disconnect'],
  ],
  [
    'a deletion the server refused',
    () => emitSessionEvent({ type: 'kept' }),
    ['connect'],
  ],
  [
    'the push token leaving',
    () => emitSessionEvent({ type: 'leaving', sessionAlive: false }),
    ['unregisterPush'],
  ],
  ['a change of pairing', () => resetPairingState(), ['reconnect']],
])('%s: the app runs %j', async (_name, happen, expected) => {
  const stop = followSession();
  // Waits for effects that finish later; the pairing reset may return nothing, which await accepts
  // too.
  await happen();
  // Stopped before the checks, so a failing one does not leave the subscription behind.
  stop();
  expect(ran()).toEqual(expected);
  expect(navReset).not.toHaveBeenCalled();
});

it('the push token leaves as the session says, and the ending waits for it', async () => {
  // The promise runs its executor at once, so `finish` is set before anything can call it.
  let finish!: () => void;
  effects.unregisterPush.mockReturnValueOnce(
    new Promise<void>(resolve => {
      finish = resolve;
    }),
  );
  const stop = followSession();
  let done = false;
  const leaving = emitSessionEvent({
    type: 'leaving',
    sessionAlive: true,
  }).then(() => {
    done = true;
  });
  await Promise.resolve();
  // The event's sessionAlive flag is handed on as it came, here true.
  expect(effects.unregisterPush.mock.calls).toEqual([[{ sessionAlive: true }]]);
  // The unregistration is still pending, so the emitted event must not have resolved yet.
  expect(done).toBe(false);
  finish();
  await leaving;
  stop();
  expect(done).toBe(true);
});

it('an expired session lands on "Intro" with the alert, at once', () => {
  const stop = followSession();
  // Not awaited on purpose: the reset and the alert must already have happened when the call
  // returns, since the app stops following right after it.
  emitSessionEvent({ type: 'expired' });
  stop();
  // A single route at index 0 leaves no earlier screen to go back to.
  expect(navReset.mock.calls).toEqual([
    [{ index: 0, routes: [{ name: 'Intro' }] }],
  ]);
  expect(alert.mock.calls).toEqual([
    [
      t('sessionStore.SessiyaIstekla'),
      t('sessionStore.PozhaluystaVoyditeSnova'),
    ],
  ]);
});

it('once stopped, the app follows nothing', async () => {
  // Starts and stops in one go, so every event below meets an app that no longer listens.
  followSession()();
  const events: SessionEvent[] = [
    { type: 'signedIn' },
    { type: 'closing' },
    { type: 'expired' },
  ];
  for (const event of events) {
    await emitSessionEvent(event);
  }
  // Pairing resets come through the account registry and not as session events, so stopping has to
  // end that subscription as well.
  resetPairingState();
  expect(ran()).toEqual([]);
  expect(navReset).not.toHaveBeenCalled();
});
