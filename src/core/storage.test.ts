/*
 * Runs the storage helpers over AsyncStorage, first with working calls and then with spies that
 * make a single method reject. Failures must show up only as null reads or dropped writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, getString, remove, setString } from './storage';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('key-value storage', () => {
  it('stores, reads and removes several keys at once', async () => {
    expect(await getString(STORAGE_KEYS.locale)).toBeNull();
    await setString(STORAGE_KEYS.locale, 'uz');
    await setString(STORAGE_KEYS.sessionStatus, 'ready');
    expect(await getString(STORAGE_KEYS.locale)).toBe('uz');
    await remove(STORAGE_KEYS.locale, STORAGE_KEYS.sessionStatus);
    // With no keys there is nothing to map over, so this resolves without touching the store.
    await remove();
    expect(await getString(STORAGE_KEYS.locale)).toBeNull();
    expect(await getString(STORAGE_KEYS.sessionStatus)).toBeNull();
  });

  it.each([
    ['getString', 'getItem', () => getString('k'), null],
    ['setString', 'setItem', () => setString('k', 'v'), undefined],
    ['remove', 'removeItem', () => remove('k'), undefined],
  ] as const)(
    '%s never rejects when the store fails',
    async (_name, method, call, expected) => {
      jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk'));
      await expect(call()).resolves.toBe(expected);
    },
  );

  it('remove keeps removing the other keys when one fails', async () => {
    await setString('a', '1');
    await setString('b', '2');
    // Taken before the spy is installed; looking the method up inside the mock would find the mock
    // again and recurse.
    const real = AsyncStorage.removeItem;
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementation(key =>
        key === 'a' ? Promise.reject(new Error('disk')) : real(key),
      );
    await expect(remove('a', 'b')).resolves.toBeUndefined();
    jest.restoreAllMocks();
    // The failed key keeps its value, while `b` is gone because each removal catches its own
    // error.
    expect(await getString('a')).toBe('1');
    expect(await getString('b')).toBeNull();
  });
});
