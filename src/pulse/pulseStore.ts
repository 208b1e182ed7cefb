import { create } from 'zustand';
import { pulseApi } from '../core/api';
import { createSingleFlight } from '../core/singleFlight';
import type {
  CheckupQuestion,
  CheckupReport,
  DailyQuestionItem,
  ExpertSummary,
  HeartLevel,
  PulseActivity,
  QuestionCategory,
  ScoreTrend,
  Streak,
} from './types';

export type PulseState = {
  activities: PulseActivity[];
  categories: QuestionCategory[];
  experts: ExpertSummary[];
  daily: DailyQuestionItem[];
  dynamics: ScoreTrend;
  streak: Streak;
  loaded: boolean;
  loading: boolean;
  checkupId: string | null;
  checkupQuestions: CheckupQuestion[];
  checkupAnswers: HeartLevel[];
  results: CheckupReport | null;
  submitting: boolean;
};

export type PulseStore = PulseState & {
  /** Reads the week overview and the questions of the week; never rejects. */
  load: () => Promise<void>;
  reset: () => void;
};

// Fresh lists each time, so a reset never hands back an array someone still holds.
export function initialPulseState(): PulseState {
  return {
    activities: [],
    categories: [],
    experts: [],
    daily: [],
    dynamics: { labels: [], you: [], partner: [] },
    streak: { count: 0, secured: false },
    loaded: false,
    loading: false,
    checkupId: null,
    checkupQuestions: [],
    checkupAnswers: [],
    results: null,
    submitting: false,
  };
}

// reset() raises the epoch: async work begun under an older one drops its result.
const loads = createSingleFlight();

export function getPulseEpoch(): number {
  return loads.epoch();
}

export const usePulseStore = create<PulseStore>()(set => ({
  ...initialPulseState(),

  load: () =>
    loads.run(async isCurrent => {
      set({ loading: true });
      try {
        const [overview, daily] = await Promise.all([
          pulseApi.getOverview(),
          pulseApi.getDailyQuestions(),
        ]);
        if (!isCurrent()) {
          return;
        }
        set({
          activities: overview.activities,
          categories: overview.categories,
          dynamics: overview.dynamics,
          experts: overview.experts ?? [],
          streak: overview.streak ?? { count: 0, secured: false },
          daily,
          loaded: true,
          loading: false,
        });
      } catch {
        if (isCurrent()) {
          set({ loading: false });
        }
      }
    }),

  reset: () => {
    loads.reset();
    set(initialPulseState());
  },
}));
