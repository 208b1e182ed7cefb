// Test helper for cold starts: the app's modules are required afresh after this, as after a restart.
import type { TestServer } from '../testServer';
import { WAIT_LIMIT_MS } from '../waitLimit';

export type ColdStartOptions = {
  token?: string;
  status?: string;
  locale?: string;
};

/**
 * A fresh module registry, storage holding only the given session status and locale, the
 * keychain holding only the given session token, and the API pointed at `server`.
 */
export async function prepareColdStart(
  server: TestServer,
  opts: ColdStartOptions = {},
) {
  jest.resetModules();
  // The fresh copy of Testing Library waits as long as the first one.
  require('@testing-library/react-native/pure').configure({
    asyncUtilTimeout: WAIT_LIMIT_MS,
  });
  const storage = require('@react-native-async-storage/async-storage').default;
  await storage.clear();
  if (opts.status) {
    await storage.setItem('vorla.sessionStatus', opts.status);
  }
  if (opts.locale !== undefined) {
    await storage.setItem('vorla.locale', opts.locale);
  }
  const keychain = require('react-native-keychain');
  keychain.resetKeychainMock();
  if (opts.token) {
    await keychain.setGenericPassword('session', opts.token, {
      service: 'vorla.session',
    });
  }
  require('../../src/core/http').http.defaults.baseURL = `${server.url}/v1`;
}

/**
 * Ends a cold-started app: unmounts it and closes the realtime socket a restored session
 * opened, which would otherwise keep retrying and hold the test process open.
 */
export function endColdStart(rtl: { cleanup: () => void }): void {
  rtl.cleanup();
  require('../../src/chat/socket/socket').disconnectSocket();
}
