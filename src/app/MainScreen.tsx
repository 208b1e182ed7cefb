/*
 * Builds the four-tab main screen, with a custom tab bar and an error boundary around each tab's
 * content. The navigator hands its state to MainTabBar, which draws the buttons and sends presses
 * back to it.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { colors } from '../ui/theme';
import { MainTabBar } from './MainTabBar';
import { ProfileScreen } from '../profile/ProfileScreen';
import { ChatListScreen } from '../chat/list/ChatListScreen';
import { PulseScreen } from '../pulse/tab/PulseScreen';
import { BoostScreen } from '../boost/tab/BoostScreen';

/**
 * The names are also the cases that MainTabBar switches on: a tab added here without a case there
 * gets no icon and shows its raw route name.
 */
export type MainTabParams = {
  Pulse: undefined;
  Chat: undefined;
  Boost: undefined;
  Profile: undefined;
};

const Tabs = createBottomTabNavigator<MainTabParams>();

/**
 * Defined once outside the component, so the navigator gets the same function at every draw.
 */
const renderTabBar = (props: React.ComponentProps<typeof MainTabBar>) => (
  <MainTabBar {...props} />
);

// A tab that fails shows its own error; the tab bar and the other tabs stay usable.
const boundedTab = ({ children }: { children: React.ReactElement }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);

// The pulse, chat and boost tabs come with their own work.
export function MainScreen() {
  return (
    <Tabs.Navigator
      initialRouteName="Pulse"
      tabBar={renderTabBar}
      screenLayout={boundedTab}
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: colors.bg },
      }}
    >
      <Tabs.Screen name="Pulse" component={PulseScreen} />
      <Tabs.Screen name="Chat" component={ChatListScreen} />
      <Tabs.Screen name="Boost" component={BoostScreen} />
      <Tabs.Screen name="Profile" component={ProfileScreen} />
    </Tabs.Navigator>
  );
}
