// The boost and moments records as they must arrive; anything else is refused at the API boundary.
import * as v from 'valibot';

import {
  count,
  flag,
  listOf,
  nonEmptyText,
  nullish,
  optional,
  recordOf,
} from '../core/reply';
import type {
  ActivityReport,
  BoostActivity,
  BoostOverview,
  BoostRecommendation,
  Moment,
  MomentPhoto,
  MomentsPage,
  PartnerReport,
  PendingFrom,
  RecommendationCounts,
  RepeatRule,
} from './types';

// Activities and ideas of a kind or status the screens do not know are dropped from a list.
const kind = v.picklist(['challenge', 'date', 'tradition', 'goal']);
const mood = v.picklist(['fire', 'good', 'meh', 'fail']);
const time = v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/));
const monthDay = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(31));

const RepeatRuleReply = v.variant('mode', [
  v.object({ mode: v.literal('once'), time, startAt: nonEmptyText }),
  v.object({ mode: v.literal('daily'), time }),
  v.object({
    mode: v.literal('weekly'),
    weekdays: v.array(
      v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(6)),
    ),
    time,
  }),
  v.object({ mode: v.literal('monthly'), monthDay, time }),
  v.object({
    mode: v.literal('yearly'),
    monthDay,
    month: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(11)),
    time,
  }),
]) satisfies v.GenericSchema<unknown, RepeatRule>;

const MyReportReply = recordOf<ActivityReport>()({
  mood,
  text: optional(v.string()),
});

const PartnerReportReply = recordOf<PartnerReport>()({
  mood,
  text: optional(v.string()),
  name: optional(v.string()),
});

const PendingFromReply = recordOf<PendingFrom>()({
  name: v.string(),
  action: v.string(),
  timeAgo: v.string(),
});

// The optional parts are only drawn or offered: one the app cannot read is left out.
export const BoostActivityReply = recordOf<BoostActivity>()({
  id: nonEmptyText,
  kind,
  title: v.string(),
  description: optional(v.string()),
  emoji: optional(v.string()),
  place: optional(v.string()),
  whenLabel: optional(v.string()),
  whenAt: optional(v.string()),
  repeat: optional(RepeatRuleReply),
  status: v.picklist(['pending', 'active', 'done', 'declined']),
  mine: flag,
  pendingFrom: optional(PendingFromReply),
  chip: optional(v.string()),
  chipTone: optional(v.picklist(['green', 'coral', 'muted'])),
  canComplete: flag,
  needsReport: flag,
  myReport: optional(MyReportReply),
  partnerReported: flag,
  partnerReport: optional(PartnerReportReply),
});

const BoostRecommendationReply = recordOf<BoostRecommendation>()({
  id: nonEmptyText,
  kind,
  title: v.string(),
  subtitle: optional(v.string()),
  description: optional(v.string()),
  emoji: v.optional(v.string(), ''),
});

const RecommendationCountsReply = recordOf<RecommendationCounts>()({
  challenge: optional(count),
  date: optional(count),
  tradition: optional(count),
  goal: optional(count),
});

export const BoostOverviewReply = recordOf<BoostOverview>()({
  activities: listOf(BoostActivityReply),
  recommendations: listOf(BoostRecommendationReply),
  recommendationCounts: optional(RecommendationCountsReply),
});

export const ReportRequestReply = v.object({ activity: BoostActivityReply });

// Moments album. The app reads a photo's id and addresses only; the sizes are kept as sent.
const MomentPhotoReply = recordOf<MomentPhoto>()({
  id: nonEmptyText,
  position: v.optional(v.number(), 0),
  width: v.optional(v.number(), 0),
  height: v.optional(v.number(), 0),
  url: v.optional(v.string(), ''),
  thumbUrl: v.optional(v.string(), ''),
});

export const MomentReply = recordOf<Moment>()({
  id: nonEmptyText,
  title: v.string(),
  description: optional(v.string()),
  // Both sort the feed; a moment without them has no place in it.
  occurredOn: nonEmptyText,
  createdAt: nonEmptyText,
  authorId: v.optional(v.string(), ''),
  authorName: optional(v.string()),
  photoCount: count,
  photos: listOf(MomentPhotoReply),
});

export const MomentsPageReply = recordOf<MomentsPage>()({
  items: listOf(MomentReply),
  nextCursor: v.fallback(nullish(nonEmptyText), null),
  totalCount: count,
});
