import {
  deleteToken,
  getMessaging,
  getToken,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { createVersion } from '../core/storeKit';
import {
  hasPostNotifications,
  requestPostNotifications,
} from './postNotifications';

export type NotificationPermission =
  | 'granted'
  | 'notDetermined'
  | 'blocked'
  | 'denied';

/** Android 13 brought the runtime notification permission. */
const RUNTIME_PERMISSION_API = 33;

export async function registerPushToken(token: string): Promise<void> {
  if (USE_MOCKS) {
    return;
  }
  await http.post('/me/push-token', { token, platform: 'android' });
}

export async function unregisterPushToken(token: string): Promise<void> {
  if (USE_MOCKS) {
    return;
  }
  await http.delete('/me/push-token', { data: { token } });
}

function apiLevel(): number {
  const version = Number(Platform.Version);
  return Number.isFinite(version) ? version : 0;
}

async function checkStatus(): Promise<'granted' | 'notDetermined'> {
  if (apiLevel() < RUNTIME_PERMISSION_API) {
    return 'granted';
  }
  return (await hasPostNotifications()) ? 'granted' : 'notDetermined';
}

async function requestPermission(): Promise<'granted' | 'blocked' | 'denied'> {
  if (apiLevel() < RUNTIME_PERMISSION_API) {
    return 'granted';
  }
  const answer = await requestPostNotifications();
  if (answer === 'granted') {
    return 'granted';
  }
  return answer === 'never_ask_again' ? 'blocked' : 'denied';
}

let cachedToken: string | null = null;
let stopRefresh: (() => void) | null = null;
let unregistered = false;
let runningEnable: Promise<'granted' | 'blocked' | 'denied'> | null = null;
// Bumped by every unregistration, so a registration still under way when the user
// leaves neither caches its token nor leaves a refresh listener behind.
const registrations = createVersion();

function endRefreshListener(): void {
  const stop = stopRefresh;
  stopRefresh = null;
  try {
    stop?.();
  } catch {
    // Nothing to keep: the listener is gone for us either way.
  }
}

async function onRefreshedToken(token: string): Promise<void> {
  try {
    if (!token || (await checkStatus()) !== 'granted') {
      return;
    }
    cachedToken = token;
    await registerPushToken(token);
  } catch {
    // The next sign-in, restore or enabling registers again.
  }
}

async function register(): Promise<void> {
  const stillWanted = registrations.capture();
  const token = await getToken(getMessaging());
  if (!token || !stillWanted()) {
    return;
  }
  cachedToken = token;
  unregistered = false;
  await registerPushToken(token);
  if (!stillWanted()) {
    return;
  }
  endRefreshListener();
  stopRefresh = onTokenRefresh(getMessaging(), fresh => {
    onRefreshedToken(fresh);
  });
}

/** The permission as it stands; never asks. A failing platform check rejects. */
export function getNotificationPermissionStatus(): Promise<
  'granted' | 'notDetermined'
> {
  return checkStatus();
}

/** Asks when needed and registers on success; calls during a run share it. */
export function enableNotifications(): Promise<
  'granted' | 'blocked' | 'denied'
> {
  if (runningEnable) {
    return runningEnable;
  }
  const run = (async (): Promise<'granted' | 'blocked' | 'denied'> => {
    try {
      if ((await checkStatus()) === 'granted') {
        await register().catch(() => undefined);
        return 'granted';
      }
      const answer = await requestPermission();
      if (answer === 'granted') {
        await register().catch(() => undefined);
      }
      return answer;
    } catch {
      return 'denied';
    } finally {
      runningEnable = null;
    }
  })();
  runningEnable = run;
  return run;
}

/** Registers the device only when the permission is already granted; never fails. */
export async function syncPushTokenIfAuthorized(): Promise<void> {
  try {
    if ((await checkStatus()) === 'granted') {
      await register();
    }
  } catch {
    // Not registered this time; the next sign-in or restore tries again.
  }
}

/** Forgets the device's token; tells the server only while the session still holds. */
export async function unregisterDevicePush({
  sessionAlive = true,
}: { sessionAlive?: boolean } = {}): Promise<void> {
  registrations.bump();
  endRefreshListener();
  let token = cachedToken;
  if (!token && !unregistered) {
    try {
      token = (await getToken(getMessaging())) || null;
    } catch {
      token = null;
    }
  }
  cachedToken = null;
  unregistered = true;
  if (!token) {
    return;
  }
  if (sessionAlive) {
    try {
      await unregisterPushToken(token);
    } catch {
      // The server drops dead tokens on its own.
    }
  }
  try {
    await deleteToken(getMessaging());
  } catch {
    // A stale token at the push service does no harm once the server forgot it.
  }
}
