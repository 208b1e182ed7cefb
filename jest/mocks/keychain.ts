// In-memory stand-in for react-native-keychain: one entry per service. Tests can make the next
// call of an operation reject (failNextKeychain) and empty everything (resetKeychainMock).
import type {
  BaseOptions,
  GetOptions,
  Result,
  SetOptions,
  UserCredentials,
} from 'react-native-keychain';

type Entry = { username: string; password: string };
export type KeychainOperation = 'get' | 'set' | 'reset';

const DEFAULT_SERVICE = 'default';
const entries = new Map<string, Entry>();
const failures: Record<KeychainOperation, Error[]> = {
  get: [],
  set: [],
  reset: [],
};

const serviceOf = (options?: BaseOptions) =>
  options?.service ?? DEFAULT_SERVICE;

function takeFailure(op: KeychainOperation): void {
  const error = failures[op].shift();
  if (error) {
    throw error;
  }
}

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
export function peekKeychain(service = DEFAULT_SERVICE): Entry | undefined {
  const entry = entries.get(service);
  return entry && { ...entry };
}

export async function setGenericPassword(
  username: string,
  password: string,
  options?: SetOptions,
): Promise<false | Result> {
  takeFailure('set');
  entries.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: 'keychain' };
}

export async function getGenericPassword(
  options?: GetOptions,
): Promise<false | UserCredentials> {
  takeFailure('get');
  const entry = entries.get(serviceOf(options));
  return entry
    ? { ...entry, service: serviceOf(options), storage: 'keychain' }
    : false;
}

export async function hasGenericPassword(
  options?: BaseOptions,
): Promise<boolean> {
  return entries.has(serviceOf(options));
}

export async function resetGenericPassword(
  options?: BaseOptions,
): Promise<boolean> {
  takeFailure('reset');
  entries.delete(serviceOf(options));
  return true;
}

export async function getAllGenericPasswordServices(): Promise<string[]> {
  return [...entries.keys()];
}

export default {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
};
