import { create } from 'zustand';
import type { ChatMessage, ChatThreadItem, MessageCursor } from './types';

export type ChatState = {
  /** Newest first by cursor. */
  threads: ChatThreadItem[];
  /** Per thread, oldest first; a key exists once the thread was opened or created here. */
  messages: Record<string, ChatMessage[]>;
  /** Newest server message fetched per thread; "" when the first page was empty. */
  pollCursor: Record<string, MessageCursor>;
  hasMore: Record<string, boolean>;
  initialized: Record<string, boolean>;
  loadingThread: Record<string, boolean>;
  threadError: Record<string, boolean>;
  loadingEarlier: Record<string, boolean>;
  loaded: boolean;
  loading: boolean;
  hasMoreThreads: boolean;
  loadingMoreThreads: boolean;
  sendingThreads: Record<string, boolean>;
  analyzing: boolean;
  socketConnected: boolean;
  typing: Record<string, boolean>;
};

export type ChatStore = ChatState & {
  reset: () => void;
};

export function initialChatState(): ChatState {
  return {
    threads: [],
    messages: {},
    pollCursor: {},
    hasMore: {},
    initialized: {},
    loadingThread: {},
    threadError: {},
    loadingEarlier: {},
    loaded: false,
    loading: false,
    hasMoreThreads: false,
    loadingMoreThreads: false,
    sendingThreads: {},
    analyzing: false,
    socketConnected: false,
    typing: {},
  };
}

// Bookkeeping beside the state, invisible to screens.
let epoch = 0;
const polling = new Set<string>();
const typingTimers = new Map<string, ReturnType<typeof setTimeout>>();
/** Per thread: when the last "delivered" receipt went out (ms). */
const deliveredSentAt = new Map<string, number>();
/** Per thread: id of the last message reported as read. */
const readMarks = new Map<string, string>();

export function getChatEpoch(): number {
  return epoch;
}

export const useChatStore = create<ChatStore>()(set => ({
  ...initialChatState(),
  reset: () => {
    epoch += 1;
    for (const timer of typingTimers.values()) {
      clearTimeout(timer);
    }
    typingTimers.clear();
    polling.clear();
    deliveredSentAt.clear();
    readMarks.clear();
    set(initialChatState());
  },
}));
