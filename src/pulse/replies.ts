// The pulse records as they must arrive; anything else is refused at the API boundary.
import * as v from 'valibot';

import {
  count,
  flag,
  listOf,
  nonEmptyText,
  nullish,
  optional,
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
const heartLevel = v.picklist([1, 2, 3, 4, 5]);
// A period the chart cannot read is drawn as a gap, not a failed overview.
const score = v.fallback(v.nullable(v.number()), null);

export const ScoreTrendReply = v.object({
  labels: texts,
  you: v.array(score),
  partner: v.array(score),
}) satisfies v.GenericSchema<unknown, ScoreTrend>;

const StreakReply = v.object({
  count,
  secured: v.optional(v.boolean(), false),
}) satisfies v.GenericSchema<unknown, Streak>;

// An activity of a kind the tab cannot open is dropped.
const PulseActivityReply = v.object({
  id: nonEmptyText,
  kind: v.picklist(['question', 'checkup']),
  questionId: optional(nonEmptyText),
  badge: v.string(),
  title: v.string(),
  category: optional(v.string()),
  state: v.string(),
  done: flag,
}) satisfies v.GenericSchema<unknown, PulseActivity>;

const QuestionCategoryReply = v.object({
  id: nonEmptyText,
  title: v.string(),
  subtitle: v.optional(v.string(), ''),
  emoji: optional(v.string()),
  imageUrl: optional(nonEmptyText),
  doneCount: optional(count),
  totalCount: optional(count),
}) satisfies v.GenericSchema<unknown, QuestionCategory>;

export const ExpertSummaryReply = v.object({
  id: nonEmptyText,
  name: v.string(),
  title: optional(v.string()),
  photoUrl: optional(nonEmptyText),
}) satisfies v.GenericSchema<unknown, ExpertSummary>;

export const PulseOverviewReply = v.object({
  activities: listOf(PulseActivityReply),
  categories: listOf(QuestionCategoryReply),
  dynamics: ScoreTrendReply,
  streak: optional(StreakReply),
  experts: optional(listOf(ExpertSummaryReply)),
}) satisfies v.GenericSchema<unknown, PulseOverview>;

export const DailyQuestionReply = v.object({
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
}) satisfies v.GenericSchema<unknown, DailyQuestionItem>;

export const CheckupSummaryReply = v.object({
  id: nonEmptyText,
  title: v.string(),
  questionCount: count,
  takenBefore: v.optional(v.boolean(), false),
  partnerTaken: flag,
  sort: optional(v.number()),
  imageUrl: optional(nonEmptyText),
}) satisfies v.GenericSchema<unknown, CheckupSummary>;

export const CheckupQuestionReply = v.object({
  id: nonEmptyText,
  n: v.number(),
  text: v.string(),
}) satisfies v.GenericSchema<unknown, CheckupQuestion>;

const CheckupAnswerRowReply = v.object({
  n: v.number(),
  text: v.string(),
  you: heartLevel,
  note: nullish(v.string()),
  partner: nullish(heartLevel),
  partnerNote: nullish(v.string()),
}) satisfies v.GenericSchema<unknown, CheckupAnswerRow>;

export const CheckupReportReply = v.object({
  you: v.number(),
  partner: nullish(v.number()),
  partnerPending: v.optional(v.boolean(), false),
  dynamics: ScoreTrendReply,
  answers: listOf(CheckupAnswerRowReply),
  collectionId: optional(nonEmptyText),
  canRetake: flag,
  partnerReminded: flag,
}) satisfies v.GenericSchema<unknown, CheckupReport>;

export const CollectionSummaryReply = v.object({
  id: nonEmptyText,
  title: v.string(),
  questionCount: count,
  answeredCount: optional(count),
  sort: optional(v.number()),
  imageUrl: optional(nonEmptyText),
}) satisfies v.GenericSchema<unknown, CollectionSummary>;

export const CollectionQuestionReply = v.object({
  id: nonEmptyText,
  text: v.string(),
  // Missing or unknown: the screens tell options from free text by the variants.
  kind: optional(v.picklist(['options', 'free'])),
  variants: v.optional(texts, () => []),
  status: v.optional(v.string(), ''),
  myAnswer: optional(v.nullable(v.string())),
  partnerAnswer: optional(v.nullable(v.string())),
  dateLabel: optional(v.string()),
}) satisfies v.GenericSchema<unknown, CollectionQuestionItem>;

export const CollectionReply = v.object({
  id: nonEmptyText,
  title: v.string(),
  questions: listOf(CollectionQuestionReply),
  canRetake: flag,
  partnerReminded: flag,
}) satisfies v.GenericSchema<unknown, Collection>;

export const PairAnalysisReply = v.object({
  analysis: v.object({
    summary: v.string(),
    sections: listOf(v.object({ title: v.string(), body: v.string() })),
  }) satisfies v.GenericSchema<unknown, PairAnalysisReport>,
});

// No recommendation, or one the card cannot draw, is the same as none.
export const PairRecommendationReply = v.object({
  recommendation: v.fallback(nullish(v.object({ lines: texts })), null),
}) satisfies v.GenericSchema<unknown, PairRecommendation>;

export const AnalysisThreadReply = v.object({
  threadId: nonEmptyText,
  messageId: nullish(nonEmptyText),
}) satisfies v.GenericSchema<unknown, AnalysisThreadRef>;

// Any link kind is kept: an unknown one is drawn as a web site.
const ExpertLinkReply = v.object({
  id: nonEmptyText,
  kind: v.string(),
  label: v.string(),
  url: nonEmptyText,
}) satisfies v.GenericSchema<unknown, ExpertLink>;

export const ExpertProfileReply = v.object({
  ...ExpertSummaryReply.entries,
  bio: v.optional(v.string(), ''),
  links: v.optional(listOf(ExpertLinkReply), () => []),
}) satisfies v.GenericSchema<unknown, ExpertProfile>;

export const DailyQuestionsReply = listOf(DailyQuestionReply);
export const CheckupSummariesReply = listOf(CheckupSummaryReply);
export const CheckupQuestionsReply = listOf(CheckupQuestionReply);
export const CollectionSummariesReply = listOf(CollectionSummaryReply);
export const ExpertSummariesReply = listOf(ExpertSummaryReply);
