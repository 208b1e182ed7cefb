// A real HTTP server on 127.0.0.1 (free port) for contract tests.
//
//   const server = await startTestServer();
//   server.reply('GET', '/v1/me', 200, { id: 'u1' });    // or server.handle(...) for full control
//   (a handler may await a deferred() to hold its answer back until the test releases it)
//   ... http.defaults.baseURL = server.url + '/v1' ...
//   server.requests  // every request seen, in order: method, path (with query), headers, body
//   await server.close();
//
// Unmatched requests get 404 {code: "not_found"}. Bodies are recorded as text; `json` holds the
// parsed body when it is JSON.
import http from 'http';
import type { AddressInfo } from 'net';

export type RecordedRequest = {
  method: string;
  /** Path with query, as sent (e.g. "/v1/couple/codes/123456?x=1"). */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  json: unknown;
};

export type TestReply = {
  status?: number;
  /** A record or list is sent as JSON; a string is sent as is (text/plain). */
  body?: unknown;
  headers?: Record<string, string>;
  /** Never answer (for time-outs); the socket is closed by close(). */
  hang?: boolean;
  /** Close the connection without an answer: the request arrived, its answer is lost. */
  drop?: boolean;
};

export type TestHandler = (
  req: RecordedRequest,
) => TestReply | Promise<TestReply>;

export type TestServer = {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  url: string;
  requests: RecordedRequest[];
  /** Answer requests with this method and path (query ignored); later calls win. */
  reply: (method: string, path: string, status: number, body?: unknown) => void;
  /** Answer every request not matched by reply(); replaces the previous handler. */
  handle: (handler: TestHandler) => void;
  /** Forget replies, handler and recorded requests. */
  clear: () => void;
  close: () => Promise<void>;
};

const notFound: TestHandler = () => ({
  status: 404,
  body: { code: 'not_found' },
});

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let routes = new Map<string, TestReply>();
  let fallback: TestHandler = notFound;
  const sockets = new Set<import('net').Socket>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = body ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      const path = req.url ?? '/';
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path,
        headers: req.headers,
        body,
        json,
      };
      requests.push(recorded);
      const key = `${recorded.method.toUpperCase()} ${path.split('?')[0]}`;
      let answer: TestReply;
      try {
        answer = routes.get(key) ?? (await fallback(recorded));
      } catch (e) {
        answer = { status: 500, body: String(e) };
      }
      if (answer.hang) {
        return;
      }
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      const isText = typeof answer.body === 'string';
      const payload =
        answer.body === undefined
          ? ''
          : isText
          ? (answer.body as string)
          : JSON.stringify(answer.body);
      res.writeHead(answer.status ?? 200, {
        ...(answer.body === undefined
          ? {}
          : { 'Content-Type': isText ? 'text/plain' : 'application/json' }),
        ...answer.headers,
      });
      res.end(payload);
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply: (method, path, status, body) => {
      routes.set(`${method.toUpperCase()} ${path}`, { status, body });
    },
    handle: handler => {
      fallback = handler;
    },
    clear: () => {
      routes = new Map();
      fallback = notFound;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>(resolve => {
        for (const socket of sockets) {
          socket.destroy();
        }
        server.close(() => resolve());
      }),
  };
}
