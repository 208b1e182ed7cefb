/*
 * Runs push routing against the real session and banner stores, with target opening mocked and the
 * refresh actions of the other stores replaced by spies. Setup puts the app in the easiest state,
 * a ready session with navigation available, and each test then changes only the condition it is
 * about. Foreground cases read the outcome from the current banner and the spies that were called,
 * tap cases from the calls to the mocked opener. Handled event ids are remembered between calls,
 * so nearly every push gets an id of its own, and a repeat is made by passing the same data twice.
 */
import { messagingMock } from '../../jest/mocks/firebaseMessaging';
import { waitFor } from '../../jest/testing';
import { navigationRef } from '../app/navigation';
import { useBoostStore } from '../boost/boostStore';
import { EMPTY_THREAD, useChatStore } from '../chat/chatStore';
import type { ChatMessage, ChatThreadItem } from '../chat/types';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { usePulseStore } from '../pulse/pulseStore';
import { useBannerStore } from './bannerStore';
import { openNotificationTarget } from './notificationTargets';
import { useNotificationsStore } from './notificationsStore';
import { clearPendingPushIntent } from './pushIntent';
import {
  flushPendingPushIntent,
  handleForegroundPush,
  initPushRouting,
  routePushTap,
} from './pushRouting';

// Jest hoists this above the imports, so the routing module already receives the mocked opener
// when it loads.
jest.mock('./notificationTargets', () => ({
  openNotificationTarget: jest.fn(async () => undefined),
}));
const opened = openNotificationTarget as jest.Mock;

/**
 * Not reset between tests: a reused id could be taken for a push already handled and dropped
 * without a banner or navigation.
 */
let serial = 0;
const nextId = () => `ev-${++serial}`;
/**
 * Every call makes a new event id, so a test of repeated delivery has to keep the returned object
 * and pass it again.
 */
const push = (event: string, ids: Record<string, string> = {}) => ({
  schemaVersion: '1',
  eventId: nextId(),
  event,
  ...ids,
});
/**
 * The padding is deliberate: trimming must turn ' Hello ' into 'Hello' and 'there ' into 'there'.
 */
const visible = { title: ' Hello ', body: 'there ' };

/**
 * The keys double as the names that the foreground table lists as expected refreshes, so renaming
 * one means changing the table too.
 */
const spies = {
  catchUp: jest.fn(async () => undefined),
  chatLoad: jest.fn(async () => undefined),
  boostLoad: jest.fn(async () => undefined),
  pulseLoad: jest.fn(async () => undefined),
  coupleLoad: jest.fn(async () => undefined),
  loadState: jest.fn(async () => undefined),
};
/**
 * Taken while the module loads, before any setup swaps in the spies, so these snapshots still hold
 * the real actions.
 */
const real = {
  chat: useChatStore.getState(),
  boost: useBoostStore.getState(),
  pulse: usePulseStore.getState(),
  couple: useCoupleStore.getState(),
  notifications: useNotificationsStore.getState(),
};

/**
 * The navigation spies read both variables at call time, so a test can change them halfway through
 * and the next check sees the new value.
 */
let route: { name: string; params?: object } | undefined;
let navReady = true;

beforeEach(() => {
  Object.values(spies).forEach(s => s.mockClear());
  opened.mockClear();
  useSessionStore.setState({ status: 'ready' });
  useBannerStore.getState().reset();
  clearPendingPushIntent();
  route = { name: 'Main' };
  navReady = true;
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => navReady);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() => route as never);
  // With this state a message for 'th-1' needs no refresh: 'm-held' is already in the record, and
  // for a new id the socket is up and the thread is listed. A case has to break one of these to
  // see a chat refresh.
  useChatStore.setState({
    catchUp: spies.catchUp,
    load: spies.chatLoad,
    socketConnected: true,
    threads: [{ id: 'th-1' } as ChatThreadItem],
    records: {
      'th-1': { ...EMPTY_THREAD, messages: [{ id: 'm-held' } as ChatMessage] },
    },
  });
  // Boost starts unloaded and pulse loaded, so both sides of the rule that only a loaded store is
  // refreshed are covered without extra setup.
  useBoostStore.setState({ load: spies.boostLoad, loaded: false });
  usePulseStore.setState({ load: spies.pulseLoad, loaded: true });
  useCoupleStore.setState({ load: spies.coupleLoad });
  useNotificationsStore.setState({ loadState: spies.loadState });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The `true` replaces the state instead of merging it, so fields that a test added do not
  // survive into the next one.
  useChatStore.setState(real.chat, true);
  useBoostStore.setState(real.boost, true);
  usePulseStore.setState(real.pulse, true);
  useCoupleStore.setState(real.couple, true);
  useNotificationsStore.setState(real.notifications, true);
  useSessionStore.setState({ status: 'signedOut' });
});

const banner = () => useBannerStore.getState().current;
/**
 * Reports which spies ran, not how often; a test that cares about the number has to check the spy
 * itself.
 */
const called = () =>
  Object.entries(spies)
    .filter(([, s]) => s.mock.calls.length > 0)
    .map(([name]) => name);

describe('a push in the foreground', () => {
  // Columns: case name, arrangement, push fields, whether a banner appears, and the refreshes
  // expected. Only chat and support messages are silenced by their open thread and skip
  // `loadState`; 'daily_advice' for the same open thread therefore still shows a banner and
  // refreshes the notification state.
  it.each<[string, () => void, Record<string, string>, boolean, string[]]>([
    [
      'chat message for the open, listed thread with the socket up',
      () => (route = { name: 'ChatThread', params: { threadId: 'th-1' } }),
      { event: 'chat_message', threadId: 'th-1', messageId: 'm-new' },
      false,
      [],
    ],
    [
      'chat message for another thread',
      () => (route = { name: 'ChatThread', params: { threadId: 'th-2' } }),
      { event: 'chat_message', threadId: 'th-1', messageId: 'm-new' },
      true,
      [],
    ],
    [
      'support message already held',
      () => {},
      { event: 'support_message', threadId: 'th-1', messageId: 'm-held' },
      true,
      [],
    ],
    [
      'chat message with the socket down',
      () => useChatStore.setState({ socketConnected: false }),
      { event: 'chat_message', threadId: 'th-1', messageId: 'm-new' },
      true,
      ['catchUp'],
    ],
    [
      'chat message for an unlisted thread',
      () => {},
      { event: 'chat_message', threadId: 'th-9', messageId: 'm-new' },
      true,
      ['chatLoad'],
    ],
    [
      'tip of the day for the open thread',
      () => (route = { name: 'ChatThread', params: { threadId: 'th-1' } }),
      { event: 'daily_advice', threadId: 'th-1', messageId: 'm-new' },
      true,
      ['loadState'],
    ],
    [
      'invitation before the boost store ever loaded',
      () => {},
      { event: 'boost_invite', activityId: 'ba-1' },
      true,
      ['loadState'],
    ],
    [
      'invitation after a boost load',
      () => useBoostStore.setState({ loaded: true }),
      { event: 'boost_status', activityId: 'ba-1' },
      true,
      ['boostLoad', 'loadState'],
    ],
    [
      'check-up results with the pulse loaded',
      () => {},
      { event: 'checkup_completed', collectionId: 'c', periodKey: 'p' },
      true,
      ['pulseLoad', 'loadState'],
    ],
    [
      'partner joined',
      () => {},
      { event: 'partner_joined' },
      true,
      ['coupleLoad', 'loadState'],
    ],
  ])('%s', (_, arrange, fields, shows, refreshes) => {
    // Must run before the push, because the handler reads the stores and the route at the moment
    // it is called.
    arrange();
    const { event, ...ids } = fields;
    handleForegroundPush(push(event, ids), visible);
    expect(banner() !== null).toBe(shows);
    // Refreshes are started synchronously, so no waiting is needed; sorting makes the order of the
    // calls irrelevant.
    expect(called().sort()).toEqual([...refreshes].sort());
  });

  it('shows a trimmed banner with the push as its key and action', () => {
    // The `extra` field must not reach the banner's action, which the exact comparison below would
    // reveal.
    const data = push('boost_report', { activityId: 'ba-2', extra: 'x' });
    handleForegroundPush(data, visible);
    expect(banner()).toEqual({
      key: data.eventId,
      title: 'Hello',
      body: 'there',
      action: {
        event: 'boost_report',
        activityId: 'ba-2',
        eventId: data.eventId,
      },
    });
  });

  it('shows one banner for a repeated delivery, none for a blank one, and ignores data without an event id', () => {
    const data = push('daily_question', { questionId: 'dq-1' });
    handleForegroundPush(data, visible);
    // Without the dismissal the first banner would still be current, and the repeat could not be
    // told from it.
    useBannerStore.getState().dismiss();
    handleForegroundPush(data, visible);
    expect(banner()).toBeNull();

    handleForegroundPush(push('daily_question', { questionId: 'dq-1' }), {
      title: '  ',
      body: '',
    });
    expect(banner()).toBeNull();
    // Two of the three deliveries count: the first and the blank one, which refreshes although it
    // shows nothing. The repeat stops before any refresh.
    expect(spies.pulseLoad).toHaveBeenCalledTimes(2);

    handleForegroundPush({ schemaVersion: '1', event: 'feed' }, visible);
    expect(banner()).toBeNull();
  });

  // The handler checks the session before it asks whether the id was handled, since asking also
  // records the id. In the reverse order the second delivery here would be lost.
  it('drops a push before the session is ready without marking it handled', () => {
    useSessionStore.setState({ status: 'onboarding' });
    const data = push('feed');
    handleForegroundPush(data, visible);
    expect(banner()).toBeNull();
    useSessionStore.setState({ status: 'ready' });
    handleForegroundPush(data, visible);
    expect(banner()?.action).toEqual({ event: 'feed', eventId: data.eventId });
  });
});

describe('a tapped push', () => {
  it('opens at once when the app can navigate, and never twice', () => {
    const data = push('boost_invite', { activityId: 'ba-1' });
    routePushTap(data);
    routePushTap(data);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({
      event: 'boost_invite',
      activityId: 'ba-1',
      eventId: data.eventId,
    });
  });

  // Foreground delivery and taps share one memory of handled ids, so the tap is ignored even
  // though nothing was opened before.
  it('is not opened again after it was shown in the foreground', () => {
    const data = push('feed');
    handleForegroundPush(data, visible);
    routePushTap(data);
    expect(opened).not.toHaveBeenCalled();
  });

  // A signed-out tap is queued only while the session store's `restoring` flag is on; this test
  // sets the status alone and so depends on the flag as the store holds it.
  it('waits for the session and navigation, keeping only the last tap', () => {
    useSessionStore.setState({ status: 'signedOut' });
    navReady = false;
    routePushTap(push('feed'));
    const last = push('partner_joined');
    routePushTap(last);
    flushPendingPushIntent();
    useSessionStore.setState({ status: 'ready' });
    // The session is ready but navigation is not, so this flush must return without taking the
    // queued tap, or the later one would find nothing.
    flushPendingPushIntent();
    expect(opened).not.toHaveBeenCalled();
    navReady = true;
    flushPendingPushIntent();
    // The first flush emptied the queue, so this one opens nothing and the count stays at one.
    flushPendingPushIntent();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({
      event: 'partner_joined',
      eventId: last.eventId,
    });
  });

  it('is dropped by a sign-out before the session is ready', () => {
    useSessionStore.setState({ status: 'signedOut' });
    routePushTap(push('feed'));
    clearPendingPushIntent();
    useSessionStore.setState({ status: 'ready' });
    flushPendingPushIntent();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  beforeEach(() => messagingMock.reset());

  it('subscribes once, routes a cold-start tap, and stops on cleanup', async () => {
    const cold = push('checkup_nudge', { collectionId: 'c1' });
    messagingMock.setInitialNotification({ data: cold } as never);
    const stop = initPushRouting();
    // Routing has already started, so this call adds no handlers and returns a cleanup that does
    // nothing.
    const again = initPushRouting();
    // The launching notification arrives through a promise, unlike the emitted events below, so
    // its opening has to be awaited.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));

    messagingMock.emitMessage({
      data: push('feed'),
      notification: visible,
    } as never);
    expect(banner()).not.toBeNull();
    messagingMock.emitNotificationOpened({ data: push('feed') } as never);
    expect(opened).toHaveBeenCalledTimes(2);

    again();
    stop();
    // Clears the banner left by the earlier push; otherwise the null check below would fail even
    // with the handlers gone.
    useBannerStore.getState().reset();
    messagingMock.emitMessage({
      data: push('feed'),
      notification: visible,
    } as never);
    messagingMock.emitNotificationOpened({ data: push('feed') } as never);
    expect(banner()).toBeNull();
    expect(opened).toHaveBeenCalledTimes(2);
    initPushRouting()();
  });
});
