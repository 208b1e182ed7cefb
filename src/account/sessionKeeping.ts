// What the device keeps of a session across launches: the token in the vault and the status.
// The demo keeps nothing of its sessions, so every demo launch starts signed out.
import { USE_MOCKS } from '../core/config';
import { STORAGE_KEYS, remove, setString } from '../core/storage';
import {
  deleteSessionToken,
  loadSessionToken,
  saveSessionToken,
} from '../core/tokenVault';

/** What the device remembers of a signed-in account. */
export type StoredSessionStatus = 'onboarding' | 'ready';

export async function keepSession(
  token: string,
  status: StoredSessionStatus,
): Promise<void> {
  if (USE_MOCKS) {
    return;
  }
  await saveSessionToken(token);
  await setString(STORAGE_KEYS.sessionStatus, status);
}

export async function keptSessionToken(): Promise<string | null> {
  return USE_MOCKS ? null : loadSessionToken();
}

/** Clears the kept session whoever wrote it; the forced sign-out does so in the demo too. */
export async function clearKeptSession(): Promise<void> {
  await deleteSessionToken();
  await remove(STORAGE_KEYS.sessionStatus);
}

/** The end of a session the user asked for; the demo leaves the device as it is. */
export async function forgetKeptSession(): Promise<void> {
  if (USE_MOCKS) {
    return;
  }
  await clearKeptSession();
}
