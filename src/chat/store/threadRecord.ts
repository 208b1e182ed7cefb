// What the store holds of one thread's talk, in one record per thread id. An id without a
// record reads as the empty record, and a record back at every default is dropped, so the map
// holds only threads something is known of.
import { mergeMessages, own, withKey, withoutKey } from '../chatMerge';
import type { ChatMessage, MessageCursor } from '../types';

export type ThreadRecord = {
  /**
   * Oldest first; none until the thread is opened or created here. Only a thread with a list
   * stores live messages.
   */
  messages: ChatMessage[] | null;
  /** Newest server message fetched; "" while none was. */
  pollCursor: MessageCursor;
  /** Older messages exist on the server. */
  hasMore: boolean;
  /** The first page has arrived. */
  initialized: boolean;
  /** The first page is being fetched. */
  loadingThread: boolean;
  /** The last first-page fetch failed. */
  threadError: boolean;
  /** An earlier page is being fetched. */
  loadingEarlier: boolean;
  /** A send started with `send` runs; a retry does not count. */
  sending: boolean;
  /** The partner is typing. */
  typing: boolean;
};

export type ThreadRecords = Record<string, ThreadRecord>;

export const EMPTY_THREAD: Readonly<ThreadRecord> = Object.freeze({
  messages: null,
  pollCursor: '',
  hasMore: false,
  initialized: false,
  loadingThread: false,
  threadError: false,
  loadingEarlier: false,
  sending: false,
  typing: false,
});

const FIELDS = Object.keys(EMPTY_THREAD) as (keyof ThreadRecord)[];

/** The thread's record; ids such as "__proto__" never read inherited members. */
export function recordOf(
  records: ThreadRecords,
  threadId: string,
): ThreadRecord {
  return own(records, threadId) ?? EMPTY_THREAD;
}

/** The records with the thread's record patched; the same map when nothing changes. */
export function withRecord(
  records: ThreadRecords,
  threadId: string,
  patch: Partial<ThreadRecord>,
): ThreadRecords {
  const held = recordOf(records, threadId);
  if (FIELDS.every(key => !(key in patch) || patch[key] === held[key])) {
    return records;
  }
  const next = { ...held, ...patch };
  return FIELDS.every(key => next[key] === EMPTY_THREAD[key])
    ? withoutKey(records, threadId)
    : withKey(records, threadId, next);
}

/** The thread's list with `incoming` merged in; the held list itself when nothing is new. */
export function withMessages(
  record: ThreadRecord,
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const held = record.messages ?? [];
  const next = mergeMessages(held, incoming);
  return next === held && record.messages ? record.messages : next;
}

/** The records without the thread's; the same map when it has none. */
export function withoutRecord(
  records: ThreadRecords,
  threadId: string,
): ThreadRecords {
  return withoutKey(records, threadId);
}
