// One WebSocket at most, reconnecting with back-off. It knows nothing of sessions or chats:
// the hooks give the first frame, take the text frames and judge a close.
import { createBackoff, SOCKET_BACKOFF } from '../../core/storeKit';

export type TransportHooks = {
  /**
   * The first frame of a new socket; it names the session, so a socket greeted with another
   * one is replaced. Null opens nothing (no session).
   */
  firstFrame: () => string | null;
  onText: (data: unknown) => void;
  /** The store must stop counting on the socket: it closed, was given up or was dropped. */
  onLost: () => void;
  /** True when a close code means the server refused the session: no retry then. */
  isRefusal: (code: number | undefined) => boolean;
  onRefused: () => void;
};

export type TransportTimes = {
  /** A socket the server has not accepted this long after it was created is given up. */
  acceptMs: number;
};

export type Transport = {
  /** Opens a socket unless one is open or connecting for the same session. */
  connect: () => void;
  /** Closes for good until the next connect(). */
  disconnect: () => void;
  /** Drops the socket (its events are no longer heard) and opens a new one; nothing while stopped. */
  replace: () => void;
  /**
   * Back in the foreground: skips the rest of a back-off wait; `suspect` also drops a socket
   * that may have died unnoticed meanwhile. Nothing while stopped.
   */
  resume: (suspect: boolean) => void;
  /** The server accepted the session: the next loss waits the shortest time again. */
  accepted: () => void;
  /** Sends on an open socket; false otherwise. */
  send: (data: string) => boolean;
};

const CONNECTING = 0;
const OPEN = 1;

type Connection = {
  socket: WebSocket;
  firstFrame: string;
  acceptTimer: ReturnType<typeof setTimeout> | null;
};

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // Closing a socket that is already gone is no failure.
  }
}

function isLive(socket: WebSocket): boolean {
  return socket.readyState === CONNECTING || socket.readyState === OPEN;
}

/** `url` is read at each attempt. */
export function createTransport(
  url: () => string,
  hooks: TransportHooks,
  times: TransportTimes,
): Transport {
  let current: Connection | null = null;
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

  const settle = (connection: Connection) => {
    if (connection.acceptTimer !== null) {
      clearTimeout(connection.acceptTimer);
      connection.acceptTimer = null;
    }
  };

  /**
   * Forgets the connection and closes it deaf: whatever it reports later changes nothing.
   * `lost` tells the store, whose only news of this socket would have been its close.
   */
  const drop = (connection: Connection, lost: boolean) => {
    const { socket } = connection;
    settle(connection);
    if (current === connection) {
      current = null;
    }
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // Some implementations throw on an error nobody listens to.
    socket.onerror = () => undefined;
    quietly(() => socket.close());
    if (lost) {
      hooks.onLost();
    }
  };

  const closed = (connection: Connection, code: number | undefined) => {
    if (connection !== current) {
      return;
    }
    settle(connection);
    current = null;
    hooks.onLost();
    if (stopped) {
      return;
    }
    // A refusal of a session the app no longer holds says nothing about the one it holds now.
    if (hooks.isRefusal(code) && connection.firstFrame === hooks.firstFrame()) {
      stopped = true;
      cancelRetry();
      hooks.onRefused();
      return;
    }
    scheduleRetry();
  };

  // Neither an answer nor a close: the connection is dead without knowing it.
  const giveUp = (connection: Connection) => {
    connection.acceptTimer = null;
    if (connection !== current) {
      return;
    }
    drop(connection, true);
    if (!stopped) {
      scheduleRetry();
    }
  };

  function open(first: string): void {
    let socket: WebSocket;
    try {
      socket = new WebSocket(url());
    } catch {
      hooks.onLost();
      scheduleRetry();
      return;
    }
    const connection: Connection = {
      socket,
      firstFrame: first,
      acceptTimer: null,
    };
    current = connection;
    connection.acceptTimer = setTimeout(
      () => giveUp(connection),
      times.acceptMs,
    );
    socket.onopen = () => {
      if (connection !== current) {
        return;
      }
      try {
        socket.send(first);
      } catch {
        quietly(() => socket.close());
      }
    };
    socket.onmessage = event => {
      if (connection !== current) {
        return;
      }
      try {
        hooks.onText(event.data);
      } catch {
        // One bad frame never takes the socket down.
      }
    };
    socket.onerror = () => {
      if (connection === current) {
        quietly(() => socket.close());
      }
    };
    socket.onclose = event => closed(connection, event?.code);
  }

  function connect(): void {
    const first = hooks.firstFrame();
    if (first === null) {
      return;
    }
    stopped = false;
    if (current && isLive(current.socket) && current.firstFrame === first) {
      return;
    }
    // Closing already, or speaking for another session: its close would come too late.
    if (current) {
      drop(current, true);
    }
    open(first);
  }

  return {
    connect,
    disconnect: () => {
      stopped = true;
      cancelRetry();
      backoff.reset();
      hooks.onLost();
      if (current) {
        drop(current, false);
      }
    },
    replace: () => {
      // The session is ending or gone: only the next connect() may open again.
      if (stopped) {
        return;
      }
      if (current) {
        drop(current, current.socket.readyState !== OPEN);
      }
      cancelRetry();
      backoff.reset();
      connect();
    },
    resume: suspect => {
      if (stopped) {
        return;
      }
      cancelRetry();
      backoff.reset();
      if (suspect && current) {
        drop(current, true);
      }
      connect();
    },
    accepted: () => {
      if (current) {
        settle(current);
      }
      backoff.reset();
    },
    send: data => {
      if (!current || current.socket.readyState !== OPEN) {
        return false;
      }
      try {
        current.socket.send(data);
        return true;
      } catch {
        return false;
      }
    },
  };
}
