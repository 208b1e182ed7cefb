// Which phase an activity is in, and the per-kind texts of the Boost screens.
import type { ActivityKind, BoostActivity } from './types';

/** In the report phase: asked for a report, or sent one and waiting for the partner's. */
export function awaitingReport(activity: BoostActivity): boolean {
  return (
    activity.status === 'active' &&
    (activity.needsReport === true || activity.myReport !== undefined)
  );
}

/** Running and not in the report phase; no clock is read. */
export function isActiveNow(activity: BoostActivity): boolean {
  return activity.status === 'active' && !awaitingReport(activity);
}

export function countActiveByKind(
  activities: readonly BoostActivity[],
  kind: ActivityKind,
): number {
  return activities.filter(a => a.kind === kind && isActiveNow(a)).length;
}

export type ActivityTab = 'active' | 'pending' | 'report' | 'done' | 'declined';

/** Tab order and the search order for an activity's tab; each activity passes exactly one. */
export const TAB_FILTERS: readonly (readonly [
  ActivityTab,
  (activity: BoostActivity) => boolean,
])[] = [
  ['active', isActiveNow],
  ['pending', a => a.status === 'pending'],
  ['report', awaitingReport],
  ['done', a => a.status === 'done'],
  ['declined', a => a.status === 'declined'],
];

export function tabOf(activity: BoostActivity): ActivityTab | undefined {
  return TAB_FILTERS.find(([, test]) => test(activity))?.[0];
}

export type KindLabels = {
  ours: string;
  create: string;
  many: string;
  first: string;
};

/** Translation keys, looked up when shown. */
export const KIND_LABELS = {
  challenge: {
    ours: 'boostActivity.NashiChellendzhi',
    create: 'common.SozdatChellendzh',
    many: 'boostActivity.Chellendzhey',
    first: 'boostActivity.PervyyChellendzh',
  },
  date: {
    ours: 'boostActivity.NashiSvidaniya',
    create: 'common.SozdatSvidanie',
    many: 'boostActivity.Svidaniy',
    first: 'boostActivity.PervoeSvidanie',
  },
  tradition: {
    ours: 'boostActivity.NashiTradicii',
    create: 'common.SozdatTradiciyu',
    many: 'boostActivity.Tradiciy',
    first: 'boostActivity.PervuyuTradiciyu',
  },
  goal: {
    ours: 'boostActivity.NashiCeli',
    create: 'common.PostavitCel',
    many: 'boostActivity.Celey',
    first: 'boostActivity.PervuyuCel',
  },
} as const satisfies Record<ActivityKind, KindLabels>;

/** The kind's name on an activity card. */
export const KIND_NAMES = {
  challenge: 'boostActivities.Chellendzh',
  date: 'boostActivities.Svidanie',
  tradition: 'boostActivities.Tradiciya',
  goal: 'boostActivities.Cel',
} as const satisfies Record<ActivityKind, string>;
