// The screens past the first ones, fetched on demand in the browser: the first screen (the
// language choice or the intro) then loads and runs only what it needs. Once it is up,
// preloadLaterScreens() fetches the rest in the background.
import { createElement, lazy, useState, type ComponentType } from 'react';
import type { LaterRouteName, ScreenOf, ScreensFor } from './screenTable';

// Each module named in its own import() call, for the bundler to split it off.
const loaders: { [K in LaterRouteName]: () => Promise<ScreenOf<K>> } = {
  // Each loader resolves to the component itself, not to its module; later() adds the `default`
  // wrapper that lazy() expects. Nothing is fetched until the function is called.
  Welcome: () =>
    import('../onboarding/WelcomeFirstLoginScreen').then(
      m => m.WelcomeFirstLoginScreen,
    ),
  AboutYou: () =>
    import('../onboarding/AboutYouScreen').then(m => m.AboutYouScreen),
  TogetherSince: () =>
    import('../onboarding/TogetherSinceScreen').then(
      m => m.TogetherSinceScreen,
    ),
  ProfilePhoto: () =>
    import('../onboarding/ProfilePhotoScreen').then(m => m.ProfilePhotoScreen),
  Notifications: () =>
    import('../onboarding/NotificationsScreen').then(
      m => m.NotificationsScreen,
    ),
  Main: () => import('./MainScreen').then(m => m.MainScreen),
  ChatThread: () =>
    import('../chat/thread/ChatThreadScreen').then(m => m.ChatThreadScreen),
  CheckupIntro: () =>
    import('../pulse/checkup/CheckupIntroScreen').then(
      m => m.CheckupIntroScreen,
    ),
  Checkup: () =>
    import('../pulse/checkup/CheckupScreen').then(m => m.CheckupScreen),
  CheckupResults: () =>
    import('../pulse/results/CheckupResultsScreen').then(
      m => m.CheckupResultsScreen,
    ),
  CategoryCollections: () =>
    import('../pulse/collections/CategoryCollectionsScreen').then(
      m => m.CategoryCollectionsScreen,
    ),
  CollectionQuestions: () =>
    import('../pulse/collections/CollectionQuestionsScreen').then(
      m => m.CollectionQuestionsScreen,
    ),
  CollectionQuestion: () =>
    import('../pulse/collections/CollectionQuestionScreen').then(
      m => m.CollectionQuestionScreen,
    ),
  DailyQuestion: () =>
    import('../pulse/week/DailyQuestionScreen').then(
      m => m.DailyQuestionScreen,
    ),
  QuestionAnswers: () =>
    import('../pulse/week/QuestionAnswersScreen').then(
      m => m.QuestionAnswersScreen,
    ),
  PairAnalysis: () =>
    import('../pulse/analysis/PairAnalysisScreen').then(
      m => m.PairAnalysisScreen,
    ),
  Expert: () =>
    import('../pulse/experts/ExpertScreen').then(m => m.ExpertScreen),
  ExpertsList: () =>
    import('../pulse/experts/ExpertsListScreen').then(m => m.ExpertsListScreen),
  BoostMoments: () =>
    import('../boost/moments/MomentsScreen').then(m => m.MomentsScreen),
  BoostMomentDetails: () =>
    import('../boost/moments/MomentDetailsScreen').then(
      m => m.MomentDetailsScreen,
    ),
  BoostMomentForm: () =>
    import('../boost/moments/MomentFormScreen').then(m => m.MomentFormScreen),
  NotificationsFeed: () =>
    import('../notifications/screens/NotificationsFeedScreen').then(
      m => m.NotificationsFeedScreen,
    ),
  NotificationDetails: () =>
    import('../notifications/screens/NotificationDetailsScreen').then(
      m => m.NotificationDetailsScreen,
    ),
  BoostActivities: () =>
    import('../boost/activities/BoostActivitiesScreen').then(
      m => m.BoostActivitiesScreen,
    ),
  BoostCreate: () =>
    import('../boost/create/BoostCreateScreen').then(m => m.BoostCreateScreen),
  EditProfile: () =>
    import('../profile/EditProfileScreen').then(m => m.EditProfileScreen),
  Language: () =>
    import('../profile/LanguageScreen').then(m => m.LanguageScreen),
};

/**
 * One fetch function for each later screen, added by later() while laterScreens is being built. It
 * has to be declared above laterScreens, or the first push would throw as the module loads.
 */
const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose module is fetched when first shown, or earlier by preloadLaterScreens().
 * Once fetched it renders at once: each instance keeps the component it mounted with.
 */
function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  // Shared by all instances of one screen. It stays null until a fetch succeeds, and a failed
  // fetch leaves it null.
  let loaded: ComponentType<P> | null = null;
  // Keeps no promise of its own: a second call runs load() again and relies on import() handing
  // back a module that is already loaded. So a preload followed by a first showing does not
  // evaluate the screen's module twice.
  const fetchOnce = () =>
    load().then(screen => {
      // Set for both callers, lazy() and the preload, so whichever fetches first lets later mounts
      // skip the lazy component.
      loaded = screen;
      return { default: screen };
    });
  // Creating the lazy component fetches nothing; its first render does, and it suspends until the
  // screen arrives, so a Suspense boundary must stand above it.
  const OnDemand = lazy(fetchOnce);
  preloads.push(fetchOnce);
  return function LaterScreen(props: P) {
    // A screen mounted before its fetch ends holds OnDemand for good: changing to the loaded
    // component midway would be a new element type, and React would remount the screen and lose
    // its state. The initializer has to be a function, since useState would call a bare function
    // component as if it were the initializer.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? OnDemand);
    return createElement(Shown, props);
  };
}

/**
 * Ties the loader and the resulting screen to the same route name, so the props of one route
 * cannot be mixed with another's.
 */
function onDemand<K extends LaterRouteName>(name: K): ScreenOf<K> {
  return later(loaders[name]);
}

/**
 * Building this map calls later() for every loader, which fills `preloads` without starting a
 * fetch. The cast is needed because Object.fromEntries loses the link between a name and its
 * screen type.
 */
export const laterScreens = Object.fromEntries(
  (Object.keys(loaders) as LaterRouteName[]).map(name => [
    name,
    onDemand(name),
  ]),
) as ScreensFor<LaterRouteName>;

/**
 * Starts all the fetches without waiting for them. Each has its own catch, so one failure neither
 * stops the others nor surfaces as an unhandled rejection.
 */
export function preloadLaterScreens(): void {
  for (const fetchOnce of preloads) {
    fetchOnce().catch(() => {});
  }
}
