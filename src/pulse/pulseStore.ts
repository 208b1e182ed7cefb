import { create } from 'zustand';
import { pulseApi } from '../core/api';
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

// Raised by reset(): async work begun under an older value drops its result.
let epoch = 0;

export function getPulseEpoch(): number {
  return epoch;
}

// The load in flight, tagged with the epoch it began under: a load after a reset never joins it.
let running: { epoch: number; promise: Promise<void> } | null = null;

export const usePulseStore = create<PulseStore>()(set => ({
  ...initialPulseState(),

  load: () => {
    if (running && running.epoch === epoch) {
      return running.promise;
    }
    const startEpoch = epoch;
    set({ loading: true });
    const promise = (async () => {
      try {
        const [overview, daily] = await Promise.all([
          pulseApi.getOverview(),
          pulseApi.getDailyQuestions(),
        ]);
        if (epoch !== startEpoch) {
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
        if (epoch === startEpoch) {
          set({ loading: false });
        }
      }
    })();
    const entry = { epoch: startEpoch, promise };
    running = entry;
    promise.then(() => {
      if (running === entry) {
        running = null;
      }
    });
    return promise;
  },

  reset: () => {
    epoch += 1;
    set(initialPulseState());
  },
}));
