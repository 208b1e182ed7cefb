import type { ChatThreadItem } from '../types';

export type ChatListRows = {
  support: ChatThreadItem | null;
  /** The main thread first, then the topic threads in the store's order. */
  rows: ChatThreadItem[];
};

/** Splits the store's threads into the header's support thread and the list's rows. */
export function chatListRows(threads: readonly ChatThreadItem[]): ChatListRows {
  const support = threads.find(th => th.kind === 'support') ?? null;
  const main = threads.find(th => th.kind === 'main');
  const topics = threads.filter(
    th => th.kind !== 'support' && th.kind !== 'main',
  );
  return { support, rows: main ? [main, ...topics] : topics };
}
