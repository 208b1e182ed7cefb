import { create } from 'zustand';

import { createStoreKit } from '../core/storeKit';
import {
  getNotificationsState,
  markNotificationsRead,
  type NotificationsState,
} from './notificationsApi';

export type { NotificationsState } from './notificationsApi';

export type NotificationsStoreState = NotificationsState & {
  loading: boolean;
};

export type NotificationsStore = NotificationsStoreState & {
  /** Never rejects; calls during a load fold into one more load after it. */
  loadState: () => Promise<void>;
  /**
   * Like loadState, but a call during a load waits for that one more load: the state it
   * resolves with was read after the call. Never rejects.
   */
  loadFreshState: () => Promise<void>;
  /** Marks all read up to `readThrough`, else up to the last snapshot; rejects on failure. */
  markRead: (readThrough?: string) => Promise<void>;
  reset: () => void;
};

function initialState(): NotificationsStoreState {
  return { unreadCount: 0, snapshotAt: null, loading: false };
}

const kit = createStoreKit();
const stateLoads = kit.loader('followUp');

export const useNotificationsStore = create<NotificationsStore>()(
  (set, get) => {
    const readState = async (isCurrent: () => boolean) => {
      set({ loading: true });
      try {
        const state = await getNotificationsState();
        if (isCurrent()) {
          set({ ...state, loading: false });
        }
      } catch {
        if (isCurrent()) {
          set({ loading: false });
        }
      }
    };

    return {
      ...initialState(),

      // A caller during a load is released at once and keeps the snapshot it has.
      loadState: () => stateLoads(readState),

      loadFreshState: () => stateLoads.fresh(readState).catch(() => undefined),

      markRead: async readThrough => {
        const time = readThrough ?? get().snapshotAt;
        if (!time) {
          return;
        }
        const isCurrent = kit.capture();
        const { unreadCount } = await markNotificationsRead(time);
        if (isCurrent()) {
          set({ unreadCount });
        }
      },

      reset: () => {
        kit.reset();
        set(initialState());
      },
    };
  },
);
