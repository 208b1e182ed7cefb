// The app's realtime socket: when to connect (session token, foreground, demo switch) and
// where its frames go (the chat store).
import { AppState, type AppStateStatus } from 'react-native';

import { getAuthToken } from '../../core/authToken';
import { USE_MOCKS, WS_URL } from '../../core/config';
import { emitUnauthorized } from '../../core/unauthorized';
import { useChatStore } from '../chatStore';
import {
  authFrame,
  dispatchFrame,
  parseFrame,
  typingFrame,
  type FrameSink,
} from './socketFrames';
import { createTransport } from './socketTransport';

/** Close code of a session the server refused. */
export const UNAUTHORIZED_CLOSE = 4001;
/** The frames carry no keep-alive: a server that has not said "ready" by now is not going to. */
export const ACCEPT_WAIT_MS = 15_000;
/**
 * Away from the foreground this long, an open socket may have died without a close (the
 * network dozed, a NAT forgot it): it is replaced on return.
 */
export const AWAY_SUSPECT_MS = 30_000;

const sink: FrameSink = {
  ready: () => {
    transport.accepted();
    const chat = useChatStore.getState();
    chat.setSocketConnected(true);
    chat.catchUp().catch(() => undefined);
  },
  receiveMessage: (threadId, message) =>
    useChatStore.getState().receiveMessage(threadId, message),
  patchThread: (threadId, patch) =>
    useChatStore.getState().patchThread(threadId, patch),
  receiveTyping: threadId => useChatStore.getState().receiveTyping(threadId),
  removeThread: threadId => useChatStore.getState().removeThread(threadId),
  patchReceipt: (threadId, receipt) =>
    useChatStore.getState().patchReceipt(threadId, receipt),
};

const transport = createTransport(
  () => WS_URL,
  {
    firstFrame: () => {
      // The demo backend has no socket; without a session there is nothing to open.
      const token = USE_MOCKS ? null : getAuthToken();
      return token ? authFrame(token) : null;
    },
    onText: data => {
      const frame = parseFrame(data);
      if (frame) {
        dispatchFrame(frame, sink);
      }
    },
    onLost: () => useChatStore.getState().setSocketConnected(false),
    isRefusal: code => code === UNAUTHORIZED_CLOSE,
    onRefused: () => emitUnauthorized(),
  },
  { acceptMs: ACCEPT_WAIT_MS },
);

export function connectSocket(): void {
  transport.connect();
}

export function disconnectSocket(): void {
  transport.disconnect();
}

export function reconnectSocket(): void {
  if (USE_MOCKS) {
    return;
  }
  transport.replace();
}

/** Tells the partner the user is typing; dropped unless the socket is open. */
export function sendTyping(threadId: string): void {
  transport.send(typingFrame(threadId));
}

let awaySince: number | null = null;

/** Coming back to the foreground skips the rest of a back-off wait. */
export function handleAppState(state: AppStateStatus): void {
  if (state !== 'active') {
    awaySince ??= Date.now();
    return;
  }
  const awayMs = awaySince === null ? 0 : Date.now() - awaySince;
  awaySince = null;
  transport.resume(awayMs >= AWAY_SUSPECT_MS);
}

AppState.addEventListener('change', handleAppState);
