import { USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { clone, db, delay } from '../demo/db';
import { seedCategories, seedDynamics, seedExperts } from '../demo/seeds';
import { t } from '../i18n/translate';
import type {
  DailyQuestionItem,
  HeartLevel,
  PulseOverview,
  ScoreTrend,
} from './types';

/** Agreement level of a check-up answer to its translation key, looked up when shown. */
export const HEART_LABELS: Readonly<Record<HeartLevel, string>> = {
  5: 'common.DaPolnostyu',
  4: 'types.SkoreeDa',
  3: 'types.Napolovinu',
  2: 'types.SkoreeNet',
  1: 'common.SovsemNet',
};

/** The label of a heart level in the current language; undefined outside 1 to 5. */
export function heartLabel(level: number): string | undefined {
  const key = (HEART_LABELS as Record<number, string | undefined>)[level];
  return key ? t(key) : undefined;
}

function emptyTrend(): ScoreTrend {
  return { labels: [], you: [], partner: [] };
}

async function getOverview(): Promise<PulseOverview> {
  if (USE_MOCKS) {
    await delay(120);
    return clone({
      activities: db.activities,
      categories: seedCategories,
      // A couple without a partner has no shared trend yet.
      dynamics: db.couple.isPaired ? seedDynamics : emptyTrend(),
      streak: { count: 3, secured: false },
      experts: seedExperts,
    });
  }
  return (await http.get<PulseOverview>('/pulse')).data;
}

async function getDailyQuestions(): Promise<DailyQuestionItem[]> {
  if (USE_MOCKS) {
    await delay(100);
    return clone(db.daily);
  }
  return (await http.get<DailyQuestionItem[]>('/pulse/questions')).data;
}

export const pulseApi = {
  getOverview,
  getDailyQuestions,
  heartLabel,
};
