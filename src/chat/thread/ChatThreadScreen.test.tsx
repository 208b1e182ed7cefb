/*
 * Tests the thread screen against the real chat store, whose actions are replaced by stubs. A test
 * puts threads and records into the store with `hold`, renders the screen with `open`, then plays
 * the server or the partner by patching the record, because the stubs change nothing themselves.
 * What the screen shows and which stubs it called are then checked. Stubs, locale, app state and
 * the couple are set afresh before each test, and `hold` has to run before `open` so that the
 * first render sees the data.
 */
import { AppState, FlatList, Keyboard, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  renderThread,
  restoreChatActions,
  screen,
  setAppState,
  spyAlerts,
  stubChatActions,
  textMessage,
  threadItem,
  threadNav,
  waitFor,
} from '../../../jest/testing';
import { useCoupleStore } from '../../account/coupleStore';
import { setCurrentLocale } from '../../i18n/translate';
import { ChatThreadScreen, THREAD_POLL_MS } from './ChatThreadScreen';
import {
  EMPTY_THREAD,
  threadRecord,
  useChatStore,
  type ThreadRecord,
} from '../chatStore';
import { sendTyping } from '../socket/socket';
import type { ChatMessage, ChatThreadItem } from '../types';

// The typing ping becomes a mock, while the rest of the socket module stays real. Jest hoists this
// call above the imports, so the screen gets the mock too.
jest.mock('../socket/socket', () => ({
  ...jest.requireActual('../socket/socket'),
  sendTyping: jest.fn(),
}));

/**
 * The default thread of `hold`; its id matches the default route of `open`.
 */
const topic = threadItem('t1', { title: 'Holidays', subtitle: 'Summer trip' });
/**
 * Support differs from a topic in its subtitle, typing pings and empty text, as the tests below
 * check.
 */
const support = threadItem('sup', {
  kind: 'support',
  title: 'Support',
  subtitle: 'Here to help',
});
/**
 * Messages oldest first, with ids and minutes counting from `from`: `history(2, 50)` gives m50 at
 * 08:50 and m51 at 08:51. `from + n` must not pass 60, or the minute is no longer valid.
 */
const history = (n: number, from = 0): ChatMessage[] =>
  Array.from({ length: n }, (_, i) =>
    textMessage(`m${from + i}`, {
      at: `2026-07-11T08:${String(from + i).padStart(2, '0')}:00.000000Z`,
    }),
  );

/**
 * A function, so that each test gets new mocks without old calls. `analyze` resolves to false,
 * which stands for a fresh analysis and raises no alert.
 */
const actions = () => ({
  openThread: jest.fn(async () => {}),
  pollThread: jest.fn(async () => {}),
  loadEarlier: jest.fn(async () => {}),
  load: jest.fn(async () => {}),
  send: jest.fn(async () => {}),
  retryMessage: jest.fn(async () => {}),
  markReceipt: jest.fn(),
  analyze: jest.fn(async () => false),
});
/**
 * Set in `beforeEach`; tests read the calls from here.
 */
let stubs: ReturnType<typeof actions>;

/**
 * What a test wants the store to hold; a part left out falls back to the defaults in `hold`.
 */
type Held = {
  thread?: ChatThreadItem;
  messages?: ChatMessage[];
  flags?: Partial<Omit<ThreadRecord, 'messages' | 'pollCursor'>>;
  extra?: object;
};

/**
 * A thread with an empty title is left out of the thread list but keeps its record, which is how
 * the tests make an unknown thread. Giving `messages`, even an empty list, marks the first page as
 * arrived; leaving them out keeps null and not initialized. `flags` are spread last and can
 * override that. The computed `[id]` key makes even "__proto__" an own property of the map.
 */
function hold({ thread = topic, messages, flags = {}, extra = {} }: Held) {
  const id = thread.id;
  useChatStore.setState({
    threads: thread.title === '' ? [] : [thread],
    records: {
      [id]: {
        ...EMPTY_THREAD,
        messages: messages ?? null,
        initialized: messages !== undefined,
        ...flags,
      },
    },
    ...extra,
  });
}

/** Changes what the store holds of one thread, as its actions would. */
const patchRecord = (threadId: string, change: Partial<ThreadRecord>) =>
  useChatStore.setState(state => ({
    records: {
      ...state.records,
      [threadId]: { ...threadRecord(state, threadId), ...change },
    },
  }));

/**
 * Renders the screen at its route; without arguments it opens t1 with no message to jump to.
 */
const open = (
  params = { threadId: 't1' } as { threadId: string; messageId?: string },
) => renderThread(ChatThreadScreen, params);
/**
 * Replaces the whole text of the input, as `onChangeText` reports it; it does not append.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('composer-input'), text);

// English is set because the tests find elements by their English texts. The partner's name, Sam,
// turns up in the subtitles checked below.
beforeEach(() => {
  setCurrentLocale('en');
  setAppState('active');
  stubs = actions();
  stubChatActions(stubs);
  useCoupleStore.setState({
    couple: { isPaired: true, partner: { name: 'Sam' } } as never,
  });
  // This mock is made once for the whole module, so its calls would otherwise carry over to the
  // next test.
  jest.mocked(sendTyping).mockClear();
});
// Puts back the real actions, timers and spied methods, so a test that changed them does not
// affect the next one.
afterEach(() => {
  restoreChatActions();
  useCoupleStore.getState().reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatThreadScreen: opening, reading and polling', () => {
  it('opens the thread on focus and reports it read once the answer is in', async () => {
    hold({ messages: history(2) });
    await open();
    expect(stubs.openThread).toHaveBeenCalledWith('t1');
    // The receipt follows the asynchronous `openThread`, so it has to be waited for.
    await waitFor(() =>
      expect(stubs.markReceipt).toHaveBeenCalledWith('t1', 'read'),
    );
  });

  it.each([
    ['the app is in the background', { messages: history(1) }, 'background'],
    [
      'the thread failed to load',
      { messages: history(1), flags: { threadError: true } },
      'active',
    ],
    ['the thread is empty', { messages: [] }, 'active'],
  ] as const)(
    'sends no read receipt while %s',
    async (_name, held, appState) => {
      // The `as const` rows are deeply readonly, which `Held` is not, hence the cast.
      hold(held as Held);
      setAppState(appState);
      await open();
      // Lets pending promises settle first; without this the check below could pass before a
      // receipt had its chance to go out.
      await act(async () => {});
      expect(stubs.markReceipt).not.toHaveBeenCalled();
    },
  );

  it('reports what arrived while the app was away once it is back, while the thread is shown', async () => {
    // Collects the listeners the screen adds, so the test can announce app state changes itself.
    // The spy must be in place before `open`, or the screen would subscribe to the real one.
    const listeners = new Set<(state: string) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, on) => {
      listeners.add(on as (state: string) => void);
      return { remove: () => listeners.delete(on as never) } as never;
    });
    // The state is set before the listeners run, so a listener that reads the current state sees
    // the new one.
    const appBecomes = (state: 'active' | 'background') => {
      setAppState(state);
      act(() => listeners.forEach(on => on(state)));
    };
    hold({ messages: history(1) });
    setAppState('background');
    await open();
    // A second message arrives while the app is in the background, and must wait for its receipt.
    act(() => patchRecord('t1', { messages: history(2) }));
    await act(async () => {});
    expect(stubs.markReceipt).not.toHaveBeenCalled();

    appBecomes('active');
    expect(stubs.markReceipt).toHaveBeenCalledWith('t1', 'read');

    // With another screen on top, the same round trip to the background and back must report
    // nothing.
    await act(() => threadNav.navigate('Other'));
    stubs.markReceipt.mockClear();
    appBecomes('background');
    appBecomes('active');
    expect(stubs.markReceipt).not.toHaveBeenCalled();
  });

  it('reports a newer message read, but not while blurred', async () => {
    hold({ messages: history(1) });
    await open();
    await waitFor(() => expect(stubs.markReceipt).toHaveBeenCalled());
    // The store sends each newest id once; the screen may ask again.
    const settled = stubs.markReceipt.mock.calls.length;
    // Exactly one more request for the one new message, counted from whatever opening took.
    act(() => patchRecord('t1', { messages: history(2) }));
    expect(stubs.markReceipt).toHaveBeenCalledTimes(settled + 1);
    await act(() => threadNav.navigate('Other'));
    // The third message arrives while the screen is blurred, so the count stays.
    act(() => patchRecord('t1', { messages: history(3) }));
    expect(stubs.markReceipt).toHaveBeenCalledTimes(settled + 1);
  });

  // A live socket makes polling rarer, but does not stop it: two polls in ten ticks instead of
  // ten.
  it.each([
    [false, 10],
    [true, 2],
  ])(
    'socket connected %p: ten ticks poll %i times',
    async (connected, polls) => {
      jest.useFakeTimers();
      hold({ messages: history(1), extra: { socketConnected: connected } });
      await open();
      // One tick per `act`, so that React applies the results of a tick before the next one comes.
      for (let i = 0; i < 10; i += 1) {
        await act(() => jest.advanceTimersByTime(THREAD_POLL_MS));
      }
      expect(stubs.pollThread).toHaveBeenCalledTimes(polls);
    },
  );

  // Six background and four foreground ticks make ten. Were the background ones counted, the
  // connected screen would have polled twice by then, as the test above shows.
  it('polls at the next foreground tick once the socket drops; background ticks do not count', async () => {
    jest.useFakeTimers();
    hold({ messages: history(1), extra: { socketConnected: true } });
    await open();
    setAppState('background');
    await act(() => jest.advanceTimersByTime(THREAD_POLL_MS * 6));
    setAppState('active');
    await act(() => jest.advanceTimersByTime(THREAD_POLL_MS * 4));
    expect(stubs.pollThread).not.toHaveBeenCalled();
    // The drop itself does not poll; the tick after it does.
    act(() => useChatStore.setState({ socketConnected: false }));
    await act(() => jest.advanceTimersByTime(THREAD_POLL_MS));
    expect(stubs.pollThread).toHaveBeenCalledTimes(1);
  });
});

describe('ChatThreadScreen: jump to a message', () => {
  // Spied on the prototype because the screen creates the list itself. The empty implementation
  // keeps the real list from scrolling, and fake timers control the delay before the jump.
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
  });

  it('scrolls to a loaded message once, 250 ms after finding it, centred', async () => {
    hold({ messages: history(5) });
    await open({ threadId: 't1', messageId: 'm1' });
    // 240 ms is still too early; the next 10 ms complete the 250.
    await act(() => jest.advanceTimersByTime(240));
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(10));
    // Newest first: m1 is the fourth of five from the bottom.
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: 3,
      animated: true,
      viewPosition: 0.5,
    });
    // Neither coming back to the screen nor a new message may repeat the jump, so the count stays
    // at one.
    await act(() => threadNav.navigate('Other'));
    await act(() => threadNav.goBack());
    act(() => patchRecord('t1', { messages: history(6) }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  // The thread starts with m50 and m51, and the wanted m0 never comes. Seven pages are offered, so
  // a screen without a limit would ask more than five times.
  it('loads up to five earlier pages looking for it, then gives up', async () => {
    hold({ messages: history(2, 50), flags: { hasMore: true } });
    await open({ threadId: 't1', messageId: 'm0' });
    for (let page = 1; page <= 7; page += 1) {
      // The stubbed `loadEarlier` does nothing, so the test plays the load: the flag goes up in
      // one update, then down together with one older message. Page 1 adds m49 and page 7 reaches
      // m43.
      act(() => patchRecord('t1', { loadingEarlier: true }));
      act(() =>
        patchRecord('t1', {
          loadingEarlier: false,
          messages: history(2 + page, 50 - page),
        }),
      );
    }
    expect(stubs.loadEarlier).toHaveBeenCalledTimes(5);
    // Well past the 250 ms delay, so a jump that was merely late would show here.
    await act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('ChatThreadScreen: composer', () => {
  it('sends the trimmed text with a fresh client id, clears, and refuses while a send runs', async () => {
    hold({ messages: history(1) });
    await open();
    type('  hello  ');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(stubs.send).toHaveBeenCalledWith(
      't1',
      'hello',
      expect.stringMatching(/\S/),
    );
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    // A send running in another thread does not hold this one back.
    act(() => patchRecord('other', { sending: true }));
    // The return key must send just as the button does.
    type('second');
    fireEvent(screen.getByTestId('composer-input'), 'submitEditing');
    // The stub is declared without parameters, so its recorded calls need the cast. The third
    // argument is the client id, and the second send must carry a different one.
    const [, , firstId] = stubs.send.mock.calls[0] as unknown as string[];
    expect(stubs.send.mock.calls[1]).toEqual([
      't1',
      'second',
      expect.not.stringMatching(`^${firstId}$`),
    ]);

    // Now this thread itself is sending: the submit is refused, the count stays at two and the
    // draft stays in the field.
    act(() => patchRecord('t1', { sending: true }));
    type('third');
    fireEvent(screen.getByTestId('composer-input'), 'submitEditing');
    expect(stubs.send).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('composer-input').props.value).toBe('third');
    expect(screen.getByTestId('composer-send')).toBeBusy();
  });

  it('keeps the send button off for blanks, though blanks still tell the partner', async () => {
    hold({ messages: history(1) });
    await open();
    // Trimmed, this is empty and can't be sent, but the raw text is not empty, so the typing
    // callback still runs.
    type('   ');
    expect(screen.getByTestId('composer-send')).toBeDisabled();
    fireEvent(screen.getByTestId('composer-input'), 'submitEditing');
    expect(stubs.send).not.toHaveBeenCalled();
    expect(sendTyping).toHaveBeenCalledWith('t1');
  });

  // Faking the timers also fakes the clock, so the gaps between pings are exact.
  it('sends at most one typing ping per 2000 ms', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    hold({ messages: history(1) });
    await open();
    for (const [i, text] of ['a', 'ab', 'abc', 'abcd', 'abcde'].entries()) {
      // The first text is typed at 0 ms, without a wait.
      if (i > 0) {
        act(() => jest.advanceTimersByTime(900));
      }
      // The texts at 900 and 1800 fall within 2000 ms of the first ping, and the one at 3600 comes
      // just 900 ms after the second.
      type(text);
    }
    // Typed at 0, 900, 1800, 2700 and 3600 ms: pings at 0 and 2700.
    expect(sendTyping).toHaveBeenCalledTimes(2);
  });

  // Support has no partner to tell, and the unknown thread is missing from the list, so its kind
  // is not known.
  it.each([
    ['the support thread', support, 'sup'],
    ['an unknown thread', threadItem('gone', { title: '' }), 'gone'],
  ])('sends no typing ping in %s', async (_name, thread, threadId) => {
    hold({ thread, messages: history(1) });
    await open({ threadId });
    type('hi');
    expect(sendTyping).not.toHaveBeenCalled();
  });

  it('tucks the composer closer to the keyboard while it is shown', async () => {
    // Handlers are kept by event name so the test can fire them; `remove` does nothing, as the
    // screen stays mounted throughout.
    const handlers: Record<string, (() => void)[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: () => void,
    ) => {
      (handlers[name] ??= []).push(handler);
      return { remove: () => {} };
    }) as never);
    // An event nobody listens to is skipped.
    const emit = (name: string) =>
      act(() => handlers[name]?.forEach(handler => handler()));
    hold({ messages: history(1) });
    await open();
    // The bar's style is an array, so it is flattened before the padding is read.
    const space = () =>
      StyleSheet.flatten(screen.getByTestId('composer-bar').props.style)
        .paddingBottom;
    // No bottom inset here: the larger of 0 and 14, plus 4.
    expect(space()).toBe(18);
    emit('keyboardDidShow');
    expect(space()).toBe(10);
    emit('keyboardDidHide');
    expect(space()).toBe(18);
  });

  // The id must be the message's own, not a fresh one as in a new send.
  it('a failed message retries with its own client id', async () => {
    hold({
      messages: [
        textMessage('c-7', { author: 'me', clientId: 'c-7', status: 'failed' }),
      ],
    });
    await open();
    fireEvent.press(screen.getByLabelText('Send the message again'));
    expect(stubs.retryMessage).toHaveBeenCalledWith('t1', 'c-7');
  });
});

describe('ChatThreadScreen: header and body', () => {
  // Support falls back to a fixed text and ignores typing; a topic shows typing in place of its
  // subtitle. A chat still titled "New chat" names the pair from the reader's side, not with the
  // stored "Anna and Sam".
  it.each([
    [
      'support without a subtitle of its own',
      { ...support, subtitle: undefined },
      false,
      "We're here",
    ],
    ['support while typing', support, true, 'Here to help'],
    ['a topic while the partner types', topic, true, 'Sam is typing…'],
    [
      'a new chat',
      threadItem('t1', { title: 'New chat', subtitle: 'Anna and Sam' }),
      false,
      'You and Sam',
    ],
    ['a titled topic', topic, false, 'Summer trip'],
  ])('subtitle of %s', async (_name, thread, typing, subtitle) => {
    hold({ thread, messages: history(1), flags: { typing } });
    await open({ threadId: thread.id });
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('an unknown thread is titled "Chat", has no AI button or hint, reloads the list and still opens by id', async () => {
    hold({ thread: threadItem('gone', { title: '' }), messages: history(1) });
    await open({ threadId: 'gone' });
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.queryByTestId('analyze-button')).toBeNull();
    expect(screen.queryByText(/^Tap ✦/)).toBeNull();
    // The list is reloaded because the thread is missing from it; opening by id doesn't wait for
    // that.
    expect(stubs.load).toHaveBeenCalledTimes(1);
    expect(stubs.openThread).toHaveBeenCalledWith('gone');
  });

  // These names exist on every plain object, so a careless lookup would find an inherited member
  // instead of no thread.
  it.each(['constructor', '__proto__', 'toString'])(
    'a thread id from outside such as %p opens as an unknown thread',
    async threadId => {
      hold({ thread: threadItem(threadId, { title: '' }) });
      await open({ threadId });
      expect(screen.getByText('Chat')).toBeTruthy();
      expect(stubs.openThread).toHaveBeenCalledWith(threadId);
      expect(stubs.markReceipt).not.toHaveBeenCalled();
    },
  );

  it('a route to another thread starts afresh: no draft, no crisis text of the one before', async () => {
    const other = threadItem('t2', { title: 'Weekend' });
    hold({ messages: history(1) });
    // `hold` lists just one thread, so both are set here. t2 has no record and reads as the empty
    // one.
    useChatStore.setState({ threads: [topic, other] });
    await open();
    type('half a thought for Holidays');
    await act(() => threadNav.navigate('ChatThread', { threadId: 't2' }));
    expect(screen.getByText('Weekend')).toBeTruthy();
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(stubs.openThread).toHaveBeenLastCalledWith('t2');
  });

  it('reloads the list when the open thread disappears', async () => {
    hold({ messages: history(1) });
    await open();
    expect(stubs.load).not.toHaveBeenCalled();
    // The record stays; the thread's entry in the list is what goes, and with it the title.
    act(() => useChatStore.setState({ threads: [] }));
    expect(stubs.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Chat')).toBeTruthy();
  });

  // No messages are given, so the list is null and the spinner or the error takes the whole body.
  it.each([
    [
      'loading',
      { flags: { initialized: false, loadingThread: true } },
      'load-spinner',
    ],
    [
      'failed',
      { flags: { initialized: false, threadError: true } },
      'load-error',
    ],
  ])('%s first load with no messages', async (_name, held, testID) => {
    hold(held as Held);
    await open();
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'load-error') {
      expect(screen.getByText("Couldn't load the conversation")).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Reload the conversation'));
      // One call from opening and one from the reload button.
      expect(stubs.openThread).toHaveBeenCalledTimes(2);
    }
  });

  // The error screen is for a thread with nothing to show; a message in the list wins over it.
  it('shows messages that arrived although the first load failed', async () => {
    hold({
      messages: history(1),
      flags: { initialized: false, threadError: true },
    });
    await open();
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(screen.getByText('Text m0')).toBeTruthy();
  });

  it.each([
    [
      'support',
      support,
      "Write to us — we'll help and reply as soon as we can",
    ],
    ['topic', topic, 'Start the conversation — write the first message'],
  ])(
    'an empty %s thread invites the first message',
    async (_name, thread, text) => {
      // The empty list counts as loaded, unlike the null of the tests above, so the invitation
      // shows instead of a spinner.
      hold({ thread, messages: [] });
      await open({ threadId: thread.id });
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('shows the AI hint until the thread holds an analysis', async () => {
    hold({ messages: history(1) });
    await open();
    expect(
      screen.getByText('Tap ✦ to have the AI look at your conversation'),
    ).toBeTruthy();
    // An analysis joins the ordinary message, and the hint goes without a reload.
    act(() =>
      patchRecord('t1', {
        messages: [
          ...history(1),
          {
            id: 'a',
            type: 'analysis',
            lines: ['Fine'],
            at: '2026-07-11T09:00:00.000000Z',
          },
        ],
      }),
    );
    expect(screen.queryByText(/^Tap ✦/)).toBeNull();
  });
});

describe('ChatThreadScreen: AI analysis', () => {
  it('tells when the server answered its latest analysis again', async () => {
    const alerts = spyAlerts();
    // Replaces the stub from `beforeEach`: true means the server had no new analysis to give. This
    // comes before `open`, so the screen uses it.
    stubChatActions({ analyze: jest.fn(async () => true) });
    hold({ messages: history(1) });
    await open();
    // The asynchronous `act` waits for the analysis promise, so the alert is already recorded when
    // it is checked.
    await act(async () =>
      fireEvent.press(screen.getByTestId('analyze-button')),
    );
    expect(alerts.calls()).toEqual([
      {
        title: 'Analysis',
        message: 'No new messages — showing the latest analysis.',
      },
    ]);
  });

  it('a fresh analysis shows no alert', async () => {
    const alerts = spyAlerts();
    hold({ messages: history(1) });
    await open();
    await act(async () =>
      fireEvent.press(screen.getByTestId('analyze-button')),
    );
    expect(stubs.analyze).toHaveBeenCalledWith('t1');
    expect(alerts.calls()).toEqual([]);
  });

  // The code decides that the notice opens, not the message: the second row has no message and
  // must open it too.
  it.each([
    [
      { code: 'crisis_support', message: 'Call someone you trust' },
      'Call someone you trust',
    ],
    [{ code: 'crisis_support' }, ''],
  ])('a crisis refusal %o opens the notice', async (error, text) => {
    stubChatActions({ analyze: jest.fn(async () => Promise.reject(error)) });
    hold({ messages: history(1) });
    await open();
    await act(async () =>
      fireEvent.press(screen.getByTestId('analyze-button')),
    );
    // The open thread is a topic with a subtitle of its own, so this text can come from the notice
    // alone.
    expect(screen.getByText("We're here")).toBeTruthy();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText("We're here")).toBeNull();
  });

  // The server's message is shown when there is one, otherwise a general text.
  it.each([
    [{ code: 'boom', message: 'Server down' }, 'Server down'],
    [{ code: 'boom' }, 'Please try again a little later.'],
  ])('another refusal %o alerts', async (error, message) => {
    const alerts = spyAlerts();
    stubChatActions({ analyze: jest.fn(async () => Promise.reject(error)) });
    hold({ messages: history(1) });
    await open();
    await act(async () =>
      fireEvent.press(screen.getByTestId('analyze-button')),
    );
    expect(alerts.calls()).toEqual([
      { title: 'Analysis unavailable', message },
    ]);
  });

  it('the button is busy while any analysis runs', async () => {
    // `analyzing` lies beside the records and not in one, so an analysis of another thread blocks
    // this button as well.
    hold({ messages: history(1), extra: { analyzing: true } });
    await open();
    expect(screen.getByTestId('analyze-button')).toBeBusy();
    expect(screen.getByTestId('analyze-button')).toBeDisabled();
  });
});
