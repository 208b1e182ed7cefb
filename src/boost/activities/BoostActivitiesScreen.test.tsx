/*
 * Runs the activities screen inside a real navigation stack against the demo data. A test usually
 * fills db.boost, opens the screen, presses buttons and then checks what is on screen, in the
 * store, in the demo data or on top of the stack. Requests are spied on where a test needs to hold
 * one open or make it fail. The list has to be in place before the screen opens, because opening
 * waits for the stores to settle. The groups cover the choice of the first tab, the actions on
 * cards, and the card and empty states.
 */
import {
  act,
  deferred,
  expectTop,
  fireEvent,
  renderStack,
  screen,
  signInDemoUser,
  spyAlerts,
  systemBack,
  within,
  untilStoresIdle,
  waitFor,
  type StackEntry,
} from '../../../jest/testing';
import { navigationRef } from '../../app/navigation';
import { useCoupleStore } from '../../account/coupleStore';
import { clone, db } from '../../demo/db';
import { demoBoost } from '../../demo/boost';
import { seedCoupleAlone, seedCouplePaired } from '../../demo/seeds';
import { useBoostStore } from '../boostStore';
import type { BoostActivity } from '../types';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

/**
 * The title is built from the id, so cards in one list can be told apart. The default is a running
 * activity with no report flags.
 */
const activity = (
  id: string,
  extra: Partial<BoostActivity> = {},
): BoostActivity => ({
  id,
  kind: 'challenge',
  title: `Title ${id}`,
  status: 'active',
  ...extra,
});

/**
 * The demo data and the store get separate clones, so a change to one can't leak into the other or
 * into the seeds. The store is set directly because the screen reads the couple from there.
 */
function pair(paired = true) {
  db.couple = clone(paired ? seedCouplePaired : seedCoupleAlone);
  useCoupleStore.setState({ couple: clone(db.couple) });
}

/**
 * "Main" lies beneath the screen so that there is something to go back to. Tests can check the
 * tabs right after this, since it resolves only once the stores are idle.
 */
async function open(params?: StackEntry['params']) {
  await renderStack([
    'Main',
    { name: 'BoostActivities', params } as StackEntry,
  ]);
  await untilStoresIdle();
}

/**
 * Returns a list rather than one key, so a test also fails if two tabs are selected at once. It
 * throws when the tabs are hidden, as they are for an empty list.
 */
const selected = () =>
  ['active', 'pending', 'report', 'done', 'declined'].filter(
    key => screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected,
  );

/**
 * An item is drawn as one of two card types depending on the tab. The second lookup throws if
 * neither is there, so tests for absence query the test id directly.
 */
const card = (id: string) =>
  within(
    screen.queryByTestId(`activity-card-${id}`) ??
      screen.getByTestId(`invitation-card-${id}`),
  );

/**
 * The async act lets promise callbacks started by the press run before the next check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

beforeEach(() => {
  signInDemoUser('en');
  pair();
});
// Some tests replace methods of the shared demoBoost object; without this their spies would carry
// over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('shared activities: first tab', () => {
  it('selects the tab of the activity it was opened for once the list arrives', async () => {
    // "a" is a plain active item, so landing on "report" shows that the requested id decided the
    // tab.
    db.boost = [activity('a'), activity('r', { needsReport: true })];
    await open({ initialActivityId: 'r' });
    expect(selected()).toEqual(['report']);
    expect(screen.getByTestId('activity-card-r')).toBeTruthy();
  });

  it('stays on "active" for one kind and names the kind', async () => {
    // Both items are pending, but only one is a date. The pending count must therefore be 1, and
    // the active tab is empty although the list isn't.
    db.boost = [
      activity('inv', { kind: 'date', status: 'pending' }),
      activity('c', { kind: 'challenge', status: 'pending' }),
    ];
    await open({ initialKind: 'date' });
    expect(selected()).toEqual(['active']);
    expect(screen.getByText('Our dates')).toBeTruthy();
    expect(screen.getByText('No active dates yet')).toBeTruthy();
    // Only the kind's activities are counted.
    expect(
      within(screen.getByTestId('tab-pending')).getByText('1'),
    ).toBeTruthy();
  });

  it('opens on the partner’s invitation', async () => {
    // No list is set here: ba-1 comes from the demo data.
    await open();
    expect(selected()).toEqual(['pending']);
    expect(card('ba-1').getByText('Anna изменила челлендж')).toBeTruthy();
  });

  it('never overrides a tab the user tapped', async () => {
    db.boost = [activity('a')];
    await open({ initialActivityId: 'late' });
    await press(screen.getByTestId('tab-done'));
    // The requested activity turns up only after the tap. The reload hands the screen a new list
    // to choose a first tab from, and the tapped tab must still win.
    db.boost.unshift(activity('late', { needsReport: true }));
    await act(async () => {
      await useBoostStore.getState().load();
    });
    expect(selected()).toEqual(['done']);
  });
});

describe('shared activities: actions', () => {
  it('runs one status change at a time and dims only the pressed card', async () => {
    db.boost = [
      activity('p1', { status: 'pending' }),
      activity('p2', { status: 'pending' }),
    ];
    const answer = deferred<BoostActivity>();
    // Only the first call is held open by the deferred promise; later calls reach the real demo
    // method.
    const setStatus = jest
      .spyOn(demoBoost, 'setStatus')
      .mockReturnValueOnce(answer.promise);
    await open();
    await press(card('p1').getByRole('button', { name: 'Accept' }));
    expect(card('p1').getByRole('button', { name: 'Accept' })).toBeDisabled();
    // Edit merely navigates, so it stays usable while the status change is running.
    expect(card('p1').getByRole('button', { name: 'Edit' })).toBeEnabled();
    // This press is dropped, not queued: the call count stays at 1, and the same press has to be
    // repeated once p1 is answered.
    await press(card('p2').getByRole('button', { name: 'Decline' }));
    expect(setStatus).toHaveBeenCalledTimes(1);
    expect(setStatus).toHaveBeenCalledWith('p1', 'active');
    await act(async () => {
      // The answer has the default status "active", which takes p1 out of the pending tab.
      answer.resolve(activity('p1'));
    });
    expect(screen.queryByTestId('invitation-card-p1')).toBeNull();
    await press(card('p2').getByRole('button', { name: 'Decline' }));
    expect(setStatus).toHaveBeenLastCalledWith('p2', 'declined');
  });

  it('withdraws the user’s own proposal', async () => {
    db.boost = [activity('m', { status: 'pending', mine: true })];
    await open();
    // An own proposal doesn't pull the screen to the pending tab, unlike the partner's invitation
    // above, so the test has to switch there.
    expect(selected()).toEqual(['active']);
    await press(screen.getByTestId('tab-pending'));
    expect(card('m').getByText('You suggested')).toBeTruthy();
    expect(card('m').getByText(/Anna hasn't replied yet/)).toBeTruthy();
    await press(
      card('m').getByRole('button', { name: 'Withdraw the suggestion' }),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('invitation-card-m')).toBeNull(),
    );
    // Withdrawing has no status of its own; it is stored as a decline.
    expect(db.boost[0].status).toBe('declined');
  });

  it('opens the composer for a changed version', async () => {
    await open();
    await press(card('ba-1').getByRole('button', { name: 'Edit' }));
    await expectTop('BoostCreate');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      kind: 'challenge',
      activityId: 'ba-1',
    });
  });

  it('shows a failed change in an alert and frees the card', async () => {
    const alerts = spyAlerts();
    // The first failure carries a usable message, which is shown as it is. The second has only a
    // blank, which must give way to the generic text.
    jest
      .spyOn(demoBoost, 'setStatus')
      .mockRejectedValueOnce({
        status: 409,
        code: 'x',
        message: 'Already answered',
      })
      .mockRejectedValueOnce({ status: null, code: 'x', message: ' ' });
    await open();
    await press(card('ba-1').getByRole('button', { name: 'Accept' }));
    // This second press gets through only if the first failure released the card.
    await press(card('ba-1').getByRole('button', { name: 'Accept' }));
    expect(alerts.calls()).toEqual(
      [
        { title: "That didn't work", message: 'Already answered' },
        {
          title: "That didn't work",
          message: "That didn't work. Please try again.",
        },
      ].map(c => expect.objectContaining(c)),
    );
    expect(card('ba-1').getByRole('button', { name: 'Accept' })).toBeEnabled();
  });

  it('requests a report, then sends a mood without blank text', async () => {
    db.boost = [activity('run', { canComplete: true, emoji: '🎯' })];
    const sendReport = jest.spyOn(demoBoost, 'sendReport');
    await open();
    await press(card('run').getByRole('button', { name: 'Report' }));
    // The sheet opens after the report request has finished, so this waits for it.
    expect(await screen.findByText('🎯 Title run')).toBeTruthy();
    expect(db.boost[0].needsReport).toBe(true);
    const send = screen.getByTestId('report-send');
    // Sending needs a mood; text is optional.
    expect(send).toBeDisabled();
    await press(screen.getByTestId('mood-good'));
    // Three spaces are trimmed to nothing, so the text is sent as undefined rather than as an
    // empty string.
    fireEvent.changeText(screen.getByTestId('report-text'), '   ');
    await press(screen.getByTestId('report-send'));
    await waitFor(() => expect(screen.queryByTestId('report-send')).toBeNull());
    expect(sendReport).toHaveBeenCalledWith('run', 'good', undefined);
    // Sent and waiting: the card says so and keeps only "Decline".
    await press(screen.getByTestId('tab-report'));
    expect(
      card('run').getByText(/Your report is sent · waiting for Anna/),
    ).toBeTruthy();
    expect(card('run').queryByRole('button', { name: 'Report' })).toBeNull();
  });

  it('lets the sheet close while the report is still being sent', async () => {
    db.boost = [activity('r', { needsReport: true })];
    const answer = deferred<BoostActivity>();
    jest.spyOn(demoBoost, 'sendReport').mockReturnValueOnce(answer.promise);
    await open();
    await press(card('r').getByRole('button', { name: 'Share' }));
    await press(screen.getByTestId('mood-meh'));
    await press(screen.getByTestId('report-send'));
    // Going back closes the sheet while the request is still unanswered. The answer that comes
    // later must still reach the store.
    await systemBack();
    expect(screen.queryByTestId('report-send')).toBeNull();
    await act(async () => {
      answer.resolve(activity('r', { myReport: { mood: 'meh' } }));
    });
    expect(useBoostStore.getState().activities[0].myReport).toEqual({
      mood: 'meh',
    });
  });

  it('keeps the sheet open with its choices after a failed send', async () => {
    const alerts = spyAlerts();
    db.boost = [activity('r', { needsReport: true, partnerReported: true })];
    jest
      .spyOn(demoBoost, 'sendReport')
      .mockRejectedValueOnce({ status: 422, code: 'x', message: 'Too long' });
    await open();
    expect(
      card('r').getByText('Anna has already shared — your turn'),
    ).toBeTruthy();
    await press(card('r').getByRole('button', { name: 'Share' }));
    expect(
      screen.getByText(
        'Anna has already shared — send yours and both will open',
      ),
    ).toBeTruthy();
    await press(screen.getByTestId('mood-fire'));
    fireEvent.changeText(screen.getByTestId('report-text'), ' Great ');
    await press(screen.getByTestId('report-send'));
    expect(alerts.calls().at(-1)?.message).toBe('Too long');
    // The text keeps its outer spaces: trimming applies to the value being sent, not to the draft,
    // so a failed send leaves the input as typed.
    expect(screen.getByTestId('report-text').props.value).toBe(' Great ');
    expect(screen.getByTestId('mood-fire').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('shared activities: cards and empty states', () => {
  it('shows the reports block of a done activity and no buttons on declined ones', async () => {
    db.boost = [
      activity('d', {
        status: 'done',
        myReport: { mood: 'fire', text: 'Loved it' },
      }),
      activity('x', { status: 'declined', canComplete: true }),
    ];
    await open();
    await press(screen.getByTestId('tab-done'));
    expect(card('d').getByText('How it went')).toBeTruthy();
    expect(card('d').getByText(/Loved it/)).toBeTruthy();
    await press(screen.getByTestId('tab-declined'));
    expect(card('x').queryAllByRole('button')).toHaveLength(0);
  });

  it('shows both reports with the partner’s name when the server gives none', async () => {
    db.boost = [
      activity('both', {
        myReport: { mood: 'good' },
        partnerReport: { mood: 'meh', text: 'Tired' },
      }),
    ];
    await open({ initialActivityId: 'both' });
    // The partner report has no name, so "Anna" has to come from the couple. The exact string also
    // covers the emoji and the dash.
    expect(card('both').getByText('😐 Anna — Tired')).toBeTruthy();
  });

  it('invites an unpaired user to connect', async () => {
    // Undoes the pairing from beforeEach; with an empty list this leads to the prompt for
    // connecting profiles.
    pair(false);
    db.boost = [];
    await open();
    expect(screen.queryByTestId('tab-active')).toBeNull();
    await press(screen.getByRole('button', { name: 'Connect profiles' }));
    await expectTop('ConnectProfiles');
  });

  it('offers to create the first activity of a kind', async () => {
    db.boost = [];
    await open({ initialKind: 'date' });
    expect(screen.getByText('You have no dates yet')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Create a date' }));
    await expectTop('BoostCreate');
    // Only the kind is passed. An activityId would open the composer for an existing activity, as
    // the edit test shows.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ kind: 'date' });
  });
});
