// A chat backend for socket tests: the real HTTP test server for REST and a real `ws` server
// on 127.0.0.1 that can be killed and started again on the same port.
import type { AddressInfo } from 'net';
import {
  WebSocket as NodeWebSocket,
  WebSocketServer,
  type WebSocket as ServerSocket,
} from 'ws';

import { configMock } from '../configMock';
import {
  startTestServer,
  type TestHandler,
  type TestReply,
  type TestServer,
} from '../testServer';
import type { ChatMessage, ChatThreadItem } from '../../src/chat/types';

export const GOOD_TOKEN = 'good-token';

export type ChatBackend = {
  http: TestServer;
  wsUrl: () => string;
  /** The server's messages per thread, oldest first. */
  messages: Record<string, ChatMessage[]>;
  threads: ChatThreadItem[];
  /** Stores a partner message and pushes it to every accepted socket. */
  post: (threadId: string, text: string, push?: boolean) => ChatMessage;
  pushRaw: (data: string | Buffer) => void;
  closeSockets: (code: number) => void;
  startSocket: () => Promise<void>;
  stopSocket: () => Promise<void>;
  /** Sockets accepted so far, and the most open at one time. */
  stats: {
    accepted: number;
    open: number;
    maxOpen: number;
    auths: string[];
    /** Every other frame the app sent. */
    frames: string[];
  };
  /** When set, a send is stored and then answered with a failure (the reply is lost). */
  loseSendReplies: boolean;
  /** When set, a send is stored and then answered with this instead of the message. */
  answerSend: ((stored: ChatMessage) => TestReply) | null;
  /** Tokens the socket accepts; any other is closed with 4001. */
  tokens: Set<string>;
  /** When false, "auth" frames are recorded but never answered (a server that hangs). */
  answerAuth: boolean;
  /** Stops talking to every accepted socket without closing it: half-open, as the app sees it. */
  deafen: () => void;
  /** Closes the accepted sockets that authenticated with `token`. */
  closeSocketsOf: (token: string, code: number) => void;
  /** Answers the REST requests that are not chat requests (404 unless set). */
  handleOther: (handler: TestHandler) => void;
  close: () => Promise<void>;
};

function splitCursor(cursor: string): [string, string] {
  const bar = cursor.lastIndexOf('|');
  return bar < 0 ? [cursor, ''] : [cursor.slice(0, bar), cursor.slice(bar + 1)];
}

/** The socket address of the chat backend started last; `chatConfigMock` hands it out. */
let liveWsUrl = '';

/**
 * The build constants with WS_URL following the running chat backend:
 *   jest.mock('../core/config', () => require('../../jest/chatServer').chatConfigMock('server'));
 */
export function chatConfigMock(mode: 'demo' | 'server' | 'switchable') {
  return configMock(mode, {
    get WS_URL() {
      return liveWsUrl;
    },
  });
}

/** Fills `into` (a fresh record unless given) with a running backend. */
export async function startChatBackend(
  threadIds: string[],
  into = {} as ChatBackend,
): Promise<ChatBackend> {
  const http = await startTestServer();
  let counter = 0;
  const nextAt = () => {
    counter += 1;
    return `2026-07-01T00:00:00.${String(counter).padStart(6, '0')}Z`;
  };
  const backend = Object.assign(into, { http });
  backend.messages = Object.fromEntries(threadIds.map(id => [id, []]));
  backend.threads = threadIds.map((id, i) => ({
    id,
    title: id,
    initial: id[0].toUpperCase(),
    tile: 'pink',
    preview: '',
    timeLabel: '',
    cursor: `2026-06-0${i + 1}T00:00:00.000000Z|${id}`,
    unread: 0,
  }));
  backend.loseSendReplies = false;
  backend.answerSend = null;
  backend.tokens = new Set([GOOD_TOKEN]);
  backend.answerAuth = true;
  let other: TestHandler = () => ({ status: 404, body: { code: 'not_found' } });
  backend.handleOther = handler => {
    other = handler;
  };
  backend.stats = { accepted: 0, open: 0, maxOpen: 0, auths: [], frames: [] };

  http.handle(req => {
    const url = new URL(req.path, 'http://x');
    const match = url.pathname.match(
      /^\/v1\/chat\/threads(?:\/([^/]+)\/(messages|receipts))?$/,
    );
    if (!match) {
      return other(req);
    }
    if (!match[1]) {
      return { status: 200, body: backend.threads };
    }
    const threadId = decodeURIComponent(match[1]);
    const list = backend.messages[threadId] ?? [];
    if (match[2] === 'receipts') {
      return { status: 204 };
    }
    if (req.method === 'POST') {
      const { text, clientId } = req.json as { text: string; clientId: string };
      let message = list.find(m => m.clientId === clientId);
      if (!message) {
        message = {
          id: `s-${counter + 1}`,
          type: 'text',
          author: 'me',
          text,
          at: nextAt(),
          clientId,
        };
        list.push(message);
      }
      if (backend.answerSend) {
        return backend.answerSend(message);
      }
      return backend.loseSendReplies
        ? { status: 502, body: { code: 'bad_gateway' } }
        : { status: 200, body: message };
    }
    const limit = Number(url.searchParams.get('limit') ?? 50);
    const after = url.searchParams.get('after');
    if (after) {
      const [at, id] = splitCursor(after);
      return {
        status: 200,
        body: list
          .filter(m => m.at > at || (m.at === at && m.id > id))
          .slice(0, limit),
      };
    }
    return { status: 200, body: list.slice(-limit) };
  });

  let wss: WebSocketServer | null = null;
  let port = 0;
  const accepted = new Map<ServerSocket, string>();

  backend.startSocket = () =>
    new Promise<void>((resolve, reject) => {
      if (wss) {
        resolve();
        return;
      }
      const server = new WebSocketServer({ host: '127.0.0.1', port });
      server.once('error', reject);
      server.once('listening', () => {
        port = (server.address() as AddressInfo).port;
        resolve();
      });
      server.on('connection', socket => {
        const { stats } = backend;
        stats.accepted += 1;
        stats.open += 1;
        stats.maxOpen = Math.max(stats.maxOpen, stats.open);
        socket.on('close', () => {
          stats.open -= 1;
          accepted.delete(socket);
        });
        socket.on('message', data => {
          const frame = JSON.parse(String(data)) as {
            t: string;
            token?: string;
          };
          if (frame.t !== 'auth') {
            backend.stats.frames.push(String(data));
            return;
          }
          stats.auths.push(frame.token ?? '');
          if (!backend.answerAuth) {
            return;
          }
          if (frame.token && backend.tokens.has(frame.token)) {
            accepted.set(socket, frame.token);
            socket.send(JSON.stringify({ t: 'ready' }));
          } else {
            socket.close(4001);
          }
        });
      });
      wss = server;
    });

  backend.stopSocket = () =>
    new Promise<void>(resolve => {
      const server = wss;
      wss = null;
      if (!server) {
        resolve();
        return;
      }
      for (const socket of server.clients) {
        socket.terminate();
      }
      server.close(() => resolve());
    });

  backend.wsUrl = () => `ws://127.0.0.1:${port}/ws`;

  backend.post = (threadId, text, push = true) => {
    const message: ChatMessage = {
      id: `s-${counter + 1}`,
      type: 'text',
      author: 'partner',
      text,
      at: nextAt(),
    };
    backend.messages[threadId].push(message);
    if (push) {
      backend.pushRaw(JSON.stringify({ t: 'msg', threadId, message }));
    }
    return message;
  };

  backend.pushRaw = data => {
    for (const socket of accepted.keys()) {
      socket.send(data);
    }
  };

  backend.closeSockets = code => {
    for (const socket of accepted.keys()) {
      socket.close(code);
    }
  };

  backend.closeSocketsOf = (token, code) => {
    for (const [socket, of] of accepted) {
      if (of === token) {
        socket.close(code);
      }
    }
  };

  backend.deafen = () => accepted.clear();

  backend.close = async () => {
    await backend.stopSocket();
    await http.close();
  };

  await backend.startSocket();
  liveWsUrl = backend.wsUrl();
  return backend;
}

/**
 * A chat backend for the whole test file: the app's sockets are `Socket` (the `ws` client
 * unless given), its http client and WS_URL point at the backend, which closes after the file.
 */
export function chatBackendForFile(
  threadIds: string[],
  Socket: new (url: string) => NodeWebSocket = NodeWebSocket,
): ChatBackend {
  const backend = {} as ChatBackend;
  beforeAll(async () => {
    (globalThis as { WebSocket?: unknown }).WebSocket = Socket;
    await startChatBackend(threadIds, backend);
    // Required here, not imported: the config mock loads this module before the app's own.
    const { http } =
      require('../../src/core/http') as typeof import('../../src/core/http');
    http.defaults.baseURL = `${backend.http.url}/v1`;
  });
  afterAll(() => backend.close());
  return backend;
}

/**
 * Waits on real I/O, with a faked clock standing still, until `condition` holds. Fake timers
 * must leave nextTick, setImmediate, queueMicrotask and hrtime real.
 */
export async function until(
  condition: () => boolean,
  what: string,
): Promise<void> {
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  while (!condition()) {
    if (process.hrtime.bigint() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setImmediate(resolve));
  }
}
