// On the phone the screens past the first ones are in the bundle as always; the browser build
// fetches them on demand (laterScreens.web.ts).
import type { LaterRouteName, ScreensFor } from './screenTable';
import { WelcomeFirstLoginScreen } from '../onboarding/WelcomeFirstLoginScreen';
import { AboutYouScreen } from '../onboarding/AboutYouScreen';
import { TogetherSinceScreen } from '../onboarding/TogetherSinceScreen';
import { ProfilePhotoScreen } from '../onboarding/ProfilePhotoScreen';
import { NotificationsScreen } from '../onboarding/NotificationsScreen';
import { MainScreen } from './MainScreen';
import { ChatThreadScreen } from '../chat/thread/ChatThreadScreen';
import { CheckupIntroScreen } from '../pulse/checkup/CheckupIntroScreen';
import { CheckupScreen } from '../pulse/checkup/CheckupScreen';
import { CheckupResultsScreen } from '../pulse/results/CheckupResultsScreen';
import { CategoryCollectionsScreen } from '../pulse/collections/CategoryCollectionsScreen';
import { CollectionQuestionsScreen } from '../pulse/collections/CollectionQuestionsScreen';
import { CollectionQuestionScreen } from '../pulse/collections/CollectionQuestionScreen';
import { DailyQuestionScreen } from '../pulse/week/DailyQuestionScreen';
import { QuestionAnswersScreen } from '../pulse/week/QuestionAnswersScreen';
import { PairAnalysisScreen } from '../pulse/analysis/PairAnalysisScreen';
import { ExpertScreen } from '../pulse/experts/ExpertScreen';
import { ExpertsListScreen } from '../pulse/experts/ExpertsListScreen';
import { MomentsScreen } from '../boost/moments/MomentsScreen';
import { MomentDetailsScreen } from '../boost/moments/MomentDetailsScreen';
import { MomentFormScreen } from '../boost/moments/MomentFormScreen';
import { NotificationsFeedScreen } from '../notifications/screens/NotificationsFeedScreen';
import { NotificationDetailsScreen } from '../notifications/screens/NotificationDetailsScreen';
import { BoostActivitiesScreen } from '../boost/activities/BoostActivitiesScreen';
import { BoostCreateScreen } from '../boost/create/BoostCreateScreen';
import { EditProfileScreen } from '../profile/EditProfileScreen';
import { LanguageScreen } from '../profile/LanguageScreen';

/**
 * The set of keys follows the screen table: a route added there without `first` must get an entry
 * here and a loader in laterScreens.web.ts, while marking a route `first` means removing it from
 * both and adding it to firstScreens.ts. Each component is also checked against its route's
 * parameters, so ChatThread accepts a screen written for a required `threadId` but not one that
 * requires a parameter the route lacks. The exports match those of the web file in name and shape,
 * so code importing them works on either platform. Because the imports are static, a screen here
 * never waits for a fetch when it is opened.
 */
export const laterScreens: ScreensFor<LaterRouteName> = {
  Welcome: WelcomeFirstLoginScreen,
  AboutYou: AboutYouScreen,
  TogetherSince: TogetherSinceScreen,
  ProfilePhoto: ProfilePhotoScreen,
  Notifications: NotificationsScreen,
  Main: MainScreen,
  ChatThread: ChatThreadScreen,
  CheckupIntro: CheckupIntroScreen,
  Checkup: CheckupScreen,
  CheckupResults: CheckupResultsScreen,
  CategoryCollections: CategoryCollectionsScreen,
  CollectionQuestions: CollectionQuestionsScreen,
  CollectionQuestion: CollectionQuestionScreen,
  DailyQuestion: DailyQuestionScreen,
  QuestionAnswers: QuestionAnswersScreen,
  PairAnalysis: PairAnalysisScreen,
  Expert: ExpertScreen,
  ExpertsList: ExpertsListScreen,
  BoostMoments: MomentsScreen,
  BoostMomentDetails: MomentDetailsScreen,
  BoostMomentForm: MomentFormScreen,
  NotificationsFeed: NotificationsFeedScreen,
  NotificationDetails: NotificationDetailsScreen,
  BoostActivities: BoostActivitiesScreen,
  BoostCreate: BoostCreateScreen,
  EditProfile: EditProfileScreen,
  Language: LanguageScreen,
};

/** Nothing to fetch on the phone. */
export function preloadLaterScreens(): void {}
