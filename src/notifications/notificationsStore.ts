import { create } from 'zustand';
import { http } from '../core/http';

/** The feed's unread state; marking read goes up to snapshotAt. */
export type NotificationsState = {
  unreadCount: number;
  snapshotAt: string | null;
};

export type NotificationsStoreState = NotificationsState & {
  loading: boolean;
};

export type NotificationsStore = NotificationsStoreState & {
  loadState: () => Promise<void>;
  reset: () => void;
};

function initialState(): NotificationsStoreState {
  return { unreadCount: 0, snapshotAt: null, loading: false };
}

async function fetchState(): Promise<NotificationsState> {
  const { data } = await http.get<Partial<NotificationsState>>(
    '/notifications/state',
  );
  return {
    unreadCount:
      typeof data?.unreadCount === 'number' && data.unreadCount > 0
        ? data.unreadCount
        : 0,
    snapshotAt: typeof data?.snapshotAt === 'string' ? data.snapshotAt : null,
  };
}

let epoch = 0;
// The epoch of the load in flight: a load begun before a reset does not block one after it.
let runningEpoch: number | null = null;
let followUp = false;

export function getNotificationsEpoch(): number {
  return epoch;
}

export const useNotificationsStore = create<NotificationsStore>()(
  (set, get) => ({
    ...initialState(),

    loadState: async () => {
      if (runningEpoch === epoch) {
        followUp = true;
        return;
      }
      const mine = epoch;
      runningEpoch = mine;
      set({ loading: true });
      try {
        const state = await fetchState();
        if (epoch === mine) {
          set({ ...state, loading: false });
        }
      } catch {
        if (epoch === mine) {
          set({ loading: false });
        }
      }
      if (runningEpoch === mine) {
        runningEpoch = null;
      }
      if (epoch === mine && followUp) {
        followUp = false;
        get().loadState();
      }
    },

    reset: () => {
      epoch += 1;
      followUp = false;
      set(initialState());
    },
  }),
);
