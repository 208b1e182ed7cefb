// What the parts of the chat store share: the state, the store kit's epoch, the bookkeeping
// beside the state, and the few writes every part makes.
import type { StoreKit } from '../../core/storeKit';
import type { ThreadRemovals } from '../threadRemovals';
import type { ChatState, ChatStore } from './chatState';
import type { ThreadKeeping } from './threadKeeping';
import {
  recordOf,
  withRecord,
  type ThreadRecord,
  type ThreadRecords,
} from './threadRecord';

export type ChatContext = {
  get: () => ChatStore;
  /** Publishes only what differs, so a merge that brings nothing new notifies nobody. */
  set: (patch: Partial<ChatState>) => void;
  kit: StoreKit;
  keeping: ThreadKeeping;
  removals: ThreadRemovals;
  /**
   * Notes the epoch and that the thread is held: the answer turns false after a reset, or once
   * the thread is removed, so a late answer cannot bring a removed thread's state back.
   */
  captureThread: (threadId: string) => () => boolean;
  /** The records with the thread's record changed as `change` says of the held one. */
  recordsWith: (
    threadId: string,
    change: (record: ThreadRecord) => Partial<ThreadRecord>,
  ) => ThreadRecords;
  /** Changes the thread's record as `change` says of the held one. */
  update: (
    threadId: string,
    change: (record: ThreadRecord) => Partial<ThreadRecord>,
  ) => void;
};

export function createChatContext(
  setState: (patch: Partial<ChatState>) => void,
  get: () => ChatStore,
  kit: StoreKit,
  keeping: ThreadKeeping,
  removals: ThreadRemovals,
): ChatContext {
  const set: ChatContext['set'] = patch => {
    const state = get();
    const changed = (Object.keys(patch) as (keyof ChatState)[]).some(
      key => patch[key] !== state[key],
    );
    if (changed) {
      setState(patch);
    }
  };

  const recordsWith: ChatContext['recordsWith'] = (threadId, change) => {
    const { records } = get();
    return withRecord(records, threadId, change(recordOf(records, threadId)));
  };

  return {
    get,
    set,
    kit,
    keeping,
    removals,
    captureThread: threadId => {
      const isCurrent = kit.capture();
      const removed = removals.since();
      return () => isCurrent() && !removed(threadId);
    },
    recordsWith,
    update: (threadId, change) =>
      set({ records: recordsWith(threadId, change) }),
  };
}
