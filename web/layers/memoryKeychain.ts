// The in-memory keychain behind both the browser layer and the Jest mock: one entry per
// service, nothing written anywhere else. Type-checked against the library's own signatures.
import type * as Keychain from 'react-native-keychain';

export type KeychainOperation = 'get' | 'set' | 'reset';
export type KeychainEntry = { username: string; password: string };

type KeychainApi = Pick<
  typeof Keychain,
  | 'setGenericPassword'
  | 'getGenericPassword'
  | 'hasGenericPassword'
  | 'resetGenericPassword'
  | 'getAllGenericPasswordServices'
>;

export const DEFAULT_KEYCHAIN_SERVICE = 'default';

/** `beforeCall` runs first in each get, set and reset; a throw there rejects the call. */
export function createMemoryKeychain(
  beforeCall: (op: KeychainOperation) => void = () => {},
) {
  const entries = new Map<string, KeychainEntry>();
  const serviceOf = (options?: Keychain.BaseOptions) =>
    options?.service ?? DEFAULT_KEYCHAIN_SERVICE;

  const api = {
    setGenericPassword: async (username, password, options) => {
      beforeCall('set');
      entries.set(serviceOf(options), { username, password });
      return { service: serviceOf(options), storage: 'keychain' as const };
    },
    getGenericPassword: async options => {
      beforeCall('get');
      const entry = entries.get(serviceOf(options));
      return entry
        ? {
            ...entry,
            service: serviceOf(options),
            storage: 'keychain',
          }
        : false;
    },
    hasGenericPassword: async options => entries.has(serviceOf(options)),
    resetGenericPassword: async options => {
      beforeCall('reset');
      entries.delete(serviceOf(options));
      return true;
    },
    getAllGenericPasswordServices: async () => [...entries.keys()],
  } satisfies KeychainApi;

  return { api, entries };
}
