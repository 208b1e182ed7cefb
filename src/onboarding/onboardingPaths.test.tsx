/*
 * Walks the onboarding steps in demo mode and checks which route each one leads to. The in-memory
 * db plays the server, while the couple and session stores hold what the app currently knows.
 * Setting the two to equal or different values is how a test describes who has paired and whether
 * the app has heard of it yet. Most checks then compare the top route or the whole stack, because
 * a wrongly kept route would show up when going back.
 */
import {
  act,
  fireEvent,
  screen,
  choosePhotoFromGallery,
  expectTop,
  fillAboutYou,
  pickDate,
  pressNext,
  renderStack,
  routeNames,
  spyAlerts,
  top,
  setUpOnboardingSteps,
} from '../../jest/testing';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { clone, db } from '../demo/db';
import { seedCouplePaired } from '../demo/seeds';
import * as push from '../notifications/pushPermission';

// Jest lifts this call above the imports, so the config is already replaced when the stores and db
// load. That is also why the factory uses require and not an imported name.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

/**
 * Expected dates are worked out from the current year, so the tests don't go stale as years pass.
 */
const yearsBack = (n: number) => new Date().getFullYear() - n;

// A new account straight after sign-in: the demo user, onboarding.
setUpOnboardingSteps({ session: { notificationsEnabled: null } });

describe('first partner', () => {
  it('walks AboutYou, TogetherSince, ProfilePhoto, ConnectProfiles, Notifications to a lone Main', async () => {
    const alerts = spyAlerts();
    // Stands in for the permission request, so the answer is always "granted" and no system prompt
    // is involved.
    jest.spyOn(push, 'enableNotifications').mockResolvedValue('granted');
    await renderStack(['Welcome', 'AboutYou']);

    await fillAboutYou('  Anna ');
    await pressNext();
    await expectTop('TogetherSince');
    // Only the saved name is trimmed; the sheet opened on 1 January 23 years back.
    expect(db.user).toMatchObject({
      name: 'Anna',
      gender: 'female',
      birthDate: `${yearsBack(23)}-01-01`,
    });

    await pickDate('The day you got together');
    // The months part is optional because the chosen date is 1 January five years back: a run in
    // January shows only the years, a later one adds months.
    expect(top().getByText(/^♥ 5 years( \d+ months?)? together$/)).toBeTruthy();
    await pressNext();
    await expectTop('ProfilePhoto');
    expect(db.couple.togetherSince).toBe(`${yearsBack(5)}-01-01`);

    await choosePhotoFromGallery(alerts);
    await pressNext();
    await expectTop('ConnectProfiles');
    // In demo mode the local file path itself is stored as the photo.
    expect(db.user.photoUri).toBe('file:///cache/me.jpg');

    // Leaving the connect step without pairing is allowed, and since no partner is known the next
    // page uses the general wording.
    await act(async () => {
      fireEvent.press(top().getByTestId('connect-leave'));
    });
    await expectTop('Notifications');
    expect(top().getByText('Get notifications from your partner')).toBeTruthy();
    await act(async () => {
      fireEvent.press(top().getByRole('button', { name: 'Yes, please' }));
    });
    await expectTop('Main');
    // The onboarding routes are gone from the stack, so going back from Main can't reopen them.
    expect(routeNames()).toEqual(['Main']);
    expect(useSessionStore.getState()).toMatchObject({
      status: 'ready',
      notificationsEnabled: true,
    });
    // The single alert is the one that offers the photo sources; an error alert at any step would
    // add a title and fail this.
    expect(alerts.calls().map(c => c.title)).toEqual(['Profile photo']);
  });

  it('a pairing made while on the photo step sends Next to Notifications', async () => {
    await renderStack(['Welcome', 'AboutYou']);
    await fillAboutYou('Anna');
    await pressNext();
    await expectTop('TogetherSince');
    await pickDate('The day you got together');
    await pressNext();
    await expectTop('ProfilePhoto');

    // The partner links with this user's code; the photo step learns it from a reload.
    db.couple = {
      ...clone(seedCouplePaired),
      togetherSince: db.couple.togetherSince,
    };
    // Changing db alone is not seen by the open screen; the load copies the new couple into the
    // store, and only then does the step know to leave out ConnectProfiles.
    await act(() => useCoupleStore.getState().load());
    await act(async () => {
      fireEvent.press(top().getByRole('button', { name: 'Skip' }));
    });
    await expectTop('Notifications');
    expect(routeNames()).toEqual([
      'Welcome',
      'AboutYou',
      'TogetherSince',
      'ProfilePhoto',
      'Notifications',
    ]);
    // The name is taken from the seed, so the test follows it if the seed changes.
    const partner = clone(seedCouplePaired).partner?.name ?? '';
    expect(top().getByText(`Get notifications from ${partner}`)).toBeTruthy();
  });
});

describe('joining partner', () => {
  it('already paired, goes AboutYou, ProfilePhoto, Notifications to Main and never sees TogetherSince', async () => {
    db.couple = clone(seedCouplePaired);
    // Both sides are set, so the app knows of the pairing from the start and a later reload gives
    // the same answer. Each gets its own clone, so a change to one can't leak into the other or
    // into the seed.
    useCoupleStore.setState({ couple: clone(seedCouplePaired) });
    await renderStack(['Welcome', 'PartnerCode', 'AboutYou']);
    await fillAboutYou('Anna');
    await pressNext();
    await expectTop('ProfilePhoto');
    // No photo yet: Next waits for one; Skip goes on without sending anything.
    expect(top().getByRole('button', { name: 'Next' })).toBeDisabled();
    await act(async () => {
      fireEvent.press(top().getByRole('button', { name: 'Skip' }));
    });
    await expectTop('Notifications');
    expect(db.user.photoUri).toBeNull();

    // Skip doesn't leave the page at once: a second question appears, and findByRole waits for its
    // "Maybe later" button.
    fireEvent.press(top().getByRole('button', { name: 'Skip' }));
    await act(async () => {
      fireEvent.press(
        await screen.findByRole('button', { name: 'Maybe later' }),
      );
    });
    await expectTop('Main');
    expect(routeNames()).toEqual(['Main']);
    // Declining is stored as false, which differs from the null the account starts with, meaning
    // no choice made yet.
    expect(useSessionStore.getState()).toMatchObject({
      status: 'ready',
      notificationsEnabled: false,
    });
  });

  it('paired meanwhile: the reload after saving leads past TogetherSince', async () => {
    // The store still holds the couple from before the pairing; the server already has the new one.
    useCoupleStore.setState({ couple: clone(db.couple) });
    db.couple = clone(seedCouplePaired);
    await renderStack(['Welcome', 'AboutYou']);
    await fillAboutYou('Anna');
    await pressNext();
    await expectTop('ProfilePhoto');
    // TogetherSince never enters the stack here, which shows that AboutYou waited for the reloaded
    // couple before choosing its next route.
    expect(routeNames()).toEqual(['Welcome', 'AboutYou', 'ProfilePhoto']);
  });

  // Only the store is filled, so the step must decide from what the app already holds. The route
  // is replaced and not pushed over, so going back from ProfilePhoto lands on AboutYou.
  it('a dated, paired couple on TogetherSince replaces it with ProfilePhoto at once', async () => {
    useCoupleStore.setState({ couple: clone(seedCouplePaired) });
    await renderStack(['Welcome', 'AboutYou', 'TogetherSince']);
    await expectTop('ProfilePhoto');
    expect(routeNames()).toEqual(['Welcome', 'AboutYou', 'ProfilePhoto']);
  });
});

describe('TogetherSince does not skip', () => {
  // The skip needs both a partner and a date, so each row here lacks exactly one of them. The
  // table is built while the tests are being collected, before any hook or test has run, so
  // db.couple is read in its initial state.
  it.each([
    [
      'a paired couple without a date',
      { ...clone(seedCouplePaired), togetherSince: null },
    ],
    [
      'a dated couple that is not paired',
      { ...clone(db.couple), togetherSince: '2021-06-01' },
    ],
  ])('%s', async (_label, couple) => {
    // Cloned again so that a test can't alter the shared table row.
    db.couple = clone(couple);
    useCoupleStore.setState({ couple: clone(couple) });
    await renderStack(['Welcome', 'AboutYou', 'TogetherSince']);
    // The step must stay put on the couple it opened with and also after a reload brings the same
    // couple again.
    await act(() => useCoupleStore.getState().load());
    expect(routeNames()).toEqual(['Welcome', 'AboutYou', 'TogetherSince']);
    const shown = couple.togetherSince ? '1 June 2021' : 'Choose a date';
    expect(top().getByText(shown)).toBeTruthy();
    // Next depends on the date alone: it is disabled for the paired couple without one and enabled
    // for the dated couple without a partner.
    expect(top().getByRole('button', { name: 'Next' })).toHaveProp(
      'accessibilityState',
      {
        disabled: couple.togetherSince === null,
        busy: false,
      },
    );
  });
});
