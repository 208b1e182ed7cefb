/*
 * Renders the chat list screen in a thread route and checks its rows, its refresh timing, and the
 * creation and deletion of threads. Threads are written straight into the real chat store while
 * its actions are stubbed, so a test decides both what the screen reads and when an action
 * settles. The store is shared by the tests: stubs go in before a render, and the actions are
 * restored after each test. Navigation is observed through the parameters that the opened thread
 * route prints.
 */
import { StyleSheet } from 'react-native';
import {
  act,
  deferred,
  fireEvent,
  pressMenuOf,
  renderWithThreadRoute,
  restoreChatActions,
  screen,
  setAppState,
  spyAlerts,
  stubChatActions,
  threadItem,
  within,
} from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import { colors } from '../../ui/theme';
import { ChatListScreen, LIST_REFRESH_MS } from './ChatListScreen';
import { useChatStore } from '../chatStore';
import type { ChatThreadItem } from '../types';

/**
 * Its cursor is older than those of both topics, so ordering by cursor alone would put this thread
 * last.
 */
const main = threadItem('th-main', {
  kind: 'main',
  title: 'Our chat',
  cursor: '2026-01-01T00:00:00.000000Z|th-main',
});
const support = threadItem('th-support', { kind: 'support', title: 'Help' });
const older = threadItem('t-old', {
  title: 'Older',
  cursor: '2026-07-01T00:00:00.000000Z|t-old',
});
const newer = threadItem('t-new', {
  title: 'Newer',
  cursor: '2026-07-10T00:00:00.000000Z|t-new',
});

let load: jest.Mock;

/**
 * The state is set before rendering, so the first draw already has the threads. The store merges
 * the patch, which leaves the stubbed actions in place; `extra` adds other fields such as
 * `socketConnected`.
 */
function show(threads: ChatThreadItem[], extra = {}) {
  useChatStore.setState({ threads, ...extra });
  return renderWithThreadRoute(ChatListScreen);
}

/**
 * The pattern is anchored at the start, so labels such as "Menu for chat «Newer»" do not count as
 * rows. Titles come back in drawing order.
 */
const rowTitles = () =>
  screen.getAllByLabelText(/^Chat «/).map(row => row.props.accessibilityLabel);

beforeEach(() => {
  setCurrentLocale('en');
  setAppState('active');
  // A new mock for each test, so calls counted in one never carry over to the next.
  load = jest.fn(async () => {});
  stubChatActions({ load, loadMoreThreads: jest.fn(async () => {}) });
});
afterEach(() => {
  restoreChatActions();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatListScreen: header and rows', () => {
  // 99 and 100 sit on either side of the cap: the badge shortens 100 to "99+", while the
  // accessibility label keeps the exact number. Zero drops both.
  it.each([
    [100, '99+', 'Tandelo support. 100 unread messages'],
    [99, '99', 'Tandelo support. 99 unread messages'],
    [0, null, 'Tandelo support'],
  ])('support with %i unread shows badge %p', async (unread, badge, label) => {
    await show([{ ...support, unread }, main]);
    const button = screen.getByLabelText(label);
    if (badge) {
      expect(within(button).getByText(badge)).toBeTruthy();
    } else {
      expect(within(button).queryByText(/\d/)).toBeNull();
    }
    fireEvent.press(button);
    expect(await screen.findByTestId('opened-thread')).toHaveTextContent(
      '{"threadId":"th-support"}',
    );
  });

  it('lists the main thread first without a menu, then the topics; support is no row', async () => {
    // The main thread is passed last, so neither the given order nor its cursor accounts for its
    // first row.
    await show([newer, support, older, main]);
    expect(rowTitles()).toEqual([
      'Chat «Our chat». Last words. now',
      'Chat «Newer». Last words. now',
      'Chat «Older». Last words. now',
    ]);
    expect(screen.queryByLabelText('Menu for chat «Our chat»')).toBeNull();
    expect(screen.getByLabelText('Menu for chat «Newer»')).toBeTruthy();
    expect(screen.queryByLabelText(/^Chat «Help»/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts with the newest topic when there is no main thread and opens a pressed row', async () => {
    await show([newer, older]);
    expect(rowTitles()[0]).toBe('Chat «Newer». Last words. now');
    expect(screen.queryByTestId('support-button')).toBeNull();
    fireEvent.press(screen.getByLabelText(/^Chat «Older»/));
    expect(await screen.findByTestId('opened-thread')).toHaveTextContent(
      '{"threadId":"t-old"}',
    );
  });

  it.each([
    [5, '5', 'Chat «Newer». Last words. now. 5 unread'],
    [120, '99+', 'Chat «Newer». Last words. now. 120 unread'],
  ])('a row with %i unread shows %p', async (unread, badge, label) => {
    await show([{ ...newer, unread }]);
    const row = screen.getByLabelText(label);
    expect(within(row).getByText(badge)).toBeTruthy();
  });

  // "plum" stands for a tile name without a colour of its own: it gets no fill and the dark
  // letter.
  it.each([
    ['pink', colors.pinkTile, colors.primary],
    ['olive', colors.oliveTile, colors.textDark],
    ['plum', undefined, colors.textDark],
  ])('tile %p is filled with %p', async (tile, fill, letter) => {
    await show([{ ...newer, tile, initial: 'N' }]);
    const tileView = screen.getByTestId('thread-tile');
    expect(StyleSheet.flatten(tileView.props.style).backgroundColor).toBe(fill);
    expect(
      StyleSheet.flatten(within(tileView).getByText('N').props.style).color,
    ).toBe(letter);
  });
});

describe('ChatListScreen: refresh and paging', () => {
  // Each period is advanced in its own `act`, so updates caused by one tick are applied before the
  // next one fires.
  const ticks = async (n: number) => {
    for (let i = 0; i < n; i += 1) {
      await act(() => jest.advanceTimersByTime(LIST_REFRESH_MS));
    }
  };

  it.each([
    [false, 5],
    [true, 1],
  ])('socket connected %p: five ticks load %i times', async (connected, n) => {
    jest.useFakeTimers();
    await show([main], { socketConnected: connected });
    // Forgets the load made on opening, which leaves only the loads caused by ticks.
    load.mockClear();
    await ticks(5);
    expect(load).toHaveBeenCalledTimes(n);
  });

  // With the socket connected, the third counted tick loads. Had the four background ticks
  // counted, the two active ones after them would have made six and already loaded.
  it('counts no background ticks and reloads at once when the socket drops', async () => {
    jest.useFakeTimers();
    await show([main], { socketConnected: true });
    load.mockClear();
    setAppState('background');
    await ticks(4);
    setAppState('active');
    await ticks(2);
    expect(load).not.toHaveBeenCalled();
    await ticks(1);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => useChatStore.setState({ socketConnected: false }));
    await ticks(1);
    // One more load in total for the drop and the tick after it, without waiting for three ticks
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for older threads near the end and shows a spinner while they load', async () => {
    await show([main, newer]);
    fireEvent(screen.getByTestId('thread-list'), 'onEndReached');
    expect(useChatStore.getState().loadMoreThreads).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('threads-more-spinner')).toBeNull();
    // The stubbed action never touches the state, so the loading flag is raised by hand.
    act(() => useChatStore.setState({ loadingMoreThreads: true }));
    expect(screen.getByTestId('threads-more-spinner')).toBeTruthy();
  });
});

describe('ChatListScreen: new chat and deletion', () => {
  it('creates one thread at a time and opens it', async () => {
    // The reply is held back so that the second press lands while the first creation is still
    // pending.
    const reply = deferred<ChatThreadItem>();
    const createThread = jest.fn(() => reply.promise);
    stubChatActions({ createThread });
    await show([main]);
    fireEvent.press(screen.getByTestId('new-chat'));
    fireEvent.press(screen.getByTestId('new-chat'));
    expect(createThread).toHaveBeenCalledTimes(1);
    // No arguments at all: the press event must not reach `createThread` as its input.
    expect(createThread).toHaveBeenCalledWith();
    expect(screen.getByTestId('new-chat')).toBeBusy();
    await act(async () => reply.resolve(threadItem('th-9')));
    expect(await screen.findByTestId('opened-thread')).toHaveTextContent(
      '{"threadId":"th-9"}',
    );
  });

  // An error's own message is shown as it is; one that has only a code falls back to the general
  // text.
  it.each([
    [{ message: 'Server says no' }, 'Server says no'],
    [{ code: 'unknown' }, "Couldn't create the chat. Please try again."],
  ])('a failed creation alerts %p', async (error, message) => {
    const alerts = spyAlerts();
    stubChatActions({
      createThread: jest.fn(async () => Promise.reject(error)),
    });
    await show([main]);
    await act(async () => fireEvent.press(screen.getByTestId('new-chat')));
    expect(alerts.calls()).toEqual([{ title: "That didn't work", message }]);
    // A failed creation frees the button for another try.
    expect(screen.getByTestId('new-chat')).not.toBeBusy();
  });

  it('deletes through the menu and its confirmation, once, then closes', async () => {
    const reply = deferred<void>();
    const deleteThread = jest.fn(() => reply.promise);
    stubChatActions({ deleteThread });
    await show([main, newer]);
    pressMenuOf('Newer');
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Delete this chat?')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(confirm);
    // The second press comes while the deletion is still pending and must not send another.
    fireEvent.press(confirm);
    expect(deleteThread).toHaveBeenCalledTimes(1);
    expect(deleteThread).toHaveBeenCalledWith('t-new');
    await act(async () => reply.resolve());
    expect(screen.queryByText('Delete this chat?')).toBeNull();
  });

  it('a closed menu deletes nothing', async () => {
    await show([main, newer]);
    pressMenuOf('Newer');
    expect(await screen.findByText('Delete')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('menu-backdrop'), 'press');
    });
    expect(screen.queryByText('Delete this chat?')).toBeNull();
  });
});
