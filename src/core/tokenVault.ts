import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

import { STORAGE_KEYS, getString, remove } from './storage';

const SERVICE = 'vorla.session';
const USER_NAME = 'session';

// None of these rejects: a vault failure only means the next launch starts signed out.

export async function saveSessionToken(token: string): Promise<void> {
  try {
    await setGenericPassword(USER_NAME, token, { service: SERVICE });
  } catch {
    // The token then lives in memory only for this run.
  }
  // Also when the secure write failed: the token is never left in plain storage.
  await remove(STORAGE_KEYS.sessionToken);
}

export async function loadSessionToken(): Promise<string | null> {
  let entry: Awaited<ReturnType<typeof getGenericPassword>> | undefined;
  try {
    entry = await getGenericPassword({ service: SERVICE });
  } catch {
    entry = undefined;
  }
  if (entry) {
    // The secure entry wins; a plain copy beside it must not outlive it.
    await remove(STORAGE_KEYS.sessionToken);
    return entry.password;
  }
  const legacy = await getString(STORAGE_KEYS.sessionToken);
  if (legacy) {
    await saveSessionToken(legacy);
    return legacy;
  }
  return null;
}

export async function deleteSessionToken(): Promise<void> {
  try {
    await resetGenericPassword({ service: SERVICE });
  } catch {
    // swallowed
  }
  await remove(STORAGE_KEYS.sessionToken);
}
