// In-memory stand-in for @react-native-firebase/app: one default app, nothing native.
export type FirebaseApp = { name: string; options: Record<string, unknown> };

const defaultApp: FirebaseApp = { name: '[DEFAULT]', options: {} };

export function getApp(name?: string): FirebaseApp {
  if (name && name !== defaultApp.name) {
    throw new Error(`No Firebase App '${name}' has been created`);
  }
  return defaultApp;
}

export function getApps(): FirebaseApp[] {
  return [defaultApp];
}

export async function initializeApp(): Promise<FirebaseApp> {
  return defaultApp;
}

export const SDK_VERSION = 'jest';

const firebase = { app: getApp, apps: [defaultApp], SDK_VERSION };
export default firebase;
