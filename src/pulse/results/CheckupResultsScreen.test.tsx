/*
 * Runs the results screen inside a real navigation stack on demo data, with sharing and screen
 * capture mocked. Each test puts a report into the pulse store, opens the screen through `open`
 * and then checks what is shown, where a press leads or what the mocks recorded. The cases cover
 * the partner's states, the Russian name forms, sharing and closing.
 */
import * as viewShot from 'react-native-view-shot';
import {
  act,
  deferred,
  expectTop,
  fireEvent,
  renderStack,
  signInDemoUser,
  spyAlerts,
  top,
  waitFor,
} from '../../../jest/testing';
import { shareMock } from '../../../jest/mocks/share';
import { viewShotMock } from '../../../jest/mocks/viewShot';
import { useCoupleStore } from '../../account/coupleStore';
import { clone } from '../../demo/db';
import { seedCouplePaired } from '../../demo/seeds';
import { usePulseStore } from '../pulseStore';
import type { CheckupReport } from '../types';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported one.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

/**
 * The overall partner score is null while the row holds a partner heart of 5, so the two are seen
 * to be drawn independently.
 */
const report: CheckupReport = {
  you: 64,
  partner: null,
  partnerPending: false,
  dynamics: { labels: [], you: [], partner: [] },
  answers: [
    { n: 1, text: 'S', you: 3, note: 'mine', partner: 5, partnerNote: null },
  ],
};

beforeEach(() => {
  signInDemoUser('en');
  // The share and capture mocks record calls at module level; without a reset one test's calls
  // would count in the next.
  viewShotMock.reset();
  shareMock.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The report goes in before rendering, because the screen leaves at once when it has none.
 * 'Language' lies between the tabs and the results so that going back one screen and popping to
 * the top end in different places.
 */
async function open(r: CheckupReport = report) {
  usePulseStore.setState({ results: clone(r) });
  await renderStack(['Main', 'Language', 'CheckupResults']);
}

const share = () =>
  act(async () => {
    fireEvent.press(top().getByTestId('results-share'));
  });

it('an unpaired user sees the connect box, which opens the pairing screen', async () => {
  await open();
  expect(top().getByText('You · Halfway')).toBeOnTheScreen();
  expect(top().getByText('Partner · Yes, completely')).toBeOnTheScreen();
  // The base report is not pending, so there is nobody to remind.
  expect(top().queryByRole('button', { name: /Remind/ })).toBeNull();
  await act(async () => {
    fireEvent.press(top().getByTestId('partner-connect'));
  });
  await expectTop('ConnectProfiles');
});

it('a reminded report shows "Reminder sent" inactive from the start', async () => {
  useCoupleStore.setState({ couple: clone(seedCouplePaired) });
  await open({
    ...report,
    partnerPending: true,
    partnerReminded: true,
    collectionId: 'c',
  });
  expect(top().getByRole('button', { name: 'Reminder sent' })).toBeDisabled();
  expect(top().getByTestId('partner-waiting')).toBeOnTheScreen();
});

// The names cover a regular ending, a stem that changes (Лев, Льву), a missing gender and a Latin
// name that stays as it is.
it.each([
  ['Мария', 'female', 'Напомнить Марии'],
  ['Лев', 'male', 'Напомнить Льву'],
  ['Саша', null, 'Напомнить Саше'],
  ['Kate', 'female', 'Напомнить Kate'],
] as const)(
  'the Russian reminder puts %s (%s) in the dative',
  async (name, gender, label) => {
    // Replaces the English sign-in made in beforeEach.
    signInDemoUser('ru');
    const couple = clone(seedCouplePaired);
    useCoupleStore.setState({
      couple: { ...couple, partner: { ...couple.partner!, name, gender } },
    });
    await open({ ...report, partnerPending: true, collectionId: 'c' });
    expect(top().getByRole('button', { name: label })).toBeEnabled();
  },
);

it('shares the story picture, and alerts only for a failed capture', async () => {
  const alerts = spyAlerts();
  await open();
  await share();
  await waitFor(() => expect(shareMock.calls).toHaveLength(1));
  expect(viewShotMock.captures[0].options).toMatchObject({
    width: 1080,
    height: 1920,
  });

  // Dismissing the share sheet is the user's choice, so no alert may follow.
  shareMock.cancelNext();
  await share();
  expect(alerts.calls()).toEqual([]);

  viewShotMock.failNext(new Error('capture failed'));
  await share();
  await waitFor(() => expect(alerts.calls()).toHaveLength(1));
  expect(alerts.calls()[0]).toMatchObject({
    title: "That didn't work",
    message: "Couldn't share. Please try again.",
  });
});

it('runs one share at a time from either button, both showing it busy meanwhile', async () => {
  // Holding the capture open keeps the first share unfinished while the other presses arrive.
  const held = deferred<string>();
  const capture = jest
    .spyOn(viewShot, 'captureRef')
    .mockReturnValueOnce(held.promise);
  await open();
  // Relies on render order: the button in the top bar comes before the large one in the page.
  const [hero, big] = top().getAllByRole('button', {
    name: 'Share the result',
  });
  await share();
  await act(async () => {
    fireEvent.press(big);
    fireEvent.press(hero);
  });
  expect(capture).toHaveBeenCalledTimes(1);
  for (const button of [hero, big]) {
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  }
  await act(async () => {
    held.resolve('/cache/story.png');
  });
  await waitFor(() => expect(shareMock.calls).toHaveLength(1));
  expect(hero).toBeEnabled();
  expect(big).toBeEnabled();
});

it('Close without params clears the run and pops to the main tabs', async () => {
  usePulseStore.setState({ checkupId: 'c', checkupAnswers: [5] });
  await open();
  await act(async () => {
    fireEvent.press(top().getByTestId('results-close'));
  });
  await expectTop('Main');
  expect(usePulseStore.getState()).toMatchObject({
    checkupId: null,
    checkupAnswers: [],
  });
  // Closing ends the run, yet the report has to survive it.
  expect(usePulseStore.getState().results).not.toBeNull();
});
