import { create } from 'zustand';
import type { Moment } from './types';

export type MomentsState = {
  /** Feed order: occurredOn, then createdAt, then id, all descending. */
  items: Moment[];
  nextCursor: string | null;
  totalCount: number;
  loading: boolean;
  loaded: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  failed: boolean;
  selected: Moment | null;
  /** Fraction 0 to 1 of the running upload. */
  uploadProgress: number;
};

export type MomentsStore = MomentsState & {
  reset: () => void;
};

export function initialMomentsState(): MomentsState {
  return {
    items: [],
    nextCursor: null,
    totalCount: 0,
    loading: false,
    loaded: false,
    refreshing: false,
    loadingMore: false,
    failed: false,
    selected: null,
    uploadProgress: 0,
  };
}

// Raised by reset(): async work begun under an older value drops its result.
let epoch = 0;

export function getMomentsEpoch(): number {
  return epoch;
}

export const useMomentsStore = create<MomentsStore>()(set => ({
  ...initialMomentsState(),
  reset: () => {
    epoch += 1;
    set(initialMomentsState());
  },
}));
