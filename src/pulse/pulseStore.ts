import { create } from 'zustand';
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

export const usePulseStore = create<PulseStore>()(set => ({
  ...initialPulseState(),
  reset: () => {
    epoch += 1;
    set(initialPulseState());
  },
}));
