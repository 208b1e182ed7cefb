// Browser layer for @react-native-firebase/app: no native Firebase in the browser.
export type FirebaseApp = { name: string; options: Record<string, unknown> };

const defaultApp: FirebaseApp = { name: '[DEFAULT]', options: {} };

export function getApp(): FirebaseApp {
  return defaultApp;
}

export function getApps(): FirebaseApp[] {
  return [defaultApp];
}

export async function initializeApp(): Promise<FirebaseApp> {
  return defaultApp;
}

export const SDK_VERSION = 'web';

const firebase = { app: getApp, apps: [defaultApp], SDK_VERSION };
export default firebase;
