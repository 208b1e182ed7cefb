/**
 * What happens to the device's session, for the app to act on (the socket, the push token, the
 * first screen). The session store emits; it knows nothing of who listens.
 */
export type SessionEvent =
  /** A sign-in put a new session on the device. */
  | { type: 'signedIn' }
  /** The device's stored session was picked up again. */
  | { type: 'restored' }
  /** The session is on its way out: nothing may open a connection with its token any more. */
  | { type: 'closing' }
  /** An account deletion failed and the session lives on. */
  | { type: 'kept' }
  /** The device's push token goes; the session token still works only when `sessionAlive`. */
  | { type: 'leaving'; sessionAlive: boolean }
  /** The server refused the session; the device is already signed out. */
  | { type: 'expired' };

export type SessionListener = (event: SessionEvent) => void | Promise<void>;

const listeners = new Set<SessionListener>();

function ignore(): void {}

/** Calls `listener` with every session event from now on; returns the stop. */
export function onSessionEvent(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells every listener at once, in the same tick; resolves when what they started has settled.
 * A listener's failure is its own and stops neither the others nor the session's change.
 */
export function emitSessionEvent(event: SessionEvent): Promise<void> {
  const pending: Array<Promise<void>> = [];
  for (const listener of [...listeners]) {
    try {
      const result = listener(event);
      if (result) {
        pending.push(result.catch(ignore));
      }
    } catch {
      // As above: one listener's fault is not the session's.
    }
  }
  return Promise.all(pending).then(ignore);
}
