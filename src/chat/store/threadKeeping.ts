// Per-thread bookkeeping beside the state, invisible to screens: the running poll, the typing
// timer and the receipt marks of each thread, in one entry per thread id.
import type { StoreKit } from '../../core/storeKit';

type Keeping = {
  /** The running poll; a poll of an older epoch must not free the slot of a newer one. */
  poll?: object;
  typingTimer?: ReturnType<typeof setTimeout>;
  /** When the last "delivered" receipt went out (ms). */
  deliveredAt?: number;
  /** Id of the last message reported as read. */
  readMark?: string;
};

export type ThreadKeeping = ReturnType<typeof createThreadKeeping>;

export function createThreadKeeping(kit: StoreKit) {
  const byThread = new Map<string, Keeping>();
  const entry = (threadId: string): Keeping => {
    let keeping = byThread.get(threadId);
    if (!keeping) {
      keeping = {};
      byThread.set(threadId, keeping);
    }
    return keeping;
  };

  return {
    polling: (threadId: string): boolean => !!byThread.get(threadId)?.poll,
    /** Takes the thread's poll slot; the token hands it back. */
    startPoll: (threadId: string): object => {
      const token = {};
      entry(threadId).poll = token;
      return token;
    },
    endPoll: (threadId: string, token: object) => {
      const keeping = byThread.get(threadId);
      if (keeping?.poll === token) {
        delete keeping.poll;
      }
    },

    /** Runs `end` after `ms`, in place of the thread's earlier typing timer. */
    restartTyping: (threadId: string, ms: number, end: () => void) => {
      const keeping = entry(threadId);
      kit.clearTimer(keeping.typingTimer);
      keeping.typingTimer = kit.setTimer(() => {
        delete keeping.typingTimer;
        end();
      }, ms);
    },

    /** True, and noted as sent now, when the last "delivered" receipt is `everyMs` old. */
    deliveredDue: (threadId: string, now: number, everyMs: number) => {
      const keeping = entry(threadId);
      if (
        keeping.deliveredAt !== undefined &&
        now - keeping.deliveredAt < everyMs
      ) {
        return false;
      }
      keeping.deliveredAt = now;
      return true;
    },

    readMark: (threadId: string): string | undefined =>
      byThread.get(threadId)?.readMark,
    setReadMark: (threadId: string, messageId: string) => {
      entry(threadId).readMark = messageId;
    },
    /** Forgets the read mark while it still names `messageId`. */
    dropReadMark: (threadId: string, messageId: string) => {
      const keeping = byThread.get(threadId);
      if (keeping?.readMark === messageId) {
        delete keeping.readMark;
      }
    },

    /** A removed thread: its timer stops and its marks are forgotten. */
    forget: (threadId: string) => {
      kit.clearTimer(byThread.get(threadId)?.typingTimer);
      byThread.delete(threadId);
    },
    clear: () => byThread.clear(),
  };
}
