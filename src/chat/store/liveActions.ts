// What arrives live, mostly over the socket: messages, typing marks, the socket's own state,
// and the receipts the app sends back.
import { useNotificationsStore } from '../../notifications/notificationsStore';
import { chatApi } from '../chatApi';
import { mergeThreads, newestReadable, threadAfterMessage } from '../chatMerge';
import type { ChatContext } from './chatContext';
import { DELIVERED_EVERY_MS, TYPING_MS, type ChatActions } from './chatState';
import { findThread } from './threadList';
import { recordOf, withMessages } from './threadRecord';

type LiveActions = Pick<
  ChatActions,
  'setSocketConnected' | 'receiveMessage' | 'receiveTyping' | 'markReceipt'
>;

export function createLiveActions(ctx: ChatContext): LiveActions {
  const { get, set, kit, keeping, update } = ctx;

  return {
    setSocketConnected: flag => set({ socketConnected: flag }),

    receiveMessage: (threadId, message) => {
      const { threads } = get();
      const thread = findThread(threads, threadId);
      // A message for a thread the list lacks cannot make a list entry by itself, so the list is
      // asked for again.
      if (!thread) {
        get().load();
      }
      set({
        // A thread without a list gets none: its messages come when it is opened.
        records: ctx.recordsWith(threadId, held =>
          held.messages ? { messages: withMessages(held, [message]) } : {},
        ),
        threads: thread
          ? mergeThreads(threads, [threadAfterMessage(thread, message)])
          : threads,
      });
      // Only text from the partner is acknowledged; the user's own messages and other types send
      // no "delivered" receipt.
      if (message.type === 'text' && message.author === 'partner') {
        get().markReceipt(threadId, 'delivered');
      }
      if (message.type === 'advice') {
        useNotificationsStore.getState().loadState();
      }
    },

    receiveTyping: threadId => {
      update(threadId, () => ({ typing: true }));
      // Each mark replaces the running timer, so typing ends 4000 ms after the last one: marks at
      // 0 and 3000 ms keep it on until 7000 ms.
      keeping.restartTyping(threadId, TYPING_MS, () =>
        update(threadId, () => ({ typing: false })),
      );
    },

    markReceipt: (threadId, level) => {
      if (level === 'delivered') {
        // Asking also notes the time, so calls at 0, 2000 and 3000 ms send the first and the
        // third. A failed request still uses up its interval.
        if (keeping.deliveredDue(threadId, Date.now(), DELIVERED_EVERY_MS)) {
          chatApi.markReceipt(threadId, 'delivered').catch(() => undefined);
        }
        return;
      }
      const newest = newestReadable(
        recordOf(get().records, threadId).messages ?? [],
      );
      if (!newest || keeping.readMark(threadId) === newest.id) {
        return;
      }
      const isCurrent = kit.capture();
      // Noted before the request goes out, so a second call while it runs stops at the check above
      // instead of reporting the same message twice.
      keeping.setReadMark(threadId, newest.id);
      const { threads } = get();
      const thread = findThread(threads, threadId);
      if (thread && thread.unread !== 0) {
        set({ threads: mergeThreads(threads, [{ ...thread, unread: 0 }]) });
      }
      chatApi.markReceipt(threadId, 'read', newest.id).catch(() => {
        // Let the next call report the same message again.
        if (isCurrent()) {
          // Dropped only while it still names this message: if a newer one was marked meanwhile,
          // that mark stays.
          keeping.dropReadMark(threadId, newest.id);
        }
      });
    },
  };
}
