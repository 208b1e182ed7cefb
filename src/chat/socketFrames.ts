// Frames of the realtime socket: a strict parser (anything malformed gives null) and the
// table that hands each kind to the chat store.
import type { ChatMessage } from './types';

/**
 * What parseFrame lets through, told apart by `t`. Every kind but ready carries a thread id that
 * is not empty.
 */
export type ServerFrame =
  | { t: 'ready' }
  | { t: 'msg'; threadId: string; message: ChatMessage }
  | { t: 'thread'; threadId: string; title?: string; subtitle?: string }
  | { t: 'typing'; threadId: string }
  | { t: 'thread_deleted'; threadId: string }
  | {
      t: 'receipt';
      threadId: string;
      /**
       * Null stands for a time that was missing, empty or no string.
       */
      deliveredAt: string | null;
      readAt: string | null;
    };

/** What the frames act on: the chat store's actions. */
export type FrameSink = {
  ready: () => void;
  receiveMessage: (threadId: string, message: ChatMessage) => void;
  patchThread: (
    threadId: string,
    patch: { title?: string; subtitle?: string },
  ) => void;
  receiveTyping: (threadId: string) => void;
  removeThread: (threadId: string) => void;
  patchReceipt: (
    threadId: string,
    receipt: { deliveredAt: string | null; readAt: string | null },
  ) => void;
};

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are excluded by hand.
 */
function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own fields only: "__proto__" and friends never read inherited members.
function field(source: Fields, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(source, key)
    ? source[key]
    : undefined;
}

function text(source: Fields, key: string): string | undefined {
  const value = field(source, key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Folds a missing field, a wrong type and an empty string into one null.
 */
function nonEmpty(source: Fields, key: string): string | null {
  const value = text(source, key);
  return value ? value : null;
}

const MESSAGE_TYPES = new Set(['text', 'analysis', 'advice']);
const AUTHORS = new Set(['me', 'partner']);

// Optional fields: servers often write null for "not there".
function optional(source: Fields, key: string): unknown {
  const value = field(source, key);
  return value === null ? undefined : value;
}

// A clean copy of the known fields; `status` is app-side only and never taken from outside.
function parseMessage(raw: unknown): ChatMessage | null {
  if (!isFields(raw)) {
    return null;
  }
  const id = nonEmpty(raw, 'id');
  const type = text(raw, 'type');
  const at = nonEmpty(raw, 'at');
  // Required fields: an empty id or time has already become null here, and an unknown type refuses
  // the message.
  if (!id || !at || !type || !MESSAGE_TYPES.has(type)) {
    return null;
  }
  // The cast holds because the set check has passed; MESSAGE_TYPES and the type in ChatMessage
  // must change together.
  const message: ChatMessage = { id, type: type as ChatMessage['type'], at };
  const author = optional(raw, 'author');
  // A message without an author is accepted, but one with an unknown author is refused whole.
  if (author !== undefined) {
    if (typeof author !== 'string' || !AUTHORS.has(author)) {
      return null;
    }
    message.author = author as ChatMessage['author'];
  }
  for (const key of ['text', 'kind', 'clientId'] as const) {
    const value = optional(raw, key);
    if (value === undefined) {
      continue;
    }
    // A wrong type refuses the whole message instead of dropping the field: text 5 gives null,
    // text null is skipped, and an empty text is kept.
    if (typeof value !== 'string') {
      return null;
    }
    message[key] = value;
  }
  const lines = optional(raw, 'lines');
  if (lines !== undefined) {
    // An empty list passes, since every() is true for it; a single entry that is no string refuses
    // the message.
    if (!Array.isArray(lines) || !lines.every(l => typeof l === 'string')) {
      return null;
    }
    message.lines = lines.slice();
  }
  return message;
}

type Parser = (raw: Fields, threadId: string) => ServerFrame | null;

/**
 * The kinds that need a thread id; ready is handled before this table is read. A new kind needs an
 * entry here, a member in ServerFrame and a case in dispatchFrame.
 */
const THREAD_FRAMES: Record<string, Parser> = {
  msg: (raw, threadId) => {
    const message = parseMessage(field(raw, 'message'));
    return message ? { t: 'msg', threadId, message } : null;
  },
  thread: (raw, threadId) => {
    const frame: ServerFrame = { t: 'thread', threadId };
    // A blank title would leave the thread nameless: only a real one counts.
    const title = nonEmpty(raw, 'title') ?? undefined;
    // Unlike the title, an empty subtitle is kept: title "" with subtitle "" gives a frame with
    // only the subtitle.
    const subtitle = text(raw, 'subtitle');
    if (title !== undefined) {
      frame.title = title;
    }
    if (subtitle !== undefined) {
      frame.subtitle = subtitle;
    }
    return frame;
  },
  typing: (_raw, threadId) => ({ t: 'typing', threadId }),
  thread_deleted: (_raw, threadId) => ({ t: 'thread_deleted', threadId }),
  // Never refuses: a malformed time becomes null and the receipt still goes through.
  receipt: (raw, threadId) => ({
    t: 'receipt',
    threadId,
    deliveredAt: nonEmpty(raw, 'deliveredAt'),
    readAt: nonEmpty(raw, 'readAt'),
  }),
};

/** The frame in a socket message, or null for anything not to act on. */
export function parseFrame(data: unknown): ServerFrame | null {
  // Binary frames end here, even when their bytes hold valid JSON.
  if (typeof data !== 'string') {
    return null;
  }
  let raw: unknown;
  try {
    raw = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isFields(raw)) {
    return null;
  }
  const kind = text(raw, 't');
  if (kind === 'ready') {
    return { t: 'ready' };
  }
  // The own-property check matters: a plain lookup of "constructor" or "toString" would find an
  // inherited function and call it as a parser.
  if (!kind || !Object.prototype.hasOwnProperty.call(THREAD_FRAMES, kind)) {
    return null;
  }
  // Checked once here, so the parsers in the table can rely on a thread id that is not empty.
  const threadId = nonEmpty(raw, 'threadId');
  return threadId ? THREAD_FRAMES[kind](raw, threadId) : null;
}

/** Hands a parsed frame to its action. */
export function dispatchFrame(frame: ServerFrame, sink: FrameSink): void {
  switch (frame.t) {
    case 'ready':
      return sink.ready();
    case 'msg':
      return sink.receiveMessage(frame.threadId, frame.message);
    case 'thread': {
      // A field missing from the frame is left out of the patch, not passed as undefined, so the
      // store can tell "not sent" from a value.
      const patch: { title?: string; subtitle?: string } = {};
      if (frame.title !== undefined) {
        patch.title = frame.title;
      }
      if (frame.subtitle !== undefined) {
        patch.subtitle = frame.subtitle;
      }
      return sink.patchThread(frame.threadId, patch);
    }
    case 'typing':
      return sink.receiveTyping(frame.threadId);
    case 'thread_deleted':
      return sink.removeThread(frame.threadId);
    case 'receipt':
      return sink.patchReceipt(frame.threadId, {
        deliveredAt: frame.deliveredAt,
        readAt: frame.readAt,
      });
  }
}

/**
 * Outgoing only: parseFrame has no "auth" kind and would give null for it.
 */
export function authFrame(token: string): string {
  return JSON.stringify({ t: 'auth', token });
}

/**
 * The same shape as the incoming typing frame, so parseFrame would accept it for any thread id
 * that is not empty.
 */
export function typingFrame(threadId: string): string {
  return JSON.stringify({ t: 'typing', threadId });
}
