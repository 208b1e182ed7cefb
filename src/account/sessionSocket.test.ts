// The realtime socket across sessions, against a real REST server and a real socket server:
// whatever lands while a session ends, the next account gets a socket of its own.
import { Alert } from 'react-native';

import { GOOD_TOKEN, chatBackendForFile, until } from '../../jest/chatServer';
import { deferred, type Deferred } from '../../jest/deferred';
import { resetKeychainMock } from '../../jest/mocks/keychain';
import type { TestReply } from '../../jest/testServer';
import { useChatStore } from '../chat/chatStore';
import { disconnectSocket } from '../chat/socket/socket';
import { getAuthToken } from '../core/authToken';
import { useCoupleStore } from './coupleStore';
import { useSessionStore } from './sessionStore';
import { loadSessionToken } from '../core/tokenVault';
import type { Couple, User } from './types';
import { followSession } from '../app/sessionEffects';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// flag is set before the account code reads the config.
jest.mock('../core/config', () => {
  const config = require('../../jest/chatServer').chatConfigMock('server');
  config.USE_DEV_AUTH = true;
  return config;
});

const backend = chatBackendForFile(['a']);
const session = () => useSessionStore.getState();
const couple = () => useCoupleStore.getState();

const user = (id: string): User => ({
  id,
  name: id,
  gender: 'female',
  birthDate: null,
  photoUri: null,
});
/**
 * A null id gives an unpaired couple, so isPaired and partner cannot disagree.
 */
const pairedWith = (partnerId: string | null): Couple => ({
  myCode: '111111',
  isPaired: partnerId !== null,
  partner: partnerId
    ? { id: partnerId, name: 'P', photoUri: null, gender: 'male' }
    : null,
  togetherSince: null,
  relationshipIndex: null,
});

/** Answers by "METHOD /path"; a held answer waits for the test, once. */
const answers = new Map<string, () => TestReply>();
/**
 * A queue per route, so that two requests to the same route can be held apart.
 */
const held = new Map<string, Deferred<TestReply>[]>();
/**
 * Call it before the request goes out, since the handler looks in the queue when the request
 * arrives. Answers join at the end and leave from the front: the first hold goes to the first
 * request.
 */
function hold(route: string): Deferred<TestReply> {
  const answer = deferred<TestReply>();
  held.set(route, [...(held.get(route) ?? []), answer]);
  return answer;
}
const requested = (route: string) =>
  backend.http.requests.some(r => `${r.method} ${r.path}` === route);

const signInReply = (token: string, id: string): TestReply => ({
  body: { token, user: user(id), isExisting: true },
});

// The app follows the session as App does: the socket, the push token, the first screen.
let stopFollowing: () => void;
// The store only emits session events. Without this listener a sign-in would open no socket.
beforeAll(() => {
  stopFollowing = followSession();
});
afterAll(() => stopFollowing());

beforeAll(() => {
  backend.handleOther(req => {
    const route = `${req.method} ${req.path.split('?')[0]}`;
    // Taking the answer off the queue makes the hold work once; the next request to the route
    // falls through to `answers`.
    const waiting = held.get(route)?.shift();
    if (waiting) {
      return waiting.promise;
    }
    // A route without an entry gets an empty 204, so requests that don't matter to a test need no
    // setup.
    return answers.get(route)?.() ?? { status: 204 };
  });
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // Timeouts are faked so that a test can jump ahead in time. The listed functions stay real
  // because the HTTP and socket servers do real I/O.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  resetKeychainMock();
  backend.http.requests.length = 0;
  backend.stats.auths.length = 0;
  backend.tokens = new Set(['token-a', 'token-b']);
  answers.clear();
  held.clear();
  answers.set('GET /v1/couple', () => ({ body: pairedWith('p1') }));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Order matters: the sockets must be gone before the next test, which counts open sockets and
// recorded tokens from zero.
afterEach(async () => {
  disconnectSocket();
  await until(() => backend.stats.open === 0, 'sockets to close');
  // Written straight into the store, so this clean-up sends no logout request and emits no session
  // event.
  useSessionStore.setState({ status: 'signedOut', user: null });
  couple().reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
  backend.tokens = new Set([GOOD_TOKEN]);
});

const socketReady = () =>
  until(() => useChatStore.getState().socketConnected, 'ready');

/**
 * The reply must be set before signIn sends its request. Its isExisting flag takes the session
 * straight to "ready". signIn can resolve before the socket is up, hence the extra wait.
 */
async function signInAs(token: string, id: string) {
  answers.set('POST /v1/auth/social', () => signInReply(token, id));
  await session().signIn('google');
  await socketReady();
}

/** A change of pairing whose answer the test lets land when it likes. */
type Change = { start: () => Promise<unknown>; route: string; reply: Couple };
/**
 * `route` must be exactly the request that `start` sends, because hold() and requested() look it
 * up by that string.
 */
const changes: Record<string, Change> = {
  'a reload showing a new partner': {
    start: () => couple().load(),
    route: 'GET /v1/couple',
    reply: pairedWith('p2'),
  },
  'an unpairing': {
    start: () => couple().unpair(),
    route: 'POST /v1/couple/unpair',
    reply: pairedWith(null),
  },
};

/** Ends A's session; `window` runs while the ending waits on the server. */
const endings: Record<string, (window: () => Promise<void>) => Promise<void>> =
  {
    'sign-out, while the push token is removed': async window => {
      // signOut awaits the "leaving" event before it calls the logout route. While this answer is
      // held, the stores are not yet reset and the session token is still in use.
      const removal = hold('DELETE /v1/me/push-token');
      const done = session().signOut();
      await until(() => requested('DELETE /v1/me/push-token'), 'the removal');
      await window();
      removal.resolve({ status: 204 });
      await done;
    },
    'sign-out, while the server logs out': async window => {
      // One step later than the row above: the push token removal gets the default 204, and the
      // window opens while the logout itself is pending.
      const logout = hold('POST /v1/auth/logout');
      const done = session().signOut();
      await until(() => requested('POST /v1/auth/logout'), 'the logout');
      await window();
      logout.resolve({ status: 204 });
      await done;
    },
    'account deletion': async window => {
      // The "closing" event has already gone out when this request is sent, so the window runs
      // with the socket told to stop but the account still present.
      const deletion = hold('DELETE /v1/me');
      const done = session().deleteAccount();
      await until(() => requested('DELETE /v1/me'), 'the deletion');
      await window();
      deletion.resolve({ status: 204 });
      await done;
    },
    'forced sign-out': async window => {
      // No request is held here. The window opens after the session has ended, so the pairing
      // answer lands behind the reset chain.
      backend.closeSocketsOf('token-a', 4001);
      await until(() => session().status === 'signedOut', 'the forced end');
      await window();
    },
  };

/**
 * Crosses the endings with the changes: 4 × 2 = 8 rows.
 */
const rows = Object.keys(endings).flatMap(ending =>
  Object.keys(changes).map(change => [ending, change]),
);

describe.each(rows)('%s with %s landing meanwhile', (ending, change) => {
  it("opens no socket with A's token, and B's own socket survives A's refusal", async () => {
    await signInAs('token-a', 'A');
    await couple().load();
    const { start, route, reply } = changes[change];
    const answer = hold(route);
    // The change may fail once its session is gone. Its outcome is not under test, and an
    // unhandled rejection would break the run.
    const changing = start().catch(() => undefined);
    await until(() => requested(route), 'the pairing request');

    await endings[ending](async () => {
      answer.resolve({ body: reply });
      await changing;
    });
    await until(() => backend.stats.open === 0, "A's socket to close");
    expect(session().status).toBe('signedOut');
    // Marks where A's sign-ins stop in the log, so the slice below shows just what came after: one
    // entry, B's.
    const authsOfA = backend.stats.auths.length;

    await signInAs('token-b', 'B');
    expect(backend.stats.auths.slice(authsOfA)).toEqual(['token-b']);
    expect(backend.stats.open).toBe(1);
    // The server ends A's session late: B notices nothing.
    backend.closeSocketsOf('token-a', 4001);
    // Fires whatever timer is due within a minute, so a delayed reconnect or sign-out would show
    // in the checks below.
    jest.advanceTimersByTime(60_000);
    expect(session().status).toBe('ready');
    expect(backend.stats.open).toBe(1);
    // The forced ending is the one that emits "expired", and that event brings the alert.
    expect(alert).toHaveBeenCalledTimes(ending === 'forced sign-out' ? 1 : 0);
  });
});

it('a failed deletion reopens the socket once, with the token held now', async () => {
  await signInAs('token-a', 'A');
  await couple().load();
  const deletion = hold('DELETE /v1/me');
  const done = session().deleteAccount();
  await until(() => requested('DELETE /v1/me'), 'the deletion');
  const answer = hold('POST /v1/couple/unpair');
  const unpairing = couple().unpair();
  await until(() => requested('POST /v1/couple/unpair'), 'the unpairing');
  answer.resolve({ body: pairedWith(null) });
  await unpairing;
  // Still one entry: the unpairing landed while the deletion was pending and opened no socket.
  expect(backend.stats.auths).toEqual(['token-a']);

  // The refusal makes deleteAccount emit "kept", since the session is still the same one, and that
  // reopens the socket.
  deletion.resolve({ status: 500, body: { code: 'down', message: 'Down' } });
  await expect(done).rejects.toMatchObject({ status: 500 });
  await socketReady();
  expect(backend.stats.auths).toEqual(['token-a', 'token-a']);
  expect(backend.stats.open).toBe(1);
  expect(session().status).toBe('ready');
});

describe('two sign-ins at once', () => {
  // The numbers index both `pending` and `replies`: [1, 0] answers the second sign-in before the
  // first.
  it.each([
    ['the first answer first', [0, 1]],
    ['the second answer first', [1, 0]],
  ])(
    'with %s, the socket speaks with the token the app keeps',
    async (_name, order) => {
      const replies = [
        signInReply('token-a', 'A'),
        signInReply('token-b', 'B'),
      ];
      const pending = [
        hold('POST /v1/auth/social'),
        hold('POST /v1/auth/social'),
      ];
      const first = session().signIn('google');
      // The second sign-in waits for the first request to arrive; otherwise the two could swap
      // their held answers.
      await until(
        () =>
          backend.http.requests.filter(r => r.path === '/v1/auth/social')
            .length === 1,
        'the first sign-in',
      );
      const second = session().signIn('google');
      await until(
        () =>
          backend.http.requests.filter(r => r.path === '/v1/auth/social')
            .length === 2,
        'the second sign-in',
      );
      for (const index of order) {
        pending[index].resolve(replies[index]);
      }
      await Promise.all([first, second]);
      await socketReady();
      await until(() => backend.stats.open === 1, 'one socket');

      // Which sign-in wins is left open. What must hold is agreement: the token in memory, the
      // stored one, the last one the socket used and the user shown all belong to the same
      // account.
      const kept = getAuthToken();
      expect(kept).not.toBeNull();
      expect(await loadSessionToken()).toBe(kept);
      expect(backend.stats.auths.at(-1)).toBe(kept);
      expect(session().user?.id).toBe(kept === 'token-a' ? 'A' : 'B');
    },
  );
});
