// Jest stand-in for react-native-keychain: the app's in-memory keychain, plus controls. Tests
// can make the next call of an operation reject (failNextKeychain) and empty everything
// (resetKeychainMock).
import {
  createMemoryKeychain,
  DEFAULT_KEYCHAIN_SERVICE,
  type KeychainEntry,
  type KeychainOperation,
} from '../../web/layers/memoryKeychain';

export type { KeychainOperation };

const failures: Record<KeychainOperation, Error[]> = {
  get: [],
  set: [],
  reset: [],
};

const { api, entries } = createMemoryKeychain(op => {
  const error = failures[op].shift();
  if (error) {
    throw error;
  }
});

/** The next call of op rejects with error (queued: call twice to fail two calls). */
export function failNextKeychain(
  op: KeychainOperation,
  error = new Error(`keychain ${op} failed`),
) {
  failures[op].push(error);
}

export function resetKeychainMock(): void {
  entries.clear();
  failures.get = [];
  failures.set = [];
  failures.reset = [];
}

/** Reads an entry without going through (or consuming failures of) the API. */
export function peekKeychain(
  service = DEFAULT_KEYCHAIN_SERVICE,
): KeychainEntry | undefined {
  const entry = entries.get(service);
  return entry && { ...entry };
}

export const {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
} = api;
export default api;
