import { create } from 'zustand';
import type {
  BoostActivity,
  BoostRecommendation,
  RecommendationCounts,
} from './types';

export type BoostState = {
  /** Server order, new ones first. */
  activities: BoostActivity[];
  recommendations: BoostRecommendation[];
  /** null when the overview carried no counts. */
  recommendationCounts: RecommendationCounts | null;
  loaded: boolean;
  loading: boolean;
  creating: boolean;
};

export type BoostStore = BoostState & {
  reset: () => void;
};

export function initialBoostState(): BoostState {
  return {
    activities: [],
    recommendations: [],
    recommendationCounts: null,
    loaded: false,
    loading: false,
    creating: false,
  };
}

// Raised by reset(): async work begun under an older value drops its result.
let epoch = 0;

export function getBoostEpoch(): number {
  return epoch;
}

export const useBoostStore = create<BoostStore>()(set => ({
  ...initialBoostState(),
  reset: () => {
    epoch += 1;
    set(initialBoostState());
  },
}));
