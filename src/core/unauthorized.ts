// One-slot hook: the HTTP client and the socket report a rejected session without knowing who
// ends it.
type Handler = () => void;

let handler: Handler | null = null;

export function setUnauthorizedHandler(next: Handler): void {
  handler = next;
}

/** Runs the handler synchronously, so the sign-out has begun before the caller sees its error. */
export function emitUnauthorized(): void {
  if (handler) {
    handler();
  }
}
