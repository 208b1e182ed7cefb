/*
 * Exercises the pairing screen inside a mounted navigation stack with the demo configuration. Each
 * test opens it over Welcome or over Main, which fixes the session status that the screen reads,
 * and then checks what reaches the clipboard, the share sheet, the couple store or the list of
 * routes. Tests about timed labels switch to fake timers before opening the screen, so that its
 * timers are under their control.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { Linking, Share } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  currentRoute,
  deferred,
  mountStack,
  resetOnboardingState,
  routeNames,
} from '../../jest/testing';
import { coupleApi } from '../account/coupleApi';
import { SITE_URL } from '../core/config';
import { useCoupleStore } from '../account/coupleStore';
import { parsePairCode } from '../account/pairLinks';
import { initDeepLinks } from '../app/pairLinkRouting';
import type { Couple } from '../account/types';
import { DEMO_PAIR_CODE } from '../demo/seeds';
import { t } from '../i18n/translate';
import { COPIED_MS } from './ConnectProfilesScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

const copyLabel = () => screen.getByTestId('connect-copy');

/**
 * The stack under the screen matters as much as the status: a ready session has Main to go back
 * to, while an onboarding one moves forward from Welcome.
 */
function open(status: 'onboarding' | 'ready') {
  resetOnboardingState(status);
  mountStack(
    status === 'ready'
      ? [{ name: 'Main' }, { name: 'ConnectProfiles' }]
      : [{ name: 'Welcome' }, { name: 'ConnectProfiles' }],
  );
}

let share: jest.SpyInstance;

beforeEach(() => {
  // The clipboard mock is shared by the tests, so calls left by an earlier one would break the
  // check that nothing was copied.
  (Clipboard.setString as jest.Mock).mockClear();
  // The default answer has no activityType, which the screen takes as an ordinary share: its
  // button keeps the plain label.
  share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction' });
});

afterEach(() => {
  // Puts the real clock back for the next test, since only some tests install the fake one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('own code', () => {
  it('shows the code once the couple has loaded', async () => {
    open('onboarding');
    await waitFor(() =>
      expect(
        screen.getByLabelText(DEMO_PAIR_CODE.split('').join(' ')),
      ).toBeTruthy(),
    );
  });

  it('keeps "Copied" until 1600 ms after the last copy', async () => {
    jest.useFakeTimers();
    open('onboarding');
    // Moves the fake clock and flushes promises, so that the couple has loaded before the first
    // press; without a code, copy returns early.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(useCoupleStore.getState().couple?.myCode).toBe(DEMO_PAIR_CODE);

    fireEvent.press(copyLabel());
    expect(Clipboard.setString).toHaveBeenCalledWith(DEMO_PAIR_CODE);
    expect(copyLabel()).toHaveTextContent(t('connectProfiles.Skopirovano'));

    act(() => jest.advanceTimersByTime(1000));
    // The second press at 1000 ms restarts the period. The label must survive 1599 ms more, past
    // the 1600 ms mark of the first press, and go back at 2600 ms.
    fireEvent.press(copyLabel());
    act(() => jest.advanceTimersByTime(COPIED_MS - 1));
    expect(copyLabel()).toHaveTextContent(t('connectProfiles.Skopirovano'));
    act(() => jest.advanceTimersByTime(1));
    expect(copyLabel()).toHaveTextContent(t('connectProfiles.Skopirovat'));
    // The steps above are counted in COPIED_MS and would pass with another value, so the duration
    // itself is pinned here.
    expect(COPIED_MS).toBe(1600);
  });

  it('shares an invitation whose link opens pairing with the own code', async () => {
    open('onboarding');
    await waitFor(() =>
      expect(useCoupleStore.getState().couple).not.toBeNull(),
    );
    fireEvent.press(screen.getByTestId('connect-share'));
    const url = `${SITE_URL}/pair/${DEMO_PAIR_CODE}`;
    expect(share).toHaveBeenCalledWith({
      message: t('connectProfiles.priglashayu', { url }),
      url,
    });
    const { message } = share.mock.calls[0][0];
    expect(message).toContain(url);
    // Feeds the whole message to the parser, not just the link, so the invitation text around the
    // link must not hide the code.
    expect(parsePairCode(message)).toBe(DEMO_PAIR_CODE);
  });

  // The third column says whether the share button should read as copied: only the activity type
  // "clipboard" does that, and null leaves the label alone.
  it.each([
    ['copied it to the clipboard', 'clipboard', true],
    ['shared it', null, false],
  ])(
    'the share button tells whether the browser %s',
    async (_how, activityType, copiedShown) => {
      share.mockResolvedValue({ action: 'sharedAction', activityType });
      jest.useFakeTimers();
      open('onboarding');
      await act(() => jest.advanceTimersByTimeAsync(300));
      // The async act lets the share promise settle, so its handler has run before the label is
      // read.
      await act(async () => {
        fireEvent.press(screen.getByTestId('connect-share'));
      });
      const label = () => screen.getByTestId('connect-share');
      expect(label()).toHaveTextContent(
        copiedShown
          ? t('connectProfiles.Skopirovano')
          : t('connectProfiles.Podelitsya'),
      );
      // The two buttons keep separate flags, so an invitation copied by sharing must not mark the
      // copy button.
      expect(copyLabel()).toHaveTextContent(t('connectProfiles.Skopirovat'));
      act(() => jest.advanceTimersByTime(COPIED_MS));
      expect(label()).toHaveTextContent(t('connectProfiles.Podelitsya'));
    },
  );

  it('does nothing when the share sheet fails', async () => {
    share.mockRejectedValue(new Error('no share sheet'));
    open('onboarding');
    await waitFor(() =>
      expect(useCoupleStore.getState().couple).not.toBeNull(),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('connect-share'));
    });
    expect(share).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Welcome', 'ConnectProfiles']);
  });

  it('copies and shares nothing before the couple record has come', async () => {
    const answer = deferred<Couple>();
    // Holding the request open keeps the own code empty, which is the state in which both handlers
    // must return early. The six cells are drawn all the same.
    jest.spyOn(coupleApi, 'getCouple').mockReturnValue(answer.promise);
    open('onboarding');
    fireEvent.press(copyLabel());
    fireEvent.press(screen.getByTestId('connect-share'));
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(copyLabel()).toHaveTextContent(t('connectProfiles.Skopirovat'));
    expect(screen.getAllByTestId('code-display-cell')).toHaveLength(6);
    // Settles the held request inside act, so that the load does not stay pending past the end of
    // the test.
    await act(async () => answer.reject({ message: 'offline' }));
  });
});

describe('the top-right button', () => {
  // The last column is the whole stack afterwards. Skip pushes Notifications on top of this
  // screen, while close pops it and leaves Main alone.
  it.each([
    [
      'onboarding',
      'common.skip',
      ['Welcome', 'ConnectProfiles', 'Notifications'],
    ],
    ['ready', 'common.close', ['Main']],
  ] as const)(
    'in a session that is %s reads %s and leads on',
    async (status, key, stack) => {
      open(status);
      fireEvent.press(screen.getByText(t(key)));
      await waitFor(() => expect(routeNames()).toEqual(stack));
    },
  );
});

it('takes the code of a pairing link that arrives while the screen is open', async () => {
  let onUrl: ((event: { url: string }) => void) | undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation((_type, handler) => {
      // Keeps the handler that initDeepLinks registers, so the test can deliver a link itself at
      // the moment it needs one.
      onUrl = handler as typeof onUrl;
      return { remove: () => {} } as ReturnType<
        typeof Linking.addEventListener
      >;
    });
  open('ready');
  const stop = initDeepLinks();
  // A half-typed code is in the field first, to show that the link's code replaces the entry and
  // is not added to it.
  fireEvent.changeText(screen.getByTestId('code-input'), '12');

  await act(async () =>
    onUrl?.({ url: 'https://tandelo.example/pair/246810' }),
  );
  // The link must reuse the open screen: a second ConnectProfiles on the stack would fail here.
  expect(routeNames()).toEqual(['Main', 'ConnectProfiles']);
  expect(currentRoute()).toBe('ConnectProfiles');
  expect(screen.getByTestId('code-input').props.value).toBe('246810');
  await screen.findByTestId('owner-chip');
  stop();
});
