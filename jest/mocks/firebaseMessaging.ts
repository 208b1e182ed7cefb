// In-memory stand-in for @react-native-firebase/messaging (modular functions only).
// Tests drive it through `messagingMock`.
import type { RemoteMessage } from '@react-native-firebase/messaging';
import {
  AuthorizationStatus,
  defaultMessaging,
  type MessagingApi,
} from '../../web/layers/firebaseSurface';

type Listener<T> = (value: T) => unknown;

/**
 * A Set holds a function once, so a listener subscribed twice is called once per event, and the
 * first unsubscribe removes it for both.
 */
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();

/**
 * Number in the last token that deleteToken made. It starts at 1 to match 'fcm-token-1', so the
 * first deletion gives 'fcm-token-2'. setToken and emitTokenRefresh leave it alone.
 */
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
    // The error stays in force for every later getToken call, until null is passed here or reset()
    // runs.
    state.getTokenError = error;
  },
  failDeleteToken(
    error: Error | null = new Error('messaging/unavailable'),
  ): void {
    state.deleteTokenError = error;
  },
  emitTokenRefresh(token: string): void {
    // Stored before the listeners run, so a listener that calls getToken reads the new token, not
    // the old one.
    state.token = token;
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who hears this event.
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
    // Puts in a fresh object instead of zeroing the old one: a `calls` reference taken before the
    // reset keeps its old counts, so read it again afterwards.
    state.calls = { getToken: 0, deleteToken: 0 };
    // Subscriptions made before the reset hear nothing more. Their unsubscribe functions can still
    // be called later; deleting an absent listener does nothing.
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

export { AuthorizationStatus };

const api = {
  getMessaging: () => defaultMessaging,
  getToken: async () => {
    // Counted before the failure check, so calls that reject are in the count too.
    state.calls.getToken += 1;
    if (state.getTokenError) {
      throw state.getTokenError;
    }
    return state.token ?? '';
  },
  /** Like the real service: the next getToken gives a new token. */
  deleteToken: async () => {
    state.calls.deleteToken += 1;
    if (state.deleteTokenError) {
      throw state.deleteTokenError;
    }
    // Reached only when no failure is set; a failed deletion keeps the current token. Listeners
    // are not told of the new token, so a test that needs the refresh event calls emitTokenRefresh
    // itself.
    tokenSerial += 1;
    state.token = `fcm-token-${tokenSerial}`;
  },
  onTokenRefresh: (_messaging, listener) => subscribe(tokenListeners, listener),
  onMessage: (_messaging, listener) => subscribe(messageListeners, listener),
  onNotificationOpenedApp: (_messaging, listener) =>
    subscribe(openedListeners, listener),
  getInitialNotification: async () => state.initialNotification,
  setBackgroundMessageHandler: (_messaging, handler) => {
    state.backgroundHandler = handler;
  },
  requestPermission: async () => AuthorizationStatus.AUTHORIZED,
  hasPermission: async () => AuthorizationStatus.AUTHORIZED,
  registerDeviceForRemoteMessages: async () => {},
  isDeviceRegisteredForRemoteMessages: () => true,
} satisfies MessagingApi;

export const {
  getMessaging,
  getToken,
  deleteToken,
  onTokenRefresh,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  setBackgroundMessageHandler,
  requestPermission,
  hasPermission,
  registerDeviceForRemoteMessages,
  isDeviceRegisteredForRemoteMessages,
} = api;
