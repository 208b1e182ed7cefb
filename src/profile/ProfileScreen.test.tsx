/*
 * Tests the profile tab through the running app: the couple card, the trend chart, the menu rows,
 * sharing the index and signing out. Every test starts signed in, with the notification permission
 * granted and links that open. A test then changes the demo database or stubs a call before the
 * tab opens, since the tab loads its data from them. Presses and held promises then drive the
 * cases where timing matters, such as double taps and late loads.
 */
import { Linking } from 'react-native';
import {
  act,
  deferred,
  fireEvent,
  screen,
  waitFor,
  within,
  expectAccountStoresEmpty,
  openProfileTab,
  pressLast,
  routeNames,
  signInDemoUser,
  spyAlerts,
  stubSession,
  systemBack,
} from '../../jest/testing';
import { shareMock } from '../../jest/mocks/share';
import { viewShotMock } from '../../jest/mocks/viewShot';
import { pulseApi } from '../pulse/pulseApi';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { clone, db } from '../demo/db';
import { seedCouplePaired } from '../demo/seeds';
import { setCurrentLocale } from '../i18n/translate';
import * as push from '../notifications/pushPermission';
import { usePulseStore } from '../pulse/pulseStore';
import { IndexStoryCard } from '../pulse/story/IndexStoryCard';
import { LineChart } from '../ui/charts/LineChart';
import { hasTrend, supportMailUrl } from './ProfileScreen';

// Jest hoists this call above the imports, so the factory has to `require` its helper. The
// addresses set here are the ones expected by the link and mail tests below.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo', {
    SITE_URL: 'https://tandelo.test',
    SUPPORT_EMAIL: 'help@tandelo.test',
  }),
);

const openUrl = Linking.openURL as jest.Mock;

// With the permission granted by default the notifications row is hidden, so tests about that row
// set another answer before opening the tab.
beforeEach(() => {
  signInDemoUser();
  viewShotMock.reset();
  shareMock.reset();
  // The reset drops a rejection left by an earlier test before the successful answer is put back.
  openUrl.mockReset().mockResolvedValue(true);
  jest
    .spyOn(push, 'getNotificationPermissionStatus')
    .mockResolvedValue('granted');
});

afterEach(() => {
  jest.restoreAllMocks();
  setCurrentLocale('ru');
});

/**
 * Must run before the tab opens, because it changes what the couple store will load. The clone
 * lets a test alter the couple, for example its index, without touching the shared seed.
 */
function pair() {
  db.couple = clone(seedCouplePaired);
}

describe('couple card', () => {
  it('shows the user alone before pairing, without an index or a story picture', async () => {
    await openProfileTab();
    expect(screen.getByText('Timur')).toBeTruthy();
    expect(
      screen.getByText('Connect profiles to build your story together'),
    ).toBeTruthy();
    // Queries are used here because a get would throw on a missing element instead of returning
    // null.
    expect(screen.queryByTestId('couple-avatar-partner')).toBeNull();
    expect(screen.queryByTestId('share-index')).toBeNull();
    expect(screen.UNSAFE_queryByType(IndexStoryCard)).toBeNull();
  });

  // Zero is a real index and must be shown; null alone means there is none. The middle row would
  // fail if the screen tested the index for truthiness.
  it.each([
    [82, true],
    [0, true],
    [null, false],
  ])(
    'with the index %p the chip and the story picture are there: %p',
    async (index, shown) => {
      pair();
      db.couple.relationshipIndex = index;
      await openProfileTab();
      expect(screen.getByText('Timur and Anna')).toBeTruthy();
      expect(
        screen.getByText(/^Together since 14 February 2020 · /),
      ).toBeTruthy();
      expect(screen.getByTestId('couple-avatar-partner')).toBeTruthy();
      expect(
        screen.queryByText(`♥ Relationship index · ${index}`) !== null,
      ).toBe(shown);
      // Found by component type, because the test needs the props handed to the picture as well as
      // its presence.
      const story = screen.UNSAFE_queryAllByType(IndexStoryCard);
      expect(story.length).toBe(shown ? 1 : 0);
      if (shown) {
        expect(story[0].props).toMatchObject({
          index,
          names: 'Timur and Anna',
        });
        expect(story[0].props.since).toMatch(/^Together /);
      }
    },
  );
});

describe('trend', () => {
  // The chart needs at least two known values of the user's own: one point among nulls gives none,
  // while 60 and 64 with a gap between them are enough.
  it.each([
    [[null, 64, null], false],
    [[60, null, 64], true],
    [[], false],
  ])('you = %j draws the chart: %p', async (you, chart) => {
    pair();
    // The partner's series is full in every case, so a missing chart can come just from `you`.
    jest.spyOn(pulseApi, 'getOverview').mockResolvedValue({
      activities: [],
      categories: [],
      dynamics: { labels: ['a', 'b', 'c'], you, partner: [50, 52, 54] },
    });
    await openProfileTab();
    expect(hasTrend(you)).toBe(chart);
    expect(screen.UNSAFE_queryAllByType(LineChart).length).toBe(chart ? 1 : 0);
    // The placeholder and the chart exclude each other, so exactly one of them is on screen.
    expect(screen.queryByTestId('trend-placeholder') === null).toBe(chart);
    // The legend names the partner only next to a chart.
    expect(screen.queryByText('Anna') !== null).toBe(chart);
  });
});

describe('menu', () => {
  // A promise that never settles keeps the permission check pending for the whole test.
  const never = () => new Promise<never>(() => {});

  it.each([
    ['not answered yet', false, () => never()],
    ['failing', false, () => Promise.reject(new Error('no'))],
    ['granted', false, () => Promise.resolve('granted' as const)],
    ['not determined', true, () => Promise.resolve('notDetermined' as const)],
  ])(
    'with the permission check %s the notifications row shows: %p',
    async (_n, shown, check) => {
      // The table holds functions, so the rejected promise is created when the screen asks for it
      // and not while the table is built, where nobody would handle it.
      jest
        .spyOn(push, 'getNotificationPermissionStatus')
        .mockImplementation(check);
      await openProfileTab();
      expect(screen.queryByTestId('row-notifications') !== null).toBe(shown);
      // These rows do not depend on the permission, so a pending or failed check must not hold
      // them back.
      for (const id of [
        'row-about',
        'row-language',
        'row-documents',
        'row-support',
        'row-signout',
      ]) {
        expect(screen.getByTestId(id)).toBeTruthy();
      }
    },
  );

  // The columns are the answer, the sheet it opens, whether the row stays, and whether the
  // account's notification flag is set. A plain "denied" opens no sheet and leaves the row for
  // another try.
  it.each([
    ['granted', 'Notifications are on 💛', false, true],
    ['blocked', 'Notifications are blocked', true, false],
    ['denied', null, true, false],
  ] as const)(
    'a request answered %s',
    async (answer, sheetTitle, rowStays, flagSet) => {
      jest
        .spyOn(push, 'getNotificationPermissionStatus')
        .mockResolvedValue('notDetermined');
      const enable = jest
        .spyOn(push, 'enableNotifications')
        .mockResolvedValue(answer);
      const setNotifications = stubSession('setNotifications');
      await openProfileTab();
      // Both presses share one `act`, so the second lands before the first request has settled.
      await act(async () => {
        fireEvent.press(screen.getByTestId('row-notifications'));
        // A second tap while the first runs does nothing.
        fireEvent.press(screen.getByTestId('row-notifications'));
      });
      expect(enable).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('row-notifications') !== null).toBe(rowStays);
      // Compares the full list of calls: one call with true when granted, and no call at all
      // otherwise, not even with false.
      expect(setNotifications.mock.calls).toEqual(flagSet ? [[true]] : []);
      for (const title of [
        'Notifications are on 💛',
        'Notifications are blocked',
      ]) {
        // For "denied" the expected title is null, which matches neither text, so both sheets must
        // be absent.
        expect(screen.queryByText(title) !== null).toBe(title === sheetTitle);
      }
    },
  );

  it('opens the system settings from the blocked sheet', async () => {
    jest
      .spyOn(push, 'getNotificationPermissionStatus')
      .mockResolvedValue('notDetermined');
    jest.spyOn(push, 'enableNotifications').mockResolvedValue('blocked');
    (Linking.openSettings as jest.Mock).mockResolvedValue(undefined);
    await openProfileTab();
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-notifications'));
    });
    await pressLast('Open settings');
    expect(Linking.openSettings).toHaveBeenCalled();
    // Opening the settings also closes the sheet.
    expect(screen.queryByText('Notifications are blocked')).toBeNull();
  });

  it('names the current language and opens the language screen', async () => {
    // Signs in again over the `beforeEach` user, this time in Uzbek, before the tab is opened.
    signInDemoUser('uz');
    await openProfileTab();
    expect(
      within(screen.getByTestId('row-language')).getByText("O'zbekcha"),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-language'));
    });
    // Main stays underneath, so going back from the language screen returns to the tab.
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Language']));
  });

  it('opens the legal page and the support mail with an encoded subject', async () => {
    await openProfileTab();
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-documents'));
      fireEvent.press(screen.getByTestId('row-support'));
    });
    // The space in the subject must arrive as %20, since a raw space is not valid in a mailto
    // address.
    expect(openUrl.mock.calls).toEqual([
      ['https://tandelo.test/legal'],
      ['mailto:help@tandelo.test?subject=Tandelo%20support'],
    ]);
    // The subject follows the locale at the time of the call, so the URL has to be built on each
    // use. The Cyrillic text must be percent-encoded as well.
    setCurrentLocale('ru');
    expect(supportMailUrl()).toBe(
      'mailto:help@tandelo.test?subject=' +
        encodeURIComponent('Поддержка Tandelo'),
    );
  });

  it.each([
    [
      'row-documents',
      'Documents',
      'Open in a browser: https://tandelo.test/legal',
    ],
    ['row-support', 'Help and support', 'Write to us: help@tandelo.test'],
  ])(
    '%s shows the address when it cannot be opened',
    async (row, title, message) => {
      const alerts = spyAlerts();
      // Stands for a device with no app for the link. The alert then has to carry the address
      // itself, so the user can still reach it.
      openUrl.mockRejectedValue(new Error('no handler'));
      await openProfileTab();
      await act(async () => {
        fireEvent.press(screen.getByTestId(row));
      });
      expect(alerts.calls()).toEqual([
        expect.objectContaining({ title, message }),
      ]);
    },
  );
});

describe('sharing the index', () => {
  // The share button is absent before pairing, so each test in this group starts from a couple.
  beforeEach(pair);

  it('captures the story picture once for two quick taps and hands it to the share sheet', async () => {
    await openProfileTab();
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-index'));
      fireEvent.press(screen.getByTestId('share-index'));
    });
    // Counting captures, not just shares, shows that the second tap was stopped before any picture
    // was taken.
    expect(viewShotMock.captures).toHaveLength(1);
    expect(viewShotMock.captures[0].options).toMatchObject({
      width: 1080,
      height: 1920,
    });
    expect(shareMock.calls).toEqual([
      expect.objectContaining({ type: 'image/png', filename: 'tandelo' }),
    ]);
  });

  it('reports a failed capture, then lets the user try again', async () => {
    const alerts = spyAlerts();
    await openProfileTab();
    viewShotMock.failNext();
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-index'));
    });
    expect(alerts.calls()).toEqual([
      expect.objectContaining({
        title: "That didn't work",
        message: "Couldn't share. Please try again.",
      }),
    ]);
    // A second press has to work after the failure, so the guard that blocks double taps must be
    // released on errors too.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-index'));
    });
    expect(shareMock.calls).toHaveLength(1);
  });

  it('shows no alert when the user cancels the share sheet', async () => {
    const alerts = spyAlerts();
    await openProfileTab();
    shareMock.cancelNext();
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-index'));
    });
    // Cancelling is the user's own choice and is kept apart from the failed capture above, which
    // does alert.
    expect(alerts.calls()).toEqual([]);
  });
});

describe('sign-out', () => {
  it('ends on the single route "Intro" with every per-account store empty', async () => {
    pair();
    await openProfileTab();
    // Held until both presses are in, so the second lands while the first still runs.
    const realSignOut = useSessionStore.getState().signOut;
    const held = deferred<void>();
    // The real sign-out was saved before this stub replaced it in the store; reading it inside the
    // stub would find the stub itself.
    const signOut = stubSession('signOut', async () => {
      await held.promise;
      await realSignOut();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-signout'));
    });
    expect(screen.getByText('Sign out of your account?')).toBeTruthy();
    // Loads still on their way when the confirm lands must not refill the stores.
    const late = [
      useCoupleStore.getState().load(),
      usePulseStore.getState().load(),
    ];
    await pressLast('Sign out');
    await pressLast('Sign out');
    // Releases the held sign-out after both presses, so the real one runs from here.
    await act(async () => held.resolve());
    await waitFor(() => expect(routeNames()).toEqual(['Intro']));
    // The late loads are awaited before the stores are checked. Checked earlier, the stores could
    // look empty and still be refilled a moment later.
    await act(() => Promise.all(late));
    // Two presses on the confirm button must lead to one sign-out.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(useSessionStore.getState()).toMatchObject({
      status: 'signedOut',
      user: null,
    });
    expectAccountStoresEmpty();
  });

  // Unlike the confirm sheets on the edit screen, which stay open after a failure, this one closes
  // and leaves the alert to explain.
  it('keeps the tab and closes the sheet when the sign-out fails', async () => {
    const alerts = spyAlerts();
    await openProfileTab();
    stubSession('signOut', () => Promise.reject({ message: '' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-signout'));
    });
    await pressLast('Sign out');
    expect(alerts.calls()).toEqual([
      expect.objectContaining({
        message: "Couldn't sign out. Please try again.",
      }),
    ]);
    expect(screen.queryByText('Sign out of your account?')).toBeNull();
    // The failed sign-out must not navigate, so the tab is still the single route.
    expect(routeNames()).toEqual(['Main']);
  });

  it('lets the system back hide the sheet while the sign-out goes on', async () => {
    await openProfileTab();
    // Filled in by the promise's executor, which runs once the stubbed sign-out is called; calling
    // it before the confirm press would fail.
    let finish!: () => void;
    const real = useSessionStore.getState().signOut;
    // The real sign-out is chained behind the held promise, so it starts when `finish` is called.
    stubSession('signOut', () =>
      new Promise<void>(resolve => (finish = resolve)).then(real),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-signout'));
    });
    await pressLast('Sign out');
    await systemBack();
    // Checked while the sign-out is still pending: hiding the sheet does not wait for it. The edit
    // screen's sheets differ here, as they ignore back while their action runs.
    expect(screen.queryByText('Sign out of your account?')).toBeNull();
    await act(async () => finish());
    // The move to the intro must happen although the sheet that started it is already hidden.
    await waitFor(() => expect(routeNames()).toEqual(['Intro']));
  });
});
