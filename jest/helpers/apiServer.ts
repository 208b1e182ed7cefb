// The API test server of a test file (or a describe block): started before its tests with the
// app's http client pointed at it, closed after them.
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
