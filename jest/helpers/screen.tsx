// A single screen in a navigation container, for screens that do not need the root stack.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../src/app/navigation';
import type { RootRouteName, RootStackParams } from '../../src/app/routes';

/** A phone-sized window with a status bar, for screens that read safe-area insets. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<RootStackParams>();

export type RenderScreenOptions<K extends RootRouteName> = {
  /** The route the screen is mounted as (its `route.name`); "Main" unless given. */
  name?: K;
  params?: RootStackParams[K];
};

/** Renders `component` as the only route of a stack, once navigation is ready. */
export async function renderScreen<K extends RootRouteName>(
  component: React.ComponentType<any>,
  { name = 'Main' as K, params }: RenderScreenOptions<K> = {},
) {
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={component}
            initialParams={params as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
