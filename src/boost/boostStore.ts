/*
 * Keeps the boost activities, ideas and counts for the screens and brings them in line with server
 * answers. A load replaces everything, create puts its record in front, and the other writes swap
 * one record through applyWrite. The actions take a check from the store kit before they wait, and
 * a reset turns earlier checks false, so an answer to a request from before the reset is not
 * stored.
 */
import { create } from 'zustand';

import { registerAccountStore } from '../core/accountRegistry';
import { createStoreKit } from '../core/storeKit';
import { boostApi, type SettableStatus } from './boostApi';
import type {
  ActivityMood,
  BoostActivity,
  BoostRecommendation,
  NewActivity,
  RecommendationCounts,
} from './types';

export type BoostState = {
  /** Server order, new ones first. */
  activities: BoostActivity[];
  recommendations: BoostRecommendation[];
  /** null when the overview carried no counts. */
  recommendationCounts: RecommendationCounts | null;
  /**
   * Set by the first load that succeeds. A later failure leaves it true, and a reset clears it.
   */
  loaded: boolean;
  loading: boolean;
  creating: boolean;
};

export type BoostStore = BoostState & {
  /** Shares a load that is running; never rejects. */
  load: () => Promise<void>;
  create: (activity: NewActivity) => Promise<BoostActivity>;
  /**
   * The writes reject with the API's error and leave the list unchanged, so the caller has to
   * handle the failure.
   */
  setStatus: (id: string, status: SettableStatus) => Promise<void>;
  requestReport: (id: string) => Promise<void>;
  sendReport: (id: string, mood: ActivityMood, text?: string) => Promise<void>;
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

const kit = createStoreKit();
const loads = kit.loader('share');

export const useBoostStore = create<BoostStore>()((set, get) => {
  // The server's copy replaces the held one in place; an id no longer held changes nothing.
  const applyWrite = async (
    id: string,
    write: () => Promise<BoostActivity>,
  ) => {
    // Has to be taken before the await. Taken afterwards, it would describe the state after a
    // reset and let the old answer in.
    const isCurrent = kit.capture();
    const answer = await write();
    if (!isCurrent()) return;
    // Reads the list after the await, so changes made while the request ran are kept.
    set({
      activities: get().activities.map(a => (a.id === id ? answer : a)),
    });
  };

  return {
    ...initialBoostState(),

    load: () =>
      loads(async isCurrent => {
        set({ loading: true });
        try {
          const overview = await boostApi.getOverview();
          // Leaves `loading` alone: the reset already cleared it, and a newer load may have set it
          // again.
          if (!isCurrent()) return;
          set({
            activities: overview.activities,
            recommendations: overview.recommendations,
            recommendationCounts: overview.recommendationCounts ?? null,
            loaded: true,
            loading: false,
          });
        } catch {
          if (isCurrent()) set({ loading: false });
        }
      }),

    create: async activity => {
      const isCurrent = kit.capture();
      set({ creating: true });
      try {
        const created = await boostApi.createActivity(activity);
        if (isCurrent()) {
          // One set call, so no subscriber sees the new record while `creating` is still true.
          set({ creating: false, activities: [created, ...get().activities] });
        }
        return created;
      } catch (error) {
        if (isCurrent()) set({ creating: false });
        // Thrown on even after a reset, so the caller learns that nothing was created.
        throw error;
      }
    },

    setStatus: (id, status) =>
      applyWrite(id, () => boostApi.setStatus(id, status)),
    requestReport: id => applyWrite(id, () => boostApi.requestReport(id)),
    sendReport: (id, mood, text) =>
      applyWrite(id, () => boostApi.sendReport(id, mood, text)),

    reset: () => {
      // Makes the checks taken so far stale and ends the sharing of a running load. Without it a
      // late answer would refill the emptied store.
      kit.reset();
      set(initialBoostState());
    },
  };
});

registerAccountStore('boost', useBoostStore, { pairing: true });
