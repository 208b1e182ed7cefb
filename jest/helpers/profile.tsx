// Test helpers for the profile screens: the real root navigator inside a container, a signed-in
// demo user, and a check that every per-account store holds nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack } from '../app/stackTesting';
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

export {
  expectTop,
  renderStack,
  routeNames,
  spyAlerts,
  top,
  type AlertCall,
} from '../app/stackTesting';

// The real actions, put back before every test so a stub never leaks into the next one.
const sessionActions = (() => {
  const {
    signOut,
    deleteAccount,
    setNotifications,
    updateProfile,
    uploadPhoto,
  } = useSessionStore.getState();
  return {
    signOut,
    deleteAccount,
    setNotifications,
    updateProfile,
    uploadPhoto,
  };
})();

type SessionActionName = keyof typeof sessionActions;

/** Replaces one session action with a jest mock wrapping `impl` (default: the real one). */
export function stubSession<K extends SessionActionName>(
  name: K,
  impl?: (
    ...args: Parameters<(typeof sessionActions)[K]>
  ) => ReturnType<(typeof sessionActions)[K]>,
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

export function expectAccountStoresEmpty() {
  expect(useCoupleStore.getState()).toMatchObject({
    couple: null,
    loading: false,
  });
  expect(usePulseStore.getState()).toMatchObject(initialPulseState());
  expect(useChatStore.getState()).toMatchObject(initialChatState());
  expect(useBoostStore.getState()).toMatchObject(initialBoostState());
  expect(useMomentsStore.getState()).toMatchObject(initialMomentsState());
  expect(useNotificationsStore.getState()).toMatchObject({ unreadCount: 0 });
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
    node =>
      typeof node.props?.onRequestClose === 'function' &&
      node.props?.visible === true,
  );
  await act(async () => {
    modals[modals.length - 1].props.onRequestClose();
  });
}
