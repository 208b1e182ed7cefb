import { create } from 'zustand';

import { appendById, appendPage, cursorEnd } from '../core/pages';
import { registerAccountStore } from '../core/accountRegistry';
import { createStoreKit, createVersion } from '../core/storeKit';
import {
  getNotificationsFeed,
  getNotificationsState,
  markNotificationsRead,
  type NotificationItem,
  type NotificationsState,
} from './notificationsApi';

export type { NotificationsState } from './notificationsApi';

/** The feed as its screen shows it, from the screen's opening until it closes. */
export type FeedState = {
  /** None until the first page has arrived. */
  feed: NotificationItem[] | null;
  /** Where the next page starts; none: no further page. */
  feedCursor: string | null;
  /** The last attempt at the first page failed. */
  feedFailed: boolean;
  loadingMoreFeed: boolean;
};

export type NotificationsStoreState = NotificationsState &
  FeedState & {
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
  /**
   * The feed's first page, asked for together with a fresh state; once both are in,
   * everything is marked read up to that state. Never rejects.
   */
  openFeed: () => Promise<void>;
  /** One further page at a time; a failure keeps items and cursor for the next try. */
  loadMoreFeed: () => Promise<void>;
  /** The feed screen closed: what is on its way for it is dropped. */
  closeFeed: () => void;
  reset: () => void;
};

function initialFeed(): FeedState {
  return {
    feed: null,
    feedCursor: null,
    feedFailed: false,
    loadingMoreFeed: false,
  };
}

function initialState(): NotificationsStoreState {
  return {
    unreadCount: 0,
    snapshotAt: null,
    loading: false,
    ...initialFeed(),
  };
}

const kit = createStoreKit();
const stateLoads = kit.loader('followUp');
// Raised at each opening and closing of the feed: a page asked for by an earlier opening
// lands nowhere.
const feedVersion = createVersion();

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

    // True while neither a reset nor another opening of the feed came since.
    const captureFeed = () => {
      const isCurrent = kit.capture();
      const isSameFeed = feedVersion.capture();
      return () => isCurrent() && isSameFeed();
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

      openFeed: async () => {
        feedVersion.bump();
        const isLive = captureFeed();
        set(initialFeed());
        // The state and the first page are asked for together. A state load already running
        // (the Pulse tab's) may hold no snapshot yet: the marking below waits for one read
        // after this opening, so it covers what this page shows.
        const freshState = get().loadFreshState();
        let page;
        try {
          page = await getNotificationsFeed();
        } catch {
          if (isLive()) {
            set({ feedFailed: true });
          }
          return;
        }
        if (!isLive()) {
          return;
        }
        // A page that names an id twice must not draw two cards under one key.
        set({
          feed: appendById([], page.items),
          feedCursor: cursorEnd(page.nextCursor).nextCursor,
        });
        // Shown is seen: a closing meanwhile still marks it read (a reset leaves no snapshot).
        await freshState;
        await get()
          .markRead()
          .catch(() => undefined);
      },

      loadMoreFeed: async () => {
        const { feed, feedCursor, loadingMoreFeed } = get();
        if (!feed || !feedCursor || loadingMoreFeed) {
          return;
        }
        const isLive = captureFeed();
        set({ loadingMoreFeed: true });
        try {
          const page = await getNotificationsFeed(feedCursor);
          if (isLive()) {
            const { items, nextCursor } = appendPage(
              get().feed ?? [],
              page.items,
              cursorEnd(page.nextCursor),
            );
            set({ feed: items, feedCursor: nextCursor });
          }
        } catch {
          // A later scroll to the end tries again with the same cursor.
        } finally {
          if (isLive()) {
            set({ loadingMoreFeed: false });
          }
        }
      },

      closeFeed: () => {
        feedVersion.bump();
        set(initialFeed());
      },

      reset: () => {
        kit.reset();
        set(initialState());
      },
    };
  },
);

registerAccountStore('notifications', useNotificationsStore, {
  pairing: false,
});
