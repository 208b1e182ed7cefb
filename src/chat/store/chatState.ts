import type {
  ChatMessage,
  ChatThreadItem,
  NewThread,
  ReceiptLevel,
} from '../types';
import {
  EMPTY_THREAD,
  recordOf,
  type ThreadRecord,
  type ThreadRecords,
} from './threadRecord';

export const MESSAGE_PAGE = 50;
export const THREAD_PAGE = 30;
export const MAX_POLL_PAGES = 20;
export const TYPING_MS = 4000;
export const DELIVERED_EVERY_MS = 3000;

export type ChatState = {
  /** Newest first by cursor. */
  threads: ChatThreadItem[];
  /** The thread list has been fetched at least once. */
  loaded: boolean;
  /** A fetch of the first thread page runs. */
  loading: boolean;
  /** Older topic threads exist on the server. */
  hasMoreThreads: boolean;
  loadingMoreThreads: boolean;
  /** Per thread id: its messages, paging and flags; see `threadRecord`. */
  records: ThreadRecords;
  /** One analysis at a time in the whole app. */
  analyzing: boolean;
  socketConnected: boolean;
};

export type ThreadPatch = { title?: string; subtitle?: string };
export type ReceiptPatch = {
  deliveredAt?: string | null;
  readAt?: string | null;
};

export type ChatActions = {
  load: () => Promise<void>;
  loadMoreThreads: () => Promise<void>;
  setSocketConnected: (flag: boolean) => void;
  receiveMessage: (threadId: string, message: ChatMessage) => void;
  patchThread: (threadId: string, patch: ThreadPatch) => void;
  receiveTyping: (threadId: string) => void;
  patchReceipt: (threadId: string, receipt: ReceiptPatch) => void;
  markReceipt: (threadId: string, level: ReceiptLevel) => void;
  catchUp: () => Promise<void>;
  openThread: (threadId: string) => Promise<void>;
  pollThread: (threadId: string) => Promise<void>;
  loadEarlier: (threadId: string) => Promise<void>;
  createThread: (input?: NewThread) => Promise<ChatThreadItem>;
  send: (threadId: string, text: string, clientId: string) => Promise<void>;
  retryMessage: (threadId: string, messageId: string) => Promise<void>;
  /** True when the server answered an earlier analysis again. */
  analyze: (threadId: string) => Promise<boolean>;
  removeThread: (threadId: string) => void;
  deleteThread: (threadId: string) => Promise<void>;
  reset: () => void;
};

export type ChatStore = ChatState & ChatActions;

export function initialChatState(): ChatState {
  return {
    threads: [],
    loaded: false,
    loading: false,
    hasMoreThreads: false,
    loadingMoreThreads: false,
    records: {},
    analyzing: false,
    socketConnected: false,
  };
}

/** What the store holds of a thread; the empty record for one it knows nothing of. */
export function threadRecord(state: ChatState, threadId: string): ThreadRecord {
  return recordOf(state.records, threadId);
}

export { EMPTY_THREAD, type ThreadRecord };
