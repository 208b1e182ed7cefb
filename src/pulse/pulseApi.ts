import { USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { pathSegment as seg } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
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

async function getOverview(): Promise<PulseOverview> {
  if (USE_MOCKS) return demo.getOverview();
  return (await http.get<PulseOverview>('/pulse')).data;
}

async function getDailyQuestions(): Promise<DailyQuestionItem[]> {
  if (USE_MOCKS) return demo.getDailyQuestions();
  return (await http.get<DailyQuestionItem[]>('/pulse/questions')).data;
}

async function answerDaily(
  questionId: string,
  answer: string,
  note?: string | null,
): Promise<DailyQuestionItem> {
  if (USE_MOCKS) return demo.answerDaily(questionId, answer, note);
  const body: DailyAnswerRequest = { answer, note: note ?? null };
  const path = `/pulse/questions/${seg(questionId)}/answer`;
  return (await http.post<DailyQuestionItem>(path, body)).data;
}

async function remindPartner(questionId: string): Promise<DailyQuestionItem> {
  if (USE_MOCKS) return demo.remindPartner(questionId);
  const path = `/pulse/questions/${seg(questionId)}/remind`;
  return (await http.post<DailyQuestionItem>(path)).data;
}

async function getCheckups(): Promise<CheckupSummary[]> {
  if (USE_MOCKS) return demo.getCheckups();
  return (await http.get<CheckupSummary[]>('/pulse/checkups')).data;
}

async function getCheckupQuestions(
  checkupId: string,
): Promise<CheckupQuestion[]> {
  if (USE_MOCKS) return demo.getCheckupQuestions();
  const path = `/pulse/checkups/${seg(checkupId)}/questions`;
  return (await http.get<CheckupQuestion[]>(path)).data;
}

async function submitCheckup(
  checkupId: string,
  answers: HeartLevel[],
  notes: (string | null)[],
  questionIds: string[],
): Promise<CheckupReport> {
  if (USE_MOCKS) return demo.submitCheckup(checkupId, answers, notes);
  const body: CheckupSubmission = { answers, notes, questionIds };
  const path = `/pulse/checkups/${seg(checkupId)}/submit`;
  return (await http.post<CheckupReport>(path, body)).data;
}

async function getCheckupResults(): Promise<CheckupReport> {
  if (USE_MOCKS) return demo.getCheckupResults();
  return (await http.get<CheckupReport>('/pulse/checkup/results')).data;
}

async function getCheckupResultsFor(
  ref: CheckupResultsRef,
): Promise<CheckupReport> {
  if (USE_MOCKS) return demo.getCheckupResultsFor();
  const path = withQuery(`/pulse/checkups/${seg(ref.collectionId)}/results`, [
    ['periodKey', ref.periodKey],
  ]);
  return (await http.get<CheckupReport>(path)).data;
}

async function remindCheckupPartner(checkupId: string): Promise<void> {
  if (USE_MOCKS) return demo.remindCheckupPartner();
  await http.post(`/pulse/checkups/${seg(checkupId)}/remind`);
}

async function getCategoryCollections(
  categoryId: string,
): Promise<CollectionSummary[]> {
  if (USE_MOCKS) return demo.getCategoryCollections(categoryId);
  const path = `/pulse/categories/${seg(categoryId)}/collections`;
  return (await http.get<CollectionSummary[]>(path)).data;
}

async function getCategoryCheckups(
  categoryId: string,
): Promise<CheckupSummary[]> {
  if (USE_MOCKS) return demo.getCategoryCheckups();
  const path = `/pulse/categories/${seg(categoryId)}/checkups`;
  return (await http.get<CheckupSummary[]>(path)).data;
}

async function getCollection(collectionId: string): Promise<Collection> {
  if (USE_MOCKS) return demo.getCollection(collectionId);
  return (await http.get<Collection>(`/pulse/collections/${seg(collectionId)}`))
    .data;
}

async function answerCollection(
  collectionId: string,
  questionId: string,
  answer: string,
): Promise<CollectionQuestionItem> {
  if (USE_MOCKS) return demo.answerCollection(collectionId, questionId, answer);
  const body: CollectionAnswerRequest = { questionId, answer };
  const path = `/pulse/collections/${seg(collectionId)}/answer`;
  return (await http.post<CollectionQuestionItem>(path, body)).data;
}

async function remindCollectionPartner(collectionId: string): Promise<void> {
  if (USE_MOCKS) return demo.remindCollectionPartner();
  await http.post(`/pulse/collections/${seg(collectionId)}/remind`);
}

async function getPairAnalysis(
  source: AnalysisSource,
): Promise<PairAnalysisReport> {
  if (USE_MOCKS) return demo.getPairAnalysis();
  const body: AnalysisRequest = { source };
  const reply = await http.post<{ analysis: PairAnalysisReport }>(
    '/pulse/pair-analysis',
    body,
  );
  return reply.data.analysis;
}

async function getPairRecommendation(
  source: AnalysisSource,
): Promise<PairRecommendation> {
  if (USE_MOCKS) return demo.getPairRecommendation();
  const body: AnalysisRequest = { source };
  const reply = await http.post<Partial<PairRecommendation> | null>(
    '/pulse/pair-recommendation',
    body,
  );
  return { recommendation: reply.data?.recommendation ?? null };
}

async function openAnalysisThread(
  source: AnalysisSource,
): Promise<AnalysisThreadRef> {
  if (USE_MOCKS) return demo.openAnalysisThread(source);
  const body: AnalysisRequest = { source };
  return (await http.post<AnalysisThreadRef>('/pulse/analysis/thread', body))
    .data;
}

async function getExperts(): Promise<ExpertSummary[]> {
  if (USE_MOCKS) return demo.getExperts();
  return (await http.get<ExpertSummary[]>('/pulse/experts')).data;
}

async function getExpert(expertId: string): Promise<ExpertProfile> {
  if (USE_MOCKS) return demo.getExpert(expertId);
  return (await http.get<ExpertProfile>(`/pulse/experts/${seg(expertId)}`))
    .data;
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
