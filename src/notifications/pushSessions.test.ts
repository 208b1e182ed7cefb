// A tapped push belongs to the session it was tapped in: against a real REST server, with the
// real session store, push routing and notification targets.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiTestServer } from '../../jest/helpers/apiServer';
import { deferred, type Deferred } from '../../jest/deferred';
import { resetKeychainMock } from '../../jest/mocks/keychain';
import type { TestReply } from '../../jest/testServer';
import { navigationRef } from '../app/navigation';
import { setAuthToken } from '../core/authToken';
import { useSessionStore } from '../account/sessionStore';
import { STORAGE_KEYS, setString } from '../core/storage';
import { saveSessionToken } from '../core/tokenVault';
import type { User } from '../account/types';
import * as targets from './notificationTargets';
import { clearPendingPushIntent } from './pushIntent';
import { flushPendingPushIntent, routePushTap } from './pushRouting';

// The helper is required inside the factory because Jest hoists the mock above the imports, where
// an imported name is not yet available.
jest.mock('../core/config', () => {
  const config = require('../../jest/configMock').configMock('server');
  config.USE_DEV_AUTH = true;
  return config;
});
// Only the socket is stubbed, so signing in and out opens no live connection while REST requests
// still reach the test server.
jest.mock('../chat/socket/socket', () => ({
  connectSocket: jest.fn(),
  disconnectSocket: jest.fn(),
  reconnectSocket: jest.fn(),
}));

const server = apiTestServer();
const session = () => useSessionStore.getState();
const user = (id: string): User => ({
  id,
  name: id,
  gender: 'female',
  birthDate: null,
  photoUri: null,
});

/**
 * While null, requests for the thread's messages get the default 204; once set, they hang until
 * the test resolves it, which leaves room to change the session.
 */
let probe: Deferred<TestReply> | null = null;
/**
 * Read when the sign-in request arrives, so it has to be set before signing in. A false
 * `isExisting` leads to onboarding instead of a ready session.
 */
let nextAccount = { token: 'token-a', id: 'A', isExisting: true };
let navigate: jest.SpyInstance;

beforeEach(async () => {
  server.clear();
  server.handle(req => {
    // The query is cut off so that a request with parameters still matches its path.
    const path = req.path.split('?')[0];
    if (req.method === 'POST' && path === '/v1/auth/social') {
      const { token, id, isExisting } = nextAccount;
      return { body: { token, user: user(id), isExisting } };
    }
    if (req.method === 'GET' && path === '/v1/me') {
      return { body: user('A') };
    }
    if (path === '/v1/chat/threads/th-1/messages' && probe) {
      return probe.promise;
    }
    if (path === '/v1/chat/threads') {
      return { body: [] };
    }
    return { status: 204 };
  });
  resetKeychainMock();
  await AsyncStorage.clear();
  setAuthToken(null);
  clearPendingPushIntent();
  probe = null;
  useSessionStore.setState({ status: 'signedOut', user: null });
  // Navigation is ready throughout, so whether a tap opens or waits depends on the session alone.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let serial = 0;
const tap = (event: string, ids: Record<string, string>) =>
  routePushTap({
    schemaVersion: '1',
    eventId: `tap-${++serial}`,
    event,
    ...ids,
  });
const results = { collectionId: 'c1', periodKey: '2026-12' };
/**
 * Only route names are compared; parameters are not checked here.
 */
const routes = () => navigate.mock.calls.map(([name]) => name);

async function signIn(token: string, id: string, isExisting = true) {
  nextAccount = { token, id, isExisting };
  await session().signIn('google');
  // Stands in for the flush the app performs once it can navigate, which is when a leftover tap
  // would open in the wrong account.
  flushPendingPushIntent();
}

async function restoreStored(withSession: boolean) {
  if (withSession) {
    await saveSessionToken('token-a');
    await setString(STORAGE_KEYS.sessionStatus, 'ready');
  }
  // Has to precede the tap: the status is still signed out, and without this flag the tap would be
  // dropped instead of queued.
  useSessionStore.setState({ restoring: true });
  tap('checkup_completed', results); // the tap that launched the app
  await session().restore();
  flushPendingPushIntent();
}

describe('a tap kept until the app can open it', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'tapped after A signed out, with B signed in since',
      async () => {
        await signIn('token-a', 'A');
        await session().signOut();
        // Nobody is signed in and nothing is being restored, so the tap belongs to no session and
        // B's sign-in must not open it.
        tap('checkup_completed', results);
        await signIn('token-b', 'B');
      },
      [],
    ],
    [
      'tapped at launch while A is restored',
      () => restoreStored(true),
      ['CheckupResults'],
    ],
    [
      'tapped at launch with nothing to restore, with B signed in since',
      async () => {
        // Here the tap is queued, because it comes during the restore. With no stored session it
        // must be gone before B's flush.
        await restoreStored(false);
        await signIn('token-b', 'B');
      },
      [],
    ],
    [
      'tapped during onboarding, opened when it ends',
      async () => {
        await signIn('token-a', 'A', false);
        tap('checkup_completed', results);
        // Too early on purpose: during onboarding the flush must leave the tap queued for the one
        // after completion.
        flushPendingPushIntent();
        session().completeOnboarding();
        flushPendingPushIntent();
      },
      ['CheckupResults'],
    ],
  ])('%s', async (_name, arrange, expected) => {
    await arrange();
    expect(routes()).toEqual(expected);
  });
});

describe('a target check still running when the session changes', () => {
  const message = {
    id: 'm-1',
    type: 'text',
    author: 'partner',
    text: 'hi',
    at: '2026-07-02T00:00:00.000000Z',
  };

  // Columns: case name, what happens while the check hangs, the server's late answer, and the
  // routes expected. Once the session has changed, neither a found thread nor a 404 may navigate.
  it.each<[string, () => Promise<void>, TestReply, string[]]>([
    [
      'the same session',
      async () => undefined,
      { body: [message] },
      ['ChatThread'],
    ],
    [
      'A signed out and B signed in, the thread found',
      async () => {
        await session().signOut();
        await signIn('token-b', 'B');
      },
      { body: [message] },
      [],
    ],
    [
      'A signed out and B signed in, the thread gone',
      async () => {
        await session().signOut();
        await signIn('token-b', 'B');
      },
      { status: 404, body: { code: 'not_found' } },
      [],
    ],
    [
      'A signed out, nobody signed in',
      () => session().signOut(),
      { body: [message] },
      [],
    ],
  ])('with %s', async (_name, meanwhile, answer, expected) => {
    await signIn('token-a', 'A');
    // The spy still calls the real function; it is here to get hold of the promise that the tap
    // itself does not return.
    const opening = jest.spyOn(targets, 'openNotificationTarget');
    probe = deferred<TestReply>();
    tap('chat_message', { threadId: 'th-1', messageId: 'm-1' });
    // Waits until the check has really reached the server, so the session changes during the
    // request and not before it.
    await until(() =>
      server.requests.some(r =>
        r.path.startsWith('/v1/chat/threads/th-1/messages'),
      ),
    );
    await meanwhile();
    probe.resolve(answer);
    // An empty route list proves something only after the opening has finished.
    await opening.mock.results[0].value;
    expect(routes()).toEqual(expected);
  });
});

/** Lets real I/O and promise callbacks run until `check` holds. */
async function until(check: () => boolean) {
  // Bounded by 500 event loop turns rather than by time; the check below then fails the test if
  // the condition never held.
  for (let i = 0; i < 500 && !check(); i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(check()).toBe(true);
}
