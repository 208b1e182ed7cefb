// The pulse records as they must arrive; anything else is refused at the API boundary.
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
  AnalysisThreadRef,
  CheckupAnswerRow,
  CheckupQuestion,
  CheckupReport,
  CheckupSummary,
  Collection,
  CollectionQuestionItem,
  CollectionSummary,
  DailyQuestionItem,
  ExpertLink,
  ExpertProfile,
  ExpertSummary,
  PairAnalysisReport,
  PairRecommendation,
  PulseActivity,
  PulseOverview,
  QuestionCategory,
  ScoreTrend,
  Streak,
} from './types';

const texts = v.array(v.string());
/**
 * The values must be these exact numbers: 0, 6, 3.5 and the text "3" all fail.
 */
const heartLevel = v.picklist([1, 2, 3, 4, 5]);
// A period the chart cannot read is drawn as a gap, not a failed overview.
const score = v.fallback(v.nullable(v.number()), null);

/**
 * The score fallback works per entry, so [64, "x", 70] is read as [64, null, 70] and the other
 * periods keep their places. Labels have no such fallback: one that is not a string fails the
 * trend.
 */
export const ScoreTrendReply = recordOf<ScoreTrend>()({
  labels: texts,
  you: v.array(score),
  partner: v.array(score),
});

/**
 * A missing `secured` reads as false, while `count` has no default here.
 */
const StreakReply = recordOf<Streak>()({
  count,
  secured: v.optional(v.boolean(), false),
});

// An activity of a kind the tab cannot open is dropped.
const PulseActivityReply = recordOf<PulseActivity>()({
  id: nonEmptyText,
  kind: v.picklist(['question', 'checkup']),
  questionId: optional(nonEmptyText),
  badge: v.string(),
  title: v.string(),
  category: optional(v.string()),
  state: v.string(),
  done: flag,
});

/**
 * The subtitle falls back to an empty string, so readers can treat it as text without a check; the
 * picture, emoji and counts may be absent.
 */
const QuestionCategoryReply = recordOf<QuestionCategory>()({
  id: nonEmptyText,
  title: v.string(),
  subtitle: v.optional(v.string(), ''),
  emoji: optional(v.string()),
  imageUrl: optional(nonEmptyText),
  doneCount: optional(count),
  totalCount: optional(count),
});

/**
 * Shared by the overview, the experts list and the full profile, so a change here reaches all
 * three.
 */
export const ExpertSummaryReply = recordOf<ExpertSummary>()({
  id: nonEmptyText,
  name: v.string(),
  title: optional(v.string()),
  photoUrl: optional(nonEmptyText),
});

/**
 * A reply without a streak or experts still passes; the store then fills in a zero streak and an
 * empty list.
 */
export const PulseOverviewReply = recordOf<PulseOverview>()({
  activities: listOf(PulseActivityReply),
  categories: listOf(QuestionCategoryReply),
  dynamics: ScoreTrendReply,
  streak: optional(StreakReply),
  experts: optional(listOf(ExpertSummaryReply)),
});

/**
 * Here `kind` must be one of the two values, unlike in a collection question, where it may be
 * missing.
 */
export const DailyQuestionReply = recordOf<DailyQuestionItem>()({
  id: nonEmptyText,
  text: v.string(),
  kind: v.picklist(['options', 'free']),
  options: optional(texts),
  status: v.string(),
  myAnswer: nullish(v.string()),
  myNote: nullish(v.string()),
  partnerAnswer: nullish(v.string()),
  partnerNote: nullish(v.string()),
  dateLabel: v.optional(v.string(), ''),
  isWeekly: flag,
  nudged: flag,
  reminderSent: flag,
});

export const CheckupSummaryReply = recordOf<CheckupSummary>()({
  id: nonEmptyText,
  title: v.string(),
  questionCount: count,
  takenBefore: v.optional(v.boolean(), false),
  partnerTaken: flag,
  sort: optional(v.number()),
  imageUrl: optional(nonEmptyText),
});

/**
 * The store sends these ids back with the answers when a run is submitted, so an empty one is
 * refused here.
 */
export const CheckupQuestionReply = recordOf<CheckupQuestion>()({
  id: nonEmptyText,
  n: v.number(),
  text: v.string(),
});

/**
 * The user's own heart is required, since a report row exists for an answer given; the partner's
 * heart and both notes may be missing.
 */
const CheckupAnswerRowReply = recordOf<CheckupAnswerRow>()({
  n: v.number(),
  text: v.string(),
  you: heartLevel,
  note: nullish(v.string()),
  partner: nullish(heartLevel),
  partnerNote: nullish(v.string()),
});

/**
 * The overall scores are plain numbers without a range, unlike the hearts in the rows: 64 passes
 * as `you` here but would fail as `you` in a row.
 */
export const CheckupReportReply = recordOf<CheckupReport>()({
  you: v.number(),
  partner: nullish(v.number()),
  partnerPending: v.optional(v.boolean(), false),
  dynamics: ScoreTrendReply,
  answers: listOf(CheckupAnswerRowReply),
  collectionId: optional(nonEmptyText),
  canRetake: flag,
  partnerReminded: flag,
});

export const CollectionSummaryReply = recordOf<CollectionSummary>()({
  id: nonEmptyText,
  title: v.string(),
  questionCount: count,
  answeredCount: optional(count),
  sort: optional(v.number()),
  imageUrl: optional(nonEmptyText),
});

/**
 * The default for `variants` is a function, so each question without variants gets an array of its
 * own instead of one shared by all.
 */
export const CollectionQuestionReply = recordOf<CollectionQuestionItem>()({
  id: nonEmptyText,
  text: v.string(),
  // Missing or unknown: the screens tell options from free text by the variants.
  kind: optional(v.picklist(['options', 'free'])),
  variants: v.optional(texts, () => []),
  status: v.optional(v.string(), ''),
  myAnswer: optional(v.nullable(v.string())),
  partnerAnswer: optional(v.nullable(v.string())),
  dateLabel: optional(v.string()),
});

export const CollectionReply = recordOf<Collection>()({
  id: nonEmptyText,
  title: v.string(),
  questions: listOf(CollectionQuestionReply),
  canRetake: flag,
  partnerReminded: flag,
});

/**
 * The report sits one level down, under `analysis`, so callers have to unwrap it after the check.
 */
export const PairAnalysisReply = v.object({
  analysis: recordOf<PairAnalysisReport>()({
    summary: v.string(),
    sections: listOf(v.object({ title: v.string(), body: v.string() })),
  }),
});

// No recommendation, or one the card cannot draw, is the same as none.
export const PairRecommendationReply = recordOf<PairRecommendation>()({
  recommendation: v.fallback(nullish(v.object({ lines: texts })), null),
});

export const AnalysisThreadReply = recordOf<AnalysisThreadRef>()({
  threadId: nonEmptyText,
  messageId: nullish(nonEmptyText),
});

// Any link kind is kept: an unknown one is drawn as a web site.
const ExpertLinkReply = recordOf<ExpertLink>()({
  id: nonEmptyText,
  kind: v.string(),
  label: v.string(),
  url: nonEmptyText,
});

/**
 * Spreading the summary's entries makes a profile pass the same rules as a summary, with the
 * biography and links added on top.
 */
export const ExpertProfileReply = recordOf<ExpertProfile>()({
  ...ExpertSummaryReply.entries,
  bio: v.optional(v.string(), ''),
  links: v.optional(listOf(ExpertLinkReply), () => []),
});

/**
 * The list schemas reuse the row schemas above, so an item is held to the same rules alone or in a
 * list. They must stay below those constants, which are evaluated in order.
 */
export const DailyQuestionsReply = listOf(DailyQuestionReply);
export const CheckupSummariesReply = listOf(CheckupSummaryReply);
export const CheckupQuestionsReply = listOf(CheckupQuestionReply);
export const CollectionSummariesReply = listOf(CollectionSummaryReply);
export const ExpertSummariesReply = listOf(ExpertSummaryReply);
