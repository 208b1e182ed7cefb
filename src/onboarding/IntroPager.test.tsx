/*
 * Drives the intro pager through button presses, simulated swipes and the system back, with a mock
 * in place of the native pager that records page changes. The first group checks paging: which
 * page is in view, which ones are drawn and where back leads. The second goes to the last page and
 * signs in, mostly with authApi.signInWithProvider stubbed while the session store and navigation
 * stay real, and then looks at the resulting routes and alerts.
 */
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
  currentRoute,
  deferred,
  mountStack,
  resetOnboardingState,
  routeNames,
} from '../../jest/testing';
import { pagerViewMock } from '../../jest/mocks/pagerView';
import { authApi } from '../account/authApi';
import type { SignInResult } from '../account/authApi';
import { seedUser } from '../demo/seeds';
import { t, type TextKey } from '../i18n/translate';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  resetOnboardingState();
  // The pager mock is shared by the tests, so its current page and recorded calls have to be
  // cleared before each one.
  pagerViewMock.reset();
  // Alerts are silenced and recorded. The sign-in tests rely on this both to read the failure text
  // and to prove that none was shown.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function renderIntro() {
  mountStack([{ name: 'Intro' }]);
}

/**
 * Returns the position of the active dot among the dots of one page, or -1 if that page has none.
 * The page must have been drawn already.
 */
function activeDotOf(page: number): number {
  // Pages out of view are hidden from normal queries, so both lookups have to ask for hidden
  // elements as well.
  const hidden = { includeHiddenElements: true };
  const dots = within(
    screen.getByTestId(`pager-page-${page}`, hidden),
  ).getAllByTestId(/^page-dot/, hidden);
  return dots.findIndex(dot => dot.props.testID === 'page-dot-active');
}

/**
 * Expects the pager to be on its first page. The two presses go from page 0 to 1 and on to 2, and
 * the wait confirms that the provider buttons are there.
 */
async function goToSignInPage() {
  fireEvent.press(screen.getByText(t('welcome.Nachat')));
  fireEvent.press(screen.getByText(t('common.next')));
  await screen.findByText(t('createPair.ProdolzhitSGoogle'));
}

describe('the pager', () => {
  it('moves forward by its buttons and both ways by swipes, each page keeping its own dots', async () => {
    renderIntro();
    expect(pagerViewMock.currentPage()).toBe(0);
    // Only the page in view can be reached.
    expect(screen.queryByText(t('common.next'))).toBeNull();

    fireEvent.press(screen.getByText(t('welcome.Nachat')));
    // The button has to move the native pager by one setPage call; changing only React state would
    // leave this list empty.
    expect(pagerViewMock.calls).toEqual([{ method: 'setPage', page: 1 }]);
    expect(screen.getByText(t('whatsInside.PonimayteDrugDruga'))).toBeTruthy();

    fireEvent.press(screen.getByText(t('common.next')));
    expect(pagerViewMock.currentPage()).toBe(2);
    expect(screen.getByText(t('createPair.ProdolzhitSApple'))).toBeTruthy();

    pagerViewMock.swipeTo(1);
    expect(screen.getByText(t('whatsInside.ChtoVnutri'))).toBeTruthy();
    pagerViewMock.swipeTo(0);
    expect(screen.getByText(t('welcome.SohraniteVashuLyubov'))).toBeTruthy();
    // All three pages have been drawn by now, and each must mark its own position whichever page
    // is in view: page 0 the first dot, page 2 the third.
    expect([0, 1, 2].map(activeDotOf)).toEqual([0, 1, 2]);
  });

  it('draws only the page shown, and the next one once a touch starts', () => {
    renderIntro();
    const hidden = { includeHiddenElements: true };
    // Hidden elements are included on purpose: the question is whether a page is rendered at all,
    // not whether it is in view.
    const drawn = () =>
      [
        'welcome.SohraniteVashuLyubov',
        'whatsInside.PonimayteDrugDruga',
        'createPair.SozdayteParuZa',
      ].map(key => screen.queryByText(t(key as TextKey), hidden) !== null);
    expect(drawn()).toEqual([true, false, false]);

    // This is the capture question React Native asks at the start of a touch. The pager uses it to
    // draw the next page and does not claim the touch.
    fireEvent(
      screen.getByTestId('intro-pager'),
      'startShouldSetResponderCapture',
    );
    expect(drawn()).toEqual([true, true, false]);

    pagerViewMock.swipeTo(1);
    fireEvent(
      screen.getByTestId('intro-pager'),
      'startShouldSetResponderCapture',
    );
    pagerViewMock.swipeTo(0);
    // Back on page 0 all three remain drawn: a page that has been drawn once is not dropped when
    // the user swipes away from it.
    expect(drawn()).toEqual([true, true, true]);
  });

  it('steps back a page at the system back, and leaves the app from the first', async () => {
    renderIntro();
    await goToSignInPage();
    // Stubbed so that leaving the app can be counted instead of carried out.
    const exit = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => {});
    const back = () =>
      act(() => {
        // Imitates the Android back button. It runs in act because the handler changes the page
        // state.
        DeviceEventEmitter.emit('hardwareBackPress');
      });
    back();
    expect(pagerViewMock.currentPage()).toBe(1);
    back();
    expect(pagerViewMock.currentPage()).toBe(0);
    expect(exit).not.toHaveBeenCalled();
    // On page 0 the pager's listener returns false, which passes the press on to the default
    // action, leaving the app. The first two presses were consumed, so the count is exactly one.
    back();
    expect(pagerViewMock.currentPage()).toBe(0);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('opens on the first page again after a sign-out', async () => {
    renderIntro();
    await goToSignInPage();
    fireEvent.press(screen.getByText(t('createPair.ProdolzhitSGoogle')));
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    const { navigationRef } = require('../app/navigation');
    // Resets the stack to Intro directly. That mounts a new pager whose page state starts at 0,
    // although the earlier one was left on page 2.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Intro' }] }));
    await screen.findByText(t('welcome.Nachat'));
    expect(pagerViewMock.currentPage()).toBe(0);
  });
});

describe('sign-in', () => {
  // The last column is the isExisting answer of the API, which decides the session status and
  // through it the route.
  it.each([
    ['a new account', 'Welcome', false],
    ['an onboarded account', 'Main', true],
  ])(
    '%s leaves the stack with only %s',
    async (_label, expected, isExisting) => {
      jest.spyOn(authApi, 'signInWithProvider').mockResolvedValue({
        token: 'tk',
        user: { ...seedUser },
        isExisting,
      } as SignInResult);
      renderIntro();
      await goToSignInPage();
      fireEvent.press(screen.getByText(t('createPair.ProdolzhitSGoogle')));
      // The whole stack is compared, not just the top route: after sign-in there must be no Intro
      // left to go back to.
      await waitFor(() => expect(routeNames()).toEqual([expected]));
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('signs in with the demo backend and reaches the welcome step', async () => {
    renderIntro();
    await goToSignInPage();
    fireEvent.press(screen.getByText(t('createPair.ProdolzhitSGoogle')));
    await screen.findByText(t('welcomeFirstLogin.DobroPozhalovatV'));
    expect(routeNames()).toEqual(['Welcome']);
  });

  it('runs one sign-in for quick presses on both buttons', async () => {
    // An unresolved answer keeps the first sign-in running while the other presses arrive.
    const pending = deferred<SignInResult>();
    const signIn = jest
      .spyOn(authApi, 'signInWithProvider')
      .mockReturnValue(pending.promise);
    renderIntro();
    await goToSignInPage();
    fireEvent.press(screen.getByText(t('createPair.ProdolzhitSGoogle')));
    fireEvent.press(screen.getByText(t('createPair.ProdolzhitSGoogle')));
    // The other provider is blocked as well, because both buttons share one busy action. Only the
    // first press gets through, so the single call carries "google".
    fireEvent.press(screen.getByText(t('createPair.ProdolzhitSApple')));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith('google');
    await act(async () =>
      pending.resolve({
        token: 'tk',
        user: { ...seedUser },
        isExisting: false,
      }),
    );
    await waitFor(() => expect(routeNames()).toEqual(['Welcome']));
  });

  it('passes over a cancelled dialog in silence and lets the user try again', async () => {
    const cancelled = Object.assign(new Error('cancelled'), {
      cancelled: true,
    });
    const signIn = jest
      .spyOn(authApi, 'signInWithProvider')
      .mockRejectedValueOnce(cancelled)
      .mockRejectedValueOnce(new Error('Play services missing'));
    renderIntro();
    await goToSignInPage();
    await act(async () => {
      fireEvent.press(screen.getByText(t('createPair.ProdolzhitSGoogle')));
    });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(pagerViewMock.currentPage()).toBe(2);
    expect(currentRoute()).toBe('Intro');

    await act(async () => {
      fireEvent.press(screen.getByText(t('createPair.ProdolzhitSGoogle')));
    });
    // A second call proves that the cancelled attempt released the busy action. If it stayed busy,
    // the buttons would be dead until the screen was mounted again.
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(alertSpy).toHaveBeenCalledWith(
      t('introPager.NePoluchilosVoyti'),
      'Play services missing',
    );
  });

  // The last column is the text expected in the alert, and null stands for the general network
  // message. Only a non-empty string in the error's message field is shown as it is; the number
  // 42, an empty message, a bare string and undefined all fall back.
  it.each([
    [
      'an Error',
      new Error('Google did not return a token'),
      'Google did not return a token',
    ],
    [
      'an ApiError record',
      { status: 500, code: 'server', message: 'Server says no' },
      'Server says no',
    ],
    ['a message that is not a text', { message: 42 }, null],
    ['an empty message', { message: '' }, null],
    ['a thrown text', 'boom', null],
    ['nothing at all', undefined, null],
  ])('reports %s in the sign-in alert', async (_label, error, text) => {
    jest.spyOn(authApi, 'signInWithProvider').mockRejectedValue(error);
    renderIntro();
    await goToSignInPage();
    await act(async () => {
      fireEvent.press(screen.getByText(t('createPair.ProdolzhitSApple')));
    });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      t('introPager.NePoluchilosVoyti'),
      text ?? t('common.error.network'),
    );
    // A failed sign-in must leave the user on the sign-in page, ready for another attempt.
    expect(currentRoute()).toBe('Intro');
    expect(pagerViewMock.currentPage()).toBe(2);
  });

  it('shows nothing for a cancellation that also carries a message', async () => {
    jest
      .spyOn(authApi, 'signInWithProvider')
      .mockRejectedValue({ cancelled: true, message: 'closed' });
    // The cancelled flag is tested before any text is read, so it wins over a message that would
    // otherwise be shown. The value is a plain object, as the check does not require an Error.
    renderIntro();
    await goToSignInPage();
    await act(async () => {
      fireEvent.press(screen.getByText(t('createPair.ProdolzhitSGoogle')));
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
