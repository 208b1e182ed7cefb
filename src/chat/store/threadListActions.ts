// The thread list part of the chat store: the list's pages, new, retitled and removed threads.
import { chatApi } from '../chatApi';
import { mergeThreads, threadWithTitle } from '../chatMerge';
import type { ChatContext } from './chatContext';
import { THREAD_PAGE, type ChatActions } from './chatState';
import {
  afterNewestPage,
  afterOlderPage,
  findThread,
  oldestPageable,
  withoutRemoved,
} from './threadList';
import { withoutRecord } from './threadRecord';

type ThreadListActions = Pick<
  ChatActions,
  | 'load'
  | 'loadMoreThreads'
  | 'createThread'
  | 'patchThread'
  | 'patchReceipt'
  | 'removeThread'
  | 'deleteThread'
>;

/** Merges the newest thread page in, so previews and order follow a send; errors are ignored. */
export async function refreshThreads(
  { get, set, removals }: ChatContext,
  isCurrent: () => boolean,
): Promise<void> {
  // Taken before the request, so a thread removed while the page is under way is filtered out of
  // it. The page is only merged: `loaded` and `hasMoreThreads` stay as they are.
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
}

export function createThreadListActions(ctx: ChatContext): ThreadListActions {
  const { get, set, kit, keeping, removals } = ctx;
  const threadLoads = kit.loader('skip');

  return {
    load: () =>
      threadLoads(async isCurrent => {
        const removed = removals.since();
        set({ loading: true });
        try {
          const sent = await chatApi.getThreads({ limit: THREAD_PAGE });
          if (isCurrent()) {
            // The page goes in twice because its fullness is judged by what the server sent: 30
            // topic threads with one removed since leave 29, which would look like the last page.
            // The held list is read after the await, so live changes made meanwhile are kept.
            set({
              ...afterNewestPage(get(), sent, withoutRemoved(sent, removed)),
              loaded: true,
              loading: false,
            });
          }
        } catch {
          // Only the flag is taken back; the held threads stay, and `loaded` does not turn true on
          // a failed first load.
          if (isCurrent()) {
            set({ loading: false });
          }
        }
      }),

    loadMoreThreads: async () => {
      const { hasMoreThreads, loadingMoreThreads, threads } = get();
      const oldest = oldestPageable(threads);
      // Without a held topic thread that has a cursor there is nothing to page from, even if the
      // server has more.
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
          // `oldest` is still the thread the request started from: the new oldest cursor must lie
          // before it, or paging ends.
          set({
            ...afterOlderPage(
              get().threads,
              oldest,
              sent,
              withoutRemoved(sent, removed),
            ),
            loadingMoreThreads: false,
          });
        }
      } catch {
        if (isCurrent()) {
          set({ loadingMoreThreads: false });
        }
      }
    },

    createThread: async input => {
      const isCurrent = kit.capture();
      const removed = removals.since();
      const thread = await chatApi.createThread(input);
      // The caller gets its thread even after a reset or removal, but the store then takes nothing
      // of it. A failed request rejects to the caller.
      if (!isCurrent() || removed(thread.id)) {
        return thread;
      }
      // The empty list lets receiveMessage store live messages at once. The record is not marked
      // initialized, so opening the thread still fetches its first page.
      set({
        threads: mergeThreads(get().threads, [thread]),
        records: ctx.recordsWith(thread.id, record => ({
          messages: record.messages ?? [],
        })),
      });
      return thread;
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

    patchReceipt: (threadId, receipt) => {
      const { threads } = get();
      const thread = findThread(threads, threadId);
      if (!thread) {
        return;
      }
      // A copy is changed because the store tells changes by identity. A null or absent time
      // leaves the held one, so a patch can set or replace a receipt but not clear it.
      const next = { ...thread };
      if (receipt.deliveredAt) {
        next.partnerDeliveredAt = receipt.deliveredAt;
      }
      if (receipt.readAt) {
        next.partnerReadAt = receipt.readAt;
      }
      set({ threads: mergeThreads(threads, [next]) });
    },

    removeThread: threadId => {
      // The mark lets requests already under way recognize the thread as removed, so their late
      // answers do not bring it back.
      removals.mark(threadId);
      keeping.forget(threadId);
      const state = get();
      // filter builds a new array even when nothing matched, so the held one is put back in that
      // case and `set` sees no change in the threads.
      const threads = state.threads.filter(thread => thread.id !== threadId);
      set({
        threads:
          threads.length === state.threads.length ? state.threads : threads,
        records: withoutRecord(state.records, threadId),
      });
    },

    deleteThread: async threadId => {
      const isCurrent = kit.capture();
      // The thread leaves the screen before the server answers.
      get().removeThread(threadId);
      try {
        await chatApi.deleteThread(threadId);
      } catch (error) {
        // After a reset the failure no longer concerns the current state, so it is swallowed and
        // the promise resolves.
        if (!isCurrent()) {
          return;
        }
        // The server still has it: a list already on its way may bring it back.
        removals.forget(threadId);
        // The load can bring back the list entry but not the record: messages and cursor are gone,
        // and the next open fetches the first page anew. It is not awaited, so the error reaches
        // the caller without delay.
        get().load();
        throw error;
      }
    },
  };
}
