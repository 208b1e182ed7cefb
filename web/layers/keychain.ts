// Browser layer for react-native-keychain. The page has no secure store, so secrets stay in
// memory for the life of the tab and are never written to localStorage or sessionStorage.
import { createMemoryKeychain } from './memoryKeychain';

const { api } = createMemoryKeychain();

export const {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
} = api;
export default api;
