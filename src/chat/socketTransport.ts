// One WebSocket at most, reconnecting with back-off. It knows nothing of sessions or chats:
// the hooks give the first frame, take the text frames and judge a close.
import { createBackoff, SOCKET_BACKOFF } from '../core/storeKit';

export type TransportHooks = {
  /** The first frame of a new socket; null opens nothing (no session). */
  firstFrame: () => string | null;
  onText: (data: unknown) => void;
  /** The current socket closed (also when it never opened). */
  onLost: () => void;
  /** True when a close code means the server refused the session: no retry then. */
  isRefusal: (code: number | undefined) => boolean;
  onRefused: () => void;
};

export type Transport = {
  /** Opens a socket unless one is open or connecting. */
  connect: () => void;
  /** Closes for good until the next connect(). */
  disconnect: () => void;
  /** Drops the socket (its events are no longer heard) and opens a new one at once. */
  replace: () => void;
  /** Skips the rest of a back-off wait; nothing while stopped. */
  resume: () => void;
  /** The server accepted the session: the next loss waits the shortest time again. */
  accepted: () => void;
  /** Sends on an open socket; false otherwise. */
  send: (data: string) => boolean;
};

const CONNECTING = 0;
const OPEN = 1;

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // Closing a socket that is already gone is no failure.
  }
}

/** `url` is read at each attempt. */
export function createTransport(
  url: () => string,
  hooks: TransportHooks,
): Transport {
  let current: WebSocket | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let stopped = true;
  const backoff = createBackoff(SOCKET_BACKOFF.firstMs, SOCKET_BACKOFF.maxMs);

  const cancelRetry = () => {
    if (retryTimer !== null) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
  };

  const scheduleRetry = () => {
    if (retryTimer !== null) {
      return;
    }
    retryTimer = setTimeout(() => {
      retryTimer = null;
      connect();
    }, backoff.next());
  };

  // A socket that is no longer current is deaf: it changes nothing, whatever it reports.
  const detach = (socket: WebSocket) => {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // Some implementations throw on an error nobody listens to.
    socket.onerror = () => undefined;
  };

  const closed = (socket: WebSocket, code: number | undefined) => {
    if (socket !== current) {
      return;
    }
    current = null;
    hooks.onLost();
    if (stopped) {
      return;
    }
    if (hooks.isRefusal(code)) {
      stopped = true;
      cancelRetry();
      hooks.onRefused();
      return;
    }
    scheduleRetry();
  };

  function connect(): void {
    const first = hooks.firstFrame();
    if (first === null) {
      return;
    }
    stopped = false;
    if (
      current &&
      (current.readyState === CONNECTING || current.readyState === OPEN)
    ) {
      return;
    }
    if (current) {
      detach(current);
    }
    let socket: WebSocket;
    try {
      socket = new WebSocket(url());
    } catch {
      current = null;
      hooks.onLost();
      scheduleRetry();
      return;
    }
    current = socket;
    socket.onopen = () => {
      if (socket !== current) {
        return;
      }
      try {
        socket.send(first);
      } catch {
        quietly(() => socket.close());
      }
    };
    socket.onmessage = event => {
      if (socket !== current) {
        return;
      }
      try {
        hooks.onText(event.data);
      } catch {
        // One bad frame never takes the socket down.
      }
    };
    socket.onerror = () => {
      if (socket === current) {
        quietly(() => socket.close());
      }
    };
    socket.onclose = event => closed(socket, event?.code);
  }

  const forget = () => {
    const socket = current;
    current = null;
    if (socket) {
      detach(socket);
      quietly(() => socket.close());
    }
  };

  return {
    connect,
    disconnect: () => {
      stopped = true;
      cancelRetry();
      backoff.reset();
      hooks.onLost();
      forget();
    },
    replace: () => {
      forget();
      cancelRetry();
      backoff.reset();
      connect();
    },
    resume: () => {
      if (stopped) {
        return;
      }
      cancelRetry();
      backoff.reset();
      connect();
    },
    accepted: () => backoff.reset(),
    send: data => {
      if (!current || current.readyState !== OPEN) {
        return false;
      }
      try {
        current.send(data);
        return true;
      } catch {
        return false;
      }
    },
  };
}
