// Test helpers: the app's real root stack in a navigation container, and queries on its top screen.
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import {
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  act,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { navigationRef } from '../../src/app/navigation';
import { RootNavigator } from '../../src/app/RootNavigator';
import type { RootRouteName, RootStackParams } from '../../src/app/routes';
import { PHONE_METRICS } from './screen';

export type StackEntry = {
  [K in RootRouteName]: { name: K; params?: RootStackParams[K] };
}[RootRouteName];

/** Renders the root stack holding `stack` (the last entry on top), without waiting for it. */
export function mountStack(stack: (RootRouteName | StackEntry)[]) {
  const routes = stack.map(entry =>
    typeof entry === 'string' ? { name: entry } : { ...entry },
  );
  const initialState = { index: routes.length - 1, routes } as InitialState;
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootNavigator initialRouteName={routes[0].name} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Renders the app's stack starting with `routes` (the last one on top), once it is ready. */
export async function renderStack(routes: (RootRouteName | StackEntry)[]) {
  const view = mountStack(routes);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

export function routeNames(): string[] {
  return navigationRef.isReady()
    ? navigationRef.getRootState()?.routes.map(r => r.name) ?? []
    : [];
}

export function currentRoute(): string | undefined {
  return navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name
    : undefined;
}

function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1];
}

export async function expectTop(name: RootRouteName) {
  await waitFor(() => expect(topRoute()?.name).toBe(name));
}

/** The screens under the top one stay mounted; queries look only at the top one. */
export function top() {
  const key = topRoute()?.key;
  const all = screen.UNSAFE_root.findAll(
    node => typeof node.type !== 'string' && node.props?.route?.key === key,
    { deep: true },
  );
  if (!all.length) {
    throw new Error(`no screen element for ${topRoute()?.name}`);
  }
  return within(all[0]);
}

export type AlertCall = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
};

/** Catches the system alerts; `press` taps a button of the last one. */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const calls = (): AlertCall[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons,
    }));
  const press = async (text: string) => {
    const button = calls()
      .at(-1)
      ?.buttons?.find(b => b.text === text);
    if (!button) {
      throw new Error(`no alert button "${text}"`);
    }
    await act(async () => {
      button.onPress?.();
    });
  };
  return { spy, calls, press };
}
