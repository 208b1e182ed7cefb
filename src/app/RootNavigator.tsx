import React, { Suspense, type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { ScreenPressGate } from '../ui/pressGate';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { colors } from '../ui/theme';
import { firstScreens } from './firstScreens';
import { laterScreens } from './laterScreens';
import type { RootRouteName, RootStackParams } from './routes';
import { rootRouteNames, screenTable } from './screenTable';

const Stack = createNativeStackNavigator<RootStackParams>();

const common: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.bg },
  animation: 'slide_from_right',
  gestureEnabled: true,
};

const screens = { ...firstScreens, ...laterScreens };
// Each entry fits its own route's props (checked where the screens are listed); the
// navigator's props type cannot follow the route name through the list.
const screenOf = (name: RootRouteName) =>
  screens[name] as ComponentType<object>;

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
      {rootRouteNames.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={screenTable[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}
