// Browser layer for react-native-keychain. The page has no secure store, so secrets stay in
// memory for the life of the tab and are never written to localStorage or sessionStorage.
import type {
  BaseOptions,
  GetOptions,
  Result,
  SetOptions,
  UserCredentials,
} from 'react-native-keychain';

type Entry = { username: string; password: string };

const DEFAULT_SERVICE = 'default';
const entries = new Map<string, Entry>();

const serviceOf = (options?: BaseOptions) =>
  options?.service ?? DEFAULT_SERVICE;

export async function setGenericPassword(
  username: string,
  password: string,
  options?: SetOptions,
): Promise<false | Result> {
  entries.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: 'keychain' };
}

export async function getGenericPassword(
  options?: GetOptions,
): Promise<false | UserCredentials> {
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
