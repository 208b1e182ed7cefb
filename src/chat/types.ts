// Records of the couple chat, as they travel through the REST API and the socket.

/**
 * Ordering and paging key of a thread: a UTC time with six fraction digits,
 * "|" and the thread id. Threads sort by it as plain text, newest first.
 */
export type ThreadCursor = string;

/** A position in a thread: the message's `at`, "|" and its `id`. */
export type MessageCursor = string;

/** Absent means a topic thread, as does "regular". */
export type ThreadKind = 'main' | 'support' | 'regular';

export type ThreadTile = 'pink' | 'peach' | 'olive';

export type ChatThreadItem = {
  id: string;
  kind?: ThreadKind;
  title: string;
  subtitle?: string;
  /** One upper-case letter drawn in the thread's tile. */
  initial: string;
  tile: ThreadTile | (string & {});
  preview: string;
  timeLabel: string;
  cursor: ThreadCursor;
  unread: number;
  partnerDeliveredAt?: string;
  partnerReadAt?: string;
};

export type ChatMessageType = 'text' | 'analysis' | 'advice';
export type ChatAuthor = 'me' | 'partner';
/** App-side only, on the user's own optimistic copies. */
export type ChatMessageStatus = 'sending' | 'failed';

export type ChatMessage = {
  id: string;
  type: ChatMessageType;
  /** Texts only. */
  author?: ChatAuthor;
  /** Words of a "text" or "advice" message. */
  text?: string;
  /** Paragraphs of an analysis. */
  lines?: string[];
  /** Analysis only: the AI answered with questions instead of a verdict. */
  kind?: 'questions' | (string & {});
  /** ISO-8601 UTC time. */
  at: string;
  clientId?: string;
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

export type AnalyzeResult = {
  thread: ChatThreadItem;
  message: ChatMessage;
  cached?: boolean;
};

export type ReceiptLevel = 'delivered' | 'read';
