import { USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { pathSegment as seg } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { parseReply } from '../core/reply';
import { demoPulse as demo } from '../demo/pulse';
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
  const key = (HEART_LABELS as Record<number, TextKey | undefined>)[level];
  return key ? t(key) : undefined;
}

// Every reply, the demo's too, is checked here: a page or record that is not what the screens
// read rejects as an ApiError instead of reaching a store.
async function get(path: string): Promise<unknown> {
  return (await http.get<unknown>(path)).data;
}

async function post(path: string, body?: unknown): Promise<unknown> {
  return (await http.post<unknown>(path, body)).data;
}

async function getOverview(): Promise<PulseOverview> {
  const reply = USE_MOCKS ? await demo.getOverview() : await get('/pulse');
  return parseReply(PulseOverviewReply, reply);
}

async function getDailyQuestions(): Promise<DailyQuestionItem[]> {
  const reply = USE_MOCKS
    ? await demo.getDailyQuestions()
    : await get('/pulse/questions');
  return parseReply(DailyQuestionsReply, reply);
}

async function answerDaily(
  questionId: string,
  answer: string,
  note?: string | null,
): Promise<DailyQuestionItem> {
  const path = `/pulse/questions/${seg(questionId)}/answer`;
  const body: DailyAnswerRequest = { answer, note: note ?? null };
  const reply = USE_MOCKS
    ? await demo.answerDaily(questionId, answer, note)
    : await post(path, body);
  return parseReply(DailyQuestionReply, reply);
}

async function remindPartner(questionId: string): Promise<DailyQuestionItem> {
  const path = `/pulse/questions/${seg(questionId)}/remind`;
  const reply = USE_MOCKS
    ? await demo.remindPartner(questionId)
    : await post(path);
  return parseReply(DailyQuestionReply, reply);
}

async function getCheckups(): Promise<CheckupSummary[]> {
  const reply = USE_MOCKS
    ? await demo.getCheckups()
    : await get('/pulse/checkups');
  return parseReply(CheckupSummariesReply, reply);
}

async function getCheckupQuestions(
  checkupId: string,
): Promise<CheckupQuestion[]> {
  const path = `/pulse/checkups/${seg(checkupId)}/questions`;
  const reply = USE_MOCKS ? await demo.getCheckupQuestions() : await get(path);
  return parseReply(CheckupQuestionsReply, reply);
}

async function submitCheckup(
  checkupId: string,
  answers: HeartLevel[],
  notes: (string | null)[],
  questionIds: string[],
): Promise<CheckupReport> {
  const path = `/pulse/checkups/${seg(checkupId)}/submit`;
  const body: CheckupSubmission = { answers, notes, questionIds };
  const reply = USE_MOCKS
    ? await demo.submitCheckup(checkupId, answers, notes)
    : await post(path, body);
  return parseReply(CheckupReportReply, reply);
}

async function getCheckupResults(): Promise<CheckupReport> {
  const reply = USE_MOCKS
    ? await demo.getCheckupResults()
    : await get('/pulse/checkup/results');
  return parseReply(CheckupReportReply, reply);
}

async function getCheckupResultsFor(
  ref: CheckupResultsRef,
): Promise<CheckupReport> {
  const path = withQuery(`/pulse/checkups/${seg(ref.collectionId)}/results`, [
    ['periodKey', ref.periodKey],
  ]);
  const reply = USE_MOCKS ? await demo.getCheckupResultsFor() : await get(path);
  return parseReply(CheckupReportReply, reply);
}

async function remindCheckupPartner(checkupId: string): Promise<void> {
  const path = `/pulse/checkups/${seg(checkupId)}/remind`;
  if (USE_MOCKS) return demo.remindCheckupPartner();
  await post(path);
}

async function getCategoryCollections(
  categoryId: string,
): Promise<CollectionSummary[]> {
  const path = `/pulse/categories/${seg(categoryId)}/collections`;
  const reply = USE_MOCKS
    ? await demo.getCategoryCollections(categoryId)
    : await get(path);
  return parseReply(CollectionSummariesReply, reply);
}

async function getCategoryCheckups(
  categoryId: string,
): Promise<CheckupSummary[]> {
  const path = `/pulse/categories/${seg(categoryId)}/checkups`;
  const reply = USE_MOCKS ? await demo.getCategoryCheckups() : await get(path);
  return parseReply(CheckupSummariesReply, reply);
}

async function getCollection(collectionId: string): Promise<Collection> {
  const path = `/pulse/collections/${seg(collectionId)}`;
  const reply = USE_MOCKS
    ? await demo.getCollection(collectionId)
    : await get(path);
  return parseReply(CollectionReply, reply);
}

async function answerCollection(
  collectionId: string,
  questionId: string,
  answer: string,
): Promise<CollectionQuestionItem> {
  const path = `/pulse/collections/${seg(collectionId)}/answer`;
  const body: CollectionAnswerRequest = { questionId, answer };
  const reply = USE_MOCKS
    ? await demo.answerCollection(collectionId, questionId, answer)
    : await post(path, body);
  return parseReply(CollectionQuestionReply, reply);
}

async function remindCollectionPartner(collectionId: string): Promise<void> {
  const path = `/pulse/collections/${seg(collectionId)}/remind`;
  if (USE_MOCKS) return demo.remindCollectionPartner();
  await post(path);
}

async function getPairAnalysis(
  source: AnalysisSource,
): Promise<PairAnalysisReport> {
  const body: AnalysisRequest = { source };
  const reply = USE_MOCKS
    ? { analysis: await demo.getPairAnalysis() }
    : await post('/pulse/pair-analysis', body);
  return parseReply(PairAnalysisReply, reply).analysis;
}

async function getPairRecommendation(
  source: AnalysisSource,
): Promise<PairRecommendation> {
  const body: AnalysisRequest = { source };
  const reply = USE_MOCKS
    ? await demo.getPairRecommendation()
    : await post('/pulse/pair-recommendation', body);
  return parseReply(PairRecommendationReply, reply);
}

async function openAnalysisThread(
  source: AnalysisSource,
): Promise<AnalysisThreadRef> {
  const body: AnalysisRequest = { source };
  const reply = USE_MOCKS
    ? await demo.openAnalysisThread(source)
    : await post('/pulse/analysis/thread', body);
  return parseReply(AnalysisThreadReply, reply);
}

async function getExperts(): Promise<ExpertSummary[]> {
  const reply = USE_MOCKS
    ? await demo.getExperts()
    : await get('/pulse/experts');
  return parseReply(ExpertSummariesReply, reply);
}

async function getExpert(expertId: string): Promise<ExpertProfile> {
  const path = `/pulse/experts/${seg(expertId)}`;
  const reply = USE_MOCKS ? await demo.getExpert(expertId) : await get(path);
  return parseReply(ExpertProfileReply, reply);
}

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
