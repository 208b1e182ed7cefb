/*
 * Drives the check-up from intro to results through the real navigation stack, first in demo mode
 * and then against a test server. Helpers press buttons on the top screen, and the tests then look
 * at three places: the routes left in the stack, the pulse store, and what was passed to the API
 * or sent to the server. The shared setup signs in a demo user with a paired couple; the server
 * tests switch demo mode off on top of it.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  act,
  apiTestServer,
  configSwitch,
  deferred,
  expectTop,
  fireEvent,
  renderStack,
  routeNames,
  screen,
  untilAnswered,
  signInDemoUser,
  spyAlerts,
  top,
  waitFor,
} from '../../../jest/testing';
import { navigationRef } from '../../app/navigation';
import { pulseApi } from '../pulseApi';
import { useCoupleStore } from '../../account/coupleStore';
import { clone, db } from '../../demo/db';
import { seedCheckupQuestions, seedCouplePaired } from '../../demo/seeds';
import { usePulseStore } from '../pulseStore';
import type { CheckupReport } from '../types';

// Jest hoists this call above the imports, so the screens load with the mocked config; the factory
// uses require because imported names are not ready by then.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('switchable'),
);

/**
 * Reads the store anew on each call, since a snapshot held across a press would show the old
 * answers.
 */
const state = () => usePulseStore.getState();

/**
 * The async act lets updates that follow a resolved promise settle before the next expectation.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name }));
  });
}

/**
 * The heart is pressed in an act of its own, so Next is then looked up on a screen that has
 * already rendered the choice.
 */
async function chooseAndNext(level: number) {
  await act(async () => {
    fireEvent.press(top().getByTestId(`heart-${level}`));
  });
  await press('Next');
}

/**
 * Fits the nine-statement demo run, because it waits for "Question 1 of 9"; the one-statement test
 * walks through the intro by itself.
 */
async function startRun() {
  await renderStack(['Language', 'CheckupIntro']);
  await waitFor(() =>
    expect(
      top().getByRole('button', { name: "I'll answer honestly" }),
    ).toBeOnTheScreen(),
  );
  await press("I'll answer honestly");
  await expectTop('Checkup');
  await waitFor(() =>
    expect(top().getByText('Question 1 of 9')).toBeOnTheScreen(),
  );
}

/** The phone's back; the browser's back goes the same way, through a step back. */
const systemBack = () =>
  act(async () => {
    // React Native's BackHandler listens for this event on the device emitter, so emitting it
    // stands in for a press of the hardware key.
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/**
 * Types into the sheet through screen rather than top(), and takes the last Done button found in
 * the tree.
 */
async function writeNote(text: string) {
  await press('Note');
  fireEvent.changeText(screen.getByTestId('note-input'), text);
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
  });
}

// The demo database and the store get separate clones of the seed, because a submitted run changes
// db.couple.
beforeEach(() => {
  configSwitch.demo = true;
  signInDemoUser('en');
  db.couple = clone(seedCouplePaired);
  useCoupleStore.setState({ couple: clone(seedCouplePaired) });
});

// Spies placed on pulseApi or the alerts would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the check-up run in demo mode', () => {
  it('goes from the intro through nine statements to the results, leaving no step behind', async () => {
    await startRun();
    // The run has replaced the intro, so going back from it leads to Language.
    expect(routeNames()).toEqual(['Language', 'Checkup']);
    await writeNote('  hug me  ');
    // Eight of the nine answers; the last is given separately because its Next also submits the
    // run.
    for (let i = 0; i < 8; i++) {
      await chooseAndNext(5);
    }
    expect(top().getByText('Question 9 of 9')).toBeOnTheScreen();
    // The spy still calls the demo implementation, so the results below come from a real demo
    // submit.
    const submit = jest.spyOn(pulseApi, 'submitCheckup');
    await chooseAndNext(4);
    await expectTop('CheckupResults');
    expect(routeNames()).toEqual(['Language', 'CheckupResults']);
    // Answers, notes and question ids are parallel lists: index 0 holds the answer 5, the trimmed
    // note and the id of the first statement.
    expect(submit).toHaveBeenCalledWith(
      'chk-main',
      [5, 5, 5, 5, 5, 5, 5, 5, 4],
      ['hug me', null, null, null, null, null, null, null, null],
      seedCheckupQuestions.map(q => q.id),
    );
    // (8 × 5 + 4) / 9 of 5 = 97.8 %.
    expect(db.couple.relationshipIndex).toBe(98);
    expect(top().getByText('Your results')).toBeOnTheScreen();
    expect(top().getByText('You: hug me')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(top().getByTestId('results-close'));
    });
    await expectTop('Language');
    // Closing the results clears the run's id but keeps the report in the store.
    expect(state()).toMatchObject({ checkupId: null, results: { you: 98 } });
  });

  it('adds one answer for a double Next, and Back drops the last one', async () => {
    await startRun();
    await act(async () => {
      fireEvent.press(top().getByTestId('heart-3'));
    });
    // Both presses go to the element found here, inside one act, so the second arrives before the
    // test can look the button up again for the next statement.
    const next = top().getByRole('button', { name: 'Next' });
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(state().checkupAnswers).toEqual([3]);
    expect(top().getByText('Question 2 of 9')).toBeOnTheScreen();
    // The new statement starts without a choice; the 3 given to the first does not carry over.
    expect(top().getByTestId('heart-3')).not.toBeSelected();

    await act(async () => {
      fireEvent.press(top().getByTestId('checkup-back'));
    });
    expect(state().checkupAnswers).toEqual([]);
    expect(top().getByText('Question 1 of 9')).toBeOnTheScreen();
    await act(async () => {
      // With no answers left to drop, Back leaves the run altogether.
      fireEvent.press(top().getByTestId('checkup-back'));
    });
    await expectTop('Language');
  });

  it("steps back one statement at the system back, as the header's arrow does, and leaves from the first", async () => {
    await startRun();
    await chooseAndNext(3);
    await chooseAndNext(4);
    await systemBack();
    expect(state().checkupAnswers).toEqual([3]);
    expect(top().getByText('Question 2 of 9')).toBeOnTheScreen();
    // Stepping back drops the 4 and does not preselect it, unlike the failed submit further down,
    // which does restore the choice.
    expect(top().getByTestId('heart-4')).not.toBeSelected();
    await act(async () => {
      fireEvent.press(top().getByTestId('checkup-back'));
    });
    expect(top().getByText('Question 1 of 9')).toBeOnTheScreen();
    await systemBack();
    await expectTop('Language');
    // The run stays for the next start to replace.
    expect(state().checkupId).toBe('chk-main');
  });

  it('goes nowhere back while the run is sent', async () => {
    // A promise settled by hand keeps the run in its sending state for as long as the test needs.
    const sent = deferred<CheckupReport>();
    await startRun();
    for (let i = 0; i < 8; i++) {
      await chooseAndNext(2);
    }
    // Placed before the ninth Next, which triggers the submit.
    jest.spyOn(pulseApi, 'submitCheckup').mockReturnValueOnce(sent.promise);
    await chooseAndNext(4);
    await systemBack();
    await act(async () => {
      fireEvent.press(top().getByTestId('checkup-back'));
    });
    expect(routeNames()).toEqual(['Language', 'Checkup']);
    // The ninth answer is already in the store while the request is open, and neither way back has
    // removed it.
    expect(state().checkupAnswers).toHaveLength(9);
    await act(async () => {
      // A minimal report with the partner still pending; here it only has to let the run move on.
      sent.resolve({
        you: 40,
        partner: null,
        partnerPending: true,
        dynamics: { labels: [], you: [], partner: [] },
        answers: [],
      });
    });
    await expectTop('CheckupResults');
  });

  it('keeps a note with its statement across Back and Next, and sends it with the run', async () => {
    await startRun();
    await chooseAndNext(3);
    // One statement is answered, so this note belongs to the second.
    await writeNote('more walks');
    await act(async () => {
      fireEvent.press(top().getByTestId('checkup-back'));
    });
    await press('Note');
    // Now on the first statement, which has no note, so the field must be empty although the
    // second one's text is kept.
    expect(screen.getByTestId('note-input')).toHaveProp('value', '');
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    });
    // Back dropped the first answer, so it has to be given again to reach the second statement.
    await chooseAndNext(3);
    await press('Note');
    expect(screen.getByTestId('note-input')).toHaveProp('value', 'more walks');
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    });
    const submit = jest.spyOn(pulseApi, 'submitCheckup');
    // Starts at 1 because the first statement is already answered: eight more presses make nine.
    for (let i = 1; i < 9; i++) {
      await chooseAndNext(3);
    }
    await expectTop('CheckupResults');
    // Index 2 is the third argument, the notes; the text sits at position 1 and seven nulls
    // follow, nine entries in all.
    expect(submit.mock.calls[0][2]).toEqual([
      null,
      'more walks',
      ...Array(7).fill(null),
    ]);
  });

  it('goes back with the choice restored when the submit fails', async () => {
    const alerts = spyAlerts();
    await startRun();
    for (let i = 0; i < 8; i++) {
      await chooseAndNext(2);
    }
    // Two different failures: the first brings a message, which the alert shows as it is; the
    // second has an empty one, so the alert falls back to the connection text.
    jest
      .spyOn(pulseApi, 'submitCheckup')
      .mockRejectedValueOnce({ status: 500, code: 'x', message: 'Server down' })
      .mockRejectedValueOnce({ status: null, code: 'y', message: '' });
    await chooseAndNext(4);
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls()[0]).toMatchObject({
      title: "Couldn't send",
      message: 'Server down',
    });
    expect(top().getByText('Question 9 of 9')).toBeOnTheScreen();
    expect(top().getByTestId('heart-4')).toBeSelected();
    // The ninth answer is taken out again after the failure, so another Next adds it once more
    // instead of making ten.
    expect(state().checkupAnswers).toHaveLength(8);

    // No heart is pressed first: the restored choice alone is enough for Next.
    await press('Next');
    await waitFor(() => expect(alerts.calls()).toHaveLength(2));
    expect(alerts.calls()[1].message).toBe(
      'Check your connection and try again.',
    );
    // Both one-time rejections are used up, so this call reaches the demo implementation and
    // succeeds.
    await press('Next');
    await expectTop('CheckupResults');
  });

  it('leaves at once when the run is empty', async () => {
    await renderStack(['Language', 'Checkup']);
    await expectTop('Language');
  });
});

describe('the results screen', () => {
  // A report still waiting for the partner. It is declared as const and thus readonly, so tests
  // put a clone of it in the store, cast to get past the types.
  const pending = {
    you: 72,
    partner: null,
    partnerPending: true,
    dynamics: { labels: [], you: [], partner: [] },
    answers: [
      {
        n: 1,
        text: 'We talk',
        you: 4,
        note: null,
        partner: null,
        partnerNote: null,
      },
    ],
    collectionId: 'chk-main',
  } as const;

  it('waits for the partner and reminds optimistically, reverting on failure', async () => {
    const alerts = spyAlerts();
    usePulseStore.setState({ results: clone(pending) as never });
    // Just the first call fails; the second press goes through to the demo and leaves the button
    // disabled.
    const remind = jest
      .spyOn(pulseApi, 'remindCheckupPartner')
      .mockRejectedValueOnce({ status: 500, code: 'x', message: 'no' });
    await renderStack(['Language', 'CheckupResults']);
    expect(top().getByTestId('partner-waiting')).toBeOnTheScreen();
    expect(top().getByText('Anna · waiting for an answer')).toBeOnTheScreen();
    // No AI card while the partner is pending.
    expect(top().queryByText('What the AI sees')).toBeNull();

    await press('Remind Anna');
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls()[0]).toMatchObject({
      title: "That didn't work",
      message: "Couldn't send the reminder. Please try later.",
    });
    // The route has no params here, so the id comes from the report's collectionId.
    expect(remind).toHaveBeenCalledWith('chk-main');
    // Finding this label again shows that the failed reminder was reverted.
    await press('Remind Anna');
    expect(top().getByRole('button', { name: 'Reminder sent' })).toBeDisabled();
  });

  it('goes back at once without params and without a report', async () => {
    await renderStack(['Language', 'CheckupResults']);
    await expectTop('Language');
  });

  it('shows the AI card for a completed report and opens the analysis as a chat thread', async () => {
    usePulseStore.setState({
      results: {
        ...clone(pending),
        partner: 80,
        partnerPending: false,
      } as never,
    });
    // Has to be in place before the screen renders, because untilAnswered waits on the calls this
    // spy records.
    const reading = jest.spyOn(pulseApi, 'getPairRecommendation');
    await renderStack(['Language', 'CheckupResults']);
    await untilAnswered(reading, 1);
    await press('Full analysis');
    await expectTop('ChatThread');
    // The demo's analysis thread, opened at its analysis message.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      threadId: expect.stringMatching(/^th-\d+$/),
      messageId: expect.stringMatching(/^m-\d+$/),
    });
  });
});

// The same screens with demo mode off: replies are registered by method and path, and the requests
// that arrive can be inspected.
describe('against a server', () => {
  const server = apiTestServer();

  beforeEach(() => {
    // Jest runs the outer beforeEach first, which sets demo to true, so this line must come after
    // it and does.
    configSwitch.demo = false;
    // Keeps requests of an earlier test out of the searches through server.requests.
    server.clear();
  });

  // A completed report that, unlike the pending one above, has no collectionId; a test below
  // depends on that gap.
  const report: CheckupReport = {
    you: 90,
    partner: 70,
    partnerPending: false,
    dynamics: { labels: ['a'], you: [90], partner: [70] },
    answers: [
      {
        n: 1,
        text: 'Only one',
        you: 5,
        note: null,
        partner: 3,
        partnerNote: 'hm',
      },
    ],
    canRetake: true,
  };

  it('runs a one-statement check-up of the given id', async () => {
    // The id 'c/1' contains a slash, so it must arrive as c%2F1; unencoded it would split into two
    // path segments.
    server.reply('GET', '/v1/pulse/checkups/c%2F1/questions', 200, [
      { id: 'q-1', n: 1, text: 'Only one' },
    ]);
    server.reply('POST', '/v1/pulse/checkups/c%2F1/submit', 200, report);
    server.reply('POST', '/v1/pulse/pair-recommendation', 200, {});
    await renderStack([
      'Language',
      { name: 'CheckupIntro', params: { collectionId: 'c/1' } },
    ]);
    await waitFor(() =>
      expect(
        top().getByRole('button', { name: "I'll answer honestly" }),
      ).toBeOnTheScreen(),
    );
    await press("I'll answer honestly");
    await waitFor(() =>
      expect(top().getByText('Question 1 of 1')).toBeOnTheScreen(),
    );
    // A note of blanks alone must be sent as null, as the request body below shows.
    await writeNote('   ');
    await chooseAndNext(5);
    await expectTop('CheckupResults');
    const submit = server.requests.find(
      r => r.method === 'POST' && r.path.endsWith('/submit'),
    );
    expect(submit?.json).toEqual({
      answers: [5],
      notes: [null],
      questionIds: ['q-1'],
    });
    // The report names no check-up and the route carries none: no AI card.
    expect(top().queryByText('What the AI sees')).toBeNull();
    expect(top().getByText('Anna: hm')).toBeOnTheScreen();
  });

  it('loads its own report for an id, and "Take it again" replaces it by the intro', async () => {
    // An older report with the score 11 lies in the store, so showing it in place of the requested
    // one would be noticed.
    usePulseStore.setState({ results: { ...report, you: 11 } });
    server.reply('GET', '/v1/pulse/checkups/c1/results', 200, report);
    server.reply('GET', '/v1/pulse/checkups/c1/questions', 200, []);
    server.reply('POST', '/v1/pulse/pair-recommendation', 200, {});
    await renderStack([
      'Language',
      { name: 'CheckupResults', params: { collectionId: 'c1' } },
    ]);
    // Checked before the reply is awaited: the older score must not appear even while c1 is
    // loading.
    expect(top().queryByText('11')).toBeNull();
    await waitFor(() =>
      expect(top().getByText('Take it again')).toBeOnTheScreen(),
    );
    expect(top().getByText('90')).toBeOnTheScreen();
    await press('Take it again');
    await expectTop('CheckupIntro');
    // The intro takes the place of the results, so Back from it does not return to the old report.
    expect(routeNames()).toEqual(['Language', 'CheckupIntro']);
    // That check-up has no statements now.
    await waitFor(() =>
      expect(top().getByText('No check-ups yet')).toBeOnTheScreen(),
    );
  });

  it('shows a retry for a failed load, and no retake for a past period', async () => {
    // The first load fails; the 200 registered later for the same path answers the retry.
    server.reply('GET', '/v1/pulse/checkups/c1/results', 503, { code: 'down' });
    await renderStack([
      'Language',
      {
        name: 'CheckupResults',
        params: { collectionId: 'c1', periodKey: 'p 1' },
      },
    ]);
    await waitFor(() =>
      expect(
        top().getByText(
          "Couldn't load the results. Check your connection and try again.",
        ),
      ).toBeOnTheScreen(),
    );
    server.reply('GET', '/v1/pulse/checkups/c1/results', 200, report);
    server.reply('POST', '/v1/pulse/pair-recommendation', 200, {});
    await press('Try again');
    await waitFor(() =>
      expect(top().getByText('Your results')).toBeOnTheScreen(),
    );
    // The recommendation reply is an empty object, which the AI card presents as unavailable while
    // the results themselves stay visible.
    expect(
      await top().findByText('AI analysis is temporarily unavailable'),
    ).toBeOnTheScreen();
    // The report says canRetake, yet the button is absent because the route names a periodKey.
    expect(top().queryByText('Take it again')).toBeNull();
    // The space in 'p 1' is sent as a plus sign, the form encoding of query strings.
    expect(server.requests.map(r => r.path)).toContain(
      '/v1/pulse/checkups/c1/results?periodKey=p+1',
    );
  });

  // Both refusals share the status 409, so the code in the body alone decides which screen
  // follows.
  it.each([
    ['checkup_available', 'CheckupIntro'],
    ['results_unavailable', 'NotificationsFeed'],
  ] as const)('a %s refusal replaces the route by %s', async (code, next) => {
    // Answers all requests: a results path gets the refusal, and the rest get an empty list so the
    // screen that follows can load.
    server.handle(req =>
      req.path.includes('/results')
        ? { status: 409, body: { code, message: 'x' } }
        : { status: 200, body: [] },
    );
    await renderStack([
      'Language',
      { name: 'CheckupResults', params: { collectionId: 'c1' } },
    ]);
    await expectTop(next);
    // The refused results route must be gone, or Back would open it again.
    expect(routeNames()).toEqual(['Language', next]);
  });
});
