// Records of the couple chat, as they travel through the REST API and the socket. The server's
// records are read off their schemas in ./replies.
import type * as v from 'valibot';

import type {
  AUTHORS,
  MESSAGE_TYPES,
  THREAD_KINDS,
  analyzeResultSchema,
  chatMessageSchema,
  chatThreadSchema,
} from './replies';

/**
 * Ordering and paging key of a thread: a UTC time with six fraction digits,
 * "|" and the thread id. Threads sort by it as plain text, newest first.
 */
export type ThreadCursor = string;

/** A position in a thread: the message's `at`, "|" and its `id`. */
export type MessageCursor = string;

/** Absent means a topic thread, as does "regular". */
export type ThreadKind = (typeof THREAD_KINDS)[number];

export type ThreadTile = 'pink' | 'peach' | 'olive';

export type ChatThreadItem = v.InferOutput<typeof chatThreadSchema>;

export type ChatMessageType = (typeof MESSAGE_TYPES)[number];
export type ChatAuthor = (typeof AUTHORS)[number];
/** App-side only, on the user's own optimistic copies. */
export type ChatMessageStatus = 'sending' | 'failed';

/** A message as the server sends it, plus the status of the app's own copies. */
export type ChatMessage = v.InferOutput<typeof chatMessageSchema> & {
  status?: ChatMessageStatus;
};

export type ThreadPageQuery = {
  limit?: number;
  before?: ThreadCursor;
};

export type MessagePageQuery = {
  after?: MessageCursor;
  before?: MessageCursor;
  limit?: number;
};

export type NewThread = {
  title?: string;
  seedText?: string;
};

export type AnalyzeResult = v.InferOutput<typeof analyzeResultSchema>;

export type ReceiptLevel = 'delivered' | 'read';
