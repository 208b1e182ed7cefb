// The messages of one thread: its first page, polls for what is newer, earlier pages, and the
// catch-up after the socket was away.
import { appendPage, limitEnd } from '../../core/pages';
import { useNotificationsStore } from '../../notifications/notificationsStore';
import { chatApi } from '../chatApi';
import { laterCursor, mergeMessages } from '../chatMerge';
import { messageCursor } from '../chatTime';
import type { ChatContext } from './chatContext';
import { MAX_POLL_PAGES, MESSAGE_PAGE, type ChatActions } from './chatState';
import { recordOf, withMessages } from './threadRecord';

type ThreadActions = Pick<
  ChatActions,
  'openThread' | 'pollThread' | 'loadEarlier' | 'catchUp'
>;

export function createThreadActions(ctx: ChatContext): ThreadActions {
  const { get, keeping, captureThread, update } = ctx;
  const record = (threadId: string) => recordOf(get().records, threadId);

  return {
    openThread: async threadId => {
      // Once the first page is in, opening again only asks for what is newer than the poll cursor.
      if (record(threadId).initialized) {
        return get().pollThread(threadId);
      }
      const isLive = captureThread(threadId);
      // From now on live messages for the thread are stored.
      update(threadId, held => ({
        messages: held.messages ?? [],
        loadingThread: true,
        threadError: false,
      }));
      try {
        const page = await chatApi.getMessages(threadId, {
          limit: MESSAGE_PAGE,
        });
        if (isLive()) {
          // The page is merged into the list as it is now, so messages that arrived live during
          // the request stay. The cursor likewise starts from the held one.
          update(threadId, held => ({
            messages: withMessages(held, page),
            initialized: true,
            loadingThread: false,
            hasMore: limitEnd(page, MESSAGE_PAGE).hasMore,
            pollCursor: laterCursor(held.pollCursor, page),
          }));
        }
      } catch {
        // The record stays uninitialized after a failure, so the next open or poll asks for the
        // first page again.
        if (isLive()) {
          update(threadId, () => ({ loadingThread: false, threadError: true }));
        }
      }
    },

    pollThread: async threadId => {
      if (keeping.polling(threadId)) {
        return;
      }
      // This cannot loop: openThread turns to pollThread only for an initialized thread, and this
      // branch runs only for one that is not.
      if (!record(threadId).initialized) {
        return get().openThread(threadId);
      }
      // The slot is taken before the first await, so a second poll of the thread returns at once.
      // The token makes sure that a poll outlived by a reset frees only its own slot.
      const token = keeping.startPoll(threadId);
      const isLive = captureThread(threadId);
      try {
        // One poll fetches at most 20 pages of 50, so 1000 messages. Each page stores its cursor,
        // so the next poll goes on from there.
        for (let round = 0; round < MAX_POLL_PAGES; round++) {
          const cursor = record(threadId).pollCursor;
          const page = await chatApi.getMessages(threadId, {
            after: cursor,
            limit: MESSAGE_PAGE,
          });
          if (!isLive() || page.length === 0) {
            break;
          }
          // The page may come in any order: the cursor is the newest message it holds.
          const next = laterCursor(cursor, page);
          const { hasMore: full } = limitEnd(page, MESSAGE_PAGE);
          // The flag hasMore speaks of earlier messages, which loadEarlier pages through. A page
          // of newer ones says nothing about those, so a poll from an existing cursor keeps the
          // held value.
          update(threadId, held => ({
            messages: withMessages(held, page),
            pollCursor: next,
            hasMore: cursor === '' ? full : held.hasMore,
          }));
          // One reload per page is enough, however many advice messages it holds.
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
        keeping.endPoll(threadId, token);
      }
    },

    loadEarlier: async threadId => {
      const start = record(threadId);
      // The list runs from oldest to newest, so its first message marks where the earlier page has
      // to end.
      const oldest = (start.messages ?? [])[0];
      if (!oldest || !start.hasMore || start.loadingEarlier) {
        return;
      }
      const isLive = captureThread(threadId);
      update(threadId, () => ({ loadingEarlier: true }));
      try {
        const page = await chatApi.getMessages(threadId, {
          before: messageCursor(oldest),
          limit: MESSAGE_PAGE,
        });
        if (isLive()) {
          // Works on the record held when the answer comes, not on `start`, so messages received
          // during the request are not lost.
          update(threadId, held => {
            const { items, hasMore } = appendPage(
              held.messages ?? [],
              page,
              limitEnd(page, MESSAGE_PAGE),
              mergeMessages,
            );
            return {
              messages: items,
              hasMore,
              loadingEarlier: false,
            };
          });
        }
      } catch {
        if (isLive()) {
          update(threadId, () => ({ loadingEarlier: false }));
        }
      }
    },

    catchUp: async () => {
      // Not awaited: the list loads beside the polls, and the returned promise waits for the polls
      // alone.
      get().load();
      const { records } = get();
      // Threads whose list is null or empty are left out, so catching up costs no request for
      // them.
      const open = Object.keys(records).filter(
        id => (records[id].messages?.length ?? 0) > 0,
      );
      // A failed request is caught within each thread's own poll or open, so it does not cut short
      // the others.
      await Promise.all(open.map(id => get().pollThread(id)));
    },
  };
}
