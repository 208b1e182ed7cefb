// From the intro's sign-in to the first step of each onboarding path, on the demo backend.
import {
  act,
  fireEvent,
  screen,
  waitFor,
  mountStack,
  resetOnboardingState,
  routeNames,
} from '../../jest/testing';
import { navigationRef } from '../app/navigation';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { t } from '../i18n/translate';

// Hoisted above the imports by Jest, so the modules loaded by this test see the demo configuration
// from the start.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

beforeEach(() => resetOnboardingState());

/**
 * Walks through the intro and the Google button as a user would. The route list must be Welcome
 * alone: the intro has left the stack, so going back cannot lead to it. The onboarding status
 * shows that the session knows the user has not finished yet.
 */
async function signInAsNewUser() {
  mountStack([{ name: 'Intro' }]);
  fireEvent.press(screen.getByText(t('welcome.Nachat')));
  fireEvent.press(screen.getByText(t('common.next')));
  fireEvent.press(screen.getByText(t('createPair.ProdolzhitSGoogle')));
  await screen.findByText(t('welcomeFirstLogin.DobroPozhalovatV'));
  expect(routeNames()).toEqual(['Welcome']);
  expect(useSessionStore.getState().status).toBe('onboarding');
}

it('first partner: Welcome, then AboutYou', async () => {
  await signInAsNewUser();
  fireEvent.press(screen.getByText(t('welcomeFirstLogin.Prodolzhit')));
  await waitFor(() => expect(routeNames()).toEqual(['Welcome', 'AboutYou']));
});

it("joining partner: Welcome, PartnerCode with the partner's name, then AboutYou", async () => {
  await signInAsNewUser();
  fireEvent.press(screen.getByText(t('welcomeFirstLogin.UMenyaEst')));
  await waitFor(() => expect(routeNames()).toEqual(['Welcome', 'PartnerCode']));
  // The code step is opened without params, so no code is filled in and the test has to type one.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  // The demo backend names the partner of any six-digit code.
  expect(await screen.findByText(/♥/, {}, { timeout: 2000 })).toHaveTextContent(
    t('partnerCode.chipNaydennayaPara', { name: t('couple.demoPartnerName') }),
  );
  // The async act lets the pairing's promises and the renders they cause settle before the routes
  // are checked.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('common.SvyazatProfili')));
  });
  await waitFor(() =>
    expect(routeNames()).toEqual(['Welcome', 'PartnerCode', 'AboutYou']),
  );
  // The route alone would not prove the pairing; the store must hold the paired couple as well.
  expect(useCoupleStore.getState().couple?.isPaired).toBe(true);
});

// Welcome stays mounted under the code step, so its buttons have to work a second time. The lists
// also show that going back removes PartnerCode: the second press gives two routes, not three.
it('the back button of the code step returns to Welcome, whose buttons push again', async () => {
  await signInAsNewUser();
  fireEvent.press(screen.getByText(t('welcomeFirstLogin.UMenyaEst')));
  await waitFor(() => expect(routeNames()).toEqual(['Welcome', 'PartnerCode']));
  fireEvent.press(screen.getByTestId('onboarding-back'));
  await waitFor(() => expect(routeNames()).toEqual(['Welcome']));
  fireEvent.press(screen.getByText(t('welcomeFirstLogin.UMenyaEst')));
  await waitFor(() => expect(routeNames()).toEqual(['Welcome', 'PartnerCode']));
});
