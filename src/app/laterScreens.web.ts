// The screens past the first ones, fetched on demand in the browser: the first screen (the
// language choice or the intro) then loads and runs only what it needs. Once it is up,
// preloadLaterScreens() fetches the rest in the background.
import { createElement, lazy, useState, type ComponentType } from 'react';

type Screen = ComponentType<any>;
const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose module is fetched when first shown, or earlier by preloadLaterScreens().
 * Once fetched it renders at once: each instance keeps the component it mounted with.
 */
function later<M>(load: () => Promise<M>, pick: (module: M) => Screen): Screen {
  let loaded: Screen | null = null;
  const fetchOnce = () =>
    load().then(module => {
      loaded = pick(module);
      return { default: loaded };
    });
  const OnDemand = lazy(fetchOnce);
  preloads.push(fetchOnce);
  return function LaterScreen(props: object) {
    const [Shown] = useState<Screen>(() => loaded ?? OnDemand);
    return createElement(Shown, props);
  };
}

export const WelcomeFirstLoginScreen = later(
  () => import('../onboarding/WelcomeFirstLoginScreen'),
  m => m.WelcomeFirstLoginScreen,
);
export const AboutYouScreen = later(
  () => import('../onboarding/AboutYouScreen'),
  m => m.AboutYouScreen,
);
export const TogetherSinceScreen = later(
  () => import('../onboarding/TogetherSinceScreen'),
  m => m.TogetherSinceScreen,
);
export const ProfilePhotoScreen = later(
  () => import('../onboarding/ProfilePhotoScreen'),
  m => m.ProfilePhotoScreen,
);
export const NotificationsScreen = later(
  () => import('../onboarding/NotificationsScreen'),
  m => m.NotificationsScreen,
);
export const MainScreen = later(
  () => import('./MainScreen'),
  m => m.MainScreen,
);
export const EditProfileScreen = later(
  () => import('../profile/EditProfileScreen'),
  m => m.EditProfileScreen,
);
export const LanguageScreen = later(
  () => import('../profile/LanguageScreen'),
  m => m.LanguageScreen,
);
export const ChatThreadScreen = later(
  () => import('../chat/thread/ChatThreadScreen'),
  m => m.ChatThreadScreen,
);
export const BoostActivitiesScreen = later(
  () => import('../boost/activities/BoostActivitiesScreen'),
  m => m.BoostActivitiesScreen,
);
export const BoostCreateScreen = later(
  () => import('../boost/create/BoostCreateScreen'),
  m => m.BoostCreateScreen,
);
export const CategoryCollectionsScreen = later(
  () => import('../pulse/collections/CategoryCollectionsScreen'),
  m => m.CategoryCollectionsScreen,
);
export const CollectionQuestionScreen = later(
  () => import('../pulse/collections/CollectionQuestionScreen'),
  m => m.CollectionQuestionScreen,
);
export const CollectionQuestionsScreen = later(
  () => import('../pulse/collections/CollectionQuestionsScreen'),
  m => m.CollectionQuestionsScreen,
);
export const DailyQuestionScreen = later(
  () => import('../pulse/week/DailyQuestionScreen'),
  m => m.DailyQuestionScreen,
);
export const QuestionAnswersScreen = later(
  () => import('../pulse/week/QuestionAnswersScreen'),
  m => m.QuestionAnswersScreen,
);
export const ExpertScreen = later(
  () => import('../pulse/experts/ExpertScreen'),
  m => m.ExpertScreen,
);
export const ExpertsListScreen = later(
  () => import('../pulse/experts/ExpertsListScreen'),
  m => m.ExpertsListScreen,
);
export const NotificationsFeedScreen = later(
  () => import('../notifications/screens/NotificationsFeedScreen'),
  m => m.NotificationsFeedScreen,
);
export const NotificationDetailsScreen = later(
  () => import('../notifications/screens/NotificationDetailsScreen'),
  m => m.NotificationDetailsScreen,
);
export const CheckupIntroScreen = later(
  () => import('../pulse/checkup/CheckupIntroScreen'),
  m => m.CheckupIntroScreen,
);
export const CheckupScreen = later(
  () => import('../pulse/checkup/CheckupScreen'),
  m => m.CheckupScreen,
);
export const CheckupResultsScreen = later(
  () => import('../pulse/results/CheckupResultsScreen'),
  m => m.CheckupResultsScreen,
);
export const PairAnalysisScreen = later(
  () => import('../pulse/analysis/PairAnalysisScreen'),
  m => m.PairAnalysisScreen,
);
export const MomentsScreen = later(
  () => import('../boost/moments/MomentsScreen'),
  m => m.MomentsScreen,
);
export const MomentDetailsScreen = later(
  () => import('../boost/moments/MomentDetailsScreen'),
  m => m.MomentDetailsScreen,
);
export const MomentFormScreen = later(
  () => import('../boost/moments/MomentFormScreen'),
  m => m.MomentFormScreen,
);

export function preloadLaterScreens(): void {
  for (const fetchOnce of preloads) {
    fetchOnce().catch(() => {});
  }
}
