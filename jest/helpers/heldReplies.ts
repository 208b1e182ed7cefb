// Answers a test holds back and settles one by one, in the order the loads asked for them, to
// look at a screen's state in between.
import { act } from '@testing-library/react-native';

import { deferred, type Deferred } from '../deferred';

export function heldReplies<T>() {
  let replies: Deferred<T>[] = [];
  return {
    /** A new answer, held until settled. */
    next(): Promise<T> {
      const reply = deferred<T>();
      replies.push(reply);
      return reply.promise;
    },
    /** Settles the `index`-th answer asked for: an Error rejects it. */
    async settle(index: number, outcome: T | Error): Promise<void> {
      await act(async () => {
        if (outcome instanceof Error) {
          replies[index].reject(outcome);
        } else {
          replies[index].resolve(outcome);
        }
      });
    },
    reset(): void {
      replies = [];
    },
  };
}
