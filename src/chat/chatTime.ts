/**
 * The current time in the six-fraction-digit form of the server's chat times, so that local
 * and server times compare correctly as text.
 */
export function localChatTime(now: Date = new Date()): string {
  return now.toISOString().replace(/Z$/, '000Z');
}

/** A message's position: its time, "|" and its id. */
export function messageCursor(message: { at: string; id: string }): string {
  return `${message.at}|${message.id}`;
}

/** A thread's ordering key after a message at `at`. */
export function threadCursor(at: string, threadId: string): string {
  return `${at}|${threadId}`;
}
