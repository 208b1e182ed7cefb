// The couple's conversations: the thread list, and one record per thread of what the store
// holds of its talk. Pages, socket frames, optimistic sends and polls all meet here and merge
// without duplicates.
import { create } from 'zustand';

import { registerAccountStore } from '../core/accountRegistry';
import { createStoreKit } from '../core/storeKit';
import { createChatContext } from './store/chatContext';
import {
  initialChatState,
  threadRecord,
  type ChatStore,
  type ThreadRecord,
} from './store/chatState';
import { createLiveActions } from './store/liveActions';
import { createSendActions } from './store/sendActions';
import { createThreadActions } from './store/threadActions';
import { createThreadKeeping } from './store/threadKeeping';
import { createThreadListActions } from './store/threadListActions';
import { createThreadRemovals } from './threadRemovals';

export {
  DELIVERED_EVERY_MS,
  EMPTY_THREAD,
  MAX_POLL_PAGES,
  MESSAGE_PAGE,
  THREAD_PAGE,
  TYPING_MS,
  initialChatState,
  threadRecord,
  type ChatActions,
  type ChatState,
  type ChatStore,
  type ReceiptPatch,
  type ThreadPatch,
  type ThreadRecord,
} from './store/chatState';

// Bookkeeping beside the state, invisible to screens; reset() clears all of it.
const kit = createStoreKit();
const keeping = createThreadKeeping(kit);
const removals = createThreadRemovals();
kit.onReset(() => {
  keeping.clear();
  removals.clear();
});

export const useChatStore = create<ChatStore>()((setState, get) => {
  const ctx = createChatContext(setState, get, kit, keeping, removals);
  return {
    ...initialChatState(),
    ...createThreadListActions(ctx),
    ...createThreadActions(ctx),
    ...createSendActions(ctx),
    ...createLiveActions(ctx),
    reset: () => {
      kit.reset();
      setState(initialChatState());
    },
  };
});

/** The thread's record, redrawing only when something of that thread changes. */
export function useThreadRecord(threadId: string): ThreadRecord {
  return useChatStore(state => threadRecord(state, threadId));
}

registerAccountStore('chat', useChatStore, { pairing: true });
