/*
 * Turns pulse operations into HTTP calls with checked, typed results. A request function builds
 * its path, passing ids through `seg`, and sends it with `get` or `post`, which hand the body back
 * as `unknown`. `parseReply` then matches that body against the reply definition for the
 * operation, and what it returns goes to the caller. Two reminder calls resolve with nothing and
 * ignore the body. No state is kept between calls, and the functions are exported together as
 * `pulseApi`, the object that the store tests spy on.
 */
import { http } from '../core/http';
import { pathSegment as seg } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { parseReply } from '../core/reply';
import type { TextKey } from '../i18n/dictionaries';
import { t } from '../i18n/translate';
import type {
  AnalysisRequest,
  AnalysisSource,
  AnalysisThreadRef,
  CheckupQuestion,
  CheckupReport,
  CheckupResultsRef,
  CheckupSubmission,
  CheckupSummary,
  Collection,
  CollectionAnswerRequest,
  CollectionQuestionItem,
  CollectionSummary,
  DailyAnswerRequest,
  DailyQuestionItem,
  ExpertProfile,
  ExpertSummary,
  HeartLevel,
  PairAnalysisReport,
  PairRecommendation,
  PulseOverview,
} from './types';
import {
  AnalysisThreadReply,
  CheckupQuestionsReply,
  CheckupReportReply,
  CheckupSummariesReply,
  CollectionQuestionReply,
  CollectionReply,
  CollectionSummariesReply,
  DailyQuestionReply,
  DailyQuestionsReply,
  ExpertProfileReply,
  ExpertSummariesReply,
  PairAnalysisReply,
  PairRecommendationReply,
  PulseOverviewReply,
} from './replies';

/** Agreement level of a check-up answer to its translation key, looked up when shown. */
export const HEART_LABELS: Readonly<Record<HeartLevel, TextKey>> = {
  5: 'common.DaPolnostyu',
  4: 'types.SkoreeDa',
  3: 'types.Napolovinu',
  2: 'types.SkoreeNet',
  1: 'common.SovsemNet',
};

/** The label of a heart level in the current language; undefined outside 1 to 5. */
export function heartLabel(level: number): string | undefined {
  // The cast admits numbers outside the table, so the type says that the lookup can miss. Level 4
  // finds 'types.SkoreeDa', while level 6 finds no key and `t` is not called.
  const key = (HEART_LABELS as Record<number, TextKey | undefined>)[level];
  return key ? t(key) : undefined;
}

// Every reply is checked here: a page or record that is not what the screens
// read rejects as an ApiError instead of reaching a store.
async function get(path: string): Promise<unknown> {
  // `unknown` makes the compiler stop callers from reading fields before `parseReply` has run.
  // Nothing is caught here, so a failed request rejects through to the caller.
  return (await http.get<unknown>(path)).data;
}

/**
 * `body` stays undefined for the reminder calls, where the path alone says what is meant.
 */
async function post(path: string, body?: unknown): Promise<unknown> {
  return (await http.post<unknown>(path, body)).data;
}

async function getOverview(): Promise<PulseOverview> {
  const reply = await get('/pulse');
  return parseReply(PulseOverviewReply, reply);
}

async function getDailyQuestions(): Promise<DailyQuestionItem[]> {
  const reply = await get('/pulse/questions');
  return parseReply(DailyQuestionsReply, reply);
}

async function answerDaily(
  questionId: string,
  answer: string,
  note?: string | null,
): Promise<DailyQuestionItem> {
  const path = `/pulse/questions/${seg(questionId)}/answer`;
  // JSON drops undefined fields, so an omitted note is sent as an explicit null. An empty note is
  // kept as it is, because `??` replaces just null and undefined.
  const body: DailyAnswerRequest = { answer, note: note ?? null };
  const reply = await post(path, body);
  return parseReply(DailyQuestionReply, reply);
}

async function remindPartner(questionId: string): Promise<DailyQuestionItem> {
  const path = `/pulse/questions/${seg(questionId)}/remind`;
  // The reply is the updated question, so a caller can swap it for its own copy without reading
  // the list again.
  const reply = await post(path);
  return parseReply(DailyQuestionReply, reply);
}

async function getCheckups(): Promise<CheckupSummary[]> {
  const reply = await get('/pulse/checkups');
  return parseReply(CheckupSummariesReply, reply);
}

async function getCheckupQuestions(
  checkupId: string,
): Promise<CheckupQuestion[]> {
  const path = `/pulse/checkups/${seg(checkupId)}/questions`;
  const reply = await get(path);
  return parseReply(CheckupQuestionsReply, reply);
}

async function submitCheckup(
  checkupId: string,
  answers: HeartLevel[],
  notes: (string | null)[],
  questionIds: string[],
): Promise<CheckupReport> {
  const path = `/pulse/checkups/${seg(checkupId)}/submit`;
  // The three arrays are parallel: entry i of each belongs to the same statement. With answers [5,
  // 3], notes ['n', null] and ids ['cq-1', 'cq-2'], the 3 without a note is for cq-2. The caller
  // must keep them in one order.
  const body: CheckupSubmission = { answers, notes, questionIds };
  const reply = await post(path, body);
  return parseReply(CheckupReportReply, reply);
}

async function getCheckupResults(): Promise<CheckupReport> {
  // This path takes no check-up id, unlike the `/pulse/checkups/...` paths; use
  // `getCheckupResultsFor` to name a check-up and period.
  const reply = await get('/pulse/checkup/results');
  return parseReply(CheckupReportReply, reply);
}

async function getCheckupResultsFor(
  ref: CheckupResultsRef,
): Promise<CheckupReport> {
  // `ref.collectionId` fills the place that `checkupId` has in the other check-up paths, while the
  // period travels as a query parameter.
  const path = withQuery(`/pulse/checkups/${seg(ref.collectionId)}/results`, [
    ['periodKey', ref.periodKey],
  ]);
  const reply = await get(path);
  return parseReply(CheckupReportReply, reply);
}

async function remindCheckupPartner(checkupId: string): Promise<void> {
  const path = `/pulse/checkups/${seg(checkupId)}/remind`;
  // Awaited so that a failed reminder rejects for the caller, although a successful one returns
  // nothing.
  await post(path);
}

async function getCategoryCollections(
  categoryId: string,
): Promise<CollectionSummary[]> {
  const path = `/pulse/categories/${seg(categoryId)}/collections`;
  const reply = await get(path);
  return parseReply(CollectionSummariesReply, reply);
}

async function getCategoryCheckups(
  categoryId: string,
): Promise<CheckupSummary[]> {
  const path = `/pulse/categories/${seg(categoryId)}/checkups`;
  const reply = await get(path);
  return parseReply(CheckupSummariesReply, reply);
}

async function getCollection(collectionId: string): Promise<Collection> {
  const path = `/pulse/collections/${seg(collectionId)}`;
  const reply = await get(path);
  return parseReply(CollectionReply, reply);
}

async function answerCollection(
  collectionId: string,
  questionId: string,
  answer: string,
): Promise<CollectionQuestionItem> {
  const path = `/pulse/collections/${seg(collectionId)}/answer`;
  // The question id travels in the body here, not in the path as in `answerDaily`, so it does not
  // go through `seg`.
  const body: CollectionAnswerRequest = { questionId, answer };
  const reply = await post(path, body);
  return parseReply(CollectionQuestionReply, reply);
}

async function remindCollectionPartner(collectionId: string): Promise<void> {
  const path = `/pulse/collections/${seg(collectionId)}/remind`;
  await post(path);
}

async function getPairAnalysis(
  source: AnalysisSource,
): Promise<PairAnalysisReport> {
  const body: AnalysisRequest = { source };
  const reply = await post('/pulse/pair-analysis', body);
  // The report arrives wrapped in an `analysis` field. It is unwrapped after the check, so the
  // field is read from a parsed value.
  return parseReply(PairAnalysisReply, reply).analysis;
}

async function getPairRecommendation(
  source: AnalysisSource,
): Promise<PairRecommendation> {
  const body: AnalysisRequest = { source };
  const reply = await post('/pulse/pair-recommendation', body);
  return parseReply(PairRecommendationReply, reply);
}

async function openAnalysisThread(
  source: AnalysisSource,
): Promise<AnalysisThreadRef> {
  const body: AnalysisRequest = { source };
  const reply = await post('/pulse/analysis/thread', body);
  return parseReply(AnalysisThreadReply, reply);
}

async function getExperts(): Promise<ExpertSummary[]> {
  const reply = await get('/pulse/experts');
  return parseReply(ExpertSummariesReply, reply);
}

async function getExpert(expertId: string): Promise<ExpertProfile> {
  const path = `/pulse/experts/${seg(expertId)}`;
  const reply = await get(path);
  return parseReply(ExpertProfileReply, reply);
}

/**
 * Call these through the object, as in `pulseApi.getOverview()`. A test that replaces a member
 * with `jest.spyOn` changes the object, not the function behind it. `heartLabel` is the one member
 * that sends no request.
 */
export const pulseApi = {
  getOverview,
  getDailyQuestions,
  answerDaily,
  remindPartner,
  getCheckups,
  getCheckupQuestions,
  submitCheckup,
  getCheckupResults,
  getCheckupResultsFor,
  remindCheckupPartner,
  getCategoryCollections,
  getCategoryCheckups,
  getCollection,
  answerCollection,
  remindCollectionPartner,
  getPairAnalysis,
  getPairRecommendation,
  openAnalysisThread,
  getExperts,
  getExpert,
  heartLabel,
};
