// Test helpers for the onboarding steps: the real root navigator inside a container, and
// small drivers for the date sheet and the system alert.
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RootNavigator } from '../app/RootNavigator';
import { navigationRef } from '../app/navigation';
import type { RootRouteName } from '../app/routes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Renders the app's stack starting with `routes` (the last one on top). */
export async function renderStack(routes: RootRouteName[]) {
  const initialState = {
    index: routes.length - 1,
    routes: routes.map(name => ({ name })),
  } as InitialState;
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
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

export async function pressNext() {
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name: 'Next' }));
  });
}

/** Opens a date field's sheet (after the field's short wait) and confirms what it shows. */
export async function pickDate(fieldLabel: string) {
  fireEvent.press(top().getByRole('button', { name: fieldLabel }));
  const done = await screen.findByRole('button', { name: 'Done' }, { timeout: 2000 });
  await act(async () => {
    fireEvent.press(done);
  });
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
}

/** Items of one wheel of the open date sheet. */
export function wheelItems(testID: string): string[] {
  return screen.getByTestId(testID).props.data as string[];
}

/** Turns a wheel of the open date sheet to the row `index`, as a finished swipe would. */
export function turnWheel(testID: string, index: number) {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * 44 } },
  });
}

export type AlertCall = { title: string; message?: string; buttons?: AlertButton[] };

export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const calls = (): AlertCall[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
  const press = async (text: string) => {
    const last = calls().at(-1);
    const button = last?.buttons?.find(b => b.text === text);
    if (!button) {
      throw new Error(`no alert button "${text}"`);
    }
    await act(async () => {
      button.onPress?.();
    });
  };
  return { spy, calls, press };
}
