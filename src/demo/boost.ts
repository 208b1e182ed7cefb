// Demo backend of the shared activities.
import type {
  ActivityKind,
  ActivityMood,
  ActivityStatus,
  BoostActivity,
  BoostOverview,
  ChipTone,
  NewActivity,
} from '../boost/types';
import { ACTIVITY_KINDS } from '../boost/types';
import type { ApiError } from '../core/apiError';
import { keyedText } from '../i18n/keyedText';
import { t, type TextKey } from '../i18n/translate';
import { clone, db, delay, nextId } from './db';
import type { DemoRoute } from './route';
import { seedBoostRecommendations } from './seeds';

/**
 * Builds the error anew for each failure, so its message is worded in the language in force at
 * that moment.
 */
function notFound(): ApiError {
  return {
    status: 404,
    code: 'not_found',
    message: t('boost.AktivnostNeNaydena'),
  };
}

/**
 * Returns the live record of the database, not a copy: callers change it in place and clone it for
 * the answer. An unknown id throws, which rejects the promise of the async caller. Call it after
 * the delay, since resetDb may swap the database during the wait.
 */
function find(id: string): BoostActivity {
  const found = db.boost.find(a => a.id === id);
  if (!found) throw notFound();
  return found;
}

/**
 * The satisfies clause makes a missing status a compile error. Null means the status shows no
 * chip, so setStatus removes the old one.
 */
const STATUS_CHIPS = {
  pending: null,
  active: { chip: 'boost.Prinyat', tone: 'green' },
  done: { chip: 'boost.Zavershen', tone: 'green' },
  declined: { chip: 'boost.Otklonen', tone: 'muted' },
} as const satisfies Record<
  ActivityStatus,
  { chip: TextKey; tone: ChipTone } | null
>;

async function getOverview(): Promise<BoostOverview> {
  await delay(120);
  const counts = {} as Record<ActivityKind, number>;
  // Going over all kinds gives a kind without recommendations the count 0 and leaves no key out.
  for (const kind of ACTIVITY_KINDS) {
    counts[kind] = seedBoostRecommendations.filter(r => r.kind === kind).length;
  }
  return clone({
    activities: db.boost,
    recommendations: seedBoostRecommendations,
    recommendationCounts: counts,
  });
}

async function createActivity(body: NewActivity): Promise<BoostActivity> {
  await delay();
  // Takes replacesId out of the body, so it is not stored with the new activity.
  const { replacesId, ...fields } = body;
  const replaced = replacesId
    ? db.boost.find(a => a.id === replacesId)
    : undefined;
  // Only the status changes here. A replacesId that matches nothing is ignored and the new
  // activity is still created.
  if (replaced) replaced.status = 'declined';
  const created: BoostActivity = {
    ...clone(fields),
    id: nextId('ba'),
    status: 'pending',
    mine: true,
    chip: keyedText('common.ZhdetPartnera'),
    chipTone: 'coral',
    canComplete: false,
  };
  // The list is kept newest first, so a new activity goes to the front.
  db.boost.unshift(created);
  return clone(created);
}

async function setStatus(
  id: string,
  status: ActivityStatus,
): Promise<BoostActivity> {
  await delay(90);
  const activity = find(id);
  activity.status = status;
  const chip = STATUS_CHIPS[status];
  if (chip) {
    activity.chip = keyedText(chip.chip);
    activity.chipTone = chip.tone;
  } else {
    // Removing the keys clears a chip left by an earlier status, which would otherwise stay on a
    // pending activity.
    delete activity.chip;
    delete activity.chipTone;
  }
  // Both fields belong to an invitation still awaiting its answer, so they go whatever the new
  // status is.
  delete activity.mine;
  delete activity.pendingFrom;
  // Only an active activity can be completed: declining or finishing turns the flag off again.
  activity.canComplete = status === 'active';
  return clone(activity);
}

async function requestReport(id: string): Promise<BoostActivity> {
  await delay(90);
  const activity = find(id);
  // The status is left as it is; the report phase is told by this flag and the chip alone.
  activity.needsReport = true;
  activity.chip = keyedText('boost.ZhdetOtcheta');
  activity.chipTone = 'coral';
  return clone(activity);
}

async function sendReport(
  id: string,
  mood: ActivityMood,
  text?: string,
): Promise<BoostActivity> {
  await delay(120);
  const activity = find(id);
  // A second report replaces the first. Without a text the field is undefined and vanishes from
  // the cloned answer, leaving for example just the mood good.
  activity.myReport = { mood, text };
  activity.needsReport = false;
  return clone(activity);
}

export const demoBoost = {
  getOverview,
  createActivity,
  setStatus,
  requestReport,
  sendReport,
};

export const boostRoutes: DemoRoute[] = [
  { method: 'get', path: '/boost', handle: () => demoBoost.getOverview() },
  {
    method: 'post',
    path: '/boost/activities',
    handle: ({ body }) => demoBoost.createActivity(body as NewActivity),
  },
  {
    method: 'patch',
    path: '/boost/activities/:id',
    handle: ({ params, body }) =>
      demoBoost.setStatus(
        params.id,
        (body as { status: ActivityStatus }).status,
      ),
  },
  {
    method: 'post',
    path: '/boost/activities/:id/report-request',
    // This route wraps the activity in an object, unlike the other routes here, which answer it
    // bare.
    handle: async ({ params }) => ({
      activity: await demoBoost.requestReport(params.id),
    }),
  },
  {
    method: 'post',
    path: '/boost/activities/:id/report',
    handle: ({ params, body }) => {
      const { mood, text } = body as { mood: ActivityMood; text?: string };
      return demoBoost.sendReport(params.id, mood, text);
    },
  },
];
