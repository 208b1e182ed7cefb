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
  (set, get) => ({
    ...initialState(),

    loadState: () => {
      const busy = stateLoads.running();
      const load = stateLoads(async isCurrent => {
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
      });
      // A caller during a load is released at once and keeps the snapshot it has.
      return busy ? Promise.resolve() : load;
    },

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
  }),
);
