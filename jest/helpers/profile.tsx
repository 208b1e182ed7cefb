// Test helpers for the profile screens: the real root navigator inside a container, a signed-in
// demo user with empty stores.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetAllStores, untilStoresIdle } from './accountStores';
import { renderStack } from './stack';
import { useSessionStore } from '../../src/account/sessionStore';
import { clone, db, resetDb } from '../../src/demo/db';
import { useLocaleStore } from '../../src/i18n/localeStore';
import { setCurrentLocale, type Locale } from '../../src/i18n/translate';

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
  resetAllStores();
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
  await untilStoresIdle();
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
