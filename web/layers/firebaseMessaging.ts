// Browser layer for @react-native-firebase/messaging: the browser build gets no pushes,
// so the device has no token and no message ever arrives.
import {
  AuthorizationStatus,
  defaultMessaging,
  type MessagingApi,
} from './firebaseSurface';

export { AuthorizationStatus };

const noop = () => {};

const api = {
  getMessaging: () => defaultMessaging,
  /** An empty token means "none": callers then skip registration. */
  getToken: async () => '',
  deleteToken: async () => {},
  onTokenRefresh: () => noop,
  onMessage: () => noop,
  onNotificationOpenedApp: () => noop,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
  requestPermission: async () => AuthorizationStatus.DENIED,
  hasPermission: async () => AuthorizationStatus.DENIED,
  registerDeviceForRemoteMessages: async () => {},
  isDeviceRegisteredForRemoteMessages: () => false,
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
