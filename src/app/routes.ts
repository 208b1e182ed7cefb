import type { ActivityKind } from '../boost/types';
import type { AnalysisSource } from '../pulse/types';

/** Routes that take a pairing code to start the code entry with. */
export type PairCodeParams = {
  /** Six decimal digits. */
  initialCode?: string;
};

/** Copied from one item of the notification feed. */
export type NotificationDetailsParams = {
  title: string;
  body: string;
  imageUrl?: string | null;
  /** ISO-8601 UTC. */
  sentAt: string;
};

/** Root stack routes in registration order, with the parameters of each. */
export type RootStackParams = {
  ChooseLanguage: undefined;
  Intro: undefined;
  Welcome: undefined;
  PartnerCode: PairCodeParams | undefined;
  AboutYou: undefined;
  TogetherSince: undefined;
  ProfilePhoto: undefined;
  ConnectProfiles: PairCodeParams | undefined;
  Notifications: undefined;
  Main: undefined;
  ChatThread: { threadId: string; messageId?: string };
  CheckupIntro: { collectionId?: string } | undefined;
  Checkup: undefined;
  CheckupResults: { collectionId?: string; periodKey?: string } | undefined;
  CategoryCollections: { categoryId: string; categoryTitle: string };
  CollectionQuestions: { collectionId: string };
  CollectionQuestion: { collectionId: string; questionId: string };
  DailyQuestion: { questionId: string };
  QuestionAnswers: { questionId: string };
  PairAnalysis: { source: AnalysisSource };
  Expert: { expertId: string };
  ExpertsList: undefined;
  BoostMoments: undefined;
  BoostMomentDetails: { momentId: string };
  /** Without `momentId` the form makes a new moment. */
  BoostMomentForm: { momentId?: string } | undefined;
  NotificationsFeed: undefined;
  NotificationDetails: NotificationDetailsParams;
  BoostActivities:
    | { initialActivityId?: string; initialKind?: ActivityKind }
    | undefined;
  BoostCreate: { kind: ActivityKind; activityId?: string };
  EditProfile: undefined;
  Language: undefined;
};

export type RootRouteName = keyof RootStackParams;

/** Routes that can be opened with no parameters at all. */
export type ParamlessRouteName = {
  [K in RootRouteName]: undefined extends RootStackParams[K] ? K : never;
}[RootRouteName];
