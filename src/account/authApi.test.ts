/*
 * Drives the account calls over HTTP against a local test server, with the Google dialog, the
 * keychain and the config flags mocked. The session cases plant a token, run one call and then
 * compare the holder, the vault and the stored status together, so a change that updates one place
 * and forgets another fails. The identity cases check what a sign-in sends for different Google
 * answers, and the last group covers the profile calls. Flags, storage, keychain and holder are
 * reset before each test, but the demo database is not, so a case that needs it fresh resets it
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { peekKeychain, resetKeychainMock } from '../../jest/mocks/keychain';
import { startTestServer, type TestServer } from '../../jest/testServer';
import { clone, db, resetDb } from '../demo/db';
import { t } from '../i18n/translate';
import { authApi } from './authApi';
import { getAuthToken, setAuthToken } from '../core/authToken';
import { http } from '../core/http';
import { STORAGE_KEYS, getString, setString } from '../core/storage';
import { saveSessionToken } from '../core/tokenVault';

// Jest lifts this call above the imports, so the modules under test load with the mocked config.
// The factory requires its helper itself because imported names are not ready at that point.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server', {
    USE_DEV_AUTH: false,
    GOOGLE_WEB_CLIENT_ID: 'web-client-id',
  }),
);

/**
 * The very object the mocked config module exports, typed as writable so that a test can switch a
 * flag after the modules have loaded.
 */
const settings: { USE_MOCKS: boolean; USE_DEV_AUTH: boolean } =
  jest.requireMock('../core/config');
const VAULT = 'vorla.session';
const user = {
  id: 'u1',
  name: 'Ann',
  gender: null,
  birthDate: null,
  photoUri: null,
};

let server: TestServer;

// The server's address is known only once it has started, so the base URL is set here. It ends in
// /v1, which is why a call to "/me" is answered and recorded as "/v1/me".
beforeAll(async () => {
  server = await startTestServer();
  http.defaults.baseURL = `${server.url}/v1`;
});
afterAll(() => server.close());
// Puts the spied Google methods back, so one test's dialog answer cannot reach the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Tests read server.requests[0] or expect no requests at all, so requests left from an earlier
  // test would break them.
  server.clear();
  resetKeychainMock();
  await AsyncStorage.clear();
  setAuthToken(null);
  // Server mode with the real Google path is the starting point; a test that needs demo mode or
  // the development identity turns it on itself.
  settings.USE_MOCKS = false;
  settings.USE_DEV_AUTH = false;
});

/** Token holder, vault entry and stored status, the three places a session lives. */
async function where() {
  // An absent vault entry is turned into null, so "nothing anywhere" compares as three nulls.
  return {
    holder: getAuthToken(),
    vault: peekKeychain(VAULT)?.password ?? null,
    status: await getString(STORAGE_KEYS.sessionStatus),
  };
}

/**
 * Fills only the device's storage and leaves the holder alone, so a restore has to bring the token
 * over from the vault. Without a status none is written, which is how the missing-status case is
 * made.
 */
async function storeSession(token: string, status?: string) {
  await saveSessionToken(token);
  if (status !== undefined) {
    await setString(STORAGE_KEYS.sessionStatus, status);
  }
}

/**
 * Passing null stands for a dialog the user backed out of; anything else becomes a successful
 * answer with that data.
 */
function googleAnswers(data: object | null) {
  return jest
    .spyOn(GoogleSignin, 'signIn')
    .mockResolvedValue(
      data
        ? ({ type: 'success', data } as never)
        : ({ type: 'cancelled', data: null } as never),
    );
}

/**
 * The overrides land on the inner user only. A test that needs another idToken has to replace it
 * on the outer object.
 */
const googleUser = (overrides: object = {}) => ({
  idToken: 'google-id-token',
  serverAuthCode: null,
  scopes: [],
  user: {
    id: 'g1',
    name: 'Ann Lee',
    givenName: 'Ann',
    familyName: 'Lee',
    email: 'ann@example.com',
    photo: null,
    ...overrides,
  },
});

describe('where the session lives after each step', () => {
  // The stored status follows isExisting: false, for an account just created, must leave
  // "onboarding", so that a restart resumes there; true must leave "ready".
  it.each([
    [true, 'ready'],
    [false, 'onboarding'],
  ])(
    'sign-in with the server (isExisting %s) sets, writes and stores "%s"',
    async (isExisting, status) => {
      googleAnswers(googleUser());
      server.reply('POST', '/v1/auth/social', 200, {
        token: 'tok-1',
        user,
        isExisting,
      });

      const result = await authApi.signInWithProvider('google');

      expect(result).toEqual({ token: 'tok-1', user, isExisting });
      expect(await where()).toEqual({
        holder: 'tok-1',
        vault: 'tok-1',
        status,
      });
    },
  );

  it('sign-in in demo mode opens no provider dialog and sets the holder only', async () => {
    settings.USE_MOCKS = true;
    // An older session is planted so that a stray write would show. The demo answer has isExisting
    // false, which would store "onboarding", yet the status must stay "ready" and the vault
    // "older".
    await storeSession('older', 'ready');
    const dialog = googleAnswers(googleUser());

    const result = await authApi.signInWithProvider('google');

    expect(dialog).not.toHaveBeenCalled();

    expect(result.isExisting).toBe(false);
    expect(result.token).toContain('google');
    expect(result.user).toEqual(clone(db.user));
    // Equal but not the same object: a caller that changes the returned user must not change the
    // demo database.
    expect(result.user).not.toBe(db.user);
    expect(await where()).toEqual({
      holder: result.token,
      vault: 'older',
      status: 'ready',
    });
    expect(server.requests).toHaveLength(0);
  });

  // Only the exact value "onboarding" restores as onboarding. An unknown or missing status counts
  // as "ready", so such a user is not sent through onboarding again.
  it.each([
    ['onboarding', 'onboarding'],
    ['ready', 'ready'],
    ['something else', 'ready'],
    [undefined, 'ready'],
  ])(
    'restore with stored status %p restores as "%s"',
    async (stored, expected) => {
      await storeSession('tok-2', stored);
      server.reply('GET', '/v1/me', 200, user);

      expect(await authApi.restoreSession()).toEqual({
        user,
        status: expected,
      });
      expect(server.requests[0].headers.authorization).toBe('Bearer tok-2');
      // Restoring reads the status without correcting it: "something else" is reported as "ready"
      // but stays stored as it was.
      expect(await where()).toEqual({
        holder: 'tok-2',
        vault: 'tok-2',
        status: stored ?? null,
      });
    },
  );

  it('restore answered 401 clears all three and finds nothing', async () => {
    await storeSession('tok-3', 'ready');
    server.reply('GET', '/v1/me', 401, { code: 'unauthorized' });

    expect(await authApi.restoreSession()).toBeNull();
    expect(await where()).toEqual({ holder: null, vault: null, status: null });
  });

  // Only a 401 means the token is no longer good. A server error says nothing about it, so the
  // session must survive for a later attempt; the holder has the token because it is set before
  // the request.
  it('restore answered 500 rejects and leaves all three', async () => {
    await storeSession('tok-4', 'onboarding');
    server.reply('GET', '/v1/me', 500, { code: 'boom', message: 'Down' });

    await expect(authApi.restoreSession()).rejects.toEqual({
      status: 500,
      code: 'boom',
      message: 'Down',
    });
    expect(await where()).toEqual({
      holder: 'tok-4',
      vault: 'tok-4',
      status: 'onboarding',
    });
  });

  it('restore with no answer keeps the token, and the next attempt reads the vault again', async () => {
    // Starting a server and closing it gives an address where nothing listens, so the request
    // fails with no answer and the error's status is null.
    const dead = await startTestServer();
    await dead.close();
    http.defaults.baseURL = `${dead.url}/v1`;
    await storeSession('tok-5', 'ready');
    try {
      await expect(authApi.restoreSession()).rejects.toMatchObject({
        status: null,
      });
      expect(await where()).toEqual({
        holder: 'tok-5',
        vault: 'tok-5',
        status: 'ready',
      });
    } finally {
      // The base URL is set once for the whole suite, so it must be put back even when an
      // expectation above fails, or later tests would call the closed server.
      http.defaults.baseURL = `${server.url}/v1`;
    }
    // With the holder emptied, "tok-5" can come back only from the vault.
    setAuthToken(null);
    server.reply('GET', '/v1/me', 200, user);
    await authApi.restoreSession();
    expect(getAuthToken()).toBe('tok-5');
  });

  it('restore without a token (or an empty one) asks nothing', async () => {
    // Nothing is stored yet, so this is the first start on a device: no token, no request, and
    // null instead of an error.
    expect(await authApi.restoreSession()).toBeNull();
    await storeSession('');
    expect(await authApi.restoreSession()).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('end of onboarding stores "ready" and touches nothing else', async () => {
    await storeSession('tok-6', 'onboarding');
    setAuthToken('tok-6');
    // The holder and vault were filled beforehand to show that only the status moves, from
    // "onboarding" to "ready".
    await authApi.persistSessionStatus('ready');
    expect(await where()).toEqual({
      holder: 'tok-6',
      vault: 'tok-6',
      status: 'ready',
    });
  });

  // The answer makes no difference: even a refused or failed logout resolves and ends the session
  // on the device.
  it.each([200, 401, 500])(
    'sign-out with the server (answer %s) clears all three after the logout request',
    async status => {
      await storeSession('tok-7', 'ready');
      setAuthToken('tok-7');
      server.reply('POST', '/v1/auth/logout', status, {});

      await expect(authApi.signOut()).resolves.toBeUndefined();

      // The logout request must still carry the token, so the clearing has to come after it.
      expect(server.requests[0].headers.authorization).toBe('Bearer tok-7');
      expect(await where()).toEqual({
        holder: null,
        vault: null,
        status: null,
      });
    },
  );

  it('deletion with the server clears all three after it succeeded', async () => {
    await storeSession('tok-8', 'ready');
    setAuthToken('tok-8');
    // A 204 has no body, so the deletion must not depend on one.
    server.reply('DELETE', '/v1/me', 204);

    await authApi.deleteAccount();

    expect(server.requests[0].headers.authorization).toBe('Bearer tok-8');
    expect(await where()).toEqual({ holder: null, vault: null, status: null });
  });

  // Here a 401 does not end the local session, unlike during a restore: the account still exists,
  // so the user stays signed in and the caller gets the error.
  it('a refused deletion rejects and clears nothing', async () => {
    await storeSession('tok-9', 'ready');
    setAuthToken('tok-9');
    server.reply('DELETE', '/v1/me', 401, {
      code: 'unauthorized',
      message: 'No',
    });

    await expect(authApi.deleteAccount()).rejects.toEqual({
      status: 401,
      code: 'unauthorized',
      message: 'No',
    });
    expect(await where()).toEqual({
      holder: 'tok-9',
      vault: 'tok-9',
      status: 'ready',
    });
  });

  it('forced sign-out (clearing the local session) clears all three and sends nothing', async () => {
    await storeSession('tok-10', 'ready');
    setAuthToken('tok-10');
    // With the session already over there is nothing to tell the server, so no logout request may
    // go out.
    await authApi.clearLocalSession();
    expect(await where()).toEqual({ holder: null, vault: null, status: null });
    expect(server.requests).toHaveLength(0);
  });

  it.each(['signOut', 'deleteAccount'] as const)(
    '%s in demo mode clears the holder, rebuilds the database and leaves the device alone',
    async action => {
      settings.USE_MOCKS = true;
      // A session from server mode is already on the device. Leaving demo mode's session must
      // empty the holder but keep this vault entry and status.
      await storeSession('older', 'onboarding');
      setAuthToken('demo-token-google');
      // Changes the demo user first; otherwise a database that was never rebuilt would look the
      // same as a rebuilt one.
      await authApi.updateProfile({
        name: 'Changed',
        birthDate: null,
        gender: 'male',
      });

      await authApi[action]();

      expect(await where()).toEqual({
        holder: null,
        vault: 'older',
        status: 'onboarding',
      });
      expect(db.user.name).not.toBe('Changed');
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('sign-in identity', () => {
  it('configures Google once with the web client id and sends name, e-mail and platform', async () => {
    // A fresh module: "configured" is held for the life of the process.
    let fresh!: { authApi: typeof authApi; google: typeof GoogleSignin };
    // The isolated registry loads its own copies of the HTTP client and the Google module, so the
    // base URL is set again and the spies below go on these copies, not on the ones imported at
    // the top.
    jest.isolateModules(() => {
      require('../core/http').http.defaults.baseURL = `${server.url}/v1`;
      fresh = {
        authApi: require('./authApi').authApi,
        google: require('@react-native-google-signin/google-signin')
          .GoogleSignin,
      };
    });
    const configure = jest.spyOn(fresh.google, 'configure');
    const playServices = jest.spyOn(fresh.google, 'hasPlayServices');
    jest
      .spyOn(fresh.google, 'signIn')
      .mockResolvedValue({ type: 'success', data: googleUser() } as never);
    server.reply('POST', '/v1/auth/social', 200, {
      token: 't',
      user,
      isExisting: true,
    });

    await fresh.authApi.signInWithProvider('google');
    await fresh.authApi.signInWithProvider('google');

    // Two sign-ins, one recorded call: the second finds Google already configured.
    expect(configure.mock.calls).toEqual([[{ webClientId: 'web-client-id' }]]);
    expect(playServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
    expect(server.requests[0].json).toEqual({
      provider: 'google',
      identityToken: 'google-id-token',
      name: 'Ann Lee',
      email: 'ann@example.com',
      platform: 'android',
    });
  });

  // The account's full name wins; when it is null or empty, the given and family names are joined,
  // leaving out a missing one. So a null name with "Ann" and "Lee" gives "Ann Lee", and "Ann"
  // alone gives "Ann" with no trailing space.
  it.each([
    [{ name: null }, 'Ann Lee'],
    [{ name: null, givenName: 'Ann', familyName: null }, 'Ann'],
    [{ name: '', givenName: null, familyName: 'Lee' }, 'Lee'],
    [{ name: null, givenName: null, familyName: null, email: '' }, undefined],
  ])('a Google account %p gives the name %p', async (overrides, name) => {
    googleAnswers(googleUser(overrides));
    server.reply('POST', '/v1/auth/social', 200, {
      token: 't',
      user,
      isExisting: true,
    });

    await authApi.signInWithProvider('google');

    const body = server.requests[0].json as Record<string, unknown>;
    expect(body.name).toBe(name);
    // With no name to be had, the key itself must be absent from the body.
    expect('name' in body).toBe(name !== undefined);
  });

  // The cancelled flag lets a caller tell a closed dialog from a real failure.
  it('a backed-out Google dialog rejects as cancelled before anything is sent or set', async () => {
    googleAnswers(null);
    await expect(authApi.signInWithProvider('google')).rejects.toMatchObject({
      message: 'cancelled',
      cancelled: true,
    });
    expect(server.requests).toHaveLength(0);
    expect(await where()).toEqual({ holder: null, vault: null, status: null });
  });

  it('Google without an ID token rejects with the setup hint', async () => {
    // The dialog succeeds here, but without an ID token there is nothing to send the server as
    // proof of identity.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: { ...googleUser(), idToken: null },
    } as never);
    await expect(authApi.signInWithProvider('google')).rejects.toThrow(
      t('auth.GoogleNeVernul'),
    );
    expect(server.requests).toHaveLength(0);
  });

  it('a Play-services failure rejects unchanged', async () => {
    const failure = Object.assign(new Error('no play services'), {
      code: 'PLAY',
    });
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(failure);
    // toBe compares identity: the very error must come through, not a wrapped copy, so its code
    // stays readable.
    await expect(authApi.signInWithProvider('google')).rejects.toBe(failure);
  });

  it('"apple" rejects at once without reaching the server', async () => {
    await expect(authApi.signInWithProvider('apple')).rejects.toThrow(
      t('auth.VhodCherezApple'),
    );
    expect(server.requests).toHaveLength(0);
  });

  // The token is set and stored only after a successful answer, so a refusal leaves all three
  // places empty.
  it('a refused sign-in rejects with the ApiError and stores nothing', async () => {
    googleAnswers(googleUser());
    server.reply('POST', '/v1/auth/social', 401, {
      code: 'bad_token',
      message: 'Bad',
    });
    await expect(authApi.signInWithProvider('google')).rejects.toEqual({
      status: 401,
      code: 'bad_token',
      message: 'Bad',
    });
    expect(await where()).toEqual({ holder: null, vault: null, status: null });
  });

  it('the development identity is made once, stored, and sent for every provider', async () => {
    settings.USE_DEV_AUTH = true;
    const google = jest.spyOn(GoogleSignin, 'signIn');
    server.reply('POST', '/v1/auth/social', 200, {
      token: 't',
      user,
      isExisting: false,
    });

    await authApi.signInWithProvider('google');
    // Emptying the storage between the sign-ins shows that the second one does not make a new
    // identity when the stored one is gone.
    await AsyncStorage.clear();
    await authApi.signInWithProvider('apple');

    const [first, second] = server.requests.map(
      r => r.json as Record<string, unknown>,
    );
    expect(first.identityToken).toMatch(/^dev-[0-9a-z]+-\d+$/);
    // The same token goes out under another provider, and "apple", refused in the ordinary path,
    // is accepted here.
    expect(second).toEqual({
      provider: 'apple',
      identityToken: first.identityToken,
      platform: 'android',
    });
    expect(first).not.toHaveProperty('name');
    expect(first).not.toHaveProperty('email');
    expect(google).not.toHaveBeenCalled();
  });
});

describe('profile', () => {
  it('uploads the photo as the one multipart part "photo"', async () => {
    const updated = { ...user, photoUri: 'https://cdn/p.jpg' };
    server.reply('POST', '/v1/me/photo', 200, updated);

    const result = await authApi.uploadProfilePhoto({
      uri: 'file:///tmp/p.jpg',
      name: 'p.jpg',
      type: 'image/jpeg',
    });

    expect(result).toEqual(updated);
    const request = server.requests[0];
    // The calling code sets the type without a boundary, so this match shows that one is added on
    // the way out; the server needs it to split the parts.
    expect(request.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(request.body).toContain('name="photo"');
  });

  it('sends the notifications flag as a PATCH of "/me"', async () => {
    server.reply('PATCH', '/v1/me', 200, user);
    await authApi.saveNotifications(true);
    expect(server.requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/v1/me',
      json: { notificationsEnabled: true },
    });
  });

  it('demo profile changes land on the demo user and answer copies', async () => {
    settings.USE_MOCKS = true;
    // The shared setup does not reset the demo database, so changes by earlier tests are dropped
    // here.
    resetDb();
    const patch = {
      name: 'Timur',
      birthDate: '1990-01-02',
      gender: 'male' as const,
    };

    const updated = await authApi.updateProfile(patch);
    const withPhoto = await authApi.uploadProfilePhoto({
      uri: 'file:///a.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
    });

    expect(updated).toMatchObject(patch);
    // The photo's answer still has the name, birth date and gender of the earlier patch, so that
    // patch was kept in the database and not just echoed.
    expect(withPhoto).toMatchObject({ ...patch, photoUri: 'file:///a.jpg' });
    // Changing the answer must not reach the database, which still says "Timur".
    withPhoto.name = 'mutated';
    expect(db.user.name).toBe('Timur');
  });
});
