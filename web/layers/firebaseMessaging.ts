// Browser layer for @react-native-firebase/messaging: the browser build gets no pushes,
// so the device has no token and no message ever arrives.
type Messaging = { app: { name: string } };
type Unsubscribe = () => void;

const instance: Messaging = { app: { name: '[DEFAULT]' } };
const noop: Unsubscribe = () => {};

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

/** An empty token means "none": callers then skip registration. */
export async function getToken(_messaging?: Messaging): Promise<string> {
  return '';
}

export async function deleteToken(_messaging?: Messaging): Promise<void> {}

export function onTokenRefresh(
  _messaging: Messaging,
  _listener: unknown,
): Unsubscribe {
  return noop;
}

export function onMessage(
  _messaging: Messaging,
  _listener: unknown,
): Unsubscribe {
  return noop;
}

export function onNotificationOpenedApp(
  _messaging: Messaging,
  _listener: unknown,
): Unsubscribe {
  return noop;
}

export async function getInitialNotification(
  _messaging?: Messaging,
): Promise<null> {
  return null;
}

export function setBackgroundMessageHandler(
  _messaging: Messaging,
  _handler: unknown,
): void {}

export async function requestPermission(
  _messaging?: Messaging,
): Promise<number> {
  return AuthorizationStatus.DENIED;
}

export async function hasPermission(_messaging?: Messaging): Promise<number> {
  return AuthorizationStatus.DENIED;
}

export async function registerDeviceForRemoteMessages(
  _messaging?: Messaging,
): Promise<void> {}

export function isDeviceRegisteredForRemoteMessages(
  _messaging?: Messaging,
): boolean {
  return false;
}
