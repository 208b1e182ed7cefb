// The user's own writes to a thread: optimistic sends, their retries, and the AI analysis.
import { chatApi } from '../chatApi';
import { mergeThreads, withStatus } from '../chatMerge';
import { localChatTime } from '../chatTime';
import type { ChatMessage, ChatMessageStatus } from '../types';
import type { ChatContext } from './chatContext';
import type { ChatActions } from './chatState';
import { refreshThreads } from './threadListActions';
import { recordOf, withMessages, type ThreadRecord } from './threadRecord';

type SendActions = Pick<ChatActions, 'send' | 'retryMessage' | 'analyze'>;

export function createSendActions(ctx: ChatContext): SendActions {
  const { get, set, kit, removals, captureThread, update } = ctx;

  // Only the copy under this id changes; a thread without a list has no copy.
  const copyMarked = (
    held: ThreadRecord,
    id: string,
    status: ChatMessageStatus,
  ): Partial<ThreadRecord> =>
    held.messages ? { messages: withStatus(held.messages, id, status) } : {};

  return {
    send: async (threadId, text, clientId) => {
      // The client id serves as the copy's message id, which is how a failed send finds it again
      // in the list.
      const copy: ChatMessage = {
        id: clientId,
        type: 'text',
        author: 'me',
        text,
        at: localChatTime(),
        clientId,
        status: 'sending',
      };
      // A thread without a list gets one here, so the copy shows even before the thread was
      // opened.
      update(threadId, held => ({
        sending: true,
        messages: withMessages(held, [copy]),
      }));
      const isLive = captureThread(threadId);
      let message: ChatMessage;
      try {
        message = await chatApi.sendMessage(threadId, text, clientId);
      } catch {
        // The error stops here: the caller's promise resolves, and the failure shows only as the
        // copy's "failed" status. After a reset or removal nothing is written.
        if (isLive()) {
          update(threadId, held => ({
            sending: false,
            ...copyMarked(held, clientId, 'failed'),
          }));
        }
        return;
      }
      if (!isLive()) {
        return;
      }
      update(threadId, held => ({
        sending: false,
        messages: withMessages(held, [message]),
      }));
      // The send is already settled at this point, so the flag is off while the list refreshes.
      // The capture is fresh but of the same epoch, as isLive was checked with no await in
      // between.
      await refreshThreads(ctx, kit.capture());
    },

    retryMessage: async (threadId, messageId) => {
      const list = recordOf(get().records, threadId).messages ?? [];
      const failed = list.find(message => message.id === messageId);
      // Only a failed text can be retried. The status turns to "sending" before the request, so a
      // second tap finds nothing failed and returns.
      if (!failed || failed.type !== 'text' || failed.status !== 'failed') {
        return;
      }
      update(threadId, held => copyMarked(held, messageId, 'sending'));
      const isLive = captureThread(threadId);
      let message: ChatMessage;
      try {
        // The message id goes out as the client id: a failed copy still carries the id of its
        // first send, so the server gets the same one again.
        message = await chatApi.sendMessage(
          threadId,
          failed.text ?? '',
          messageId,
        );
      } catch {
        if (isLive()) {
          update(threadId, held => copyMarked(held, messageId, 'failed'));
        }
        return;
      }
      if (!isLive()) {
        return;
      }
      update(threadId, held => ({ messages: withMessages(held, [message]) }));
      await refreshThreads(ctx, kit.capture());
    },

    analyze: async threadId => {
      if (get().analyzing) {
        return false;
      }
      // The epoch and the removals are kept apart here, unlike in captureThread, because they end
      // differently: after a removal the analyzing flag must still be cleared, while after a reset
      // it may belong to a newer analysis and is left alone.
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
      // Both ids are checked because the reply writes to two places: its message to the record of
      // the requested thread, its thread to the list.
      if (removed(threadId) || removed(reply.thread.id)) {
        set({ analyzing: false });
        return false;
      }
      const { message } = reply;
      // The new message, the list entry and the end of the analysis go out in one write, so no
      // screen sees one without the others.
      set({
        threads: mergeThreads(get().threads, [reply.thread]),
        records: ctx.recordsWith(threadId, held => ({
          messages: withMessages(held, [message]),
        })),
        analyzing: false,
      });
      return reply.cached === true;
    },
  };
}
