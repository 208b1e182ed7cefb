import AsyncStorage from '@react-native-async-storage/async-storage';

// Every key the app keeps on the device.
export const STORAGE_KEYS = {
  /** Legacy plain copy of the session token; only read to move it into the vault. */
  sessionToken: 'vorla.sessionToken',
  sessionStatus: 'vorla.sessionStatus',
  locale: 'vorla.locale',
  devIdentity: 'vorla.devIdentity',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

// Storage failures are never the user's problem: reads give null, writes are dropped.

export async function getString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function setString(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // swallowed
  }
}

/** Removes each key on its own, so one failure does not keep the others. */
export async function remove(...keys: string[]): Promise<void> {
  await Promise.all(
    keys.map(async key => {
      try {
        await AsyncStorage.removeItem(key);
      } catch {
        // swallowed
      }
    }),
  );
}
