/*
 * Checks saving, loading and deleting the session token across two stores: the keychain mock, read
 * through `secure`, and the plain AsyncStorage key, read through `legacy`. Both are emptied before
 * each test, and keychain failures are armed for a chosen operation. The cases share two rules:
 * the plain copy is gone once a vault call has finished, and a keychain failure does not reject
 * the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  failNextKeychain,
  peekKeychain,
  resetKeychainMock,
} from '../../jest/mocks/keychain';
import { STORAGE_KEYS } from './storage';
import {
  deleteSessionToken,
  loadSessionToken,
  saveSessionToken,
} from './tokenVault';

const LEGACY = STORAGE_KEYS.sessionToken;
const secure = () => peekKeychain('vorla.session');
const legacy = () => AsyncStorage.getItem(LEGACY);

beforeEach(async () => {
  resetKeychainMock();
  await AsyncStorage.clear();
});

describe('token vault', () => {
  it('saves into the secure entry and drops a plain copy, also when the secure write fails', async () => {
    await AsyncStorage.setItem(LEGACY, 'old');
    await saveSessionToken('tok');
    expect(secure()).toEqual({ username: 'session', password: 'tok' });
    expect(await legacy()).toBeNull();

    await AsyncStorage.setItem(LEGACY, 'old');
    failNextKeychain('set');
    await expect(saveSessionToken('tok2')).resolves.toBeUndefined();
    expect(await legacy()).toBeNull();
  });

  type Row = {
    name: string;
    /**
     * Left out means no entry at all, while an empty string writes an entry with an empty
     * password; the load treats the two differently.
     */
    secureToken?: string;
    legacyToken?: string;
    fail?: Array<'get' | 'set'>;
    result: string | null;
    secureAfter: string | undefined;
  };
  // In the row with both tokens and a failing read, the load falls back to `p`, and moving it
  // overwrites the unread `s`, so the secure entry ends as `p`.
  it.each<Row>([
    { name: 'neither', result: null, secureAfter: undefined },
    { name: 'secure only', secureToken: 's', result: 's', secureAfter: 's' },
    {
      name: 'legacy only: moved',
      legacyToken: 'p',
      result: 'p',
      secureAfter: 'p',
    },
    // The plain copy goes even though the secure entry wins.
    {
      name: 'both: secure wins',
      secureToken: 's',
      legacyToken: 'p',
      result: 's',
      secureAfter: 's',
    },
    {
      name: 'empty secure password',
      secureToken: '',
      legacyToken: 'p',
      result: '',
      secureAfter: '',
    },
    {
      name: 'unreadable secure, legacy',
      secureToken: 's',
      legacyToken: 'p',
      fail: ['get'],
      result: 'p',
      secureAfter: 'p',
    },
    {
      name: 'unreadable secure, no legacy',
      secureToken: 's',
      fail: ['get'],
      result: null,
      secureAfter: 's',
    },
    {
      name: 'legacy, move refused',
      legacyToken: 'p',
      fail: ['set'],
      result: 'p',
      secureAfter: undefined,
    },
  ])(
    'load: $name',
    async ({ secureToken, legacyToken, fail = [], result, secureAfter }) => {
      if (secureToken !== undefined) {
        await saveSessionToken(secureToken);
      }
      // Written after the secure token, because `saveSessionToken` removes the plain key and would
      // wipe this one.
      if (legacyToken !== undefined) {
        await AsyncStorage.setItem(LEGACY, legacyToken);
      }
      // Armed after the setup, so that the failure meets the load's own keychain calls.
      fail.forEach(op => failNextKeychain(op));
      await expect(loadSessionToken()).resolves.toBe(result);
      expect(secure()?.password).toBe(secureAfter);
      expect(await legacy()).toBeNull();
    },
  );

  it('delete clears both stores and never rejects', async () => {
    await saveSessionToken('tok');
    await deleteSessionToken();
    expect(await loadSessionToken()).toBeNull();

    await saveSessionToken('tok');
    await AsyncStorage.setItem(LEGACY, 'p');
    failNextKeychain('reset');
    // The failed keychain reset is swallowed, and the plain key is still removed afterwards.
    await expect(deleteSessionToken()).resolves.toBeUndefined();
    expect(await legacy()).toBeNull();
  });
});
