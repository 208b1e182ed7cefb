import React, { Suspense } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { ScreenPressGate } from '../ui/pressGate';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { colors } from '../ui/theme';
import type { RootRouteName, RootStackParams } from './routes';
import {
  WelcomeFirstLoginScreen,
  AboutYouScreen,
  TogetherSinceScreen,
  ProfilePhotoScreen,
  NotificationsScreen,
  MainScreen,
  EditProfileScreen,
  LanguageScreen,
  ChatThreadScreen,
  BoostActivitiesScreen,
  BoostCreateScreen,
  CategoryCollectionsScreen,
  CollectionQuestionScreen,
  CollectionQuestionsScreen,
  DailyQuestionScreen,
  QuestionAnswersScreen,
  ExpertScreen,
  ExpertsListScreen,
  NotificationsFeedScreen,
  NotificationDetailsScreen,
  CheckupIntroScreen,
  CheckupScreen,
  CheckupResultsScreen,
  PairAnalysisScreen,
  MomentsScreen,
  MomentDetailsScreen,
  MomentFormScreen,
} from './laterScreens';
// Read a waiting pairing code as they mount; always in the bundle, so that mount is never
// rendered twice while a fetched screen arrives.
import { PartnerCodeScreen } from '../onboarding/PartnerCodeScreen';
import { ConnectProfilesScreen } from '../onboarding/ConnectProfilesScreen';
import { ChooseLanguageScreen } from '../onboarding/ChooseLanguageScreen';
import { IntroPager } from '../onboarding/IntroPager';

const Stack = createNativeStackNavigator<RootStackParams>();

const common: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.bg },
  animation: 'slide_from_right',
  gestureEnabled: true,
};
const noSwipe: NativeStackNavigationOptions = { gestureEnabled: false };
const noSwipeFade: NativeStackNavigationOptions = {
  gestureEnabled: false,
  animation: 'fade',
};

// Taps of a double or triple tap never fall through to the screen that the first one opened.
const gatedScreen = ({
  navigation,
  children,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: React.ReactElement;
}) => (
  <ScreenPressGate navigation={navigation}>
    <ScreenBoundary>
      {/* A screen fetched on demand (the browser build) shows the background meanwhile. */}
      <Suspense fallback={null}>{children}</Suspense>
    </ScreenBoundary>
  </ScreenPressGate>
);

type Props = { initialRouteName?: RootRouteName };

export function RootNavigator({ initialRouteName = 'Intro' }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={common}
      screenLayout={gatedScreen}
    >
      <Stack.Screen name="ChooseLanguage" component={ChooseLanguageScreen} />
      <Stack.Screen name="Intro" component={IntroPager} />
      <Stack.Screen
        name="Welcome"
        component={WelcomeFirstLoginScreen}
        options={noSwipeFade}
      />
      <Stack.Screen name="PartnerCode" component={PartnerCodeScreen} />
      <Stack.Screen name="AboutYou" component={AboutYouScreen} />
      <Stack.Screen name="TogetherSince" component={TogetherSinceScreen} />
      <Stack.Screen name="ProfilePhoto" component={ProfilePhotoScreen} />
      <Stack.Screen name="ConnectProfiles" component={ConnectProfilesScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="Main" component={MainScreen} options={noSwipeFade} />
      <Stack.Screen name="ChatThread" component={ChatThreadScreen} />
      <Stack.Screen name="CheckupIntro" component={CheckupIntroScreen} />
      <Stack.Screen
        name="Checkup"
        component={CheckupScreen}
        options={noSwipe}
      />
      <Stack.Screen
        name="CheckupResults"
        component={CheckupResultsScreen}
        options={noSwipe}
      />
      <Stack.Screen
        name="CategoryCollections"
        component={CategoryCollectionsScreen}
      />
      <Stack.Screen
        name="CollectionQuestions"
        component={CollectionQuestionsScreen}
      />
      <Stack.Screen
        name="CollectionQuestion"
        component={CollectionQuestionScreen}
      />
      <Stack.Screen name="DailyQuestion" component={DailyQuestionScreen} />
      <Stack.Screen name="QuestionAnswers" component={QuestionAnswersScreen} />
      <Stack.Screen name="PairAnalysis" component={PairAnalysisScreen} />
      <Stack.Screen name="Expert" component={ExpertScreen} />
      <Stack.Screen name="ExpertsList" component={ExpertsListScreen} />
      <Stack.Screen name="BoostMoments" component={MomentsScreen} />
      <Stack.Screen name="BoostMomentDetails" component={MomentDetailsScreen} />
      <Stack.Screen name="BoostMomentForm" component={MomentFormScreen} />
      <Stack.Screen
        name="NotificationsFeed"
        component={NotificationsFeedScreen}
      />
      <Stack.Screen
        name="NotificationDetails"
        component={NotificationDetailsScreen}
      />
      <Stack.Screen name="BoostActivities" component={BoostActivitiesScreen} />
      <Stack.Screen name="BoostCreate" component={BoostCreateScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="Language" component={LanguageScreen} />
    </Stack.Navigator>
  );
}
