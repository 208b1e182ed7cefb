// Behaviour shared by the two screens that take a partner's code.
import { Alert, Linking } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  currentRoute,
  deferred,
  mountStack,
  resetOnboardingState,
  type Deferred,
  type StackEntry,
} from '../../jest/testing';
import { coupleApi } from '../account/coupleApi';
import { useCoupleStore } from '../account/coupleStore';
import { consumePendingPairCode } from '../account/pairLinks';
import { initDeepLinks } from '../app/pairLinkRouting';
import type { CodeLookup } from '../account/types';
import { t } from '../i18n/translate';

// Hoisted above the imports, so both screens and the API modules load with the demo configuration.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

/**
 * The shared tests below run once for each of these routes, so a change in one screen's code entry
 * that the other does not follow fails here.
 */
type CodeRoute = 'PartnerCode' | 'ConnectProfiles';
const SCREENS: CodeRoute[] = ['PartnerCode', 'ConnectProfiles'];

// Answers of the owner lookup, per code, released by the test.
let lookups: Map<string, Deferred<CodeLookup>[]>;

// Starts each test in an onboarding session with an empty lookup table. The owner lookup never
// answers by itself: a test settles the answer it wants, which makes late and out-of-order answers
// reproducible.
beforeEach(() => {
  resetOnboardingState('onboarding');
  lookups = new Map();
  jest.spyOn(coupleApi, 'lookupCode').mockImplementation(code => {
    const answer = deferred<CodeLookup>();
    // Appends instead of overwriting, because the same code can be asked for twice. Index 0 is
    // then the first request for that code and index 1 the second.
    lookups.set(code, [...(lookups.get(code) ?? []), answer]);
    return answer.promise;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Puts back the lookup, the alert and whatever a single test has spied on, such as pairWithCode,
// so that later tests reach the real methods again.
afterEach(() => jest.restoreAllMocks());

/**
 * Welcome is placed underneath, so the tested screen has a step to return to when it closes
 * itself.
 */
function open(route: CodeRoute, params?: { initialCode?: string }) {
  const stack: StackEntry[] = [
    { name: 'Welcome' },
    { name: route, params } as StackEntry,
  ];
  mountStack(stack);
}

/**
 * A function and not a stored element, so each use reads the input as it is after the latest
 * render.
 */
const cells = () => screen.getByTestId('code-input');

/** Hands a pairing link to the app the way the system does. */
async function deliverLink(url: string) {
  // Filled by the mocked addEventListener with the handler the app registers; calling it later
  // plays the part of the system opening a link.
  let onUrl: ((event: { url: string }) => void) | undefined;
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation((_type, handler) => {
      onUrl = handler as typeof onUrl;
      return { remove: () => {} } as ReturnType<
        typeof Linking.addEventListener
      >;
    });
  // Must come after the spy is in place, since this is where the app subscribes. The empty act
  // that follows lets its asynchronous start settle before the link is delivered.
  const stop = initDeepLinks();
  await act(async () => {});
  onUrl?.({ url });
  // Ends the subscription at once. The delivered code has to outlive it, because the screen is
  // mounted only afterwards.
  stop();
}

describe.each(SCREENS)('%s', route => {
  // Each row gives a label, the code in the route, the code expected on screen and the code still
  // pending afterwards. Only exactly six digits count as a route code: '654321' wins over the
  // link, while '123', '12a456' and '1234567' are passed over and the link's 111222 is shown.
  it.each([
    ['a six-digit route code', '654321', '654321', '111222'],
    ['a short route code', '123', '111222', null],
    ['a route code with letters', '12a456', '111222', null],
    ['a seven-digit route code', '1234567', '111222', null],
    ['no route code', undefined, '111222', null],
  ])('starts from %s', async (_label, initialCode, shown, leftPending) => {
    await deliverLink('https://tandelo.example/pair/111222');
    open(route, initialCode === undefined ? undefined : { initialCode });
    expect(cells().props.value).toBe(shown);
    // The starting code is looked up without any typing, whichever source it came from.
    expect(coupleApi.lookupCode).toHaveBeenCalledWith(shown);
    // A route code leaves the link waiting; otherwise the link is taken and not offered again.
    expect(consumePendingPairCode()).toBe(leftPending);
  });

  it('shows whose code it is only for the code on screen', async () => {
    open(route);
    fireEvent.changeText(cells(), '123456');
    // Settled inside an async act, so that the screen has handled the answer before the chip is
    // looked for.
    await act(async () =>
      lookups.get('123456')![0].resolve({ ownerName: 'Алина' }),
    );
    expect(screen.getByTestId('owner-chip')).toHaveTextContent(/Алина/);

    // Deleting the sixth digit hides it at once.
    fireEvent.changeText(cells(), '12345');
    expect(screen.queryByTestId('owner-chip')).toBeNull();

    // An answer for a code no longer on screen is dropped.
    fireEvent.changeText(cells(), '123457');
    fireEvent.changeText(cells(), '12345');
    await act(async () =>
      lookups.get('123457')![0].resolve({ ownerName: 'Старая' }),
    );
    expect(screen.queryByTestId('owner-chip')).toBeNull();

    // Nor does a stale answer land when the code comes back meanwhile.
    fireEvent.changeText(cells(), '123458');
    fireEvent.changeText(cells(), '123459');
    fireEvent.changeText(cells(), '123458');
    await act(async () =>
      lookups.get('123458')![0].resolve({ ownerName: 'Старая' }),
    );
    // The code on screen equals the one that was answered, yet the chip stays away: the answer
    // belongs to the first request, and the code has changed twice since. Comparing codes alone
    // would let it through.
    expect(screen.queryByTestId('owner-chip')).toBeNull();
    // This is the current request for 123458, so its answer is accepted, but an empty owner name
    // gives no chip.
    await act(async () => lookups.get('123458')![1].resolve({ ownerName: '' }));
    expect(screen.queryByTestId('owner-chip')).toBeNull();

    // A failed lookup shows nothing and blocks nothing.
    fireEvent.changeText(cells(), '999999');
    await act(async () =>
      lookups.get('999999')![0].reject({ status: 404, message: 'not found' }),
    );
    expect(screen.queryByTestId('owner-chip')).toBeNull();
    // Linking depends on the six digits and not on the lookup, so a code whose owner could not be
    // found may still be tried.
    expect(screen.getByLabelText(t('common.SvyazatProfili'))).toBeEnabled();
  });

  it('enables linking only at six digits', () => {
    open(route);
    fireEvent.changeText(cells(), '12345');
    expect(screen.getByLabelText(t('common.SvyazatProfili'))).toBeDisabled();
    fireEvent.changeText(cells(), '123456');
    expect(screen.getByLabelText(t('common.SvyazatProfili'))).toBeEnabled();
  });

  it('shows a failed pairing under the cells until the code changes, without an alert', async () => {
    // The error lives in the shared store, so a screen has to clear it on opening or it would show
    // a failure that happened elsewhere.
    useCoupleStore.setState({ pairError: 'left over from another screen' });
    const pair = jest.spyOn(coupleApi, 'pairWithCode').mockRejectedValue({
      status: 404,
      code: 'code_not_found',
      message: 'Код не найден',
    });
    open(route);
    expect(screen.queryByText('left over from another screen')).toBeNull();

    fireEvent.changeText(cells(), '123456');
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('common.SvyazatProfili')));
    });
    expect(pair).toHaveBeenCalledWith('123456');
    expect(screen.getByTestId('pair-error')).toHaveTextContent('Код не найден');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(route);
    // The failed code stays in the cells, so the user can correct one digit instead of typing all
    // six again.
    expect(cells().props.value).toBe('123456');

    fireEvent.changeText(cells(), '12345');
    expect(screen.queryByTestId('pair-error')).toBeNull();
  });

  it('ignores presses while the pairing runs', async () => {
    // Typed never because this pairing is only ever rejected; until then it stays open for as long
    // as the test needs.
    const answer = deferred<never>();
    const pair = jest
      .spyOn(coupleApi, 'pairWithCode')
      .mockReturnValue(answer.promise);
    open(route, { initialCode: '123456' });
    fireEvent.press(screen.getByLabelText(t('common.SvyazatProfili')));
    // Waits until the button reports itself busy, so the second press surely falls within the
    // running pairing.
    await waitFor(() =>
      expect(screen.getByLabelText(t('common.SvyazatProfili'))).toBeBusy(),
    );
    fireEvent.press(screen.getByLabelText(t('common.SvyazatProfili')));
    expect(pair).toHaveBeenCalledTimes(1);
    // Settles the pairing before the test ends, so that it does not stay running beyond it.
    await act(async () => answer.reject({ message: 'nope' }));
  });
});

// Here pairWithCode is not mocked, so the demo backend does the pairing. The owner lookup remains
// unanswered throughout, which also shows that linking does not wait for it.
describe('leaving after a successful pairing', () => {
  it.each([
    [
      'the partner-code step',
      'PartnerCode',
      'onboarding',
      ['Welcome', 'PartnerCode', 'AboutYou'],
    ],
    [
      'connect profiles in onboarding',
      'ConnectProfiles',
      'onboarding',
      ['Welcome', 'ConnectProfiles', 'Notifications'],
    ],
    [
      'connect profiles in a ready session',
      'ConnectProfiles',
      'ready',
      ['Welcome'],
    ],
  ] as const)('%s', async (_label, route, status, stack) => {
    // Replaces the onboarding status set before each test, since the way out depends on it.
    // ConnectProfiles moves on to Notifications during onboarding, but in a ready session it
    // closes and leaves only Welcome.
    resetOnboardingState(status);
    open(route, { initialCode: '123456' });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('common.SvyazatProfili')));
    });
    await waitFor(() => {
      const { navigationRef } = require('../app/navigation');
      expect(
        navigationRef
          .getRootState()
          .routes.map((r: { name: string }) => r.name),
      ).toEqual(stack);
    });
    // Checked after the routes, so that a screen which moves on without a paired couple in the
    // store fails too.
    expect(useCoupleStore.getState().couple?.isPaired).toBe(true);
  });
});
