import { create } from 'zustand';
import type { NotificationAction } from './pushIntent';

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
  reset: () => void;
};

let epoch = 0;

export function getBannerEpoch(): number {
  return epoch;
}

export const useBannerStore = create<BannerStore>()(set => ({
  current: null,
  reset: () => {
    epoch += 1;
    set({ current: null });
  },
}));
