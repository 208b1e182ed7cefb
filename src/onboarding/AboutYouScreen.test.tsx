/*
 * Runs the AboutYou onboarding step in a navigation stack with the demo configuration, and checks
 * prefilling, the rule for Next, the limits of the birth date and what follows a save. The tests
 * start from a complete saved user, then patch that user or replace one API call to force a
 * failure. Success is judged by the route on top and the stored record, failure by the alert and
 * the unchanged list of routes.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  expectTop,
  pressNext,
  renderStack,
  routeNames,
  spyAlerts,
  top,
  turnWheel,
  wheelItems,
  setUpOnboardingSteps,
} from '../../jest/testing';
import { authApi } from '../account/authApi';
import { coupleApi } from '../account/coupleApi';
import { useSessionStore } from '../account/sessionStore';
import { clone, db } from '../demo/db';
import { isoYearsAgo } from '../i18n/dates';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

const saved = {
  id: 'u-me',
  name: 'Anna',
  gender: 'female' as const,
  birthDate: '1996-03-08',
  photoUri: null,
};

setUpOnboardingSteps({ user: saved });

/**
 * A function and not a stored element, so a check finds the button of the screen now on top in its
 * current state.
 */
const nextButton = () => top().getByRole('button', { name: 'Next' });

describe('AboutYou', () => {
  it('shows what the account already holds and can go on at once', async () => {
    await renderStack(['Welcome', 'AboutYou']);
    expect(top().getByLabelText('Your name')).toHaveProp('value', 'Anna');
    expect(top().getByLabelText('Your name')).toHaveProp('maxLength', 40);
    expect(top().getByText('8 March 1996')).toBeTruthy();
    expect(top().getByRole('button', { name: 'Female' })).toBeSelected();
    expect(nextButton()).toBeEnabled();
  });

  it.each([
    ['a name of spaces', { name: '   ' }],
    ['no birth date', { birthDate: null }],
    ['no gender', { gender: null }],
  ])('keeps Next disabled with %s', async (_label, patch) => {
    // Spreading into a new object keeps the shared user intact. One field is broken per case, so a
    // disabled Next can only come from that field.
    useSessionStore.setState({ user: { ...clone(saved), ...patch } });
    const update = jest.spyOn(authApi, 'updateProfile');
    await renderStack(['Welcome', 'AboutYou']);
    expect(nextButton()).toBeDisabled();
    // Pressing anyway checks that a disabled button does not reach the API either.
    await pressNext();
    expect(update).not.toHaveBeenCalled();
  });

  it('offers birth dates from 1940 up to today 18 years back, nothing later', async () => {
    useSessionStore.setState({ user: { ...clone(saved), birthDate: null } });
    await renderStack(['Welcome', 'AboutYou']);
    fireEvent.press(top().getByRole('button', { name: 'Date of birth' }));
    await screen.findByRole('button', { name: 'Done' }, { timeout: 2000 });

    // Comes from the helper the screen itself uses, so the expected limit moves with the day of
    // the run. A limit of 2008-06-15, for instance, means 6 months on the wheel for 2008 and 15
    // days for June.
    const limit = isoYearsAgo(18);
    const [maxYear, maxMonth, maxDay] = limit.split('-').map(Number);
    const years = wheelItems('date-wheel-year');
    expect(years[0]).toBe('1940');
    expect(years.at(-1)).toBe(String(maxYear));

    // Year, month and day are turned in this order because a wheel's length depends on the ones
    // before it. The waits let the shortened wheel render before its last index, counted from
    // zero, is used.
    act(() => turnWheel('date-wheel-year', years.length - 1));
    await waitFor(() =>
      expect(wheelItems('date-wheel-month')).toHaveLength(maxMonth),
    );
    act(() => turnWheel('date-wheel-month', maxMonth - 1));
    await waitFor(() =>
      expect(wheelItems('date-wheel-day')).toHaveLength(maxDay),
    );
    act(() => turnWheel('date-wheel-day', maxDay - 1));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });
    await pressNext();
    await expectTop('TogetherSince');
    // Reads the demo database and not the form, so the date has to survive the picker, the screen
    // and the save.
    expect(db.user.birthDate).toBe(limit);
  });

  it('shows the age refusal with 18 in it and keeps the fields', async () => {
    const alerts = spyAlerts();
    // A plain object and not an Error: the screen recognises this refusal by its code alone, and
    // the server's message must not appear in the alert.
    jest.spyOn(authApi, 'updateProfile').mockRejectedValue({
      status: 422,
      code: 'too_young',
      message: 'Age below limit',
    });
    const reload = jest.spyOn(coupleApi, 'getCouple');
    await renderStack(['Welcome', 'AboutYou']);
    fireEvent.changeText(top().getByLabelText('Your name'), 'Anna K');
    await pressNext();
    expect(alerts.calls()).toEqual([
      {
        title: 'Not just yet',
        message: 'Tandelo is for 18 and older. Come back — we’ll be here.',
        buttons: undefined,
      },
    ]);
    // The couple is reloaded only after a successful save, so a refusal must end before that step.
    expect(reload).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Welcome', 'AboutYou']);
    expect(top().getByLabelText('Your name')).toHaveProp('value', 'Anna K');
    // The refused values are taken back in the session.
    expect(useSessionStore.getState().user?.name).toBe('Anna');
    expect(nextButton()).toBeEnabled();
  });

  it.each([
    [
      'its message',
      { status: 500, code: 'boom', message: 'Server is tired' },
      'Server is tired',
    ],
    [
      'the fixed text without one',
      { status: 0, code: 'unknown', message: '' },
      "Couldn't save. Please try again.",
    ],
  ])('reports another failure with %s', async (_label, error, text) => {
    const alerts = spyAlerts();
    // Neither code in the table is 'too_young', so both cases take the general failure alert,
    // where an empty message gives way to the fixed text.
    jest.spyOn(authApi, 'updateProfile').mockRejectedValue(error);
    await renderStack(['Welcome', 'AboutYou']);
    await pressNext();
    expect(alerts.calls()).toEqual([
      { title: "That didn't work", message: text, buttons: undefined },
    ]);
    expect(routeNames()).toEqual(['Welcome', 'AboutYou']);
  });

  it('saves once for a double press', async () => {
    const update = jest.spyOn(authApi, 'updateProfile');
    await renderStack(['Welcome', 'AboutYou']);
    // Both presses share one act, so the second can arrive before the button has rendered as
    // loading. The guard against a double save must therefore work without a render in between.
    await act(async () => {
      fireEvent.press(nextButton());
      fireEvent.press(nextButton());
    });
    await expectTop('TogetherSince');
    expect(update).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Welcome', 'AboutYou', 'TogetherSince']);
  });

  it('goes to TogetherSince when the reload fails and no couple was held', async () => {
    // The profile save still succeeds; just the reload after it fails. With no couple held, the
    // user counts as unpaired and goes on instead of getting stuck.
    jest
      .spyOn(coupleApi, 'getCouple')
      .mockRejectedValue({ status: 0, code: 'network', message: 'x' });
    await renderStack(['Welcome', 'AboutYou']);
    await pressNext();
    await expectTop('TogetherSince');
  });

  it('goes back to the step it came from', async () => {
    await renderStack(['Welcome', 'PartnerCode', 'AboutYou']);
    fireEvent.press(top().getByRole('button', { name: 'Back' }));
    await expectTop('PartnerCode');
  });
});
