// Browser layer for @react-native-firebase/app: no native Firebase in the browser.
import { defaultApp, type FirebaseAppApi } from './firebaseSurface';

const api = {
  getApp: () => defaultApp,
  getApps: () => [defaultApp],
  initializeApp: async () => defaultApp,
} satisfies FirebaseAppApi;

export const { getApp, getApps, initializeApp } = api;
export const SDK_VERSION = 'web';

const firebase = { app: getApp, apps: [defaultApp], SDK_VERSION };
export default firebase;
