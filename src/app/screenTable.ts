import type { ComponentType } from 'react';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { RootRouteName, RootStackParams } from './routes';

const noSwipe: NativeStackNavigationOptions = { gestureEnabled: false };
const noSwipeFade: NativeStackNavigationOptions = {
  gestureEnabled: false,
  animation: 'fade',
};

type ScreenEntry = {
  /** What differs from the options every screen shares. */
  options?: NativeStackNavigationOptions;
  /**
   * Always in the bundle, also in the browser build, which fetches the other screens on
   * demand (laterScreens.web.ts): a start opens with the language choice or the intro, and
   * the two pairing screens read a waiting pairing code as they mount, so that mount is never
   * rendered twice while a fetched screen arrives.
   */
  first?: true;
};

const table = {
  ChooseLanguage: { first: true },
  Intro: { first: true },
  Welcome: { options: noSwipeFade },
  PartnerCode: { first: true },
  AboutYou: {},
  TogetherSince: {},
  ProfilePhoto: {},
  ConnectProfiles: { first: true },
  Notifications: {},
  Main: { options: noSwipeFade },
  ChatThread: {},
  CheckupIntro: {},
  Checkup: { options: noSwipe },
  CheckupResults: { options: noSwipe },
  CategoryCollections: {},
  CollectionQuestions: {},
  CollectionQuestion: {},
  DailyQuestion: {},
  QuestionAnswers: {},
  PairAnalysis: {},
  Expert: {},
  ExpertsList: {},
  BoostMoments: {},
  BoostMomentDetails: {},
  BoostMomentForm: {},
  NotificationsFeed: {},
  NotificationDetails: {},
  BoostActivities: {},
  BoostCreate: {},
  EditProfile: {},
  Language: {},
} as const satisfies { [K in RootRouteName]: ScreenEntry };

/**
 * Every screen of the root stack, in registration order. Its component comes from
 * firstScreens.ts or, for the others, from laterScreens.ts (laterScreens.web.ts in the browser).
 */
export const screenTable: { readonly [K in RootRouteName]: ScreenEntry } =
  table;

export const rootRouteNames = Object.keys(table) as RootRouteName[];

export type FirstRouteName = {
  [K in RootRouteName]: (typeof table)[K] extends { first: true } ? K : never;
}[RootRouteName];

export type LaterRouteName = Exclude<RootRouteName, FirstRouteName>;

/** A screen that can be shown for route `K`: it takes that route's props or none. */
export type ScreenOf<K extends RootRouteName> = ComponentType<
  NativeStackScreenProps<RootStackParams, K>
>;

/** The screen of each route in `Names`: a missing or extra route fails the type check. */
export type ScreensFor<Names extends RootRouteName> = {
  [K in Names]: ScreenOf<K>;
};
