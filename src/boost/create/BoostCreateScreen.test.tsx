/*
 * Drives the activity composer inside the navigation stack against the demo backend and checks
 * what reaches its createActivity. Every test starts signed in with a paired couple, opens the
 * screen through openComposer and then works it by pressing and typing. The spy on createActivity
 * calls through unless a test overrides it, so a save also changes the demo data and the store.
 */
import {
  act,
  expectTop,
  fireEvent,
  renderStack,
  screen,
  signInDemoUser,
  spyAlerts,
  untilStoresIdle,
  waitFor,
  within,
} from '../../../jest/testing';
import { useCoupleStore } from '../../account/coupleStore';
import { clone, db } from '../../demo/db';
import { demoBoost } from '../../demo/boost';
import { seedCouplePaired } from '../../demo/seeds';
import { useBoostStore } from '../boostStore';
import type { ActivityKind, BoostActivity } from '../types';

jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

/**
 * The async act lets the promises and state updates that a press sets off settle before the test
 * goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

async function openComposer(kind: ActivityKind, activityId?: string) {
  // The form takes its starting values once, at mount, so an invitation has to be in the store
  // before the screen is rendered.
  await act(async () => {
    await useBoostStore.getState().load();
  });
  // BoostActivities lies under the composer, so it is the screen on top after a successful save
  // goes back.
  await renderStack([
    'Main',
    'BoostActivities',
    { name: 'BoostCreate', params: { kind, activityId } },
  ]);
  await untilStoresIdle();
}

const saveButton = () => screen.getByTestId('create-save');
/**
 * The test id belongs to the whole field, so the input is looked up inside it by its label.
 */
const titleInput = () =>
  within(screen.getByTestId('create-title')).getByLabelText('Title');

async function pickTime() {
  await press(within(screen.getByTestId('create-when')).getByRole('button'));
  // The sheet waits for the keyboard to go down.
  expect(screen.queryByTestId('repeat-done')).toBeNull();
  // Confirms whatever the sheet proposes. findBy waits, because the sheet is not there right after
  // the press.
  await press(await screen.findByTestId('repeat-done'));
}

let create: jest.SpyInstance;

beforeEach(() => {
  signInDemoUser('en');
  // Cloned from the seed and cloned again for the store, so a change to one copy can't reach the
  // others or the next test.
  db.couple = clone(seedCouplePaired);
  useCoupleStore.setState({ couple: clone(db.couple) });
  create = jest.spyOn(demoBoost, 'createActivity');
});
afterEach(() => jest.restoreAllMocks());

describe('activity composer', () => {
  it('fills title and description from an idea; typing drops the mark, not the text', async () => {
    await openComposer('challenge');
    expect(screen.getByText('New challenge')).toBeTruthy();
    // Five is the chip limit for challenges. The pattern leaves out the 'idea-more' button.
    expect(screen.getAllByTestId(/^idea-chip-/)).toHaveLength(5);
    // This text is there to be overwritten, since the idea br-2 brings a description of its own.
    fireEvent.changeText(screen.getByTestId('create-description'), 'Mine');
    await press(screen.getByTestId('idea-chip-br-2'));
    expect(titleInput().props.value).toBe('Объятия на 30 секунд');
    expect(screen.getByTestId('create-description').props.value).toBe(
      'Обнимите друг друга и не отпускайте хотя бы 30 секунд.',
    );
    expect(
      screen.getByTestId('idea-chip-br-2').props.accessibilityState,
    ).toEqual({ selected: true });
    // Typing in the title takes the mark off the chip but leaves the filled-in text in place.
    fireEvent.changeText(titleInput(), 'Объятия на минуту');
    expect(
      screen.getByTestId('idea-chip-br-2').props.accessibilityState,
    ).toEqual({ selected: false });
    expect(titleInput().props.value).toBe('Объятия на минуту');
  });

  it('keeps the typed description for an idea without one, chosen from the full list', async () => {
    // Queued before openComposer, because the load in there takes the answer.
    jest.spyOn(demoBoost, 'getOverview').mockResolvedValueOnce({
      activities: [],
      recommendations: [{ id: 'g1', kind: 'goal', title: 'Trip', emoji: '✈️' }],
    });
    await openComposer('goal');
    fireEvent.changeText(screen.getByTestId('create-description'), 'Ours');
    await press(screen.getByTestId('idea-more'));
    await press(screen.getByTestId('idea-row-g1'));
    expect(titleInput().props.value).toBe('Trip');
    expect(screen.getByTestId('create-description').props.value).toBe('Ours');
    // Choosing a row also closes the list.
    expect(screen.queryByTestId('idea-row-g1')).toBeNull();
  });

  it.each([
    ['goal', false],
    ['tradition', true],
  ] as const)(
    'a %s composer shows the suggestions only with ideas to show (%p)',
    async (kind, shown) => {
      await openComposer(kind);
      expect(screen.queryByText('Suggestions') !== null).toBe(shown);
      expect(screen.queryByTestId('idea-more') !== null).toBe(shown);
    },
  );

  it('creates a date with a trimmed place and goes back', async () => {
    await openComposer('date');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(titleInput(), '  Picnic  ');
    fireEvent.changeText(
      within(screen.getByTestId('create-place')).getByLabelText('Place'),
      '  Park ',
    );
    // A title and a place are not enough: saving stays off until a time has been chosen.
    expect(saveButton()).toBeDisabled();
    await pickTime();
    expect(saveButton()).toBeEnabled();
    await press(saveButton());
    await expectTop('BoostActivities');
    const body = create.mock.calls[0][0];
    expect(body).toMatchObject({
      kind: 'date',
      title: 'Picnic',
      place: 'Park',
      repeat: { mode: 'once', time: '20:00' },
    });
    // Fields left empty are missing from the body, not sent as empty strings.
    expect(body).not.toHaveProperty('description');
    expect(body).not.toHaveProperty('replacesId');
    // For a one-off date the same moment appears twice, as whenAt and as the start of the repeat
    // rule.
    expect(body.whenAt).toBe(body.repeat.startAt);
    expect(useBoostStore.getState().activities[0].title).toBe('Picnic');
  });

  it('answers an invitation with its kept schedule and replacesId', async () => {
    const invitation: BoostActivity = {
      id: 'inv',
      kind: 'tradition',
      title: 'Movie night',
      status: 'pending',
      whenLabel: 'Every month on day 3 at 10:00',
      repeat: { mode: 'monthly', monthDay: 3, time: '10:00' },
    };
    // Put into the demo data before the load, so the store gets it from there.
    db.boost = [invitation];
    await openComposer('tradition', 'inv');
    expect(titleInput().props.value).toBe('Movie night');
    expect(
      screen.getByTestId('repeat-monthly').props.accessibilityState,
    ).toEqual({ selected: true });
    expect(saveButton()).toBeEnabled();
    await press(saveButton());
    await expectTop('BoostActivities');
    // toEqual pins down the whole body. The schedule passes through unchanged although the sheet
    // was not opened, and replacesId is the one addition.
    expect(create.mock.calls[0][0]).toEqual({
      kind: 'tradition',
      title: 'Movie night',
      whenLabel: 'Every month on day 3 at 10:00',
      repeat: { mode: 'monthly', monthDay: 3, time: '10:00' },
      replacesId: 'inv',
    });
    // The demo backend declines the invitation that the new activity replaces.
    expect(db.boost.find(a => a.id === 'inv')?.status).toBe('declined');
  });

  it('answers a one-off invitation that names only its time: its time shows and saving is on at once', async () => {
    await openComposer('challenge', 'ba-1');
    expect(
      within(screen.getByTestId('create-when')).getByText('Завтра, 20:00'),
    ).toBeTruthy();
    expect(screen.queryByText('Choose a time')).toBeNull();
    expect(saveButton()).toBeEnabled();
    await press(saveButton());
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][0]).toMatchObject({
      kind: 'challenge',
      whenLabel: 'Завтра, 20:00',
      repeat: { mode: 'once' },
      replacesId: 'ba-1',
    });
    // The invitation gives a label but no exact moment, so none is sent.
    expect(create.mock.calls[0][0]).not.toHaveProperty('whenAt');
    await expectTop('BoostActivities');
  });

  it('clears the time when the repeat mode changes and asks for a new one', async () => {
    await openComposer('tradition');
    fireEvent.changeText(titleInput(), 'Coffee');
    await pickTime();
    expect(screen.getByText('Every Friday, 20:00')).toBeTruthy();
    // The label shows that weekly is already the chosen mode, so this press picks the same one
    // again. A press on a segment clears the schedule even then.
    await press(screen.getByTestId('repeat-weekly'));
    expect(screen.queryByText('Every Friday, 20:00')).toBeNull();
    expect(saveButton()).toBeDisabled();
    await press(screen.getByTestId('repeat-daily'));
    await pickTime();
    expect(screen.getByText('Every day at 20:00')).toBeTruthy();
  });

  it('starts empty for an invitation it cannot find, and saves without replacesId', async () => {
    await openComposer('challenge', 'gone');
    expect(titleInput().props.value).toBe('');
    fireEvent.changeText(titleInput(), 'Walk');
    await pickTime();
    await press(saveButton());
    await expectTop('BoostActivities');
    // An invitation that isn't found is treated as no invitation, so the unknown id is not sent.
    expect(create.mock.calls[0][0]).not.toHaveProperty('replacesId');
  });

  it('keeps every input after a failed save', async () => {
    const alerts = spyAlerts();
    // Rejects once in place of the demo backend. The empty message makes the alert fall back on
    // the composer's own text.
    create.mockRejectedValueOnce({ status: null, code: 'x', message: '' });
    await openComposer('challenge');
    fireEvent.changeText(titleInput(), 'Walk');
    await pickTime();
    await press(saveButton());
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls().at(-1)).toMatchObject({
      title: "That didn't work",
      message: "Couldn't create it. Please try again.",
    });
    expect(titleInput().props.value).toBe('Walk');
    expect(saveButton()).toBeEnabled();
    // The composer is still on top, so the person can try again with the same input.
    await expectTop('BoostCreate');
  });

  it('keeps a blank title from saving and names the partner in the footnote', async () => {
    await openComposer('goal');
    // Spaces don't count as a title. A deadline is chosen below, so the title is the one thing
    // left that keeps saving off.
    fireEvent.changeText(titleInput(), '   ');
    expect(screen.getByText('Anna will get a goal invitation')).toBeTruthy();
    await press(within(screen.getByTestId('create-when')).getByRole('button'));
    // Goals open a different sheet from the other kinds, with its own button.
    await press(await screen.findByTestId('goal-done'));
    expect(screen.getByText(/^By the end of/)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });
});
