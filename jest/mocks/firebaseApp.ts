// In-memory stand-in for @react-native-firebase/app: one default app, nothing native.
import {
  defaultApp,
  type FirebaseAppApi,
} from '../../web/layers/firebaseSurface';

const api = {
  getApp: (name?: string) => {
    // A missing or empty name means the default app, and so does that app's own name. Any other
    // name throws, because no second app can exist here: initializeApp gives back the same one.
    if (name && name !== defaultApp.name) {
      throw new Error(`No Firebase App '${name}' has been created`);
    }
    return defaultApp;
  },
  getApps: () => [defaultApp],
  initializeApp: async () => defaultApp,
} satisfies FirebaseAppApi;

export const { getApp, getApps, initializeApp } = api;
export const SDK_VERSION = 'jest';

const firebase = { app: getApp, apps: [defaultApp], SDK_VERSION };
export default firebase;
