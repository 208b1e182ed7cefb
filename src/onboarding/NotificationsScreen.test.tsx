/*
 * Checks the notification step of onboarding: first its texts by locale, gender and missing name,
 * then the ways out of it. The finishing tests replace enableNotifications with a fixed answer,
 * press a button and follow the result through the saved flag, the session store, the alerts and
 * the route stack. The last group covers the sheet behind Skip, where declining must not reach the
 * system and allowing must wait until the sheet is gone. Alert spies and replaced functions have
 * to be in place before the press that uses them.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  expectTop,
  renderStack,
  routeNames,
  setUpOnboardingSteps,
  spyAlerts,
  top,
} from '../../jest/testing';
import { Linking } from 'react-native';
import { authApi } from '../account/authApi';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { clone, db } from '../demo/db';
import { seedCouplePaired } from '../demo/seeds';
import { setCurrentLocale, type Locale } from '../i18n/translate';
import * as push from '../notifications/pushPermission';
import { notificationTexts } from './NotificationsScreen';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

// The flag starts as null, neither on nor off, so a true or false found later was set by the step
// itself.
setUpOnboardingSteps({ session: { notificationsEnabled: null } });

/**
 * A function, not a stored element, so that each press looks the button up again in the current
 * render.
 */
const yes = () => top().getByRole('button', { name: 'Yes, please' });

describe('texts', () => {
  // The name stays in Cyrillic in all three rows; what varies is the text around it and, in
  // Russian, its ending: Алина becomes Алины in the title but keeps its form in the other two
  // texts.
  it.each<[Locale, string, string, string]>([
    [
      'ru',
      'Получайте уведомления от Алины',
      'Алина ответила на парный тест!',
      'Мы сообщим, когда Алина пройдёт',
    ],
    [
      'en',
      'Get notifications from Алина',
      "Алина answered the couple's test!",
      "We'll tell you when Алина completes",
    ],
    [
      'uz',
      'Алинаdan bildirishnomalar oling',
      'Алина juftlik testiga javob berdi!',
      'Алина faoliyatni',
    ],
  ])('a female partner in %s', (locale, title, pushTitle, subtitle) => {
    // The texts are looked up while notificationTexts runs, so the locale has to be set before the
    // call.
    setCurrentLocale(locale);
    const texts = notificationTexts('Алина', 'female');
    expect(texts.title).toBe(title);
    expect(texts.push).toBe(pushTitle);
    // Only the beginning is compared, up to and just past the name, so the rest of the sentence
    // can be reworded freely.
    expect(texts.subtitle.startsWith(subtitle)).toBe(true);
  });

  it('a Russian partner of neither gender gets "ответил(а)"', () => {
    setCurrentLocale('ru');
    expect(notificationTexts('Саша', 'other').push).toBe(
      'Саша ответил(а) на парный тест!',
    );
  });

  // The row of two spaces covers the trim: a blank name must count as missing, or the title would
  // end in nothing. No locale is set here although English is expected, so one switched by an
  // earlier test must not carry over.
  it.each([null, '', '  '])(
    'no partner name (%p) uses the texts without a name',
    name => {
      expect(notificationTexts(name, 'male')).toEqual({
        push: "Your partner answered the couple's test!",
        title: 'Get notifications from your partner',
        subtitle:
          "We'll tell you when your partner completes an activity or adds a memory to your feed.",
      });
    },
  );

  it('the screen shows the held partner', async () => {
    // The demo backend holds the same pairing, so the load of the step below cannot race it away.
    db.couple = clone(seedCouplePaired);
    useCoupleStore.setState({ couple: clone(seedCouplePaired) });
    await renderStack(['ProfilePhoto', 'Notifications']);
    // Read from the seed and not written out, so renaming the seeded partner does not break the
    // test.
    const name = clone(seedCouplePaired).partner?.name;
    expect(top().getByText(`Get notifications from ${name}`)).toBeTruthy();
    expect(top().getByText(`${name} answered the couple's test!`)).toBeTruthy();
  });
});

describe('finishing', () => {
  // The last column lists the expected alerts as title and message pairs; the empty list for
  // "granted" demands that no alert appears. as const keeps the first column as literal types,
  // which mockResolvedValue needs.
  it.each([
    ['granted', true, []],
    [
      'blocked',
      false,
      [
        [
          'Notifications are off',
          "Allow Tandelo notifications in your phone settings and we'll tell you when your partner answers.",
        ],
      ],
    ],
    [
      'denied',
      false,
      [
        [
          'Fine, no notifications',
          'You can turn them on any time in your profile, under «Notifications».',
        ],
      ],
    ],
  ] as const)(
    '"%s" sends the flag %p and lands on Main',
    async (result, flag, alertTexts) => {
      const alerts = spyAlerts();
      const save = jest.spyOn(authApi, 'saveNotifications');
      jest.spyOn(push, 'enableNotifications').mockResolvedValue(result);
      await renderStack(['ProfilePhoto', 'Notifications']);
      // The async act lets the promise chain behind the press settle: the request, the flag, then
      // the navigation.
      await act(async () => {
        fireEvent.press(yes());
      });
      await expectTop('Main');
      // The stack began with two routes, so a single one left proves a reset; a plain push of Main
      // would leave three and let the user go back into onboarding.
      expect(routeNames()).toEqual(['Main']);
      expect(save).toHaveBeenCalledWith(flag);
      expect(useSessionStore.getState()).toMatchObject({
        status: 'ready',
        notificationsEnabled: flag,
      });
      expect(alerts.calls().map(c => [c.title, c.message])).toEqual(alertTexts);
    },
  );

  it('the blocked alert offers Later and the system settings', async () => {
    const alerts = spyAlerts();
    // Has to return a promise, because the screen chains catch onto the result of openSettings.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockResolvedValue(undefined);
    jest.spyOn(push, 'enableNotifications').mockResolvedValue('blocked');
    await renderStack(['ProfilePhoto', 'Notifications']);
    await act(async () => {
      fireEvent.press(yes());
    });
    // With no buttons the empty list makes the comparison below fail with a readable difference
    // instead of a type error.
    const buttons = alerts.calls()[0].buttons ?? [];
    expect(buttons.map(b => [b.text, b.style])).toEqual([
      ['Later', 'cancel'],
      ['Open settings', undefined],
    ]);
    await alerts.press('Open settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('asks once for a second press while the first request runs, and Skip waits too', async () => {
    // The Promise executor runs at once, so answer already holds the real resolve function when
    // the first press comes. The request then stays open until the test calls it.
    let answer: (r: 'granted') => void = () => {};
    const enable = jest
      .spyOn(push, 'enableNotifications')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    const save = jest.spyOn(authApi, 'saveNotifications');
    await renderStack(['ProfilePhoto', 'Notifications']);
    // Both presses come while the request is still open, and the count below must stay at one.
    fireEvent.press(yes());
    fireEvent.press(yes());
    // Nor does Skip offer a second way out meanwhile.
    fireEvent.press(top().getByRole('button', { name: 'Skip' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(enable).toHaveBeenCalledTimes(1);
    await act(async () => answer('granted'));
    await expectTop('Main');
    // Compares the whole call list: one save with true, so neither the second press nor Skip has
    // added another.
    expect(save.mock.calls).toEqual([[true]]);
  });

  it('a failing request finishes with the flag off and no alert', async () => {
    const alerts = spyAlerts();
    // A rejection is not one of the three answers; it takes the catch branch of the screen, which
    // finishes with false and shows nothing.
    jest
      .spyOn(push, 'enableNotifications')
      .mockRejectedValue(new Error('native module gone'));
    await renderStack(['ProfilePhoto', 'Notifications']);
    await act(async () => {
      fireEvent.press(yes());
    });
    await expectTop('Main');
    expect(useSessionStore.getState()).toMatchObject({
      status: 'ready',
      notificationsEnabled: false,
    });
    expect(alerts.calls()).toEqual([]);
  });
});

describe('the are-you-sure sheet', () => {
  it('"Maybe later" never asks the system and finishes with the flag off', async () => {
    const enable = jest.spyOn(push, 'enableNotifications');
    const save = jest.spyOn(authApi, 'saveNotifications');
    await renderStack(['ProfilePhoto', 'Notifications']);
    fireEvent.press(top().getByRole('button', { name: 'Skip' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    });
    await expectTop('Main');
    // Together with the saved false this shows that declining is recorded without using up the
    // system's own prompt.
    expect(enable).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith(false);
    expect(useSessionStore.getState().status).toBe('ready');
  });

  it('"Allow notifications" closes the sheet first, then asks', async () => {
    // Starts as null so that the check for false below fails if the system was never asked at all.
    let sheetOpenWhenAsked: boolean | null = null;
    jest.spyOn(push, 'enableNotifications').mockImplementation(async () => {
      // Looks at the sheet at the moment of asking; after the test it would be closed in either
      // order.
      sheetOpenWhenAsked = screen.queryByText('Are you sure?') !== null;
      return 'granted';
    });
    await renderStack(['ProfilePhoto', 'Notifications']);
    fireEvent.press(top().getByRole('button', { name: 'Skip' }));
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: 'Allow notifications' }),
      );
    });
    // The request starts from an effect after the sheet's state has changed, not from the press
    // itself, hence the wait.
    await waitFor(() => expect(sheetOpenWhenAsked).toBe(false));
    await expectTop('Main');
  });
});
