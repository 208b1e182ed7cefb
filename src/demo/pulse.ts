// Demo answers of the pulse API: each waits its delay and hands out copies only.
import type { ApiError } from '../core/apiError';
import { t } from '../i18n/translate';
import { analysisSourceKey } from '../pulse/ai/analysisSource';
import type {
  AnalysisSource,
  AnalysisThreadRef,
  CheckupAnswerRow,
  CheckupQuestion,
  CheckupReport,
  CheckupSummary,
  Collection,
  CollectionQuestionItem,
  CollectionSummary,
  DailyQuestionItem,
  ExpertProfile,
  ExpertSummary,
  HeartLevel,
  PairAnalysisReport,
  PairRecommendation,
  PulseOverview,
} from '../pulse/types';
import { analysisThread } from './chat';
import { clone, db, delay } from './db';
import type { DemoRoute } from './route';
import {
  seedCategories,
  seedCheckupQuestions,
  seedDynamics,
  seedExpertBio,
  seedExpertLinks,
  seedExperts,
  seedPartnerAnswers,
} from './seeds';

/**
 * Shared by the check-up list and the stored results, so both name the same check-up.
 */
const DEMO_CHECKUP_ID = 'chk-main';

/**
 * Returns the refusal and leaves the throw to the caller. It is built per call so that the message
 * follows the current language.
 */
function questionNotFound(): ApiError {
  return {
    status: 404,
    code: 'not_found',
    message: t('common.VoprosNeNayden'),
  };
}

/** 0 for no levels, else the mean as a share of 5, in per cent, halves rounded up. */
export function demoScore(levels: readonly number[]): number {
  // Without this the division by a length of 0 would give NaN.
  if (levels.length === 0) {
    return 0;
  }
  // Levels 4 and 5 give 9 * 20 / 2 = 90. A sum of 25 over 8 levels gives 62.5, which the added 0.5
  // and the floor turn into 63.
  const sum = levels.reduce((a, b) => a + b, 0);
  // sum * 20 / n keeps halves exact (62.5 stays 62.5).
  return Math.floor((sum * 20) / levels.length + 0.5);
}

async function getOverview(): Promise<PulseOverview> {
  await delay(120);
  // Activities come from the database, so the done marks set by answerDaily and submitCheckup show
  // here. Categories, experts and the trend are shared seed constants, which a caller could change
  // for everyone if they were not cloned.
  return clone({
    activities: db.activities,
    categories: seedCategories,
    // A couple without a partner has no shared trend yet.
    dynamics: db.couple.isPaired
      ? seedDynamics
      : { labels: [], you: [], partner: [] },
    streak: { count: 3, secured: false },
    experts: seedExperts,
  });
}

async function getDailyQuestions(): Promise<DailyQuestionItem[]> {
  await delay(100);
  // These are the stored questions, with the answers and reminders given so far.
  return clone(db.daily);
}

/**
 * Stores the user's answer on the question and marks the activities tied to it. A repeated call
 * replaces the earlier answer and note.
 */
async function answerDaily(
  questionId: string,
  answer: string,
  note?: string | null,
): Promise<DailyQuestionItem> {
  await delay();
  const item = db.daily.find(q => q.id === questionId);
  // Comes before any write, so a refused call leaves the database as it was.
  if (!item) {
    throw questionNotFound();
  }
  item.myAnswer = answer;
  // A note left out is stored as null, which also clears the note of an earlier answer.
  item.myNote = note ?? null;
  // The question is complete only when the partner has answered as well; until then it waits for
  // them.
  item.status = item.partnerAnswer ? 'answered' : 'waiting';
  // Only activities pointing at this very question are marked. Answering dq-2 leaves an activity
  // for dq-1 undone.
  for (const activity of db.activities) {
    if (activity.kind === 'question' && activity.questionId === questionId) {
      activity.done = true;
    }
  }
  return clone(item);
}

async function remindPartner(questionId: string): Promise<DailyQuestionItem> {
  await delay(200);
  const item = db.daily.find(q => q.id === questionId);
  if (!item) {
    throw questionNotFound();
  }
  // Setting the flag again changes nothing, so repeated reminders do no harm.
  item.reminderSent = true;
  return clone(item);
}

async function getCheckups(): Promise<CheckupSummary[]> {
  await delay(80);
  // Built per call because the title is worded in the current language. The count comes from the
  // seed list, so it agrees with what getCheckupQuestions hands out.
  return [
    {
      id: DEMO_CHECKUP_ID,
      title: t('common.ChekApOtnosheniy'),
      questionCount: seedCheckupQuestions.length,
      takenBefore: false,
    },
  ];
}

async function getCheckupQuestions(): Promise<CheckupQuestion[]> {
  await delay(100);
  return clone(seedCheckupQuestions);
}

/**
 * Answers and notes are matched to the seed questions by index, so they must come in the order
 * getCheckupQuestions gave them. The score is stored on the couple and the report goes back at
 * once.
 */
async function submitCheckup(
  checkupId: string,
  answers: HeartLevel[],
  notes: (string | null)[],
): Promise<CheckupReport> {
  await delay();
  // Cut to the number of answers given, so after two answers the partner's score covers the same
  // two questions and not the whole list.
  const partnerLevels = seedPartnerAnswers.slice(0, answers.length);
  // One row per answered question. A missing note becomes null, and a question without a seeded
  // partner level gets 3.
  const rows: CheckupAnswerRow[] = seedCheckupQuestions
    .slice(0, answers.length)
    .map((q, i) => ({
      n: q.n,
      text: q.text,
      you: answers[i],
      note: notes[i] ?? null,
      partner: partnerLevels[i] ?? 3,
      partnerNote: null,
    }));
  const you = demoScore(answers);
  // Kept so that getCheckupResults can show this score later; the single answers are not stored.
  db.couple.relationshipIndex = you;
  for (const activity of db.activities) {
    // Every check-up activity is marked, whichever check-up was submitted.
    if (activity.kind === 'checkup') {
      activity.state = 'upcoming';
      activity.done = true;
    }
  }
  return clone({
    you,
    partner: demoScore(partnerLevels),
    partnerPending: false,
    dynamics: seedDynamics,
    answers: rows,
    // The results screen opened after a run has no id of its own; the AI card needs one.
    collectionId: checkupId,
  });
}

async function getCheckupResults(): Promise<CheckupReport> {
  await delay(200);
  // The user's score is the one from the last submit, or 78 while the couple has none. The ??
  // matters: a stored score of 0 is kept, where || would replace it. Only the score is stored, so
  // the rows are built from the seeds.
  return clone({
    you: db.couple.relationshipIndex ?? 78,
    partner: demoScore(seedPartnerAnswers),
    partnerPending: false,
    dynamics: seedDynamics,
    answers: seedCheckupQuestions.map((q, i) => ({
      n: q.n,
      text: q.text,
      you: seedPartnerAnswers[i] ?? 4,
      note: null,
      partner: seedPartnerAnswers[i] ?? 3,
      partnerNote: null,
    })),
    collectionId: DEMO_CHECKUP_ID,
  });
}

/**
 * Stands behind the check-up and collection reminders. It waits and stores nothing, while
 * remindPartner leaves a flag on its question.
 */
async function nothing(): Promise<void> {
  await delay(200);
}

async function getCategoryCollections(
  categoryId: string,
): Promise<CollectionSummary[]> {
  await delay(90);
  const category = seedCategories.find(c => c.id === categoryId);
  // An unknown category has no collections; unlike an unknown question it is not refused.
  if (!category) {
    return [];
  }
  // Gives 'obshenie-col-0' for 'obshenie'. Answers are stored under this id, so changing its form
  // would cut the count off from them.
  const id = `${category.id}-col-0`;
  // Counting walks the questions, not the stored answers. An answer to an id outside the list adds
  // nothing, and the count can't pass questionCount.
  const questionIds = collectionQuestions().map(q => q.id);
  const answers = db.collectionAnswers[id] ?? {};
  return [
    {
      id,
      title: category.title,
      questionCount: questionIds.length,
      answeredCount: questionIds.filter(q => answers[q] !== undefined).length,
    },
  ];
}

async function getCategoryCheckups(): Promise<CheckupSummary[]> {
  await delay(80);
  // No category has check-ups of its own in the demo.
  return [];
}

function withAnswer(
  collectionId: string,
  question: CollectionQuestionItem,
): CollectionQuestionItem {
  // The collection has no entry until its first answer, hence the optional step.
  const answer = db.collectionAnswers[collectionId]?.[question.id];
  // Compares with undefined so that an empty answer still counts as given, as it does in
  // getCategoryCollections. An answered question becomes a new object with the answer laid over
  // it.
  return answer === undefined
    ? question
    : { ...question, myAnswer: answer, status: 'waiting' };
}

// Every demo collection asks the same two questions.
function collectionQuestions(): CollectionQuestionItem[] {
  // Built on each call so that the texts follow the current language. The ids stay fixed because
  // stored answers are keyed by them.
  return [
    {
      id: 'q1',
      kind: 'options',
      text: t('pulse.ChtoDlyaTebya'),
      variants: [
        t('pulse.Slova'),
        t('pulse.Deystviya'),
        t('common.Vremya'),
        t('pulse.Prikosnoveniya'),
      ],
      status: 'new',
    },
    {
      id: 'q2',
      kind: 'free',
      text: t('pulse.KakTyVosstanavlivaeshsya'),
      variants: [],
      status: 'new',
    },
  ];
}

async function getCollection(collectionId: string): Promise<Collection> {
  await delay(110);
  // Any id gets the same questions. The id only decides which stored answers are laid over them.
  return clone({
    id: collectionId,
    title: t('common.Podborka'),
    questions: collectionQuestions().map(q => withAnswer(collectionId, q)),
  });
}

async function answerCollection(
  collectionId: string,
  questionId: string,
  answer: string,
): Promise<CollectionQuestionItem> {
  // Merging below keeps the other answers: q1 then q2 leaves both, and a repeated q1 replaces only
  // itself. Spreading the missing entry on a first answer adds nothing.
  await delay(120);
  // Kept for the demo session, so the collection moves on to its next question.
  db.collectionAnswers[collectionId] = {
    ...db.collectionAnswers[collectionId],
    [questionId]: answer,
  };
  // Made on the spot and shared with nothing in the database, so it needs no clone.
  return {
    id: questionId,
    text: '',
    variants: [],
    kind: 'free',
    status: 'waiting',
    myAnswer: answer,
    partnerAnswer: null,
    dateLabel: t('pulse.Segodnya'),
  };
}

/**
 * One source for both the analysis answer and the chat thread, so the two tell the same story. The
 * thread keeps the order of the sections.
 */
function pairAnalysis(): PairAnalysisReport {
  return {
    summary: t('pulse.VyKrepkayaPara'),
    sections: [
      { title: t('pulse.SilnyeStorony'), body: t('pulse.VyObaOtkryto') },
      {
        title: t('pulse.VChemRazlichiya'),
        body: t('pulse.PoRaznomuOtnosites'),
      },
      {
        title: t('pulse.ZolotayaSeredina'),
        body: t('pulse.OstavlyayteChastPlanov'),
      },
    ],
  };
}

/**
 * Takes no source: check-up, collection and week get the same report.
 */
async function getPairAnalysis(): Promise<PairAnalysisReport> {
  await delay(400);
  return pairAnalysis();
}

async function getPairRecommendation(): Promise<PairRecommendation> {
  await delay(300);
  return {
    recommendation: {
      lines: [t('pulse.VyPoRaznomu'), t('pulse.OdinZhdetBolshe')],
    },
  };
}

/**
 * There is no default case, so with strict null checks a new source type fails to compile until it
 * gets a title.
 */
function analysisTitle(source: AnalysisSource): string {
  switch (source.type) {
    case 'checkup':
      return t('common.ChekApOtnosheniy');
    case 'collection':
      return t('common.Podborka');
    case 'weekly':
      return t('questionAnswers.headerWeek');
  }
}

/** The full analysis lands in a chat thread of its own, listed with the other chats. */
async function openAnalysisThread(
  source: AnalysisSource,
): Promise<AnalysisThreadRef> {
  await delay(300);
  // Worded after the wait, in the language in use when the message is made.
  const { summary, sections } = pairAnalysis();
  // The summary comes first, then one line per section, so three sections make four lines.
  const lines = [summary, ...sections.map(s => `${s.title}: ${s.body}`)];
  // The key ties the thread to its source: opening the same source again answers the existing
  // thread, while another source gets its own.
  return analysisThread(
    analysisSourceKey(source),
    analysisTitle(source),
    lines,
  );
}

async function getExperts(): Promise<ExpertSummary[]> {
  await delay(90);
  return clone(seedExperts);
}

async function getExpert(expertId: string): Promise<ExpertProfile> {
  await delay(120);
  // An unknown id falls back to the first expert and is not refused.
  const expert = seedExperts.find(e => e.id === expertId) ?? seedExperts[0];
  // Biography and links are the same for every expert; only the summary fields differ.
  return clone({ ...expert, bio: seedExpertBio, links: seedExpertLinks });
}

/**
 * The handlers under the names the routes call. Two entries share one function where the demo
 * answers alike: results for a given check-up are the latest results, and both reminders only
 * wait.
 */
export const demoPulse = {
  getOverview,
  getDailyQuestions,
  answerDaily,
  remindPartner,
  getCheckups,
  getCheckupQuestions,
  submitCheckup,
  getCheckupResults,
  getCheckupResultsFor: getCheckupResults,
  remindCheckupPartner: nothing,
  getCategoryCollections,
  getCategoryCheckups,
  getCollection,
  answerCollection,
  remindCollectionPartner: nothing,
  getPairAnalysis,
  getPairRecommendation,
  openAnalysisThread,
  getExperts,
  getExpert,
};

/**
 * Ties each address to its handler. A part such as :id reaches the handler as params.id, and each
 * handler passes on only what the demo uses.
 */
export const pulseRoutes: DemoRoute[] = [
  { method: 'get', path: '/pulse', handle: () => demoPulse.getOverview() },
  {
    method: 'get',
    path: '/pulse/questions',
    handle: () => demoPulse.getDailyQuestions(),
  },
  {
    method: 'post',
    path: '/pulse/questions/:id/answer',
    handle: ({ params, body }) => {
      // A body without a note gives undefined here, which answerDaily turns into null.
      const { answer, note } = body as { answer: string; note: string | null };
      return demoPulse.answerDaily(params.id, answer, note);
    },
  },
  {
    method: 'post',
    path: '/pulse/questions/:id/remind',
    handle: ({ params }) => demoPulse.remindPartner(params.id),
  },
  {
    method: 'get',
    path: '/pulse/checkups',
    handle: () => demoPulse.getCheckups(),
  },
  {
    method: 'get',
    path: '/pulse/checkups/:id/questions',
    handle: () => demoPulse.getCheckupQuestions(),
  },
  {
    method: 'post',
    path: '/pulse/checkups/:id/submit',
    handle: ({ params, body }) => {
      // Only the levels and notes are taken; anything else in the body is left alone.
      const { answers, notes } = body as {
        answers: HeartLevel[];
        notes: (string | null)[];
      };
      return demoPulse.submitCheckup(params.id, answers, notes);
    },
  },
  {
    method: 'get',
    path: '/pulse/checkup/results',
    handle: () => demoPulse.getCheckupResults(),
  },
  {
    method: 'get',
    path: '/pulse/checkups/:id/results',
    // The id in the address is not passed on, so every check-up gets the same results.
    handle: () => demoPulse.getCheckupResultsFor(),
  },
  {
    method: 'post',
    path: '/pulse/checkups/:id/remind',
    handle: () => demoPulse.remindCheckupPartner(),
  },
  {
    method: 'get',
    path: '/pulse/categories/:id/collections',
    handle: ({ params }) => demoPulse.getCategoryCollections(params.id),
  },
  {
    method: 'get',
    path: '/pulse/categories/:id/checkups',
    handle: () => demoPulse.getCategoryCheckups(),
  },
  {
    method: 'get',
    path: '/pulse/collections/:id',
    handle: ({ params }) => demoPulse.getCollection(params.id),
  },
  {
    method: 'post',
    path: '/pulse/collections/:id/answer',
    handle: ({ params, body }) => {
      const { questionId, answer } = body as {
        questionId: string;
        answer: string;
      };
      return demoPulse.answerCollection(params.id, questionId, answer);
    },
  },
  {
    method: 'post',
    path: '/pulse/collections/:id/remind',
    handle: () => demoPulse.remindCollectionPartner(),
  },
  {
    method: 'post',
    path: '/pulse/pair-analysis',
    // The report is wrapped under analysis here, while getPairRecommendation already returns its
    // own wrapper.
    handle: async () => ({ analysis: await demoPulse.getPairAnalysis() }),
  },
  {
    method: 'post',
    path: '/pulse/pair-recommendation',
    handle: () => demoPulse.getPairRecommendation(),
  },
  {
    method: 'post',
    path: '/pulse/analysis/thread',
    // The whole source object is needed, since both the thread's key and its title come from it.
    handle: ({ body }) =>
      demoPulse.openAnalysisThread((body as { source: AnalysisSource }).source),
  },
  {
    method: 'get',
    path: '/pulse/experts',
    handle: () => demoPulse.getExperts(),
  },
  {
    method: 'get',
    path: '/pulse/experts/:id',
    handle: ({ params }) => demoPulse.getExpert(params.id),
  },
];
