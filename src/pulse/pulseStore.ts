/*
 * Keeps the week overview, the daily questions and one check-up run in a single zustand store. A
 * run starts with startCheckup, grows and shrinks through answerCheckup and goBackCheckup, and
 * ends in submitCheckup, whose report lands in `results`; clearCheckup then drops the run and
 * keeps the report. Actions that wait for the server note the current epoch first and write the
 * reply only if no reset came in between. load swallows its failures, while the other server
 * actions pass theirs to the caller.
 */
import { create } from 'zustand';
import { pulseApi } from './pulseApi';
import type { ApiError } from '../core/apiError';
import { registerAccountStore } from '../core/accountRegistry';
import { createStoreKit } from '../core/storeKit';
import type { TextKey } from '../i18n/dictionaries';
import { t } from '../i18n/translate';
import type {
  CheckupQuestion,
  CheckupReport,
  CheckupResultsRef,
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
  /**
   * Set by the first successful load and kept through later failed ones; reset clears it.
   */
  loaded: boolean;
  loading: boolean;
  /** The check-up run: its id, statements, and the answers so far from the first. */
  checkupId: string | null;
  checkupQuestions: CheckupQuestion[];
  /**
   * Matched to checkupQuestions by position, so its length is also the index of the next statement
   * to answer.
   */
  checkupAnswers: HeartLevel[];
  /** The last report submitted or read; outlives the run. */
  results: CheckupReport | null;
  submitting: boolean;
};

export type PulseStore = PulseState & {
  /** Reads the week overview and the questions of the week; shares a running load; never rejects. */
  load: () => Promise<void>;
  /** Starts a run of the given check-up, or of the server's first one. */
  startCheckup: (checkupId?: string | null) => Promise<void>;
  answerCheckup: (level: HeartLevel) => void;
  goBackCheckup: () => void;
  /** Sends the run with one note (or null) per statement. */
  submitCheckup: (notes: (string | null)[]) => Promise<CheckupReport>;
  /** Reads one check-up's report, or the latest without a ref, into `results`. */
  loadCheckupResults: (ref?: CheckupResultsRef) => Promise<void>;
  clearCheckup: () => void;
  answerDaily: (
    questionId: string,
    answer: string,
    note?: string | null,
  ) => Promise<DailyQuestionItem>;
  remindPartner: (questionId: string) => Promise<void>;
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

/** The store's own refusals, in the ApiError form every caller already reads. */
function refusal(code: string, key: TextKey): ApiError {
  // A null status marks that no HTTP reply lies behind the error. The text is translated when
  // thrown, so a later language change does not alter it.
  return { status: null, code, message: t(key) };
}

// reset() raises the epoch: work begun under an older one drops its result.
const kit = createStoreKit();
const loads = kit.loader('share');

export const usePulseStore = create<PulseStore>()((set, get) => {
  // Swaps one item in place and keeps the list order. An id that is no longer in the list changes
  // no item.
  const replaceDaily = (questionId: string, item: DailyQuestionItem) =>
    set(s => ({ daily: s.daily.map(q => (q.id === questionId ? item : q)) }));

  return {
    ...initialPulseState(),

    load: () =>
      loads(async isCurrent => {
        set({ loading: true });
        try {
          // Both requests run together, and if either fails neither result is stored, so the
          // overview and the questions come from the same load.
          const [overview, daily] = await Promise.all([
            pulseApi.getOverview(),
            pulseApi.getDailyQuestions(),
          ]);
          // The reset has already put `loading` back to false and a newer load may have raised it
          // again, so a stale one must not touch it.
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
          // The error is dropped here; lists from an earlier load stay as they were.
          if (isCurrent()) {
            set({ loading: false });
          }
        }
      }),

    startCheckup: async checkupId => {
      // Must come before the first await: captured later, it would belong to the epoch after a
      // reset and let an old reply through.
      const isCurrent = kit.capture();
      // An empty id counts as none and falls to the first check-up the server lists.
      let id = checkupId || null;
      if (!id) {
        const checkups = await pulseApi.getCheckups();
        if (!isCurrent()) {
          return;
        }
        id = checkups[0]?.id || null;
      }
      if (!id) {
        throw refusal('no_checkups', 'pulseStore.NetDostupnyhChek');
      }
      const questions = await pulseApi.getCheckupQuestions(id);
      if (!isCurrent()) {
        return;
      }
      // Tested before the write, so a refused start leaves the earlier run and report untouched.
      if (questions.length === 0) {
        throw refusal('no_questions', 'pulseStore.VEtomChek');
      }
      // Clearing `results` together with the answers keeps the old report from passing for the new
      // run's.
      set({
        checkupId: id,
        checkupQuestions: questions,
        checkupAnswers: [],
        results: null,
      });
    },

    answerCheckup: level =>
      set(s => ({ checkupAnswers: [...s.checkupAnswers, level] })),

    // With no answers the same state object is returned, so zustand notifies no subscriber.
    goBackCheckup: () =>
      set(s =>
        s.checkupAnswers.length === 0
          ? s
          : { checkupAnswers: s.checkupAnswers.slice(0, -1) },
      ),

    submitCheckup: async notes => {
      // Read once before the await, so answers and question ids come from the same run whatever
      // changes meanwhile.
      const { checkupId, checkupAnswers, checkupQuestions } = get();
      if (!checkupId) {
        throw refusal('no_checkup', 'pulseStore.ChekApNe');
      }
      const isCurrent = kit.capture();
      set({ submitting: true });
      try {
        const report = await pulseApi.submitCheckup(
          checkupId,
          checkupAnswers,
          notes,
          checkupQuestions.map(q => q.id),
        );
        if (isCurrent()) {
          set({ results: report, submitting: false });
        }
        return report;
      } catch (error) {
        // The answers stay in the store after a failure, so the same run can be submitted again.
        if (isCurrent()) {
          set({ submitting: false });
        }
        throw error;
      }
    },

    loadCheckupResults: async ref => {
      const isCurrent = kit.capture();
      const report = ref
        ? await pulseApi.getCheckupResultsFor(ref)
        : await pulseApi.getCheckupResults();
      if (isCurrent()) {
        set({ results: report });
      }
    },

    clearCheckup: () =>
      set({
        checkupId: null,
        checkupQuestions: [],
        checkupAnswers: [],
        submitting: false,
      }),

    answerDaily: async (questionId, answer, note) => {
      const isCurrent = kit.capture();
      const item = await pulseApi.answerDaily(questionId, answer, note);
      if (isCurrent()) {
        replaceDaily(questionId, item);
      }
      return item;
    },

    remindPartner: async questionId => {
      const isCurrent = kit.capture();
      const item = await pulseApi.remindPartner(questionId);
      if (isCurrent()) {
        replaceDaily(questionId, item);
      }
    },

    reset: () => {
      // The epoch rises before the state is cleared, so work a subscriber starts on seeing the
      // cleared state already belongs to the new epoch.
      kit.reset();
      set(initialPulseState());
    },
  };
});

registerAccountStore('pulse', usePulseStore, { pairing: true });
