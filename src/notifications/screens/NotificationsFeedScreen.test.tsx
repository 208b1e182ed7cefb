/*
 * Drives the notification feed screen in a real navigation stack against a test server, and checks
 * both what is shown and which requests go out in which order. The stores are the real ones, while
 * the helper that opens a notification's target is a mock whose result a test picks. Deferred
 * promises hold back chosen replies, so a test can look at the moment between a request and its
 * answer. The server's request log is the main evidence that marking read happens at the right
 * time and with the right bound.
 */
import { FlatList } from 'react-native';

import {
  act,
  apiTestServer,
  currentRoute,
  deferred,
  fireEvent,
  httpInFlight,
  renderStack,
  screen,
  spyAlerts,
  waitFor,
} from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import { usePulseStore } from '../../pulse/pulseStore';
import type { DailyQuestionItem } from '../../pulse/types';
import { navigateFromNotificationAction } from '../notificationTargets';
import { useNotificationsStore } from '../notificationsStore';

// Jest hoists jest.mock above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('server'),
);
jest.mock('../notificationTargets', () => ({
  navigateFromNotificationAction: jest.fn(),
  openNotificationTarget: jest.fn(async () => undefined),
}));
const navigateTarget = navigateFromNotificationAction as jest.Mock;

const raw = (id: string, action: object = { type: 'feed' }) => ({
  id,
  source: 'personal',
  title: `Title ${id}`,
  body: `Body ${id}`,
  sentAt: '2026-12-20T09:05:00.000000Z',
  action,
});

const server = apiTestServer();
const inFlight = httpInFlight();

// The stores are module-level and outlive a test, so feed, unread count and questions are put back
// here. mockReset also drops unused one-time results, which would otherwise leak into the next
// test's taps. No default reply is set for the first page: a test brings its own.
beforeEach(() => {
  setCurrentLocale('en');
  server.clear();
  useNotificationsStore.getState().reset();
  usePulseStore.getState().reset();
  navigateTarget.mockReset();
  server.reply('GET', '/v1/notifications/state', 200, {
    unreadCount: 3,
    snapshotAt: '2026-12-28T10:00:00.000000Z',
  });
  server.reply('POST', '/v1/notifications/read-all', 200, { unreadCount: 0 });
});

/**
 * Method and path of the logged requests, in log order. Most tests narrow this to paths with
 * '/notifications', so requests made for other data do not disturb the comparison.
 */
const order = () => server.requests.map(r => `${r.method} ${r.path}`);

async function openFeed() {
  await renderStack(['Main', 'NotificationsFeed']);
}

it('loads the state, then the first page, then marks read up to the snapshot', async () => {
  server.reply('GET', '/v1/notifications', 200, {
    items: [raw('n1'), raw('n2', { type: 'boost_invite', activityId: 'a' })],
  });
  await openFeed();
  await screen.findByText('Title n1');
  await waitFor(() =>
    expect(useNotificationsStore.getState().unreadCount).toBe(0),
  );
  const feedCalls = order().filter(p => p.includes('/notifications'));
  expect(feedCalls).toEqual([
    'GET /v1/notifications/state',
    'GET /v1/notifications',
    'POST /v1/notifications/read-all',
  ]);
  // The bound is the snapshotAt of the state reply, 28 December, and not the sentAt of the newest
  // item, 20 December.
  expect(server.requests.at(-1)?.json).toEqual({
    readThrough: '2026-12-28T10:00:00.000000Z',
  });
  expect(screen.getByText('Open the activity')).toBeTruthy();
  expect(screen.getByText('Details')).toBeTruthy();
});

it('opened while another state load runs, it waits for a fresh snapshot and marks up to it', async () => {
  server.clear();
  // Holds only the first state read, the tab's. Replies are stamped by read number, 10:01 for the
  // first and 10:02 for the second, so the time sent to read-all reveals which snapshot was used.
  const held = deferred<void>();
  let stateReads = 0;
  server.handle(async req => {
    if (req.path === '/v1/notifications/state') {
      stateReads += 1;
      const snapshotAt = `2026-12-28T10:0${stateReads}:00.000000Z`;
      if (stateReads === 1) {
        await held.promise;
      }
      return { body: { unreadCount: 3, snapshotAt } };
    }
    if (req.path === '/v1/notifications') {
      return { body: { items: [raw('n1')] } };
    }
    if (req.path === '/v1/notifications/read-all') {
      return { body: { unreadCount: 0 } };
    }
    return { status: 404, body: { code: 'not_found' } };
  });
  // The Pulse tab's own state load, still on its way when the bell is tapped.
  const tabLoad = useNotificationsStore.getState().loadState();
  await waitFor(() => expect(order()).toEqual(['GET /v1/notifications/state']));
  await openFeed();
  // The tab's read is released after the feed has opened. Awaiting tabLoad inside act lets the
  // store updates it causes settle before the checks go on.
  await act(async () => {
    held.resolve();
    await tabLoad;
  });
  await screen.findByText('Title n1');
  await waitFor(() =>
    expect(useNotificationsStore.getState().unreadCount).toBe(0),
  );
  // The page does not wait for the tab's load; the fresh state follows that load.
  expect(order().filter(p => p.includes('/notifications'))).toEqual([
    'GET /v1/notifications/state',
    'GET /v1/notifications',
    'GET /v1/notifications/state',
    'POST /v1/notifications/read-all',
  ]);
  // 10:01 here would mean the feed had marked read with the snapshot requested before it was
  // opened.
  expect(server.requests.at(-1)?.json).toEqual({
    readThrough: '2026-12-28T10:02:00.000000Z',
  });
});

it('asks for the state and the first page together, shows the page at once and marks read once the state is in', async () => {
  server.clear();
  // Keeps the state reply back until the page has been checked, so finding 'Title n1' proves that
  // the list does not wait for the state.
  const state = deferred<void>();
  server.handle(async req => {
    if (req.path === '/v1/notifications/state') {
      await state.promise;
      return {
        body: { unreadCount: 3, snapshotAt: '2026-12-28T10:00:00.000000Z' },
      };
    }
    if (req.path === '/v1/notifications') {
      return { body: { items: [raw('n1')] } };
    }
    return { body: { unreadCount: 0 } };
  });
  await openFeed();
  await screen.findByText('Title n1');
  // No read-all yet: without the state there is no snapshot to mark up to.
  expect(order().filter(p => p.includes('/notifications'))).toEqual([
    'GET /v1/notifications/state',
    'GET /v1/notifications',
  ]);
  state.resolve();
  await waitFor(() =>
    expect(order().at(-1)).toBe('POST /v1/notifications/read-all'),
  );
  expect(server.requests.at(-1)?.json).toEqual({
    readThrough: '2026-12-28T10:00:00.000000Z',
  });
  await waitFor(() =>
    expect(useNotificationsStore.getState().unreadCount).toBe(0),
  );
});

it('a failed first page marks nothing read, and the retry runs all three steps again', async () => {
  // The state still answers 200 with a snapshot, so the missing read-all can only be due to the
  // failed page.
  server.reply('GET', '/v1/notifications', 500, {});
  await openFeed();
  await screen.findByText("Couldn't load");
  expect(order()).not.toContain('POST /v1/notifications/read-all');
  server.reply('GET', '/v1/notifications', 200, { items: [] });
  // Emptying the log leaves just the retry's requests, which shows that the state is read afresh
  // and not reused from the failed attempt.
  server.requests.length = 0;
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('All quiet');
  await waitFor(() =>
    expect(order().filter(p => p.includes('/notifications'))).toEqual([
      'GET /v1/notifications/state',
      'GET /v1/notifications',
      'POST /v1/notifications/read-all',
    ]),
  );
});

it('closed before its first page arrives, it drops the page and marks nothing read', async () => {
  server.clear();
  const page = deferred<void>();
  server.handle(async req => {
    if (req.path === '/v1/notifications') {
      await page.promise;
      return { body: { items: [raw('n1')] } };
    }
    return {
      body: { unreadCount: 3, snapshotAt: '2026-12-28T10:00:00.000000Z' },
    };
  });
  await openFeed();
  // Back must be pressed with the page request already out; sooner, there would be no late reply
  // to drop.
  await waitFor(() => expect(order()).toContain('GET /v1/notifications'));
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(currentRoute()).toBe('Pulse'));
  // The reply comes through once the screen is gone, and untilIdle waits for the traffic to end.
  // Without that wait the two negative checks could pass simply because nothing had been handled
  // yet.
  page.resolve();
  await inFlight.untilIdle();
  expect(order()).not.toContain('POST /v1/notifications/read-all');
  expect(useNotificationsStore.getState().feed).toBeNull();
});

it('pages on with the cursor, adding only new items, and stops without one', async () => {
  // The first page repeats n1 within itself and the second repeats n2 from the first, so both
  // kinds of duplicate are covered: n1, n2, n1 and then n2, n3 must end as n1, n2, n3.
  server.handle(req => {
    if (req.path === '/v1/notifications?before=c1') {
      return { body: { items: [raw('n2'), raw('n3')], nextCursor: null } };
    }
    return {
      body: { items: [raw('n1'), raw('n2'), raw('n1')], nextCursor: 'c1' },
    };
  });
  await openFeed();
  await screen.findByText('Title n2');
  expect(screen.getAllByText('Title n1')).toHaveLength(1);
  const list = () => screen.UNSAFE_getByType(FlatList);
  // The handler is called directly because the test renderer does no layout, so the list cannot
  // reach its end by scrolling.
  await act(async () => list().props.onEndReached());
  await screen.findByText('Title n3');
  expect(screen.getAllByText('Title n2')).toHaveLength(1);
  // The second page came with a null cursor, so reaching the end again must leave the request
  // count as it is.
  const before = server.requests.length;
  await act(async () => list().props.onEndReached());
  expect(server.requests.length).toBe(before);
});

it('handles one tap at a time: details for a feed item, an alert for a target that is gone', async () => {
  server.reply('GET', '/v1/notifications', 200, {
    items: [raw('n1'), raw('n2', { type: 'boost_status', activityId: 'x' })],
  });
  const alerts = spyAlerts();
  await openFeed();
  await screen.findByText('Title n2');

  // The gate keeps the tap on n2 pending while n1 is pressed. A single call to the helper shows
  // that the second tap started nothing.
  const gate = deferred<string>();
  navigateTarget.mockReturnValueOnce(gate.promise);
  fireEvent.press(screen.getByText('Title n2'));
  fireEvent.press(screen.getByText('Title n1'));
  expect(navigateTarget).toHaveBeenCalledTimes(1);
  await act(async () => gate.resolve('unavailable'));
  expect(alerts.calls().at(-1)?.title).toBe(
    'This event is no longer available',
  );

  // This tap getting through shows that the lock was released after the alert. The result 'feed'
  // means the item has no target of its own to open, so the details screen is filled from the
  // item; raw sets no imageUrl, hence no picture.
  navigateTarget.mockResolvedValueOnce('feed');
  fireEvent.press(screen.getByText('Title n1'));
  await screen.findByText('Notification');
  expect(screen.getByText('Body n1')).toBeTruthy();
  expect(screen.queryByTestId('notification-picture')).toBeNull();

  // Back from the details the feed is as it was: no reload on focus.
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(currentRoute()).toBe('NotificationsFeed'));
  const pages = order().filter(p => p.startsWith('GET /v1/notifications'));
  expect(pages).toEqual([
    'GET /v1/notifications/state',
    'GET /v1/notifications',
  ]);
});

describe('the nudge card', () => {
  // The cast allows a question with only the three fields the feed screen reads: id, nudged and
  // myAnswer.
  const nudged = (myAnswer: string | null) =>
    ({
      id: 'dq-3',
      nudged: true,
      myAnswer,
    } as DailyQuestionItem);

  it.each([
    ['an unanswered question to its form', null, 'DailyQuestion'],
    ['an answered question to its answers', 'yes', 'QuestionAnswers'],
  ])('leads %s, and stands alone without items', async (_, answer, target) => {
    server.reply('GET', '/v1/notifications', 200, { items: [] });
    usePulseStore.setState({ daily: [nudged(answer)] });
    await openFeed();
    const card = await screen.findByTestId('feed-nudge');
    // The list is empty, yet the placeholder must stay away, since the nudge card already gives
    // the screen something to show.
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    fireEvent.press(card);
    await waitFor(() => expect(currentRoute()).toBe(target));
  });
});
