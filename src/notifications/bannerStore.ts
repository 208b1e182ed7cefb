import { create } from 'zustand';

import { registerAccountStore } from '../core/accountRegistry';
import { createStoreKit } from '../core/storeKit';
import type { NotificationAction } from './notificationAction';

/** The in-app banner of a push received in the foreground. */
export type PushBannerItem = {
  /** The push's eventId. */
  key: string;
  title: string;
  body: string;
  action: NotificationAction;
};

export type BannerState = {
  current: PushBannerItem | null;
};

export type BannerStore = BannerState & {
  /** Replaces any banner on screen. */
  show: (item: PushBannerItem) => void;
  /** Without a key clears any banner; a stale key (of a replaced banner) changes nothing. */
  dismiss: (key?: string) => void;
  reset: () => void;
};

const kit = createStoreKit();

export const useBannerStore = create<BannerStore>()((set, get) => ({
  current: null,
  show: item => set({ current: item }),
  dismiss: key => {
    const { current } = get();
    if (current && (key === undefined || key === current.key)) {
      set({ current: null });
    }
  },
  reset: () => {
    kit.reset();
    set({ current: null });
  },
}));

registerAccountStore('banner', useBannerStore, { pairing: false });
