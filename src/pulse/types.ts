// Records of the relationship pulse as the server sends and receives them.
// Ids are opaque server texts; scores are whole numbers from 0 to 100.

/** One answer to a check-up statement: 1 (not at all) to 5 (yes, completely). */
export type HeartLevel = 1 | 2 | 3 | 4 | 5;

export type PulseActivityKind = 'question' | 'checkup';

export type PulseActivity = {
  id: string;
  kind: PulseActivityKind;
  /** For a question: the id of the DailyQuestionItem it points to. */
  questionId?: string;
  badge: string;
  title: string;
  category?: string;
  /** "active" marks the current activity; any other value draws it idle. */
  state: string;
  done?: boolean;
};

export type QuestionCategory = {
  id: string;
  title: string;
  subtitle: string;
  emoji?: string;
  imageUrl?: string;
  doneCount?: number;
  totalCount?: number;
};

export type Streak = {
  count: number;
  secured: boolean;
};

export type ScoreTrend = {
  labels: string[];
  you: (number | null)[];
  partner: (number | null)[];
};

export type PulseOverview = {
  activities: PulseActivity[];
  categories: QuestionCategory[];
  dynamics: ScoreTrend;
  streak?: Streak;
  experts?: ExpertSummary[];
};

export type DailyQuestionKind = 'options' | 'free';
/** The server may send further states; no screen reads them. */
export type DailyQuestionStatus =
  | 'new'
  | 'waiting'
  | 'answered'
  | (string & {});

export type DailyQuestionItem = {
  id: string;
  text: string;
  kind: DailyQuestionKind;
  options?: string[];
  status: DailyQuestionStatus;
  myAnswer: string | null;
  myNote?: string | null;
  partnerAnswer: string | null;
  partnerNote: string | null;
  dateLabel: string;
  isWeekly?: boolean;
  nudged?: boolean;
  reminderSent?: boolean;
};

export type CheckupSummary = {
  id: string;
  title: string;
  questionCount: number;
  takenBefore: boolean;
  partnerTaken?: boolean;
  sort?: number;
  imageUrl?: string;
};

export type CheckupQuestion = {
  id: string;
  /** 1-based place in the check-up. */
  n: number;
  text: string;
};

export type CheckupSubmission = {
  answers: HeartLevel[];
  notes: (string | null)[];
  questionIds: string[];
};

export type CheckupAnswerRow = {
  n: number;
  text: string;
  you: HeartLevel;
  note: string | null;
  partner: HeartLevel | null;
  partnerNote: string | null;
};

export type CheckupReport = {
  you: number;
  partner: number | null;
  partnerPending: boolean;
  dynamics: ScoreTrend;
  answers: CheckupAnswerRow[];
  collectionId?: string;
  canRetake?: boolean;
  partnerReminded?: boolean;
};

/** Which results to read: a check-up and, optionally, one past period of it. */
export type CheckupResultsRef = {
  collectionId: string;
  periodKey?: string | null;
};

export type CollectionSummary = {
  id: string;
  title: string;
  questionCount: number;
  answeredCount?: number;
  sort?: number;
  imageUrl?: string;
};

export type CollectionQuestionItem = {
  id: string;
  text: string;
  kind?: DailyQuestionKind;
  variants: string[];
  status: string;
  myAnswer?: string | null;
  partnerAnswer?: string | null;
  dateLabel?: string;
};

export type Collection = {
  id: string;
  title: string;
  questions: CollectionQuestionItem[];
  canRetake?: boolean;
  partnerReminded?: boolean;
};

export type CollectionAnswerRequest = {
  questionId: string;
  answer: string;
};

export type DailyAnswerRequest = {
  answer: string;
  note: string | null;
};

/** What an AI request is about. */
export type AnalysisSource =
  | { type: 'checkup'; id: string }
  | { type: 'collection'; id: string }
  | { type: 'weekly' };

export type AnalysisRequest = {
  source: AnalysisSource;
};

export type PairRecommendation = {
  recommendation: { lines: string[] } | null;
};

export type AnalysisThreadRef = {
  threadId: string;
  messageId: string | null;
};

export type PairAnalysisSection = {
  title: string;
  body: string;
};

export type PairAnalysisReport = {
  summary: string;
  sections: PairAnalysisSection[];
};

export type ExpertSummary = {
  id: string;
  name: string;
  title?: string;
  photoUrl?: string;
};

/** Known link kinds; any other text counts as a web site. */
export type ExpertLinkKind =
  | 'instagram'
  | 'youtube'
  | 'tiktok'
  | 'telegram'
  | 'facebook'
  | 'linkedin'
  | (string & {});

export type ExpertLink = {
  id: string;
  kind: ExpertLinkKind;
  label: string;
  url: string;
};

export type ExpertProfile = ExpertSummary & {
  bio: string;
  links: ExpertLink[];
};
