/*
 * Drives the session store through restore, sign-in, profile changes and each way a session can
 * end, and checks state, stored data and side effects. Most groups talk to a real local HTTP
 * server; the last one and a few single tests switch to the demo backend through a config flag.
 * The socket and push modules are mocked, so their calls can be counted and put in order, while
 * followSession links them to the events the store emits. Many tests hold an answer back with a
 * deferred promise, end the session, then let the answer land to show that it is dropped. The
 * store and server are shared by the tests, so each test starts from a full reset.
 */
import { deferred } from '../../jest/deferred';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { peekKeychain, resetKeychainMock } from '../../jest/mocks/keychain';
import { startTestServer, type TestServer } from '../../jest/testServer';
import { navigationRef } from '../app/navigation';
// Loaded so that the reset chain holds every per-account store.
import '../boost/boostStore';
import '../boost/momentsStore';
import '../chat/chatStore';
import { connectSocket, disconnectSocket } from '../chat/socket/socket';
import { clone, db, resetDb } from '../demo/db';
import { t } from '../i18n/translate';
import '../notifications/bannerStore';
import '../notifications/notificationsStore';
import {
  syncPushTokenIfAuthorized,
  unregisterDevicePush,
} from '../notifications/pushPermission';
import '../pulse/pulseStore';
import { authApi } from './authApi';
import { getAuthToken, setAuthToken } from '../core/authToken';
import { useCoupleStore } from './coupleStore';
import { accountStores } from '../core/accountRegistry';
import { http } from '../core/http';
import * as pairLinks from './pairLinks';
import { useSessionStore } from './sessionStore';
import { STORAGE_KEYS, getString, setString } from '../core/storage';
import { saveSessionToken } from '../core/tokenVault';
import type { User } from './types';
import { followSession } from '../app/sessionEffects';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server'),
);
// Bare mocks: no connection is made, and the call records show when the session opened or closed
// the socket.
jest.mock('../chat/socket/socket', () => ({
  connectSocket: jest.fn(),
  disconnectSocket: jest.fn(),
  reconnectSocket: jest.fn(),
}));
// Keeps the rest of the real module and replaces the two calls that session events lead to. They
// return promises because signing out waits for the push clean-up.
jest.mock('../notifications/pushPermission', () => ({
  ...jest.requireActual('../notifications/pushPermission'),
  syncPushTokenIfAuthorized: jest.fn(() => Promise.resolve()),
  unregisterDevicePush: jest.fn(() => Promise.resolve()),
}));

/**
 * The same object the code under test gets as its config, so changing USE_MOCKS here switches the
 * backend while the tests run.
 */
const settings: { USE_MOCKS: boolean } = jest.requireMock('../core/config');
/**
 * Must match the entry that the token vault writes. With another name, the checks that the entry
 * is gone would pass without proving anything.
 */
const VAULT = 'vorla.session';
const ann: User = {
  id: 'u1',
  name: 'Ann',
  gender: 'female',
  birthDate: null,
  photoUri: null,
};
const patch = {
  name: 'Anna',
  birthDate: '1990-05-01',
  gender: 'female' as const,
};
const photo = {
  uri: 'file:///picked.jpg',
  name: 'picked.jpg',
  type: 'image/jpeg',
};

/**
 * The state after any reset chain. It differs from a newly created store, where `restoring` starts
 * as true. Tests compare it through objectContaining because the store also holds its actions.
 */
const SIGNED_OUT = {
  status: 'signedOut' as const,
  provider: null,
  user: null,
  notificationsEnabled: null,
  signingIn: false,
  restoring: false,
  restoreOffline: false,
};

let server: TestServer;
let alert: jest.SpyInstance;
let navReset: jest.SpyInstance;

/**
 * Fills the places a signed-in session lives in: the vault, the stored status, the token in memory
 * and the store. No session event is emitted, so the socket and push mocks still have no calls
 * when the test proper begins.
 */
async function signedInWithServer(status: 'ready' | 'onboarding' = 'ready') {
  await saveSessionToken('tok');
  await setString(STORAGE_KEYS.sessionStatus, status);
  setAuthToken('tok');
  useSessionStore.setState({ status, user: ann });
}

/** Lets pending promise callbacks and real I/O run. */
const settle = () => new Promise(resolve => setImmediate(resolve));

/** Lets them run until `check` holds; the test's own time limit bounds the wait. */
async function until(check: () => boolean) {
  // Each turn gives way through setImmediate, so this works with fake timers only if setImmediate
  // is left real.
  while (!check()) {
    await settle();
  }
}

// The app follows the session as App does: the socket, the push token, the first screen.
let stopFollowing: () => void;
beforeAll(() => {
  stopFollowing = followSession();
});
afterAll(() => stopFollowing());

beforeAll(async () => {
  server = await startTestServer();
  // The server's address is known only once it has started.
  http.defaults.baseURL = `${server.url}/v1`;
});
afterAll(() => server.close());

beforeEach(async () => {
  server.clear();
  resetKeychainMock();
  await AsyncStorage.clear();
  setAuthToken(null);
  settings.USE_MOCKS = false;
  resetDb();
  useSessionStore.setState(SIGNED_OUT);
  // Clears the call records but keeps the mocks' implementations. It runs after the state reset,
  // so nothing done during setup is counted.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // No navigator is mounted here, so readiness is faked and the reset is stubbed and recorded.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navReset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('restore', () => {
  it('retries after 2, 4 and 8 s, then every 15 s, showing the offline flag meanwhile', async () => {
    jest.useFakeTimers();
    // A fresh store: the retry delay only ever grows within one process.
    let fresh!: {
      store: typeof useSessionStore;
      api: typeof authApi;
      connect: jest.Mock;
      stopFollowing: () => void;
    };
    // The registry is private to this block, so the store, authApi, the socket mock and the event
    // listener must all be required inside it. The copies imported at the top belong to another
    // registry: spying on them would not touch this store.
    jest.isolateModules(() => {
      fresh = {
        store: require('./sessionStore').useSessionStore,
        api: require('./authApi').authApi,
        connect: require('../chat/socket/socket').connectSocket,
        stopFollowing: require('../app/sessionEffects').followSession(),
      };
    });
    const restoreSession = jest
      .spyOn(fresh.api, 'restoreSession')
      .mockRejectedValue({ status: 503, code: 'down', message: 'Down' });

    // True before restore() is even called: a new store starts out as restoring.
    expect(fresh.store.getState().restoring).toBe(true);
    await fresh.store.getState().restore();
    expect(fresh.store.getState()).toMatchObject({
      restoring: true,
      restoreOffline: true,
    });

    // The first restore is call 1. In round 0 the count is still 1 after 1,999 ms and becomes 2
    // one millisecond later; round 4 ends with 6 calls. The fourth wait would double to 16 s but
    // is capped at 15, and the fifth shows that the cap stays.
    for (const [attempt, wait] of [2000, 4000, 8000, 15000, 15000].entries()) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(restoreSession).toHaveBeenCalledTimes(attempt + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(restoreSession).toHaveBeenCalledTimes(attempt + 2);
    }

    // The retry already scheduled picks this up 15 s later, as call 7.
    restoreSession.mockResolvedValue({ user: ann, status: 'onboarding' });
    await jest.advanceTimersByTimeAsync(15000);
    expect(fresh.store.getState()).toMatchObject({
      status: 'onboarding',
      user: ann,
      restoring: false,
      restoreOffline: false,
    });
    // None of the failed attempts opened a socket; the single call comes from the "restored"
    // event.
    expect(fresh.connect).toHaveBeenCalledTimes(1);
    fresh.stopFollowing();

    await jest.advanceTimersByTimeAsync(60000);
    // Still 7 after another minute: a successful restore schedules no further attempt.
    expect(restoreSession).toHaveBeenCalledTimes(7);
  });

  it('a 500 from the server keeps retrying; the next answer restores the session', async () => {
    // The retry delay is faked, but the request goes over a real connection and until() needs a
    // real setImmediate.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    let fresh!: typeof useSessionStore;
    let freshSave!: typeof saveSessionToken;
    jest.isolateModules(() => {
      // The isolated registry has its own http client, which did not get the base URL set in
      // beforeAll.
      require('../core/http').http.defaults.baseURL = `${server.url}/v1`;
      fresh = require('./sessionStore').useSessionStore;
      freshSave = require('../core/tokenVault').saveSessionToken;
    });
    // Only the token is stored, no session status, and the restore still ends as "ready".
    await freshSave('tok');
    server.reply('GET', '/v1/me', 500, { code: 'oops' });

    // Not awaited, so that the state between the failure and the retry can be observed.
    fresh.getState().restore();
    // The store raises this flag and sets the retry timer in one go, without a wait between them.
    // Once the flag is seen, the timer exists and can be advanced.
    await until(() => fresh.getState().restoreOffline);
    expect(fresh.getState()).toMatchObject({
      status: 'signedOut',
      restoring: true,
    });

    server.reply('GET', '/v1/me', 200, ann);
    jest.advanceTimersByTime(2000);
    await until(() => !fresh.getState().restoring);

    expect(fresh.getState()).toMatchObject({
      status: 'ready',
      user: ann,
      restoreOffline: false,
    });
    // One request was refused and one succeeded; nothing else was sent.
    expect(server.requests).toHaveLength(2);
  });

  it('a 401 ends the restore signed out, clears the stored session and shows no alert', async () => {
    await saveSessionToken('tok');
    await setString(STORAGE_KEYS.sessionStatus, 'ready');
    server.reply('GET', '/v1/me', 401, { code: 'unauthorized' });
    // Set by hand because beforeEach cleared it; otherwise the check that restore lowers it would
    // prove nothing.
    useSessionStore.setState({ restoring: true });

    await useSessionStore.getState().restore();

    expect(useSessionStore.getState()).toEqual(
      expect.objectContaining(SIGNED_OUT),
    );
    expect(peekKeychain(VAULT)).toBeUndefined();
    expect(await getString(STORAGE_KEYS.sessionStatus)).toBeNull();
    // The status is already "signedOut" while restoring, so forceSignOut returns at its first
    // check. That is why there is no alert and no navigation, and why the restore itself has to
    // clear the stored session.
    expect(alert).not.toHaveBeenCalled();
    expect(navReset).not.toHaveBeenCalled();
    expect(connectSocket).not.toHaveBeenCalled();
  });

  it('demo mode finds nothing to restore', async () => {
    settings.USE_MOCKS = true;
    useSessionStore.setState({ restoring: true });
    await useSessionStore.getState().restore();
    expect(useSessionStore.getState()).toMatchObject({
      status: 'signedOut',
      restoring: false,
    });
  });
});

describe('forced sign-out', () => {
  it("a late 401 for a request sent with the old session's token leaves the new session signed in", async () => {
    await signedInWithServer();
    // Keeps the old session's request unanswered until the new session is in place.
    const late = deferred<void>();
    server.handle(async req => {
      if (req.path === '/v1/auth/social') {
        return { body: { token: 'tok-b', user: ann, isExisting: true } };
      }
      if (req.path === '/v1/couple') {
        await late.promise;
        return { status: 401, body: { code: 'unauthorized' } };
      }
      return { status: 200, body: {} };
    });
    const slow = http.get('/couple');
    // The request must have reached the server before the sign-out, so that it carries the old
    // token "tok".
    await until(() => server.requests.some(r => r.path === '/v1/couple'));

    await useSessionStore.getState().signOut();
    await useSessionStore.getState().signIn('google');
    expect(getAuthToken()).toBe('tok-b');
    // The 401 now answers a request sent with "tok" while the app holds "tok-b", so it says
    // nothing about the current session.
    late.resolve();

    await expect(slow).rejects.toMatchObject({ status: 401 });
    expect(useSessionStore.getState()).toMatchObject({
      status: 'ready',
      user: ann,
    });
    expect(getAuthToken()).toBe('tok-b');
    expect(alert).not.toHaveBeenCalled();
    // The old request did carry the old token.
    expect(
      server.requests.find(r => r.path === '/v1/couple')?.headers.authorization,
    ).toBe('Bearer tok');
  });

  it('a burst of 401 answers gives one reset chain, one alert and one reset to "Intro"', async () => {
    await signedInWithServer();
    // Stands for the whole chain: it is one of the registered stores, and a second pass through
    // the chain would call it twice.
    const coupleReset = jest.spyOn(useCoupleStore.getState(), 'reset');
    server.handle(() => ({ status: 401, body: { code: 'unauthorized' } }));

    // All four are refused. Promise.all would reject at the first and leave the others running
    // into the checks.
    const results = await Promise.allSettled([
      http.get('/couple'),
      http.get('/pulse/overview'),
      useSessionStore.getState().updateProfile(patch),
      http.get('/chat/threads'),
    ]);
    // The forced sign-out does not wait for the stored session to be cleared, so that work gets a
    // turn before storage is read.
    await settle();

    expect(results.every(r => r.status === 'rejected')).toBe(true);
    // The first 401 sets "signedOut" without a pause; the other three then stop at that check.
    expect(coupleReset).toHaveBeenCalledTimes(1);
    expect(navReset.mock.calls).toEqual([
      [{ index: 0, routes: [{ name: 'Intro' }] }],
    ]);
    expect(alert.mock.calls).toEqual([
      [
        t('sessionStore.SessiyaIstekla'),
        t('sessionStore.PozhaluystaVoyditeSnova'),
      ],
    ]);
    // sessionAlive is false because the server has just refused the token, so it is no use for a
    // last request.
    expect(unregisterDevicePush).toHaveBeenCalledTimes(1);
    expect(unregisterDevicePush).toHaveBeenCalledWith({ sessionAlive: false });
    expect(disconnectSocket).toHaveBeenCalledTimes(1);
    // The rolled-back profile change must not bring the user back.
    expect(useSessionStore.getState()).toEqual(
      expect.objectContaining(SIGNED_OUT),
    );
    expect(getAuthToken()).toBeNull();
    expect(peekKeychain(VAULT)).toBeUndefined();
    expect(await getString(STORAGE_KEYS.sessionStatus)).toBeNull();
  });

  it('while navigation is not ready, resets the state and alerts without navigating', async () => {
    // Overrides the answer given in beforeEach for this test only.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await signedInWithServer('onboarding');
    // Nothing is awaited before the checks below: the reset and the alert must be done by the time
    // the call returns.
    useSessionStore.getState().forceSignOut();
    expect(useSessionStore.getState()).toEqual(
      expect.objectContaining(SIGNED_OUT),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navReset).not.toHaveBeenCalled();
  });

  it('a 401 on the account deletion keeps the session and reopens the socket', async () => {
    await signedInWithServer();
    // A 401 elsewhere ends the session, but here the account still exists and the user stays
    // signed in; the caller gets the error instead.
    server.reply('DELETE', '/v1/me', 401, {
      code: 'unauthorized',
      message: 'No',
    });

    await expect(
      useSessionStore.getState().deleteAccount(),
    ).rejects.toMatchObject({ status: 401 });

    expect(useSessionStore.getState()).toMatchObject({
      status: 'ready',
      user: ann,
    });
    // Jest numbers the calls of all mocks with one shared counter, so a higher number means a
    // later call. Index 0 is the right entry because the setup made no socket calls.
    expect(
      (connectSocket as jest.Mock).mock.invocationCallOrder[0],
    ).toBeGreaterThan(
      (disconnectSocket as jest.Mock).mock.invocationCallOrder[0],
    );
    // The "leaving" event goes out only after the server has accepted the deletion, so a refused
    // one leaves the push registration alone.
    expect(unregisterDevicePush).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(getAuthToken()).toBe('tok');
  });

  it('a deletion that fails after the session was ended meanwhile reopens no socket', async () => {
    await signedInWithServer();
    const answer = deferred<void>();
    // The deletion's answer waits for the test and then fails; other requests get a 404 at once.
    server.handle(async req =>
      req.method === 'DELETE' && req.path === '/v1/me'
        ? (await answer.promise, { status: 500, body: { code: 'down' } })
        : { status: 404, body: { code: 'not_found' } },
    );
    const deletion = useSessionStore.getState().deleteAccount();
    await until(() => server.requests.some(r => r.method === 'DELETE'));
    // The reset chain raises the session epoch. When the 500 lands, deleteAccount finds that its
    // session is no longer current and does not emit "kept", the event that would reopen the
    // socket.
    useSessionStore.getState().forceSignOut();
    answer.resolve();

    await expect(deletion).rejects.toMatchObject({ status: 500 });
    expect(connectSocket).not.toHaveBeenCalled();
    expect(useSessionStore.getState()).toEqual(
      expect.objectContaining(SIGNED_OUT),
    );
  });

  it('a 401 on sign-out still signs out, without the expiry alert', async () => {
    await signedInWithServer();
    server.reply('POST', '/v1/auth/logout', 401, { code: 'unauthorized' });

    // signOut swallows the refusal and ends the session along its own path, which does not emit
    // "expired".
    await useSessionStore.getState().signOut();

    expect(useSessionStore.getState()).toEqual(
      expect.objectContaining(SIGNED_OUT),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(peekKeychain(VAULT)).toBeUndefined();
  });
});

describe('profile changes', () => {
  it('shows the picked photo while it uploads and takes the server record after', async () => {
    await signedInWithServer();
    const uploaded = { ...ann, photoUri: 'https://cdn.example/ann.jpg' };
    const answer = deferred<void>();
    server.handle(async () => {
      await answer.promise;
      return { status: 200, body: uploaded };
    });

    const upload = useSessionStore.getState().uploadPhoto(photo);
    // When the request reaches the server the local change is already in the store, and the answer
    // is still held, so the interim state can be read.
    await until(() => server.requests.length === 1);
    expect(useSessionStore.getState().user).toEqual({
      ...ann,
      photoUri: photo.uri,
    });
    answer.resolve();
    await upload;

    // The server record replaces the held user as a whole, so the local file address does not
    // survive the upload.
    expect(useSessionStore.getState().user).toEqual(uploaded);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/me/photo',
    });
    // The boundary has to be in the header: without it a server cannot split the body into its
    // parts.
    expect(server.requests[0].headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(server.requests[0].body).toContain('name="photo"');
  });

  it.each([
    [
      'updateProfile',
      () => useSessionStore.getState().updateProfile(patch),
      '/v1/me',
    ],
    [
      'uploadPhoto',
      () => useSessionStore.getState().uploadPhoto(photo),
      '/v1/me/photo',
    ],
  ] as const)(
    'a refused %s restores the previous record exactly',
    async (_name, run, path) => {
      await signedInWithServer();
      // Kept as a reference, not a copy, for the identity check below.
      const before = useSessionStore.getState().user;
      server.handle(() => ({
        status: 422,
        body: { code: 'too_young', message: 'Too young' },
      }));

      // The rejection is a plain object made up of the response status and the body's code and
      // message, with nothing else in it.
      await expect(run()).rejects.toEqual({
        status: 422,
        code: 'too_young',
        message: 'Too young',
      });

      // toBe, not toEqual: the rollback puts back the very object that was held before the change.
      expect(useSessionStore.getState().user).toBe(before);
      expect(server.requests[0].path).toBe(path);
    },
  );

  it('without a held user changes nothing first, then takes the server record', async () => {
    server.reply('PATCH', '/v1/me', 200, { ...ann, ...patch });
    const update = useSessionStore.getState().updateProfile(patch);
    // Read before the request is answered. With no user held there is nothing to merge the patch
    // into, and nothing to roll back to if the request fails.
    expect(useSessionStore.getState().user).toBeNull();
    await update;
    expect(useSessionStore.getState().user).toEqual({ ...ann, ...patch });
  });

  // The second column is the authApi function behind the action, which has a different name for
  // the photo upload.
  it.each([
    [
      'updateProfile',
      'updateProfile',
      () => useSessionStore.getState().updateProfile(patch),
    ],
    [
      'uploadPhoto',
      'uploadProfilePhoto',
      () => useSessionStore.getState().uploadPhoto(photo),
    ],
  ] as const)(
    'a %s answer or failure that arrives after sign-out changes nothing',
    async (_name, service, run) => {
      // With the demo backend the sign-out below does not depend on the test server's replies.
      settings.USE_MOCKS = true;
      useSessionStore.setState({ status: 'ready', user: ann });
      const answers = [deferred<User>(), deferred<User>()];
      // The answers are handed out in call order: `late` gets the first, `failing` the second.
      jest
        .spyOn(authApi, service)
        .mockReturnValueOnce(answers[0].promise)
        .mockReturnValueOnce(answers[1].promise);

      const late = run();
      const failing = run();
      // Raises the epoch while both requests are open. Without that check, the first answer would
      // bring back a user named "Late" and the failure would bring back `ann`.
      await useSessionStore.getState().signOut();
      answers[0].resolve({ ...ann, name: 'Late' });
      answers[1].reject({ status: 500, code: 'x', message: 'x' });

      await expect(late).resolves.toBeUndefined();
      // Only the state change is dropped. The caller still learns of the failure.
      await expect(failing).rejects.toMatchObject({ status: 500 });
      expect(useSessionStore.getState().user).toBeNull();
    },
  );

  it('setGender changes the held user only', () => {
    useSessionStore.setState({ user: ann });
    useSessionStore.getState().setGender('other');
    expect(useSessionStore.getState().user).toEqual({
      ...ann,
      gender: 'other',
    });
    // With nobody signed in, the call must not create a partial user that has just a gender.
    useSessionStore.setState({ user: null });
    useSessionStore.getState().setGender('male');
    expect(useSessionStore.getState().user).toBeNull();
  });
});

describe('notifications flag', () => {
  it('sets at once and rolls back to its previous value (null) when saving fails', async () => {
    await signedInWithServer();
    server.reply('PATCH', '/v1/me', 500, {});

    // The action returns nothing to wait for, so the rollback further down is found by polling.
    useSessionStore.getState().setNotifications(true);
    expect(useSessionStore.getState().notificationsEnabled).toBe(true);

    // The rollback returns to null, the value before the call, and not to false.
    await until(() => useSessionStore.getState().notificationsEnabled === null);
    expect(server.requests[0].json).toEqual({ notificationsEnabled: true });
  });

  it('drops the rollback of a save that fails after sign-out', async () => {
    settings.USE_MOCKS = true;
    useSessionStore.setState({
      status: 'ready',
      user: ann,
      notificationsEnabled: true,
    });
    // The flag goes from true to false, then to null on sign-out. A rollback applied late would
    // make it true again, so null at the end shows it was dropped.
    const save = deferred<void>();
    jest.spyOn(authApi, 'saveNotifications').mockReturnValueOnce(save.promise);

    useSessionStore.getState().setNotifications(false);
    await useSessionStore.getState().signOut();
    save.reject({ status: 500, code: 'x', message: 'x' });
    // The rejection is handled in a later microtask; setImmediate runs after those.
    await settle();

    expect(useSessionStore.getState().notificationsEnabled).toBeNull();
  });
});

describe('with the demo backend', () => {
  beforeEach(() => {
    settings.USE_MOCKS = true;
  });

  it('signs a new account in to onboarding and connects', async () => {
    // Not awaited yet: the busy flag goes up before the first wait, so it is visible at once.
    const signingIn = useSessionStore.getState().signIn('google');
    expect(useSessionStore.getState().signingIn).toBe(true);
    await signingIn;

    expect(useSessionStore.getState()).toMatchObject({
      status: 'onboarding',
      provider: 'google',
      user: clone(db.user),
      signingIn: false,
    });
    // Both calls follow from the single "signedIn" event.
    expect(connectSocket).toHaveBeenCalledTimes(1);
    expect(syncPushTokenIfAuthorized).toHaveBeenCalledTimes(1);
    expect(getAuthToken()).toContain('google');
  });

  it('a failed sign-in clears the busy flag and rejects with the same failure', async () => {
    // The extra field marks this error object. The toBe check shows that the caller gets the same
    // object back, mark included, and not a wrapped one.
    const failure = Object.assign(new Error('cancelled'), { cancelled: true });
    jest.spyOn(authApi, 'signInWithProvider').mockRejectedValueOnce(failure);
    await expect(useSessionStore.getState().signIn('google')).rejects.toBe(
      failure,
    );
    expect(useSessionStore.getState()).toMatchObject({
      status: 'signedOut',
      signingIn: false,
    });
    expect(connectSocket).not.toHaveBeenCalled();
  });

  it('a sign-in that lands after a reset chain is dropped', async () => {
    const answer =
      deferred<Awaited<ReturnType<typeof authApi.signInWithProvider>>>();
    jest
      .spyOn(authApi, 'signInWithProvider')
      .mockReturnValueOnce(answer.promise);
    const signingIn = useSessionStore.getState().signIn('google');
    // signOut runs its reset chain even when nobody is signed in. forceSignOut would not do here:
    // it returns early on "signedOut" and leaves the epoch as it was.
    await useSessionStore.getState().signOut();
    answer.resolve({ token: 't', user: ann, isExisting: true });
    // Resolves normally although the result was thrown away: a dropped sign-in is not reported as
    // a failure.
    await signingIn;
    expect(useSessionStore.getState()).toEqual(
      expect.objectContaining(SIGNED_OUT),
    );
    expect(connectSocket).not.toHaveBeenCalled();
  });

  it('applies a profile change at once, then the demo record', async () => {
    await useSessionStore.getState().signIn('google');
    const update = useSessionStore.getState().updateProfile(patch);
    // Read before the await, so this is the local merge and not yet the backend's answer.
    expect(useSessionStore.getState().user).toMatchObject(patch);
    await update;
    expect(useSessionStore.getState().user).toEqual(db.user);
    expect(db.user).toMatchObject(patch);
  });

  it('completes onboarding at once and stores "ready"', async () => {
    await useSessionStore.getState().signIn('google');
    useSessionStore.getState().completeOnboarding();
    expect(useSessionStore.getState().status).toBe('ready');
    // The status is written to storage without being awaited, so the write gets a turn before it
    // is read back.
    await settle();
    expect(await getString(STORAGE_KEYS.sessionStatus)).toBe('ready');
  });

  it('signs out in order: socket, push token, server, then the reset chain', async () => {
    await useSessionStore.getState().signIn('google');
    // Changes the demo record, so that the check near the end can show the sign-out undid it.
    await useSessionStore.getState().updateProfile(patch);
    const serviceSignOut = jest.spyOn(authApi, 'signOut');
    // Taken just before the sign-out, so the spies see only its reset chain.
    const chain = resetChainSpies();

    await useSessionStore.getState().signOut();

    // The pair code held by resetChainSpies must not pass to the next account on this device.
    expect(pairLinks.consumePendingPairCode()).toBeNull();

    // Unlike the other endings, the token still works at this point, so the push token can be
    // taken off the server.
    expect(unregisterDevicePush).toHaveBeenCalledWith({ sessionAlive: true });
    expectInOrder([
      disconnectSocket as jest.Mock,
      unregisterDevicePush as jest.Mock,
      serviceSignOut,
      ...chain,
    ]);
    expect(useSessionStore.getState()).toEqual(
      expect.objectContaining(SIGNED_OUT),
    );
    expect(db.user).not.toMatchObject(patch);
    expect(alert).not.toHaveBeenCalled();
  });

  it('deletes the account in order: socket, server, push token, then the reset chain', async () => {
    await useSessionStore.getState().signIn('google');
    const serviceDelete = jest.spyOn(authApi, 'deleteAccount');
    const chain = resetChainSpies();

    await useSessionStore.getState().deleteAccount();

    expect(pairLinks.consumePendingPairCode()).toBeNull();

    expect(unregisterDevicePush).toHaveBeenCalledWith({ sessionAlive: false });
    // The push step comes after the server here, the reverse of signing out: a deletion can be
    // refused, and the user who then stays must keep the push registration.
    expectInOrder([
      disconnectSocket as jest.Mock,
      serviceDelete,
      unregisterDevicePush as jest.Mock,
      ...chain,
    ]);
    expect(useSessionStore.getState()).toEqual(
      expect.objectContaining(SIGNED_OUT),
    );
    expect(getAuthToken()).toBeNull();
  });
});

/** Spies on every registered store's reset, in the chain's order; holds a pair code for it to drop. */
function resetChainSpies(): jest.SpyInstance[] {
  // Gives the chain something to drop; without a held code, the null checks in the two order tests
  // would prove nothing.
  pairLinks.holdPairCode('123456');
  // Object.values follows insertion order for ordinary string keys, so the list comes out in the
  // order the stores were registered.
  return Object.values(accountStores()).map(store =>
    jest.spyOn(store.getState(), 'reset'),
  );
}

function expectInOrder(spies: (jest.SpyInstance | jest.Mock)[]) {
  const order = spies.map(spy => {
    // A second call would make the order ambiguous, since only the first call's number is
    // compared.
    expect(spy).toHaveBeenCalledTimes(1);
    return spy.mock.invocationCallOrder[0];
  });
  // The numbers must already be ascending: [3, 5, 9] passes, while [5, 3, 9] differs from its
  // sorted form. The copy is needed because sort works in place, and the comparator because the
  // default order is by text, which puts 10 before 9.
  expect(order).toEqual([...order].sort((a, b) => a - b));
}
