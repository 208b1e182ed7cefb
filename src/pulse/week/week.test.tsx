/*
 * Drives the weekly question screens through the real navigation stack and stores against the
 * in-memory demo database. Before each rendered test, loadWeek signs in, prepares the database and
 * loads the pulse and couple stores, so a screen finds its question in the store when it mounts.
 * Tests then press and type on the top screen, spy on pulseApi to see what is sent, and read the
 * route names and params to see where the run went. The first group covers answering and moving
 * on, the second the answers screen, its reminder and the way back into a question.
 */
import {
  act,
  deferred,
  expectTop,
  fireEvent,
  pressLast,
  renderStack,
  routeNames,
  screen,
  signInDemoUser,
  spyAlerts,
  top,
  waitFor,
  within,
} from '../../../jest/testing';
import { navigationRef } from '../../app/navigation';
import { pulseApi } from '../pulseApi';
import { useCoupleStore } from '../../account/coupleStore';
import { clone, db } from '../../demo/db';
import { seedCouplePaired } from '../../demo/seeds';
import { setCurrentLocale } from '../../i18n/translate';
import { usePulseStore } from '../pulseStore';
import type { DailyQuestionItem } from '../types';
import { reminderTarget } from './QuestionAnswersScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself, and the
// modules imported above already see the demo config.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

// Puts the real pulseApi methods back, so call counts and one-time replies do not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

/** A paired demo week of three questions: the options one first, two free ones after. */
async function loadWeek() {
  // The database is set up before the stores load, because load() copies its state into them. The
  // couple is a clone, so a test that changes it leaves the shared seed alone.
  signInDemoUser();
  db.couple = clone(seedCouplePaired);
  db.daily = db.daily.slice(0, 3);
  // Both loads finish inside act, so no store update arrives later while a screen is being
  // checked.
  await act(async () => {
    await Promise.all([
      usePulseStore.getState().load(),
      useCoupleStore.getState().load(),
    ]);
  });
}

/**
 * Params of the focused route, read at the moment of the call, so call it after expectTop has seen
 * the screen change.
 */
const params = () => navigationRef.getCurrentRoute()?.params;

/** Presses send and waits until the answer's request has ended and the screen acted on it. */
async function answer() {
  // Spying on a method that is already spied on returns the existing spy, so a reply queued by the
  // test stays in force. Its earlier results stay too, hence the count: on a second press before
  // is 1 and results[1] is the reply to wait for.
  const sent = jest.spyOn(pulseApi, 'answerDaily');
  const before = sent.mock.results.length;
  await act(async () => {
    fireEvent.press(top().getByTestId('week-send'));
  });
  const reply: unknown = sent.mock.results[before]?.value;
  await act(async () => {
    // A rejected reply is swallowed here because the screen deals with the failure itself. Without
    // the catch, the failed send test would stop at this line.
    await Promise.resolve(reply).catch(() => undefined);
  });
}

describe('the week run', () => {
  beforeEach(loadWeek);

  // The run starts at dq-2, so going on to dq-1 and then dq-3 shows that the next question is the
  // first open one in the week, not the one after the current.
  it('answers every question, first open one first, and lands on the answers', async () => {
    const sent = jest.spyOn(pulseApi, 'answerDaily');
    await renderStack([
      'Main',
      { name: 'DailyQuestion', params: { questionId: 'dq-2' } },
    ]);
    expect(top().getByText('2 / 3')).toBeTruthy();
    // 250 characters go in and the counter stops at 200, so the field cuts the text rather than
    // refusing it.
    fireEvent.changeText(top().getByTestId('week-answer'), 'y'.repeat(250));
    expect(top().getByText('200 / 200')).toBeTruthy();
    fireEvent.changeText(top().getByTestId('week-answer'), '  you laugh  ');
    await answer();
    // The spaces around the text are gone, and a question without a note sends null as the third
    // argument.
    expect(sent).toHaveBeenLastCalledWith('dq-2', 'you laugh', null);

    await expectTop('DailyQuestion');
    expect(params()).toEqual({ questionId: 'dq-1' });
    // Nothing is chosen yet on the options question, so send stays disabled until the radio is
    // pressed below.
    expect(
      top().getByTestId('week-send').props.accessibilityState.disabled,
    ).toBe(true);
    // Picking the partner's own choice is what produces the single match verdict counted at the
    // end.
    const partnerChoice = db.daily[0].partnerAnswer!;
    fireEvent.press(top().getByRole('radio', { name: partnerChoice }));
    fireEvent.press(top().getByTestId('week-secondary'));
    // A note of spaces alone trims to nothing and is sent as null, not as an empty string.
    fireEvent.changeText(screen.getByTestId('week-note'), '   ');
    await pressLast('Done');
    await answer();
    expect(sent).toHaveBeenLastCalledWith('dq-1', partnerChoice, null);

    await expectTop('DailyQuestion');
    expect(params()).toEqual({ questionId: 'dq-3' });
    fireEvent.changeText(top().getByTestId('week-answer'), 'a walk');
    await answer();

    await expectTop('QuestionAnswers');
    // The question screens have been replaced on the way, so going back from the answers leads to
    // Main and not through the answered questions.
    expect(routeNames()).toEqual(['Main', 'QuestionAnswers']);
    expect(top().getAllByTestId('verdict-match')).toHaveLength(1);
    // The pattern leaves out the partner's name. The count is 1 because only dq-1 has a partner
    // answer in this week.
    expect(top().getByText(/ answered 1 of 3$/)).toBeTruthy();
    expect(top().getByText('Question 1 of 3')).toBeTruthy();
  });

  it('a note is trimmed and sent with an options answer', async () => {
    const sent = jest.spyOn(pulseApi, 'answerDaily');
    await renderStack([
      'Main',
      { name: 'DailyQuestion', params: { questionId: 'dq-1' } },
    ]);
    fireEvent.press(
      top().getByRole('radio', { name: db.daily[0].options![0] }),
    );
    fireEvent.press(top().getByTestId('week-secondary'));
    // The typed text is a space and 410 letters, 411 characters in all. The field keeps the first
    // 400, which are the space and 399 letters, and trimming on send leaves 399.
    fireEvent.changeText(
      screen.getByTestId('week-note'),
      ` ${'n'.repeat(410)}`,
    );
    expect(screen.getByTestId('week-note').props.value).toHaveLength(400);
    await pressLast('Done');
    await answer();
    expect(sent).toHaveBeenLastCalledWith(
      'dq-1',
      db.daily[0].options![0],
      'n'.repeat(399),
    );
  });

  // Only the first call is rejected. After that the spy falls through to the real demo method, so
  // the second press succeeds and the run moves on to dq-1.
  it('a failed send alerts and keeps the input for another press', async () => {
    const alerts = spyAlerts();
    const sent = jest
      .spyOn(pulseApi, 'answerDaily')
      .mockRejectedValueOnce({ status: 500, code: 'x', message: 'No luck' });
    await renderStack([
      'Main',
      { name: 'DailyQuestion', params: { questionId: 'dq-2' } },
    ]);
    fireEvent.changeText(top().getByTestId('week-answer'), 'kept');
    await answer();
    expect(alerts.calls().at(-1)).toMatchObject({
      title: "That didn't work",
      message: 'No luck',
    });
    expect(top().getByTestId('week-answer').props.value).toBe('kept');
    await answer();
    expect(sent).toHaveBeenCalledTimes(2);
    await expectTop('DailyQuestion');
    expect(params()).toEqual({ questionId: 'dq-1' });
  });

  it('a reset during the send goes back at once and does not move on afterwards', async () => {
    // The reply is held open by hand so the reset can land between the press and the answer. The
    // answer() helper cannot be used here, since it would wait for a reply that has not been
    // released.
    const reply = deferred<DailyQuestionItem>();
    jest.spyOn(pulseApi, 'answerDaily').mockReturnValueOnce(reply.promise);
    const errors = jest.spyOn(console, 'error');
    await renderStack([
      'Main',
      { name: 'DailyQuestion', params: { questionId: 'dq-2' } },
    ]);
    fireEvent.changeText(top().getByTestId('week-answer'), 'late');
    fireEvent.press(top().getByTestId('week-send'));
    act(() => usePulseStore.getState().reset());
    await expectTop('Main');
    // The reply arrives after the screen has left. The stack must still be Main alone, so a late
    // success may not open the next question.
    await act(async () => reply.resolve(clone(db.daily[1])));
    expect(routeNames()).toEqual(['Main']);
    expect(errors).not.toHaveBeenCalledWith(
      expect.stringMatching(/was not handled/),
      expect.anything(),
    );
  });

  it('a question the store does not hold goes back at once', async () => {
    await renderStack([
      'Main',
      { name: 'DailyQuestion', params: { questionId: 'gone' } },
    ]);
    await expectTop('Main');
  });
});

describe('week answers', () => {
  beforeEach(loadWeek);

  // Answered in the demo database and read back, so the demo's replies keep the answers.
  async function answered(answers: Record<string, string>) {
    for (const item of db.daily) {
      // Questions missing from the map keep the answer they already had.
      item.myAnswer = answers[item.id] ?? item.myAnswer;
    }
    await act(() => usePulseStore.getState().load());
  }

  // The keys of the fourth column are the questions answered by the user, and their values are the
  // partner's answers. Two keys with one null therefore read as 1 of 2. The names check trimming,
  // the cut to the first word and the fallback word for a blank name.
  it.each([
    [
      'none done, her first name only',
      '  Анна  Мария ',
      'female',
      { 'dq-2': null },
      'Анна ещё не ответила',
      'Мы сообщим, как только Анна ответит',
    ],
    [
      'one of two done, his first name only',
      'Тимур Ким',
      'male',
      { 'dq-2': null, 'dq-3': 'w' },
      'Тимур ответил на 1 из 2',
      'Мы сообщим, как только Тимур ответит',
    ],
    [
      'none done, a blank name and no gender',
      '   ',
      null,
      { 'dq-2': null },
      'Партнёр ещё не ответил(а)',
      'Мы сообщим, как только Партнёр ответит',
    ],
  ] as const)(
    'the status title: %s',
    async (_, name, gender, partnerAnswers, title, line) => {
      // Russian is used because its past tense follows gender, so the three rows need three verb
      // forms, the last covering an unknown gender.
      setCurrentLocale('ru');
      for (const [id, partnerAnswer] of Object.entries(partnerAnswers)) {
        db.daily.find(item => item.id === id)!.partnerAnswer = partnerAnswer;
      }
      await answered(
        Object.fromEntries(Object.keys(partnerAnswers).map(id => [id, 'mine'])),
      );
      const couple = useCoupleStore.getState().couple!;
      // Name and gender are set straight on the loaded couple store. The answered() helper reloads
      // only the pulse store, so it does not overwrite them.
      useCoupleStore.setState({
        couple: { ...couple, partner: { ...couple.partner!, name, gender } },
      });
      await renderStack([
        'Main',
        { name: 'QuestionAnswers', params: { questionId: 'dq-2' } },
      ]);
      const status = within(top().getByTestId('week-status'));
      expect(status.getByText(title)).toBeTruthy();
      expect(status.getByText(line)).toBeTruthy();
      // The partner is named by the first name everywhere on the screen.
      expect(top().queryByText(/Мария|Ким/)).toBeNull();
    },
  );

  it('reminds about the first answered item without a partner answer, once for the week', async () => {
    await answered({ 'dq-1': 'x', 'dq-2': 'y', 'dq-3': 'z' });
    const remind = jest.spyOn(pulseApi, 'remindPartner');
    await renderStack([
      'Main',
      { name: 'QuestionAnswers', params: { questionId: 'dq-3' } },
    ]);
    await act(async () => {
      fireEvent.press(top().getByTestId('week-remind'));
    });
    expect(await top().findByText('Reminder sent ♥')).toBeTruthy();
    // The screen was opened on dq-3, yet the reminder goes to dq-2: dq-1 already has a partner
    // answer and dq-2 is the first that lacks one.
    expect(remind).toHaveBeenCalledWith('dq-2');
    expect(
      top().getByTestId('week-remind').props.accessibilityState.disabled,
    ).toBe(true);
    // With all three questions answered there is no open one to lead on to.
    expect(top().queryByTestId('week-next')).toBeNull();
  });

  it('leads on to the next open question and back into the first answer', async () => {
    await answered({ 'dq-2': 'y' });
    await renderStack([
      'Main',
      { name: 'QuestionAnswers', params: { questionId: 'dq-2' } },
    ]);
    expect(top().getByText('Finish the sentence')).toBeTruthy();
    expect(top().queryByTestId('verdict-match')).toBeNull();
    fireEvent.press(top().getByTestId('week-next'));
    await expectTop('DailyQuestion');
    // dq-1 and dq-3 are both open, and the earlier one wins.
    expect(params()).toEqual({ questionId: 'dq-1' });
    expect(routeNames()).toEqual(['Main', 'DailyQuestion']);
  });

  it('shows the own note with the answer; answering again starts from it and sends it unchanged', async () => {
    const options = db.daily[0].options!;
    // Written to the database and loaded back, so the screen gets the answer and note by the same
    // path as a saved one.
    db.daily[0].myAnswer = options[1];
    db.daily[0].myNote = 'after the film';
    await act(() => usePulseStore.getState().load());
    const sent = jest.spyOn(pulseApi, 'answerDaily');
    await renderStack([
      'Main',
      { name: 'QuestionAnswers', params: { questionId: 'dq-1' } },
    ]);
    expect(
      within(top().getByTestId('week-my-note-dq-1')).getByText(
        '«after the film»',
      ),
    ).toBeTruthy();

    fireEvent.press(top().getByTestId('week-again'));
    await expectTop('DailyQuestion');
    fireEvent.press(top().getByTestId('week-secondary'));
    // The stored note is the starting text. No option is pressed in this test either, so the
    // choice sent below also comes from the earlier answer.
    expect(screen.getByTestId('week-note').props.value).toBe('after the film');
    await pressLast('Done');
    await act(async () => {
      fireEvent.press(top().getByTestId('week-send'));
    });
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(sent).toHaveBeenCalledWith('dq-1', options[1], 'after the film');
  });

  it('goes back at once when nothing is answered', async () => {
    await renderStack([
      'Main',
      { name: 'QuestionAnswers', params: { questionId: 'dq-1' } },
    ]);
    await expectTop('Main');
  });

  // A target needs the user's answer and no partner answer. In the first list a is complete, so b
  // is taken; in the second a lacks the user's answer and b is complete, so there is no target.
  it.each([
    [
      [
        { id: 'a', myAnswer: 'x', partnerAnswer: 'y' },
        { id: 'b', myAnswer: 'x', partnerAnswer: null },
      ],
      'b',
    ],
    [
      [
        { id: 'a', myAnswer: null, partnerAnswer: null },
        { id: 'b', myAnswer: 'x', partnerAnswer: 'y' },
      ],
      undefined,
    ],
  ])('reminderTarget of %j is %s', (daily, expected) => {
    expect(reminderTarget(daily as never)?.id).toBe(expected);
  });
});
