/*
 * Runs the Boost tab inside the app's own navigation stack against the demo backend and checks
 * what the user sees and where each press leads. Every case first fixes the pairing, then, where
 * needed, replaces the demo activities or the overview answer, and only then opens the tab,
 * because opening it starts the reads. Pairing, the demo data and the stores are shared module
 * state, so sign-in runs before each case and spies are undone after it. Assertions go through
 * test IDs and the English texts.
 */
import {
  act,
  deferred,
  expectTop,
  fireEvent,
  renderStack,
  screen,
  signInDemoUser,
  untilStoresIdle,
  within,
} from '../../../jest/testing';
import { RefreshControl } from 'react-native';
import { navigationRef } from '../../app/navigation';
import { useCoupleStore } from '../../account/coupleStore';
import { clone, db } from '../../demo/db';
import { seedCouplePaired } from '../../demo/seeds';
import { useMomentsStore } from '../momentsStore';
import type {
  BoostActivity,
  BoostOverview,
  BoostRecommendation,
} from '../types';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

/**
 * Builds a running challenge whose title equals its id. The extra fields are spread last, so they
 * override the defaults: activity('a2', { kind: 'date' }) is a running date.
 */
const activity = (
  id: string,
  extra: Partial<BoostActivity>,
): BoostActivity => ({
  id,
  kind: 'challenge',
  title: id,
  status: 'active',
  ...extra,
});

/**
 * The title starts with "Idea" and the emoji is fixed, so a chip reads "✨ Idea d0" and can be
 * counted by that prefix.
 */
const idea = (id: string, kind: BoostRecommendation['kind']) => ({
  id,
  kind,
  title: `Idea ${id}`,
  emoji: '✨',
});

/**
 * Puts the couple into both the demo data and the store, so that a later read does not contradict
 * what the screen already shows. The clones keep a change in one place from leaking into the other
 * or into the seed. With false the couple stays as sign-in left it, which the unpaired cases rely
 * on.
 */
function pair(paired: boolean) {
  db.couple = paired ? clone(seedCouplePaired) : db.couple;
  useCoupleStore.setState({ couple: clone(db.couple) });
}

/**
 * Call this after the pairing and the data are set, since focusing the tab loads from them at
 * once.
 */
async function openBoostTab() {
  await renderStack(['Main']);
  await act(async () => {
    // The tabs are found by position: index 2 is the third one, so reordering the tab bar breaks
    // this helper.
    fireEvent.press(screen.getAllByRole('tab')[2]);
  });
  await screen.findByTestId('boost-activities-row');
  // Paired, the overview is read again once the moments have loaded: both reads end here.
  await untilStoresIdle();
}

const params = () => navigationRef.getCurrentRoute()?.params;

beforeEach(() => signInDemoUser('en'));
// Puts the real getOverview back, so that a case without a spy reads the demo data again.
afterEach(() => jest.restoreAllMocks());

describe('Boost tab', () => {
  it('counts pending and running activities, leaving the report phase out', async () => {
    pair(true);
    // p1 and p2 give 2 pending, whoever created them. a1 and a2 give 2 active. r1 and r2 have the
    // status active too, but a report due or already given keeps them out; counted, they would
    // raise the challenge card from 1 to 3.
    db.boost = [
      activity('p1', { status: 'pending' }),
      activity('p2', { status: 'pending', mine: true }),
      activity('a1', {}),
      activity('a2', { kind: 'date' }),
      activity('r1', { needsReport: true }),
      activity('r2', { myReport: { mood: 'good' } }),
    ];
    await openBoostTab();
    expect(screen.getByTestId('boost-pending-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('boost-activities-subline')).toHaveTextContent(
      '2 awaiting reply · 2 active',
    );
    expect(
      within(screen.getByTestId('kind-card-challenge')).getByText('Active: 1'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('kind-card-date')).getByText('Active: 1'),
    ).toBeTruthy();
  });

  it('shows the seed ideas with their counts and opens a card on "more"', async () => {
    pair(true);
    await openBoostTab();
    const challenges = within(screen.getByTestId('kind-card-challenge'));
    expect(challenges.getByText('📵 Вечер без телефонов')).toBeTruthy();
    expect(challenges.queryByText('🍳 Завтрак в постель')).toBeNull();
    // The label counts the ideas beyond the three visible ones, so 5 here means a total of 8 for
    // challenges.
    fireEvent.press(challenges.getByRole('button', { name: '5 more ideas' }));
    expect(challenges.getByText('🍳 Завтрак в постель')).toBeTruthy();
    expect(challenges.getByText('Hide')).toBeTruthy();
    // Goals: no ideas, so no chips and no "more", but the row and button stay.
    const goals = within(screen.getByTestId('kind-card-goal'));
    expect(goals.queryByText(/more/)).toBeNull();
    expect(goals.getByText('Set a goal')).toBeTruthy();
    expect(screen.getByTestId('boost-activities-subline')).toHaveTextContent(
      '1 awaiting reply · 2 active',
    );
  });

  // The columns are the ideas sent, the counts sent, the chips visible while collapsed and the
  // text of the extra chip. The second row gives 10 - 3 = 7, although only 5 ideas arrive; the
  // third has no count for dates and gives 5 - 3 = 2.
  it.each([
    ['three ideas and no counts', 3, undefined, 3, null],
    ['counts above the ideas held', 5, { date: 10 }, 3, '7 more'],
    // Counts that leave the kind out fall back on the ideas that arrived.
    ['counts of other kinds only', 5, { challenge: 9 }, 3, '2 more'],
  ])('chips with %s', async (_name, held, counts, chips, more) => {
    pair(true);
    const ideas = Array.from({ length: held }, (_, i) => idea(`d${i}`, 'date'));
    // The spy has to be in place before the tab opens. It answers every call, not just the first,
    // because a paired screen reads the overview twice.
    jest
      .spyOn(require('../../demo/boost').demoBoost, 'getOverview')
      .mockResolvedValue({
        activities: [],
        recommendations: ideas,
        ...(counts ? { recommendationCounts: counts } : {}),
      });
    await openBoostTab();
    const card = within(screen.getByTestId('kind-card-date'));
    expect(card.getAllByText(/^✨ Idea/)).toHaveLength(chips);
    if (more) {
      fireEvent.press(card.getByText(more));
      // Expanding shows the ideas that arrived, 5 in the second row, even where the count promises
      // 10.
      expect(card.getAllByText(/^✨ Idea/)).toHaveLength(held);
    } else {
      expect(card.queryByText(/more/)).toBeNull();
    }
    expect(
      screen.getByText('Nothing here yet — create the first one'),
    ).toBeTruthy();
  });

  // Unpaired, both overview lists still open, while the kind rows and the add and create buttons
  // lead to pairing, without the kind as a parameter.
  it.each([
    ['boost-activities-row', 'BoostActivities', undefined],
    ['boost-moments-row', 'BoostMoments', undefined],
    ['kind-list-tradition', 'ConnectProfiles', undefined],
    ['kind-create-goal', 'ConnectProfiles', undefined],
    ['boost-add-moment', 'ConnectProfiles', undefined],
  ] as const)('unpaired: %s opens %s', async (testID, route, expected) => {
    pair(false);
    await openBoostTab();
    expect(screen.getByTestId('boost-pair-card')).toBeTruthy();
    expect(
      within(screen.getByTestId('kind-card-goal')).getByText(
        'Connect profiles',
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await expectTop(route);
    expect(params()).toEqual(expected);
  });

  // The same targets as above once paired: the kind now travels along as initialKind for the list
  // and as kind for the form.
  it.each([
    ['kind-list-tradition', 'BoostActivities', { initialKind: 'tradition' }],
    ['kind-create-goal', 'BoostCreate', { kind: 'goal' }],
    ['boost-add-moment', 'BoostMomentForm', undefined],
  ] as const)('paired: %s opens %s', async (testID, route, expected) => {
    pair(true);
    await openBoostTab();
    expect(screen.queryByTestId('boost-pair-card')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await expectTop(route);
    expect(params()).toEqual(expected);
  });

  it('pulls to refresh until the overview read ends, sharing a running one', async () => {
    pair(true);
    await openBoostTab();
    const read = deferred<BoostOverview>();
    // Spying after the tab has opened leaves the opening reads out of the call count. Only the
    // first call gets the held promise.
    const getOverview = jest
      .spyOn(require('../../demo/boost').demoBoost, 'getOverview')
      .mockReturnValueOnce(read.promise);
    // Looks the control up again on each call, because a render replaces its props and a kept copy
    // would show an old refreshing flag.
    const refresh = () =>
      within(screen.getByTestId('boost-scroll')).UNSAFE_getByType(
        RefreshControl,
      ).props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    // Two pulls before the read ends: the second must join the first, so getOverview is called
    // once.
    await act(async () => {
      refresh().onRefresh();
      refresh().onRefresh();
    });
    expect(refresh().refreshing).toBe(true);
    expect(getOverview).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The empty answer also shows that the result reached the screen, since the subline changes
      // to its empty text.
      read.resolve({ activities: [], recommendations: [] });
    });
    expect(refresh().refreshing).toBe(false);
    expect(
      screen.getByText('Nothing here yet — create the first one'),
    ).toBeTruthy();
  });

  it('loads the moments once when paired and shows their count', async () => {
    pair(true);
    await openBoostTab();
    expect(useMomentsStore.getState().loaded).toBe(true);
    expect(screen.getByTestId('boost-moments-row')).toHaveTextContent(
      /1 moment/,
    );
  });

  // Unpaired, the screen does not ask for the moments, so the loaded flag stays false and the row
  // shows the empty text instead of a count.
  it('leaves the moments alone while unpaired', async () => {
    pair(false);
    await openBoostTab();
    expect(useMomentsStore.getState().loaded).toBe(false);
    expect(screen.getByTestId('boost-moments-row')).toHaveTextContent(
      /Nothing here yet/,
    );
  });
});
