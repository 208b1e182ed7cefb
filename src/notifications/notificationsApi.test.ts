/*
 * Checks the notification calls at the HTTP boundary: the path and body each one sends, and how
 * its reply becomes a record. Feed entries are repaired or dropped one by one, while a reply whose
 * overall shape is wrong rejects the whole call. A last test turns demo mode on and expects local
 * answers with no request sent.
 */
import { apiTestServer, configSwitch } from '../../jest/testing';
import { getAuthToken, setAuthToken } from '../core/authToken';
import { INVALID_REPLY } from '../core/reply';
import {
  getNotificationsFeed,
  getNotificationsState,
  markNotificationRead,
  markNotificationsRead,
} from './notificationsApi';

// The switchable config lets one file cover both modes, through `configSwitch.demo`.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('switchable'),
);

const server = apiTestServer();
beforeEach(() => {
  // Demo mode is turned off before each test, so a test that turns it on cannot affect the next.
  configSwitch.demo = false;
  server.clear();
});

describe('against the server', () => {
  it('turns feed items into held records', async () => {
    // Three cases in one page: `n1` is complete, `n2` has another source and no action, `n3` has
    // no source and an action without its `questionId`. The last two fall back to `broadcast` and
    // to the feed action, and `type` becomes `event` in the record.
    server.reply('GET', '/v1/notifications', 200, {
      items: [
        {
          id: 'n1',
          source: 'personal',
          title: 'T',
          body: 'B',
          sentAt: 's',
          imageUrl: 'i',
          action: { type: 'boost_invite', activityId: 'a' },
        },
        { id: 'n2', source: 'team', title: 'T2', body: 'B2', sentAt: 's2' },
        {
          id: 'n3',
          title: 'T3',
          body: 'B3',
          sentAt: 's3',
          action: { type: 'daily_question' },
        },
      ],
    });
    const page = await getNotificationsFeed();
    // With no cursor the path has no query at all.
    expect(server.requests[0].path).toBe('/v1/notifications');
    expect(page).toEqual({
      items: [
        {
          id: 'n1',
          source: 'personal',
          title: 'T',
          body: 'B',
          sentAt: 's',
          imageUrl: 'i',
          action: { event: 'boost_invite', activityId: 'a' },
        },
        {
          id: 'n2',
          source: 'broadcast',
          title: 'T2',
          body: 'B2',
          sentAt: 's2',
          action: { event: 'feed' },
        },
        {
          id: 'n3',
          source: 'broadcast',
          title: 'T3',
          body: 'B3',
          sentAt: 's3',
          action: { event: 'feed' },
        },
      ],
      nextCursor: null,
    });
  });

  it('pages with an escaped before cursor', async () => {
    server.reply('GET', '/v1/notifications', 200, {
      items: [],
      nextCursor: 'c2',
    });
    // The cursor holds characters with a meaning in a URL. An unescaped `&` would end the value
    // and start another parameter; here `:` becomes `%3A`, `|` becomes `%7C` and `&` becomes
    // `%26`.
    await expect(
      getNotificationsFeed('2026-07-01T00:00:00Z|n&1'),
    ).resolves.toEqual({ items: [], nextCursor: 'c2' });
    expect(server.requests[0].path).toBe(
      '/v1/notifications?before=2026-07-01T00%3A00%3A00Z%7Cn%261',
    );
  });

  it('reads the state and marks read', async () => {
    server.reply('GET', '/v1/notifications/state', 200, {
      unreadCount: 3,
      snapshotAt: 'snap',
    });
    server.reply('POST', '/v1/notifications/read-all', 200, { unreadCount: 1 });
    // A reply without a body is enough, because markNotificationRead does not read one.
    server.reply('POST', '/v1/notifications/read-action', 204);
    await expect(getNotificationsState()).resolves.toEqual({
      unreadCount: 3,
      snapshotAt: 'snap',
    });
    await expect(markNotificationsRead('snap')).resolves.toEqual({
      unreadCount: 1,
    });
    await markNotificationRead('boost_invite', { activityId: 'a' });
    // The first request is the state read, which has no body to check, so it is skipped.
    expect(server.requests.slice(1).map(r => [r.path, r.json])).toEqual([
      ['/v1/notifications/read-all', { readThrough: 'snap' }],
      [
        '/v1/notifications/read-action',
        { type: 'boost_invite', ids: { activityId: 'a' } },
      ],
    ]);
  });
});

describe('replies that are no feed record', () => {
  const entry = { id: 'n1', title: 'T', body: 'B', sentAt: 's' };
  // Each row ends with a body that is an object but has a wrong field for that call: text for the
  // list, text for the count, or a count below zero.
  const calls: [string, string, string, () => Promise<unknown>, unknown][] = [
    [
      'getNotificationsFeed',
      'GET',
      '/v1/notifications',
      () => getNotificationsFeed(),
      { items: 'n1' },
    ],
    [
      'getNotificationsState',
      'GET',
      '/v1/notifications/state',
      () => getNotificationsState(),
      { unreadCount: '3', snapshotAt: 'snap' },
    ],
    [
      'markNotificationsRead',
      'POST',
      '/v1/notifications/read-all',
      () => markNotificationsRead('snap'),
      { unreadCount: -1 },
    ],
  ];
  // Four bodies are common to all calls and the fifth is the call's own, so three calls make
  // fifteen tests.
  const hostile = (wrong: unknown): [string, unknown][] => [
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
    ['an empty body', ''],
    ['null', null],
    ['an empty object', {}],
    ['fields of the wrong type', wrong],
  ];

  it.each(
    calls.flatMap(([name, method, path, call, wrong]) =>
      hostile(wrong).map(
        ([label, reply]) => [name, label, method, path, call, reply] as const,
      ),
    ),
  )('%s refuses %s', async (_name, _label, method, path, call, reply) => {
    // The status is 200 throughout, so the rejection can only come from checking the body.
    server.reply(method, path, 200, reply);
    // The error has a null status although the server answered 200, so callers have to recognise
    // it by its code.
    await expect(call()).rejects.toMatchObject({
      status: null,
      code: INVALID_REPLY,
    });
  });

  it('keeps the entries that have an id and a time', async () => {
    // The first four entries go: two are no objects, one has a number as id, one has no time. The
    // fifth stays with its faulty fields replaced: the null title becomes empty, the numeric image
    // is left out and the text action becomes the feed. A numeric cursor becomes null, which ends
    // the paging.
    server.reply('GET', '/v1/notifications', 200, {
      items: [
        null,
        'n0',
        { ...entry, id: 5 },
        { ...entry, id: 'n2', sentAt: undefined },
        { ...entry, title: null, imageUrl: 9, action: 'chat' },
      ],
      nextCursor: 42,
    });
    expect(await getNotificationsFeed()).toEqual({
      items: [
        {
          ...entry,
          title: '',
          source: 'broadcast',
          action: { event: 'feed' },
        },
      ],
      nextCursor: null,
    });
  });
});

describe('demo mode', () => {
  it('answers locally and never sends the demo token to the server', async () => {
    configSwitch.demo = true;
    // The token outlives the test, so the earlier one is kept and put back at the end.
    const before = getAuthToken();
    setAuthToken('demo-token');
    await expect(getNotificationsState()).resolves.toEqual({
      unreadCount: 0,
      snapshotAt: null,
    });
    await expect(getNotificationsFeed('c')).resolves.toEqual({
      items: [],
      nextCursor: null,
    });
    await expect(markNotificationsRead('t')).resolves.toMatchObject({
      unreadCount: 0,
    });
    await expect(markNotificationRead('feed', {})).resolves.toBeUndefined();
    // Counts the requests after all four calls, so one sent by either a read or a write would
    // show.
    expect(server.requests).toHaveLength(0);
    setAuthToken(before);
  });
});
