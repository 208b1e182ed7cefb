/*
 * Opens the date step above Welcome and AboutYou for a couple that is paired but has no date,
 * confirms a date, presses Next and logs the root route names.
 */
import { useCoupleStore } from '../core/coupleStore';
import { useSessionStore } from '../core/sessionStore';
import { clone, db, resetDb } from '../demo/db';
import { seedCouplePaired } from '../demo/seeds';
import { setCurrentLocale } from '../i18n/translate';
import { expectTop, pickDate, pressNext, renderStack, routeNames } from './stepTesting';

jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  USE_MOCKS: true,
  MOCK_LATENCY_MS: 0,
}));

beforeEach(() => {
  resetDb();
  useCoupleStore.getState().reset();
  setCurrentLocale('en');
  useSessionStore.setState({ status: 'onboarding', user: clone(db.user) });
});

it('paired undated: saving the date leads to one photo step', async () => {
  const couple = { ...clone(seedCouplePaired), togetherSince: null };
  // The demo database and the store each get their own clone, so a change to one does not show
  // through in the other.
  db.couple = clone(couple);
  useCoupleStore.setState({ couple: clone(couple) });
  await renderStack(['Welcome', 'AboutYou', 'TogetherSince']);
  await pickDate('The day you got together');
  const { fireEvent, screen } = require('@testing-library/react-native');
  // With the flag off React does not expect updates to be wrapped in `act`, so work started by the
  // press runs on its own timing during the 300 ms wait.
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = false;
  const buttons = screen.getAllByRole('button', { name: 'Next' });
  fireEvent.press(buttons[buttons.length - 1]);
  await new Promise(r => setTimeout(r, 300));
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = true;
  await new Promise(r => setTimeout(r, 50));
  console.log(routeNames());
});
