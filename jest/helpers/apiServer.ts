// The API test server of a test file (or a describe block): started before its tests with the
// app's http client pointed at it, closed after them.
import { waitFor } from '@testing-library/react-native';
import { http } from '../../src/core/http';
import { startTestServer, type TestServer } from '../testServer';

/**
 * Call at the top of a file or describe block; the server it returns is ready inside the tests.
 * Replies and recorded requests stay until the test calls `server.clear()`.
 */
export function apiTestServer(): TestServer {
  const server = {} as TestServer;
  let real: TestServer | null = null;
  let before: string | undefined;
  beforeAll(async () => {
    real = await startTestServer();
    Object.assign(server, real);
    before = http.defaults.baseURL;
    http.defaults.baseURL = `${real.url}/v1`;
  });
  afterAll(async () => {
    http.defaults.baseURL = before;
    await real?.close();
  });
  return server;
}

/**
 * Counts the app's HTTP requests still on their way, for the file or describe block it is
 * called in. `untilIdle` waits until none is: a request that leads to the next one starts it
 * before the count is looked at again, so none means the whole chain has ended.
 */
export function httpInFlight() {
  let count = 0;
  let ids: { request: number; response: number } | null = null;
  beforeAll(() => {
    ids = {
      request: http.interceptors.request.use(config => {
        count += 1;
        return config;
      }),
      response: http.interceptors.response.use(
        reply => {
          count -= 1;
          return reply;
        },
        (error: unknown) => {
          count -= 1;
          return Promise.reject(error);
        },
      ),
    };
  });
  afterAll(() => {
    if (ids) {
      http.interceptors.request.eject(ids.request);
      http.interceptors.response.eject(ids.response);
    }
  });
  return {
    count: () => count,
    untilIdle: () => waitFor(() => expect(count).toBe(0)),
  };
}
