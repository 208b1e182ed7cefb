/*
 * Exercises the Pulse tab through the app's navigation stack on demo data, and checks
 * `questionTarget` and `CategoryRow` on their own. Most screen tests follow one path: change the
 * demo database or stub an API call, open the tab, wait for the stores to settle, then press
 * something and check which screen is on top. The changes must come before the tab opens, because
 * gaining focus starts the loads. The stores are shared between tests, so replaced store actions
 * are put back after each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  deferred,
  expectTop,
  fireEvent,
  render,
  renderStack,
  screen,
  signInDemoUser,
  spyAlerts,
  systemBack,
  untilStoresIdle,
  type Deferred,
} from '../../../jest/testing';
import { pulseApi } from '../pulseApi';
import { useCoupleStore } from '../../account/coupleStore';
import { clone, db } from '../../demo/db';
import { seedCouplePaired } from '../../demo/seeds';
import { useNotificationsStore } from '../../notifications/notificationsStore';
import { colors } from '../../ui/theme';
import { usePulseStore } from '../pulseStore';
import type { DailyQuestionItem, PulseActivity, PulseOverview } from '../types';
import { CategoryRow } from './CategoryRow';
import { questionTarget } from './questionTarget';

// babel-jest lifts this call above the imports, so modules that read the config get the demo
// version from the start. The factory uses `require` because imported names are not ready when it
// runs.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

// The real store actions, put back after a test that stands in for them.
const real = {
  pulseLoad: usePulseStore.getState().load,
  coupleLoad: useCoupleStore.getState().load,
  loadState: useNotificationsStore.getState().loadState,
};

// Runs before each test in every block, ahead of any nested `beforeEach`.
beforeEach(() => {
  signInDemoUser();
  // The demo has no notification feed; its state stays as the store holds it.
  useNotificationsStore.setState({ loadState: jest.fn(async () => {}) });
});

// `restoreAllMocks` undoes the `jest.spyOn` stubs but knows nothing of functions placed in a store
// with `setState`, so those are put back by hand. The unread count is reset as well, because one
// test raises it.
afterEach(() => {
  jest.restoreAllMocks();
  usePulseStore.setState({ load: real.pulseLoad });
  useCoupleStore.setState({ load: real.coupleLoad });
  useNotificationsStore.setState({ loadState: real.loadState, unreadCount: 0 });
});

/**
 * Opens the main screen and waits until the loads have finished, so that assertions see loaded
 * data. Tests that need to observe a pending load call `renderStack` directly instead.
 */
async function openTab() {
  await renderStack(['Main']);
  await untilStoresIdle();
}

/**
 * Builds an overview reply with demo activities and otherwise empty content. The patch is spread
 * last and so wins: `{ activities: [] }` replaces the demo list. Cloning keeps the reply separate
 * from the database objects.
 */
function overview(patch: Partial<PulseOverview>): PulseOverview {
  return {
    activities: clone(db.activities),
    categories: [],
    dynamics: { labels: [], you: [], partner: [] },
    ...patch,
  };
}

describe('loads', () => {
  it('starts all three loads on focus without waiting; a pull waits for all three', async () => {
    // Every gated call adds one gate in call order: 0 to 2 come from focus, 3 to 5 from the pull,
    // each time as pulse, couple, notifications.
    const gates: Deferred<void>[] = [];
    const gated = () => {
      const gate = deferred<void>();
      gates.push(gate);
      return gate.promise;
    };
    const pulseLoad = jest.fn(gated);
    const coupleLoad = jest.fn(gated);
    const loadState = jest.fn(gated);
    usePulseStore.setState({ load: pulseLoad });
    useCoupleStore.setState({ load: coupleLoad });
    useNotificationsStore.setState({ loadState });

    await renderStack(['Main']);
    // All three have been called although no gate is open yet, which shows that none waits for
    // another.
    expect(
      [pulseLoad, coupleLoad, loadState].map(f => f.mock.calls.length),
    ).toEqual([1, 1, 1]);

    const scroll = screen.getByTestId('pulse-scroll');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    // Three more calls were made while the first three gates are still pending, so the pull starts
    // loads of its own instead of joining the earlier ones.
    expect(gates).toHaveLength(6);
    // Looks the element up again on each call, since props read before a re-render would be stale.
    const refreshing = () =>
      screen.getByTestId('pulse-scroll').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);
    await act(async () => {
      gates[3].resolve();
      gates[4].resolve();
    });
    // Two of the pull's three loads are done; the spinner must still wait for the third.
    expect(refreshing()).toBe(true);
    await act(async () => {
      // A rejection ends the wait just as success does, because the loads are joined with
      // `Promise.allSettled`.
      gates[5].reject(new Error('offline'));
    });
    expect(refreshing()).toBe(false);
  });
});

describe('header', () => {
  // A count of 1 falls under the chip's minimum of 2, so no chip is expected. The other rows cover
  // both wordings of the label.
  it.each([
    [1, false, null],
    [2, false, "Streak: 2 periods in a row, this one doesn't count yet"],
    [5, true, 'Streak: 5 periods in a row, this one already counts'],
  ])('a streak of %s (secured %s) gives %j', async (count, secured, label) => {
    jest
      .spyOn(pulseApi, 'getOverview')
      .mockResolvedValue(overview({ streak: { count, secured } }));
    await openTab();
    if (label === null) {
      expect(screen.queryByTestId('streak-chip')).toBeNull();
    } else {
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(screen.getByText(`🔥 ${count}`)).toBeTruthy();
    }
  });

  it('a nudged question lights the bell with nothing unread and shows the nudge banner', async () => {
    // Marks the second daily item, showing that a nudge on any item counts, not just on the first.
    db.daily[1].nudged = true;
    await openTab();
    expect(screen.getByTestId('bell-dot')).toBeTruthy();
    expect(
      screen.getByText(
        '💛 Partner is waiting for your answer to the question of the week',
      ),
    ).toBeTruthy();
    // The label speaks of unread items although the unread count is zero, because the bell's
    // wording follows the combined flag.
    fireEvent.press(
      screen.getByRole('button', { name: 'Notifications, some unread' }),
    );
    await expectTop('NotificationsFeed');
    expect(await screen.findByTestId('feed-nudge')).toBeTruthy();
  });

  it('the bell follows the unread count', async () => {
    await openTab();
    expect(screen.queryByTestId('bell-dot')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    // Changes the store after the tab is open, so the dot has to appear through the subscription
    // and not through a new load.
    act(() => useNotificationsStore.setState({ unreadCount: 2 }));
    expect(screen.getByTestId('bell-dot')).toBeTruthy();
  });
});

describe('pairing', () => {
  it('unpaired: the pairing banner opens the connect screen and the card has the unpaired picture', async () => {
    await openTab();
    expect(screen.getByText('This week')).toBeTruthy();
    expect(screen.getByTestId('art-act-question-np')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pairing-banner'));
    await expectTop('ConnectProfiles');
  });

  it('paired: the partner is named, no banner, the paired picture', async () => {
    // Replaces the couple before opening the tab, so the focus load already returns the paired
    // state.
    db.couple = clone(seedCouplePaired);
    await openTab();
    expect(screen.getByText(/^You and .+ · this week$/)).toBeTruthy();
    expect(screen.queryByTestId('pairing-banner')).toBeNull();
    expect(screen.getByTestId('art-act-question')).toBeTruthy();
  });
});

describe('activities', () => {
  it('an empty week shows the loading card also after a successful load, and no expert strip', async () => {
    jest
      .spyOn(pulseApi, 'getOverview')
      .mockResolvedValue(overview({ activities: [] }));
    await openTab();
    // Proves that the loading card depends on the empty list and not on the store's `loaded` flag.
    expect(usePulseStore.getState().loaded).toBe(true);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByTestId('experts-row')).toBeNull();
    expect(screen.queryByText('All')).toBeNull();
  });

  it('a question whose target holds an answer opens the answers, though the activity is not done', async () => {
    // Sets an answer on the question while leaving the activity's own done flag alone, which
    // separates the two: the route follows the answer.
    db.daily[0].myAnswer = db.daily[0].options![0];
    await openTab();
    fireEvent.press(screen.getByTestId('activity-act-question'));
    await expectTop('QuestionAnswers');
  });

  it('an open question opens its form', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('activity-act-question'));
    await expectTop('DailyQuestion');
  });

  it('an open check-up opens the intro', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('activity-act-checkup'));
    await expectTop('CheckupIntro');
  });
});

describe('done check-up sheet', () => {
  beforeEach(() => {
    // The second demo activity is the check-up; marking it done makes a press open the sheet
    // instead of the intro.
    db.activities[1].done = true;
  });

  it('opens the sheet, never the intro, and shows the result', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('activity-act-checkup'));
    expect(screen.getByText('Check-up completed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'See the result' }));
    });
    await expectTop('CheckupResults');
  });

  it('a failed read alerts and keeps the sheet; while it runs nothing closes it', async () => {
    const alerts = spyAlerts();
    // Typed `never` because this promise is only ever rejected, which holds the sheet in its busy
    // state until the test decides.
    const read = deferred<never>();
    jest.spyOn(pulseApi, 'getCheckupResults').mockReturnValue(read.promise);
    await openTab();
    fireEvent.press(screen.getByTestId('activity-act-checkup'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'See the result' }));
    });
    // With the read still pending, both ways out are tried: system back and restart. Neither may
    // close the sheet or leave the tab.
    await systemBack();
    fireEvent.press(screen.getByRole('button', { name: 'Take it again' }));
    expect(screen.getByText('Check-up completed')).toBeTruthy();
    await expectTop('Main');

    // Rejecting inside `act` lets the alert and the cleared busy state settle before the checks.
    await act(async () => read.reject({ status: 500, code: 'x', message: '' }));
    expect(alerts.calls().at(-1)).toMatchObject({
      title: "That didn't work",
      message: "Couldn't load the result. Please try again.",
    });
    expect(screen.getByText('Check-up completed')).toBeTruthy();
    // The same button that was ignored during the read works again after the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Take it again' }));
    await expectTop('CheckupIntro');
  });
});

describe('questionTarget', () => {
  // The casts allow items with just the fields the function is tested on.
  const item = (id: string, isWeekly = false) =>
    ({ id, isWeekly } as DailyQuestionItem);
  const activity = (questionId?: string) =>
    ({ id: 'a', kind: 'question', questionId } as PulseActivity);

  // The cases run in order of priority: a matching question id, then the weekly item, then the
  // first item, then nothing. In the second, 'zz' matches no item, so q2 wins for being weekly
  // although q1 comes first.
  it.each([
    ['its own question', activity('q2'), [item('q1'), item('q2', false)], 'q2'],
    [
      'else the weekly one',
      activity('zz'),
      [item('q1'), item('q2', true)],
      'q2',
    ],
    ['else the first', activity(), [item('q1'), item('q2')], 'q1'],
    ['nothing in an empty week', activity('q1'), [], undefined],
  ])('%s', (_case, act0, daily, expected) => {
    expect(questionTarget(act0, daily)?.id).toBe(expected);
  });
});

describe('CategoryRow picture', () => {
  // Has neither an image nor an emoji, so each test adds or changes just what it is about.
  const base = { id: 'obshenie', title: 'Talk', subtitle: 'Words' };

  it('prefers the remote picture over the built-in one', () => {
    render(
      <CategoryRow
        category={{ ...base, imageUrl: 'https://x.test/a.png' }}
        index={0}
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId('category-image').props.source).toEqual({
      uri: 'https://x.test/a.png',
    });
    expect(screen.queryByTestId('art-cat-obshenie')).toBeNull();
  });

  it('draws the built-in picture of a known category', () => {
    render(<CategoryRow category={base} index={0} onPress={() => {}} />);
    expect(screen.getByTestId('art-cat-obshenie')).toBeTruthy();
  });

  // Row 3 repeats row 0's colour, which pins the wrap-around of the three tile colours.
  it.each([
    [0, colors.pinkTile],
    [1, colors.peachTile],
    [2, colors.oliveTile],
    [3, colors.pinkTile],
  ])('an unknown category at row %s shows 💛 on its tile', (index, tile) => {
    render(
      <CategoryRow
        category={{ ...base, id: 'other' }}
        index={index}
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('💛')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('category-tile').props.style)
        .backgroundColor,
    ).toBe(tile);
  });
});
