import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { colors } from '../ui/theme';
import { MainTabBar } from './MainTabBar';
import { ProfileScreen } from '../profile/ProfileScreen';
import { ChatListScreen } from '../chat/ChatListScreen';
import { PulseScreen } from '../pulse/tab/PulseScreen';
import { BoostScreen } from '../boost/tab/BoostScreen';

export type MainTabParams = {
  Pulse: undefined;
  Chat: undefined;
  Boost: undefined;
  Profile: undefined;
};

const Tabs = createBottomTabNavigator<MainTabParams>();

const renderTabBar = (props: React.ComponentProps<typeof MainTabBar>) => (
  <MainTabBar {...props} />
);

// The pulse, chat and boost tabs come with their own work.
export function MainScreen() {
  return (
    <Tabs.Navigator
      initialRouteName="Pulse"
      tabBar={renderTabBar}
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
