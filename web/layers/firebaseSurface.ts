// What the browser layers and the Jest mocks of Firebase share: the one default app, the one
// messaging instance, the permission constants, and the library's own signatures to check
// each stand-in against (an upgrade that changes one fails the type-check).
import type * as FirebaseAppLib from '@react-native-firebase/app';
import type * as MessagingLib from '@react-native-firebase/messaging';

export type FirebaseAppApi = Pick<
  typeof FirebaseAppLib,
  'getApp' | 'getApps' | 'initializeApp'
>;

export type MessagingApi = Pick<
  typeof MessagingLib,
  | 'getMessaging'
  | 'getToken'
  | 'deleteToken'
  | 'onTokenRefresh'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification'
  | 'setBackgroundMessageHandler'
  | 'requestPermission'
  | 'hasPermission'
  | 'registerDeviceForRemoteMessages'
  | 'isDeviceRegisteredForRemoteMessages'
>;

type App = ReturnType<typeof FirebaseAppLib.getApp>;
type Messaging = ReturnType<typeof MessagingLib.getMessaging>;

// Stand-ins: only the fields the app reads exist; nothing native stands behind them.
export const defaultApp = {
  name: '[DEFAULT]',
  options: {},
} as unknown as App;
export const defaultMessaging = {
  app: defaultApp,
} as unknown as Messaging;

// The library's values, written out: importing the library itself would load its native side.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const satisfies Record<
  keyof typeof MessagingLib.AuthorizationStatus,
  number
>;
