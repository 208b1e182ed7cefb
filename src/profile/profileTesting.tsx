// Test helpers for the profile screens: the real root navigator inside a container, a signed-in
// demo user, and a check that every per-account store holds nothing.
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RootNavigator } from '../app/RootNavigator';
import { navigationRef } from '../app/navigation';
import type { RootRouteName } from '../app/routes';
import { initialBoostState, useBoostStore } from '../boost/boostStore';
import { initialMomentsState, useMomentsStore } from '../boost/momentsStore';
import { initialChatState, useChatStore } from '../chat/chatStore';
import { useCoupleStore } from '../core/coupleStore';
import { useSessionStore } from '../core/sessionStore';
import { clone, db, resetDb } from '../demo/db';
import { useLocaleStore } from '../i18n/localeStore';
import { setCurrentLocale, type Locale } from '../i18n/translate';
import { useNotificationsStore } from '../notifications/notificationsStore';
import { initialPulseState, usePulseStore } from '../pulse/pulseStore';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// The real actions, put back before every test so a stub never leaks into the next one.
const sessionActions = (() => {
  const { signOut, deleteAccount, setNotifications, updateProfile, uploadPhoto } =
    useSessionStore.getState();
  return { signOut, deleteAccount, setNotifications, updateProfile, uploadPhoto };
})();

type SessionActionName = keyof typeof sessionActions;

/** Replaces one session action with a jest mock wrapping `impl` (default: the real one). */
export function stubSession<K extends SessionActionName>(
  name: K,
  impl?: (...args: Parameters<(typeof sessionActions)[K]>) => ReturnType<(typeof sessionActions)[K]>,
): jest.Mock {
  const real = sessionActions[name] as (...args: unknown[]) => unknown;
  const mock = jest.fn(impl ?? ((...args: unknown[]) => real(...args)));
  useSessionStore.setState({ [name]: mock } as never);
  return mock;
}

/** A fresh demo database and a signed-in, onboarded demo user with empty stores. */
export function signInDemoUser(locale: Locale = 'en') {
  resetDb();
  useCoupleStore.getState().reset();
  usePulseStore.getState().reset();
  useChatStore.getState().reset();
  useBoostStore.getState().reset();
  setCurrentLocale(locale);
  useLocaleStore.setState({ locale });
  useSessionStore.setState({
    ...sessionActions,
    status: 'ready',
    user: clone(db.user),
    notificationsEnabled: null,
  });
}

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

/** The main screen on its profile tab, with the focus loads answered. */
export async function openProfileTab() {
  await renderStack(['Main']);
  await act(async () => {
    fireEvent.press(screen.getAllByRole('tab')[3]);
  });
  await screen.findByTestId('row-signout');
  await settle();
}

/** Lets the demo backend's fixed delays (up to a few hundred ms) run out. */
export async function settle(ms = 400) {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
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

export function expectAccountStoresEmpty() {
  expect(useCoupleStore.getState()).toMatchObject({ couple: null, loading: false });
  expect(usePulseStore.getState()).toMatchObject(initialPulseState());
  expect(useChatStore.getState()).toMatchObject(initialChatState());
  expect(useBoostStore.getState()).toMatchObject(initialBoostState());
  expect(useMomentsStore.getState()).toMatchObject(initialMomentsState());
  expect(useNotificationsStore.getState()).toMatchObject({ unreadCount: 0 });
}

export type AlertCall = { title: string; message?: string; buttons?: AlertButton[] };

export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const calls = (): AlertCall[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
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
  return { calls, press };
}

/** Presses the last button with that name: the one of a sheet opened over the screen. */
export async function pressLast(name: string) {
  const buttons = screen.getAllByRole('button', { name });
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
}

/** The system back request of the open sheet (its Modal's onRequestClose). */
export async function systemBack() {
  const modals = screen.UNSAFE_root.findAll(
    node => typeof node.props?.onRequestClose === 'function' && node.props?.visible === true,
  );
  await act(async () => {
    modals[modals.length - 1].props.onRequestClose();
  });
}
