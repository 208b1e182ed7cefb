/**
 * Which threads were removed while a request ran. A late answer to a request made before a
 * removal must not bring the thread back; one made after it may (the server still has it).
 */
export type ThreadRemovals = {
  /** Notes that `threadId` is gone as of now. */
  mark: (threadId: string) => void;
  /** Forgets a removal the server refused, so answers already on their way count again. */
  forget: (threadId: string) => void;
  /** Taken when a request starts: answers whether a thread was removed since then. */
  since: () => (threadId: string) => boolean;
  clear: () => void;
};

export function createThreadRemovals(): ThreadRemovals {
  let count = 0;
  const removedAt = new Map<string, number>();
  return {
    mark: threadId => {
      count += 1;
      removedAt.set(threadId, count);
    },
    forget: threadId => {
      removedAt.delete(threadId);
    },
    since: () => {
      const start = count;
      return threadId => (removedAt.get(threadId) ?? 0) > start;
    },
    clear: () => removedAt.clear(),
  };
}
