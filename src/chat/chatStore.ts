import { create } from 'zustand';

import { sentLength } from '../core/reply';
import { createStoreKit } from '../core/storeKit';
import { useNotificationsStore } from '../notifications/notificationsStore';
import { chatApi } from './chatApi';
import {
  isPageable,
  laterCursor,
  mergeMessages,
  mergeThreads,
  newestReadable,
  own,
  threadAfterMessage,
  threadWithTitle,
  withKey,
  withoutKey,
  withStatus,
} from './chatMerge';
import { localChatTime, messageCursor } from './chatTime';
import { createThreadRemovals } from './threadRemovals';
import type {
  ChatMessage,
  ChatThreadItem,
  MessageCursor,
  NewThread,
  ReceiptLevel,
} from './types';

export const MESSAGE_PAGE = 50;
export const THREAD_PAGE = 30;
export const MAX_POLL_PAGES = 20;
export const TYPING_MS = 4000;
export const DELIVERED_EVERY_MS = 3000;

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

// Bookkeeping beside the state, invisible to screens; reset() clears all of it.
const kit = createStoreKit();
const threadLoads = kit.loader('skip');
/** Running polls: a poll of an older epoch must not free the slot of a newer one. */
const polls = new Map<string, object>();
const typingTimers = new Map<string, ReturnType<typeof setTimeout>>();
/** Per thread: when the last "delivered" receipt went out (ms). */
const deliveredSentAt = new Map<string, number>();
/** Per thread: id of the last message reported as read. */
const readMarks = new Map<string, string>();
const removals = createThreadRemovals();
kit.onReset(() => {
  polls.clear();
  typingTimers.clear();
  deliveredSentAt.clear();
  readMarks.clear();
  removals.clear();
});

/**
 * Notes the epoch and that the thread is held: the answer turns false after a reset, or once the
 * thread is removed, so a late answer cannot bring a removed thread's state back.
 */
function captureThread(threadId: string): () => boolean {
  const isCurrent = kit.capture();
  const removed = removals.since();
  return () => isCurrent() && !removed(threadId);
}

/** A thread page without the threads removed since its request started. */
function withoutRemoved(
  page: ChatThreadItem[],
  removed: (threadId: string) => boolean,
): ChatThreadItem[] {
  return page.some(thread => removed(thread.id))
    ? page.filter(thread => !removed(thread.id))
    : page;
}

/** The oldest held topic thread that can be paged from; one without a cursor cannot. */
function oldestPageable(threads: ChatThreadItem[]): ChatThreadItem | undefined {
  return threads
    .filter(thread => isPageable(thread) && thread.cursor !== '')
    .pop();
}

function findThread(
  threads: ChatThreadItem[],
  threadId: string,
): ChatThreadItem | undefined {
  return threads.find(thread => thread.id === threadId);
}

export const useChatStore = create<ChatStore>()((setState, get) => {
  // Publishes only what differs, so a merge that brings nothing new notifies nobody.
  const set = (patch: Partial<ChatState>) => {
    const state = get();
    const changed = (Object.keys(patch) as (keyof ChatState)[]).some(
      key => patch[key] !== state[key],
    );
    if (changed) {
      setState(patch);
    }
  };

  const mergeInto = (threadId: string, incoming: readonly ChatMessage[]) => {
    const { messages } = get();
    const held = own(messages, threadId) ?? [];
    const next = mergeMessages(held, incoming);
    return next === held && own(messages, threadId)
      ? messages
      : withKey(messages, threadId, next);
  };

  const refreshThreads = async (isCurrent: () => boolean) => {
    const removed = removals.since();
    try {
      const page = await chatApi.getThreads({ limit: THREAD_PAGE });
      if (isCurrent()) {
        set({
          threads: mergeThreads(get().threads, withoutRemoved(page, removed)),
        });
      }
    } catch {
      // The thread list catches up on its next load.
    }
  };

  const setTyping = (threadId: string, on: boolean) => {
    const { typing } = get();
    set({
      typing: on
        ? withKey(typing, threadId, true)
        : withoutKey(typing, threadId),
    });
  };

  return {
    ...initialChatState(),

    load: () =>
      threadLoads(async isCurrent => {
        const removed = removals.since();
        set({ loading: true });
        try {
          const sent = await chatApi.getThreads({ limit: THREAD_PAGE });
          if (!isCurrent()) {
            return;
          }
          const reply = withoutRemoved(sent, removed);
          const { threads, hasMoreThreads } = get();
          const held = threads.filter(isPageable);
          const page = reply.filter(isPageable);
          // Records that did not parse count as topic threads: the page may still be full.
          const full =
            sent.filter(isPageable).length + sentLength(sent) - sent.length >=
            THREAD_PAGE;
          const heldIds = new Set(held.map(thread => thread.id));
          if (
            held.length > 0 &&
            full &&
            !page.some(thread => heldIds.has(thread.id))
          ) {
            // The held topic threads share nothing with the newest page: start again from it.
            // Pinned threads the page leaves out are kept.
            const replyIds = new Set(reply.map(thread => thread.id));
            const pinned = threads.filter(
              thread => !isPageable(thread) && !replyIds.has(thread.id),
            );
            set({
              threads: mergeThreads(pinned, reply),
              hasMoreThreads: true,
              loaded: true,
              loading: false,
            });
            return;
          }
          set({
            threads: mergeThreads(threads, reply),
            hasMoreThreads: held.length === 0 ? full : hasMoreThreads,
            loaded: true,
            loading: false,
          });
        } catch {
          if (isCurrent()) {
            set({ loading: false });
          }
        }
      }),

    loadMoreThreads: async () => {
      const { hasMoreThreads, loadingMoreThreads, threads } = get();
      const oldest = oldestPageable(threads);
      if (!hasMoreThreads || loadingMoreThreads || !oldest) {
        return;
      }
      const isCurrent = kit.capture();
      const removed = removals.since();
      set({ loadingMoreThreads: true });
      try {
        const sent = await chatApi.getThreads({
          limit: THREAD_PAGE,
          before: oldest.cursor,
        });
        if (isCurrent()) {
          const next = mergeThreads(
            get().threads,
            withoutRemoved(sent, removed),
          );
          // Paging ends once a page brings nothing older, whatever the server says of its length.
          const reached = oldestPageable(next);
          const movedBack = !!reached && reached.cursor < oldest.cursor;
          set({
            threads: next,
            hasMoreThreads: movedBack && sentLength(sent) >= THREAD_PAGE,
            loadingMoreThreads: false,
          });
        }
      } catch {
        if (isCurrent()) {
          set({ loadingMoreThreads: false });
        }
      }
    },

    setSocketConnected: flag => set({ socketConnected: flag }),

    receiveMessage: (threadId, message) => {
      const { threads, messages } = get();
      const thread = findThread(threads, threadId);
      if (!thread) {
        get().load();
      }
      set({
        messages: own(messages, threadId)
          ? mergeInto(threadId, [message])
          : messages,
        threads: thread
          ? mergeThreads(threads, [threadAfterMessage(thread, message)])
          : threads,
      });
      if (message.type === 'text' && message.author === 'partner') {
        get().markReceipt(threadId, 'delivered');
      }
      if (message.type === 'advice') {
        useNotificationsStore.getState().loadState();
      }
    },

    patchThread: (threadId, patch) => {
      const { threads } = get();
      const thread = findThread(threads, threadId);
      if (thread) {
        set({
          threads: mergeThreads(threads, [threadWithTitle(thread, patch)]),
        });
      }
    },

    receiveTyping: threadId => {
      setTyping(threadId, true);
      kit.clearTimer(typingTimers.get(threadId));
      typingTimers.set(
        threadId,
        kit.setTimer(() => {
          typingTimers.delete(threadId);
          setTyping(threadId, false);
        }, TYPING_MS),
      );
    },

    patchReceipt: (threadId, receipt) => {
      const { threads } = get();
      const thread = findThread(threads, threadId);
      if (!thread) {
        return;
      }
      const next = { ...thread };
      if (receipt.deliveredAt) {
        next.partnerDeliveredAt = receipt.deliveredAt;
      }
      if (receipt.readAt) {
        next.partnerReadAt = receipt.readAt;
      }
      set({ threads: mergeThreads(threads, [next]) });
    },

    markReceipt: (threadId, level) => {
      if (level === 'delivered') {
        const last = deliveredSentAt.get(threadId);
        const now = Date.now();
        if (last !== undefined && now - last < DELIVERED_EVERY_MS) {
          return;
        }
        deliveredSentAt.set(threadId, now);
        chatApi.markReceipt(threadId, 'delivered').catch(() => undefined);
        return;
      }
      const newest = newestReadable(own(get().messages, threadId) ?? []);
      if (!newest || readMarks.get(threadId) === newest.id) {
        return;
      }
      const isCurrent = kit.capture();
      readMarks.set(threadId, newest.id);
      const { threads } = get();
      const thread = findThread(threads, threadId);
      if (thread && thread.unread !== 0) {
        set({ threads: mergeThreads(threads, [{ ...thread, unread: 0 }]) });
      }
      chatApi.markReceipt(threadId, 'read', newest.id).catch(() => {
        // Let the next call report the same message again.
        if (isCurrent() && readMarks.get(threadId) === newest.id) {
          readMarks.delete(threadId);
        }
      });
    },

    catchUp: async () => {
      get().load();
      const { messages } = get();
      const open = Object.keys(messages).filter(id => messages[id].length > 0);
      await Promise.all(open.map(id => get().pollThread(id)));
    },

    openThread: async threadId => {
      if (own(get().initialized, threadId)) {
        return get().pollThread(threadId);
      }
      const isLive = captureThread(threadId);
      const start = get();
      set({
        messages: own(start.messages, threadId)
          ? start.messages
          : withKey(start.messages, threadId, []),
        loadingThread: withKey(start.loadingThread, threadId, true),
        threadError: withoutKey(start.threadError, threadId),
      });
      try {
        const page = await chatApi.getMessages(threadId, {
          limit: MESSAGE_PAGE,
        });
        if (!isLive()) {
          return;
        }
        const { pollCursor, initialized, loadingThread, hasMore } = get();
        const cursor = own(pollCursor, threadId) ?? '';
        set({
          messages: mergeInto(threadId, page),
          initialized: withKey(initialized, threadId, true),
          loadingThread: withoutKey(loadingThread, threadId),
          hasMore: withKey(hasMore, threadId, sentLength(page) >= MESSAGE_PAGE),
          pollCursor: withKey(pollCursor, threadId, laterCursor(cursor, page)),
        });
      } catch {
        if (isLive()) {
          const { loadingThread, threadError } = get();
          set({
            loadingThread: withoutKey(loadingThread, threadId),
            threadError: withKey(threadError, threadId, true),
          });
        }
      }
    },

    pollThread: async threadId => {
      if (polls.has(threadId)) {
        return;
      }
      if (!own(get().initialized, threadId)) {
        return get().openThread(threadId);
      }
      const isLive = captureThread(threadId);
      const mine = {};
      polls.set(threadId, mine);
      try {
        for (let round = 0; round < MAX_POLL_PAGES; round++) {
          const cursor = own(get().pollCursor, threadId) ?? '';
          const page = await chatApi.getMessages(threadId, {
            after: cursor,
            limit: MESSAGE_PAGE,
          });
          if (!isLive() || page.length === 0) {
            break;
          }
          // The page may come in any order: the cursor is the newest message it holds.
          const next = laterCursor(cursor, page);
          const full = sentLength(page) >= MESSAGE_PAGE;
          const { pollCursor, hasMore } = get();
          set({
            messages: mergeInto(threadId, page),
            pollCursor: withKey(pollCursor, threadId, next),
            hasMore: cursor === '' ? withKey(hasMore, threadId, full) : hasMore,
          });
          if (page.some(message => message.type === 'advice')) {
            useNotificationsStore.getState().loadState();
          }
          // A page that moves the cursor nowhere would only come again.
          if (!full || next === cursor) {
            break;
          }
        }
      } catch {
        // The next poll tries again from the same cursor.
      } finally {
        if (polls.get(threadId) === mine) {
          polls.delete(threadId);
        }
      }
    },

    loadEarlier: async threadId => {
      const start = get();
      const oldest = (own(start.messages, threadId) ?? [])[0];
      if (
        !oldest ||
        !own(start.hasMore, threadId) ||
        own(start.loadingEarlier, threadId)
      ) {
        return;
      }
      const isLive = captureThread(threadId);
      set({ loadingEarlier: withKey(start.loadingEarlier, threadId, true) });
      try {
        const page = await chatApi.getMessages(threadId, {
          before: messageCursor(oldest),
          limit: MESSAGE_PAGE,
        });
        if (isLive()) {
          const { hasMore, loadingEarlier } = get();
          set({
            messages: mergeInto(threadId, page),
            hasMore: withKey(
              hasMore,
              threadId,
              sentLength(page) >= MESSAGE_PAGE,
            ),
            loadingEarlier: withoutKey(loadingEarlier, threadId),
          });
        }
      } catch {
        if (isLive()) {
          set({ loadingEarlier: withoutKey(get().loadingEarlier, threadId) });
        }
      }
    },

    createThread: async input => {
      const isCurrent = kit.capture();
      const removed = removals.since();
      const thread = await chatApi.createThread(input);
      if (!isCurrent() || removed(thread.id)) {
        return thread;
      }
      const { threads, messages } = get();
      set({
        threads: mergeThreads(threads, [thread]),
        messages: own(messages, thread.id)
          ? messages
          : withKey(messages, thread.id, []),
      });
      return thread;
    },

    send: async (threadId, text, clientId) => {
      const copy: ChatMessage = {
        id: clientId,
        type: 'text',
        author: 'me',
        text,
        at: localChatTime(),
        clientId,
        status: 'sending',
      };
      set({
        sendingThreads: withKey(get().sendingThreads, threadId, true),
        messages: mergeInto(threadId, [copy]),
      });
      const isLive = captureThread(threadId);
      let message: ChatMessage;
      try {
        message = await chatApi.sendMessage(threadId, text, clientId);
      } catch {
        if (isLive()) {
          const { sendingThreads, messages } = get();
          const list = own(messages, threadId);
          set({
            sendingThreads: withoutKey(sendingThreads, threadId),
            messages: list
              ? withKey(
                  messages,
                  threadId,
                  withStatus(list, clientId, 'failed'),
                )
              : messages,
          });
        }
        return;
      }
      if (!isLive()) {
        return;
      }
      set({
        sendingThreads: withoutKey(get().sendingThreads, threadId),
        messages: mergeInto(threadId, [message]),
      });
      await refreshThreads(kit.capture());
    },

    retryMessage: async (threadId, messageId) => {
      const list = own(get().messages, threadId) ?? [];
      const failed = list.find(message => message.id === messageId);
      if (!failed || failed.type !== 'text' || failed.status !== 'failed') {
        return;
      }
      const mark = (status: 'sending' | 'failed') => {
        const { messages } = get();
        const held = own(messages, threadId);
        if (held) {
          set({
            messages: withKey(
              messages,
              threadId,
              withStatus(held, messageId, status),
            ),
          });
        }
      };
      mark('sending');
      const isLive = captureThread(threadId);
      let message: ChatMessage;
      try {
        message = await chatApi.sendMessage(
          threadId,
          failed.text ?? '',
          messageId,
        );
      } catch {
        if (isLive()) {
          mark('failed');
        }
        return;
      }
      if (!isLive()) {
        return;
      }
      set({ messages: mergeInto(threadId, [message]) });
      await refreshThreads(kit.capture());
    },

    analyze: async threadId => {
      if (get().analyzing) {
        return false;
      }
      const isCurrent = kit.capture();
      const removed = removals.since();
      set({ analyzing: true });
      let reply;
      try {
        reply = await chatApi.analyze(threadId);
      } catch (error) {
        if (isCurrent()) {
          set({ analyzing: false });
        }
        throw error;
      }
      if (!isCurrent()) {
        return false;
      }
      if (removed(threadId) || removed(reply.thread.id)) {
        set({ analyzing: false });
        return false;
      }
      set({
        threads: mergeThreads(get().threads, [reply.thread]),
        messages: mergeInto(threadId, [reply.message]),
        analyzing: false,
      });
      return reply.cached === true;
    },

    removeThread: threadId => {
      removals.mark(threadId);
      kit.clearTimer(typingTimers.get(threadId));
      typingTimers.delete(threadId);
      polls.delete(threadId);
      deliveredSentAt.delete(threadId);
      readMarks.delete(threadId);
      const state = get();
      const threads = state.threads.filter(thread => thread.id !== threadId);
      set({
        threads:
          threads.length === state.threads.length ? state.threads : threads,
        messages: withoutKey(state.messages, threadId),
        pollCursor: withoutKey(state.pollCursor, threadId),
        hasMore: withoutKey(state.hasMore, threadId),
        initialized: withoutKey(state.initialized, threadId),
        loadingThread: withoutKey(state.loadingThread, threadId),
        threadError: withoutKey(state.threadError, threadId),
        loadingEarlier: withoutKey(state.loadingEarlier, threadId),
        sendingThreads: withoutKey(state.sendingThreads, threadId),
        typing: withoutKey(state.typing, threadId),
      });
    },

    deleteThread: async threadId => {
      const isCurrent = kit.capture();
      get().removeThread(threadId);
      try {
        await chatApi.deleteThread(threadId);
      } catch (error) {
        if (!isCurrent()) {
          return;
        }
        // The server still has it: a list already on its way may bring it back.
        removals.forget(threadId);
        get().load();
        throw error;
      }
    },

    reset: () => {
      kit.reset();
      setState(initialChatState());
    },
  };
});
