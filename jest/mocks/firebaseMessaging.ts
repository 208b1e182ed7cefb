// In-memory stand-in for @react-native-firebase/messaging (modular functions only).
// Tests drive it through `messagingMock`.
import type { RemoteMessage } from '@react-native-firebase/messaging';

type Listener<T> = (value: T) => unknown;
type Messaging = { app: { name: string } };

const instance: Messaging = { app: { name: '[DEFAULT]' } };

const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();

let tokenSerial = 1;

const state = {
  token: 'fcm-token-1' as string | null,
  getTokenError: null as Error | null,
  deleteTokenError: null as Error | null,
  initialNotification: null as RemoteMessage | null,
  backgroundHandler: null as
    | ((message: RemoteMessage) => Promise<unknown>)
    | null,
  calls: { getToken: 0, deleteToken: 0 },
};

export const messagingMock = {
  get token(): string | null {
    return state.token;
  },
  get calls(): { getToken: number; deleteToken: number } {
    return state.calls;
  },
  /** null: the device has no token. */
  setToken(token: string | null): void {
    state.token = token;
  },
  failGetToken(error: Error | null = new Error('messaging/unavailable')): void {
    state.getTokenError = error;
  },
  failDeleteToken(
    error: Error | null = new Error('messaging/unavailable'),
  ): void {
    state.deleteTokenError = error;
  },
  emitTokenRefresh(token: string): void {
    state.token = token;
    [...tokenListeners].forEach(listener => listener(token));
  },
  tokenRefreshListenerCount(): number {
    return tokenListeners.size;
  },
  emitMessage(message: RemoteMessage): void {
    [...messageListeners].forEach(listener => listener(message));
  },
  emitNotificationOpened(message: RemoteMessage): void {
    [...openedListeners].forEach(listener => listener(message));
  },
  setInitialNotification(message: RemoteMessage | null): void {
    state.initialNotification = message;
  },
  get backgroundHandler() {
    return state.backgroundHandler;
  },
  reset(): void {
    tokenSerial = 1;
    state.token = 'fcm-token-1';
    state.getTokenError = null;
    state.deleteTokenError = null;
    state.initialNotification = null;
    state.backgroundHandler = null;
    state.calls = { getToken: 0, deleteToken: 0 };
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
  },
};

function subscribe<T>(
  set: Set<Listener<T>>,
  listener: Listener<T>,
): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export function getMessaging(): Messaging {
  return instance;
}

export async function getToken(_messaging?: Messaging): Promise<string> {
  state.calls.getToken += 1;
  if (state.getTokenError) {
    throw state.getTokenError;
  }
  return state.token ?? '';
}

/** Like the real service: the next getToken gives a new token. */
export async function deleteToken(_messaging?: Messaging): Promise<void> {
  state.calls.deleteToken += 1;
  if (state.deleteTokenError) {
    throw state.deleteTokenError;
  }
  tokenSerial += 1;
  state.token = `fcm-token-${tokenSerial}`;
}

export function onTokenRefresh(
  _messaging: Messaging,
  listener: Listener<string>,
): () => void {
  return subscribe(tokenListeners, listener);
}

export function onMessage(
  _messaging: Messaging,
  listener: Listener<RemoteMessage>,
): () => void {
  return subscribe(messageListeners, listener);
}

export function onNotificationOpenedApp(
  _messaging: Messaging,
  listener: Listener<RemoteMessage>,
): () => void {
  return subscribe(openedListeners, listener);
}

export async function getInitialNotification(
  _messaging?: Messaging,
): Promise<RemoteMessage | null> {
  return state.initialNotification;
}

export function setBackgroundMessageHandler(
  _messaging: Messaging,
  handler: (message: RemoteMessage) => Promise<unknown>,
): void {
  state.backgroundHandler = handler;
}

export async function requestPermission(
  _messaging?: Messaging,
): Promise<number> {
  return AuthorizationStatus.AUTHORIZED;
}

export async function hasPermission(_messaging?: Messaging): Promise<number> {
  return AuthorizationStatus.AUTHORIZED;
}

export async function registerDeviceForRemoteMessages(
  _messaging?: Messaging,
): Promise<void> {}

export function isDeviceRegisteredForRemoteMessages(
  _messaging?: Messaging,
): boolean {
  return true;
}
