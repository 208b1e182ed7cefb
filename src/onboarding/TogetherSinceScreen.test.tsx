/*
 * Drives the date step through a real navigation stack on the demo configuration: the range of the
 * date wheels, a failed save followed by a retry, a paired couple whose own save dates it, and the
 * way back. Route names are compared as whole lists, because a doubled or replaced step shows up
 * there and not on the top screen alone. Store actions or API calls are swapped only where a test
 * has to control when or how the save ends.
 */
import {
  act,
  deferred,
  fireEvent,
  screen,
  waitFor,
  expectTop,
  pickDate,
  pressNext,
  renderStack,
  routeNames,
  spyAlerts,
  top,
  turnWheel,
  wheelItems,
  setUpOnboardingSteps,
} from '../../jest/testing';
import { coupleApi } from '../account/coupleApi';
import { useCoupleStore } from '../account/coupleStore';
import { clone } from '../demo/db';
import { seedCouplePaired } from '../demo/seeds';
import { todayIso } from '../i18n/dates';

// Jest hoists this call above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

setUpOnboardingSteps();

describe('TogetherSince', () => {
  it('offers 1980 to today and a date of today reads less than a month', async () => {
    await renderStack(['AboutYou', 'TogetherSince']);
    expect(top().getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(
      top().getByRole('button', { name: 'The day you got together' }),
    );
    await screen.findByRole('button', { name: 'Done' }, { timeout: 2000 });
    // Number drops the leading zeros: '2024-03-07' becomes 2024, 3 and 7. The wheels count from
    // zero, so month 3 is turned to index 2 and day 7 to index 6.
    const [year, month, day] = todayIso().split('-').map(Number);
    const years = wheelItems('date-wheel-year');
    expect([years[0], years.at(-1)]).toEqual(['1980', String(year)]);
    act(() => turnWheel('date-wheel-year', years.length - 1));
    // The wheels depend on each other. Once the current year is chosen, the month wheel must
    // shrink to the months reached so far, three entries in March, and the day wheel then follows
    // the chosen month. Each wait lets the shorter list appear before the next wheel is turned.
    await waitFor(() =>
      expect(wheelItems('date-wheel-month')).toHaveLength(month),
    );
    act(() => turnWheel('date-wheel-month', month - 1));
    await waitFor(() => expect(wheelItems('date-wheel-day')).toHaveLength(day));
    act(() => turnWheel('date-wheel-day', day - 1));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });
    expect(top().getByText('♥ less than a month together')).toBeTruthy();
  });

  it('keeps the chosen date after a failed save and sends it again on the next press', async () => {
    const alerts = spyAlerts();
    // Only the first call is rejected. The spy passes later calls on to the real method, which is
    // how the second press can succeed.
    const save = jest
      .spyOn(coupleApi, 'setTogetherSince')
      .mockRejectedValueOnce({
        status: 0,
        code: 'network',
        message: 'No connection',
      });
    await renderStack(['AboutYou', 'TogetherSince']);
    await pickDate('The day you got together');
    await pressNext();
    expect(alerts.calls()).toEqual([
      {
        title: "That didn't work",
        message: 'No connection',
        buttons: undefined,
      },
    ]);
    // The failed save must not have opened the photo step.
    expect(routeNames()).toEqual(['AboutYou', 'TogetherSince']);

    await pressNext();
    await expectTop('ProfilePhoto');
    // The date pickDate is expected to leave: January 1 five years back, so 2020-01-01 during
    // 2025. Two equal calls prove that the retry sent the kept date and nobody had to pick it
    // again.
    const chosen = `${new Date().getFullYear() - 5}-01-01`;
    expect(save.mock.calls).toEqual([[chosen], [chosen]]);
    expect(useCoupleStore.getState().couple?.togetherSince).toBe(chosen);
    expect(routeNames()).toEqual(['AboutYou', 'TogetherSince', 'ProfilePhoto']);
  });

  it('a paired couple dated by its own Next gets one photo step, not a skip as well', async () => {
    // Paired but without a date, so the screen does not skip on opening and its own save is what
    // completes the condition for skipping.
    const undated = { ...clone(seedCouplePaired), togetherSince: null };
    useCoupleStore.setState({ couple: clone(undated) });
    const original = useCoupleStore.getState().setTogetherSince;
    // The saved couple reaches the screen before the save's own promise settles.
    const saved = deferred<void>();
    useCoupleStore.setState({
      setTogetherSince: async date => {
        useCoupleStore.setState({
          couple: { ...undated, togetherSince: date },
        });
        await saved.promise;
      },
    });
    try {
      await renderStack(['Welcome', 'AboutYou', 'TogetherSince']);
      await pickDate('The day you got together');
      await act(async () => {
        fireEvent.press(top().getByRole('button', { name: 'Next' }));
      });
      // By now the store already holds the dated couple while the save is still pending. Only this
      // releases the save, so the skip has had its chance to fire wrongly and add a second
      // ProfilePhoto.
      await act(async () => saved.resolve());
      await expectTop('ProfilePhoto');
      expect(routeNames()).toEqual([
        'Welcome',
        'AboutYou',
        'TogetherSince',
        'ProfilePhoto',
      ]);
    } finally {
      // The store outlives the test, so the replaced action is put back even when an expectation
      // above fails.
      useCoupleStore.setState({ setTogetherSince: original });
    }
  });

  it('goes back to the about-you step', async () => {
    await renderStack(['AboutYou', 'TogetherSince']);
    fireEvent.press(top().getByRole('button', { name: 'Back' }));
    await expectTop('AboutYou');
  });
});
