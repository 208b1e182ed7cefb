// The screens past the first ones (the language choice, the intro). The browser build
// fetches these on demand (laterScreens.web.ts); on the phone they are in the bundle as always.
export { WelcomeFirstLoginScreen } from '../onboarding/WelcomeFirstLoginScreen';
export { AboutYouScreen } from '../onboarding/AboutYouScreen';
export { TogetherSinceScreen } from '../onboarding/TogetherSinceScreen';
export { ProfilePhotoScreen } from '../onboarding/ProfilePhotoScreen';
export { NotificationsScreen } from '../onboarding/NotificationsScreen';
export { MainScreen } from './MainScreen';
export { EditProfileScreen } from '../profile/EditProfileScreen';
export { LanguageScreen } from '../profile/LanguageScreen';
export { ChatThreadScreen } from '../chat/thread/ChatThreadScreen';
export { BoostActivitiesScreen } from '../boost/activities/BoostActivitiesScreen';
export { BoostCreateScreen } from '../boost/create/BoostCreateScreen';
export { CategoryCollectionsScreen } from '../pulse/collections/CategoryCollectionsScreen';
export { CollectionQuestionScreen } from '../pulse/collections/CollectionQuestionScreen';
export { CollectionQuestionsScreen } from '../pulse/collections/CollectionQuestionsScreen';
export { DailyQuestionScreen } from '../pulse/week/DailyQuestionScreen';
export { QuestionAnswersScreen } from '../pulse/week/QuestionAnswersScreen';
export { ExpertScreen } from '../pulse/experts/ExpertScreen';
export { ExpertsListScreen } from '../pulse/experts/ExpertsListScreen';
export { NotificationsFeedScreen } from '../notifications/screens/NotificationsFeedScreen';
export { NotificationDetailsScreen } from '../notifications/screens/NotificationDetailsScreen';
export { CheckupIntroScreen } from '../pulse/checkup/CheckupIntroScreen';
export { CheckupScreen } from '../pulse/checkup/CheckupScreen';
export { CheckupResultsScreen } from '../pulse/results/CheckupResultsScreen';
export { PairAnalysisScreen } from '../pulse/analysis/PairAnalysisScreen';
export { MomentsScreen } from '../boost/moments/MomentsScreen';
export { MomentDetailsScreen } from '../boost/moments/MomentDetailsScreen';
export { MomentFormScreen } from '../boost/moments/MomentFormScreen';

/** Nothing to fetch on the phone. */
export function preloadLaterScreens(): void {}
