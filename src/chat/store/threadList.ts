// The thread list's paging rules as pure functions over the held list and a page.
import { appendPage, limitEnd } from '../../core/pages';
import { sentLength } from '../../core/reply';
import { isPageable, mergeThreads } from '../chatMerge';
import type { ChatThreadItem } from '../types';
import { THREAD_PAGE } from './chatState';

type ListPaging = { threads: ChatThreadItem[]; hasMoreThreads: boolean };

export function findThread(
  threads: ChatThreadItem[],
  threadId: string,
): ChatThreadItem | undefined {
  return threads.find(thread => thread.id === threadId);
}

/** A thread page without the threads removed since its request started. */
export function withoutRemoved(
  page: ChatThreadItem[],
  removed: (threadId: string) => boolean,
): ChatThreadItem[] {
  return page.some(thread => removed(thread.id))
    ? page.filter(thread => !removed(thread.id))
    : page;
}

/** The oldest held topic thread that can be paged from; one without a cursor cannot. */
export function oldestPageable(
  threads: ChatThreadItem[],
): ChatThreadItem | undefined {
  return threads
    .filter(thread => isPageable(thread) && thread.cursor !== '')
    .pop();
}

/**
 * The list after the newest page. `sent` is the page as the server sent it, `reply` the
 * part of it still to be shown.
 */
export function afterNewestPage(
  held: ListPaging,
  sent: ChatThreadItem[],
  reply: ChatThreadItem[],
): ListPaging {
  const heldTopics = held.threads.filter(isPageable);
  // Records that did not parse count as topic threads: the page may still be full.
  const full =
    sent.filter(isPageable).length + sentLength(sent) - sent.length >=
    THREAD_PAGE;
  const heldIds = new Set(heldTopics.map(thread => thread.id));
  const sharesNothing = !reply
    .filter(isPageable)
    .some(thread => heldIds.has(thread.id));
  if (heldTopics.length > 0 && full && sharesNothing) {
    // The held topic threads share nothing with the newest page: start again from it.
    // Pinned threads the page leaves out are kept.
    const replyIds = new Set(reply.map(thread => thread.id));
    const pinned = held.threads.filter(
      thread => !isPageable(thread) && !replyIds.has(thread.id),
    );
    return { threads: mergeThreads(pinned, reply), hasMoreThreads: true };
  }
  return {
    threads: mergeThreads(held.threads, reply),
    hasMoreThreads: heldTopics.length === 0 ? full : held.hasMoreThreads,
  };
}

/** The list after an older page asked for before the cursor of `oldest`. */
export function afterOlderPage(
  threads: ChatThreadItem[],
  oldest: ChatThreadItem,
  sent: ChatThreadItem[],
  reply: ChatThreadItem[],
): ListPaging {
  const { items, hasMore } = appendPage(
    threads,
    reply,
    limitEnd(sent, THREAD_PAGE),
    mergeThreads,
  );
  // Paging ends once a page brings nothing older, whatever the server says of its length.
  const reached = oldestPageable(items);
  const movedBack = !!reached && reached.cursor < oldest.cursor;
  return { threads: items, hasMoreThreads: movedBack && hasMore };
}
