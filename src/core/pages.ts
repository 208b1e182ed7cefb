// Lists read page after page: how a further page joins what is held, and whether another
// page may follow it.
import { sentLength } from './reply';

/** Where paging stands after a page. */
export type PageEnd = {
  /** Where the next page starts, when the server names it. */
  nextCursor: string | null;
  hasMore: boolean;
};

export type PagedItems<T> = PageEnd & { items: T[] };

/** How a list joins a page into what it holds; it hands back `held` itself when nothing is new. */
export type PageMerge<T> = (held: T[], incoming: readonly T[]) => T[];

/** The end of a page whose reply names the next page's cursor; none: this was the last. */
export function cursorEnd(nextCursor: string | null | undefined): PageEnd {
  const cursor = nextCursor ?? null;
  return { nextCursor: cursor, hasMore: cursor !== null };
}

/**
 * The end of a page asked for with a limit: a full one may have more behind it. Records the
 * reply check dropped still count, so one bad record does not end the paging.
 */
export function limitEnd(page: readonly unknown[], limit: number): PageEnd {
  return { nextCursor: null, hasMore: sentLength(page) >= limit };
}

/**
 * The held items, then those of `incoming` not held yet, in their order; an id named twice is
 * taken once. Nothing new: `held` itself.
 */
export function appendById<T extends { id: string }>(
  held: T[],
  incoming: readonly T[],
): T[] {
  const seen = new Set(held.map(item => item.id));
  const fresh = incoming.filter(
    item => !seen.has(item.id) && seen.add(item.id),
  );
  return fresh.length > 0 ? [...held, ...fresh] : held;
}

/** A further page joined to the held items, by id unless the list keeps an order of its own. */
export function appendPage<T extends { id: string }>(
  held: T[],
  page: readonly T[],
  end: PageEnd,
  merge: PageMerge<T> = appendById,
): PagedItems<T> {
  return { items: merge(held, page), ...end };
}
