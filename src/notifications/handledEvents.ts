// Push events already handled, so a push delivered twice (tap and foreground, or a resend)
// acts once. Kept for the life of the process, across sign-outs.

export const HANDLED_EVENTS_KEPT = 300;

// A Set keeps insertion order: the first value is the one seen first.
const handled = new Set<string>();

/** False the first time an id is seen (it is then remembered), true afterwards. */
export function alreadyHandled(eventId: string): boolean {
  if (handled.has(eventId)) {
    return true;
  }
  handled.add(eventId);
  if (handled.size > HANDLED_EVENTS_KEPT) {
    const oldest = handled.values().next().value as string;
    handled.delete(oldest);
  }
  return false;
}
