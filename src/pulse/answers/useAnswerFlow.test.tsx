/*
 * Runs the answer flow hook without any screen and checks what it sends, when it moves on and what
 * a failure leaves behind. Most cases go through setUp, whose submit hands out promises that stay
 * open until the test settles them, so the busy state can be looked at in between. The last test
 * covers the choice of the next unanswered question, a plain function with no hook.
 */
import {
  act,
  deferred,
  renderHook,
  spyAlerts,
  type Deferred,
} from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import {
  nextOpenQuestion,
  useAnswerDraft,
  useAnswerFlow,
  type AnswerFlow,
} from './useAnswerFlow';

type Input = { choice?: string | null; freeText?: string };

function setUp(isOptions: boolean, input: Input = {}) {
  // One open reply per submit call, in call order: replies[0] settles the first send.
  const replies: Deferred<void>[] = [];
  const submit = jest.fn((_answer: string) => {
    const reply = deferred<void>();
    replies.push(reply);
    return reply.promise;
  });
  const onSent = jest.fn();
  const hook = renderHook(() =>
    useAnswerFlow({
      draft: useAnswerDraft(input),
      isOptions,
      submit,
      onSent,
    }),
  );
  // Read anew at each call, because a render returns a new flow object and a kept one would show
  // old values.
  const flow = (): AnswerFlow => hook.result.current;
  // Not awaited: the reply stays open until the test settles it.
  const press = () =>
    act(() => {
      // The braces keep run's result from being returned to act, so press stays synchronous.
      flow().send.run();
    });
  return { submit, onSent, replies, hook, flow, press };
}

beforeEach(() => setCurrentLocale('en'));
afterEach(() => jest.restoreAllMocks());

describe('what an answer form sends', () => {
  // In the last column null means that nothing may be sent: the flow must be inactive and submit
  // must stay uncalled.
  it.each<[string, boolean, Input, string | null]>([
    ['the choice, as it is', true, { choice: ' Both ' }, ' Both '],
    ['the choice, never the typed text', true, { freeText: 'typed' }, null],
    ['the typed text, trimmed', false, { freeText: '  a walk \n' }, 'a walk'],
    ['nothing for blanks only', false, { freeText: ' \n ' }, null],
    ['the typed text, never a choice', false, { choice: 'Both' }, null],
  ])('%s', async (_case, isOptions, input, sent) => {
    const { submit, flow, press, replies } = setUp(isOptions, input);
    expect(flow().inactive).toBe(sent === null);
    press();
    expect(submit.mock.calls).toEqual(sent === null ? [] : [[sent]]);
    // Rows that send nothing have no reply, hence the optional call; the others finish their send
    // inside act before the test ends.
    await act(async () => replies[0]?.resolve());
  });
});

describe('sending', () => {
  it('sends once while a send is on its way, and moves on after it went through', async () => {
    const { submit, onSent, flow, press, replies } = setUp(false, {
      freeText: 'yes',
    });
    press();
    expect(flow()).toMatchObject({ inactive: true, send: { busy: true } });
    // This calls run directly, past any disabled button, so it is the hook itself that must drop
    // the second send.
    press();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(onSent).not.toHaveBeenCalled();
    await act(async () => replies[0].resolve());
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the error's own message", { message: 'No luck' }, 'No luck'],
    [
      'the screen’s text when it has none',
      new Error(),
      "Couldn't send your answer. Please try again.",
    ],
  ])(
    'a failure alerts with %s, keeps the input and stays',
    async (_case, error, message) => {
      const alerts = spyAlerts();
      const { onSent, flow, press, replies } = setUp(true, { choice: 'Both' });
      press();
      await act(async () => replies[0].reject(error));
      expect(alerts.calls()).toMatchObject([
        { title: "That didn't work", message },
      ]);
      expect(onSent).not.toHaveBeenCalled();
      // The choice is still there and the flow is active again, so the same answer can be sent
      // once more.
      expect(flow()).toMatchObject({ choice: 'Both', inactive: false });
    },
  );

  it('a screen left while the answer was on its way does not move on', async () => {
    const { onSent, hook, press, replies } = setUp(false, { freeText: 'yes' });
    press();
    // Unmounting before the reply settles is what makes the later success arrive at a screen that
    // is gone.
    hook.unmount();
    await act(async () => replies[0].resolve());
    expect(onSent).not.toHaveBeenCalled();
  });

  it('without a question nothing is sent', async () => {
    const onSent = jest.fn();
    const hook = renderHook(() =>
      useAnswerFlow({
        draft: useAnswerDraft({ freeText: 'yes' }),
        isOptions: false,
        submit: null,
        onSent,
      }),
    );
    // The typed "yes" would be a valid answer, so only the null submit can stop this send.
    await act(() => hook.result.current.send.run());
    expect(onSent).not.toHaveBeenCalled();
  });
});

it('the next open question is the first other unanswered one in list order', () => {
  const questions = [
    { id: 'a', myAnswer: 'done' },
    { id: 'b', myAnswer: null },
    { id: 'c', myAnswer: '' },
    { id: 'd' },
  ];
  expect(nextOpenQuestion(questions, 'c')?.id).toBe('b');
  // The search starts from the top of the list, not from the current question, and the empty
  // answer of "c" counts as open.
  expect(nextOpenQuestion(questions, 'b')?.id).toBe('c');
  // Of the two left, "a" is answered and "b" is the current one, so nothing is found.
  expect(nextOpenQuestion(questions.slice(0, 2), 'b')).toBeUndefined();
});
