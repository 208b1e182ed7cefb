/*
 * Checks where each notification leads and what is reported afterwards. The navigation call is
 * spied on and the store loads are replaced by empty ones, so the activities and questions set
 * before each test are exactly what the target checks find. Chat, collection and check-up checks
 * go over HTTP to the test server, whose recorded requests show what was asked and in which order.
 * The first group covers the check and the navigation alone, the second adds the read report, the
 * count reload and the fallback to the feed.
 */
import { navigationRef } from '../app/navigation';
import { useBoostStore } from '../boost/boostStore';
import type { BoostActivity } from '../boost/types';
import { useChatStore } from '../chat/chatStore';
import { usePulseStore } from '../pulse/pulseStore';
import type { DailyQuestionItem } from '../pulse/types';
import { apiTestServer, waitFor } from '../../jest/testing';
import {
  navigateFromNotificationAction,
  openNotificationTarget,
} from './notificationTargets';
import type { NotificationAction } from './pushIntent';

// Jest lifts this call above the imports, so the stores and API modules load with the mocked
// config. The factory has to require its helper, because imported names are not ready when it
// runs.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server'),
);

/**
 * The target check reads only `id` and `myAnswer`: null leads to the form, a text to the answers.
 * The other fields just fill the record.
 */
const question = (id: string, myAnswer: string | null): DailyQuestionItem =>
  ({
    id,
    text: id,
    kind: 'free',
    status: myAnswer ? 'waiting' : 'new',
    myAnswer,
    partnerAnswer: null,
    partnerNote: null,
    dateLabel: '',
  } as DailyQuestionItem);

/**
 * Only the id counts for the check. An action for `ba-7` finds this activity; one for another id
 * is unavailable.
 */
const activity = { id: 'ba-7', kind: 'date', title: 'x', status: 'pending' };

const server = apiTestServer();
let navigate: jest.SpyInstance;
/**
 * Taken once while the module loads, before a beforeEach has put a mock in place, so afterEach can
 * give the stores their own functions back.
 */
const realLoads = {
  boost: useBoostStore.getState().load,
  pulse: usePulseStore.getState().load,
  chat: useChatStore.getState().load,
};

beforeEach(() => {
  server.clear();
  // Answers whatever has no reply of its own, such as the read report, with a plain success. A
  // test that needs a refusal sets it for that path.
  server.handle(() => ({ status: 200, body: {} }));
  server.reply('GET', '/v1/notifications/state', 200, { unreadCount: 2 });
  navigate = jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(() => undefined);
  // The load does nothing, so the list set here is still there when the check reads the store
  // after awaiting it.
  useBoostStore.setState({
    load: jest.fn(async () => undefined),
    activities: [activity as BoostActivity],
  });
  // One answered and one unanswered question, in this order, let the same list show both screens
  // and the jump from `dq-1` to `dq-2`.
  usePulseStore.setState({
    load: jest.fn(async () => undefined),
    daily: [question('dq-1', 'yes'), question('dq-2', null)],
  });
  // With this load always succeeding, only the messages request decides whether a thread opens.
  useChatStore.setState({ load: jest.fn(async () => undefined) });
});

afterEach(() => {
  navigate.mockRestore();
  // setState merges, so just the load is put back; the lists are set afresh before each test.
  useBoostStore.setState({ load: realLoads.boost });
  usePulseStore.setState({ load: realLoads.pulse });
  useChatStore.setState({ load: realLoads.chat });
});

const paths = () => server.requests.map(r => `${r.method} ${r.path}`);

describe('navigateFromNotificationAction', () => {
  // Each row gives a label, the action, and the route and params expected. Both `question_nudge`
  // and `question_answered` name `dq-1`, yet only the second moves on to `dq-2`, the first
  // question without an answer.
  it.each<[string, NotificationAction, string, object | undefined]>([
    [
      'a thread that still exists',
      { event: 'chat_message', threadId: 'a/b', messageId: 'm-1' },
      'ChatThread',
      { threadId: 'a/b', messageId: 'm-1' },
    ],
    [
      'a held activity',
      { event: 'boost_invite', activityId: 'ba-7' },
      'BoostActivities',
      { initialActivityId: 'ba-7' },
    ],
    [
      'an answered question to its answers',
      { event: 'question_nudge', questionId: 'dq-1' },
      'QuestionAnswers',
      { questionId: 'dq-1' },
    ],
    [
      'an unanswered question to its form',
      { event: 'daily_question', questionId: 'dq-2' },
      'DailyQuestion',
      { questionId: 'dq-2' },
    ],
    [
      'an answered question to the first unanswered one',
      { event: 'question_answered', questionId: 'dq-1' },
      'DailyQuestion',
      { questionId: 'dq-2' },
    ],
    [
      'results without a check',
      { event: 'checkup_completed', collectionId: 'c1', periodKey: 'p' },
      'CheckupResults',
      { collectionId: 'c1', periodKey: 'p' },
    ],
    [
      'a collection that exists',
      { event: 'collection_answered', collectionId: 'col', questionId: 'q' },
      'CollectionQuestions',
      { collectionId: 'col' },
    ],
    [
      'a check-up that has questions',
      { event: 'checkup_nudge', collectionId: 'cu' },
      'CheckupIntro',
      { collectionId: 'cu' },
    ],
    ['the main tabs', { event: 'partner_joined' }, 'Main', undefined],
  ])('opens %s', async (_, action, routeName, params) => {
    // Set for every row, though only the rows with a server check ask for them. The id `a/b` has
    // to arrive as `a%2Fb`, otherwise its slash would split it into two path segments.
    server.reply('GET', '/v1/chat/threads/a%2Fb/messages', 200, []);
    server.reply('GET', '/v1/pulse/collections/col', 200, {
      id: 'col',
      title: 'C',
      questions: [],
    });
    // One question is enough, since the check only asks for a list that is not empty.
    server.reply('GET', '/v1/pulse/checkups/cu/questions', 200, [
      { id: 'cq-1', n: 1, text: 'x' },
    ]);
    await expect(navigateFromNotificationAction(action)).resolves.toBe(
      'opened',
    );
    expect(navigate).toHaveBeenCalledWith(routeName, params);
  });

  it('probes a thread with one message under one escaped segment', async () => {
    // Unescaped, the id `../x` would change which path is requested. Escaped, its slash becomes
    // `%2F` and the id stays one segment.
    await navigateFromNotificationAction({
      event: 'support_message',
      threadId: '../x',
      messageId: 'm',
    });
    expect(paths()).toContain('GET /v1/chat/threads/..%2Fx/messages?limit=1');
  });

  it('answers every question answered with the named one', async () => {
    // No question is left to answer, so the search for an open one finds nothing and the named
    // `dq-2` is used. It has an answer, which leads to the answers screen and not to the form.
    usePulseStore.setState({
      daily: [question('dq-1', 'a'), question('dq-2', 'b')],
    });
    await navigateFromNotificationAction({
      event: 'question_answered',
      questionId: 'dq-2',
    });
    expect(navigate).toHaveBeenCalledWith('QuestionAnswers', {
      questionId: 'dq-2',
    });
  });

  // The third entry of a row arranges its failure after the common setup. Rows with an empty
  // function rely on an id that the prepared lists do not hold.
  it.each<[string, NotificationAction, () => void]>([
    [
      'a thread the server refuses',
      { event: 'chat_message', threadId: 'gone', messageId: 'm' },
      () =>
        server.reply('GET', '/v1/chat/threads/gone/messages', 404, {
          code: 'not_found',
        }),
    ],
    [
      'an activity not held',
      { event: 'boost_status', activityId: 'ba-1' },
      () => {},
    ],
    [
      'a question not in the week',
      { event: 'daily_question', questionId: 'dq-9' },
      () => {},
    ],
    [
      'a collection the server refuses',
      { event: 'collection_nudge', collectionId: 'gone' },
      () =>
        server.reply('GET', '/v1/pulse/collections/gone', 404, {
          code: 'not_found',
        }),
    ],
    [
      'a check-up without questions',
      { event: 'checkup_nudge', collectionId: 'c' },
      () => server.reply('GET', '/v1/pulse/checkups/c/questions', 200, []),
    ],
    [
      'a store load that throws',
      { event: 'boost_invite', activityId: 'ba-7' },
      () =>
        useBoostStore.setState({
          load: jest.fn(async () => {
            // The activity `ba-7` is held, so only the rejected load can make this row
            // unavailable.
            throw new Error('boom');
          }),
        }),
    ],
  ])('gives "unavailable" for %s', async (_, action, arrange) => {
    arrange();
    await expect(navigateFromNotificationAction(action)).resolves.toBe(
      'unavailable',
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives "feed" for the feed and nothing for an unknown kind, without navigating', async () => {
    await expect(
      navigateFromNotificationAction({ event: 'feed' }),
    ).resolves.toBe('feed');
    // The cast lets a kind outside the type reach the default branch, which gives undefined.
    await expect(
      navigateFromNotificationAction({ event: 'nope' } as never),
    ).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('openNotificationTarget', () => {
  // The report and the reload go on after openNotificationTarget has resolved. The state request
  // is the last of them, so tests wait for it before looking at what was sent.
  const untilStateRead = () =>
    waitFor(() => expect(paths()).toContain('GET /v1/notifications/state'));

  it('reports an opened activity with its ids and the event id, then reloads the count', async () => {
    await openNotificationTarget({
      event: 'boost_invite',
      activityId: 'ba-7',
      eventId: 'ev-1',
    });
    await untilStateRead();
    const read = server.requests.find(
      r => r.path === '/v1/notifications/read-action',
    );
    // The report's ids are all fields of the action except `event`, which is why `eventId` stands
    // among them.
    expect(read?.json).toEqual({
      type: 'boost_invite',
      ids: { activityId: 'ba-7', eventId: 'ev-1' },
    });
    expect(paths().indexOf('GET /v1/notifications/state')).toBeGreaterThan(
      paths().indexOf('POST /v1/notifications/read-action'),
    );
  });

  it('reloads the count even when the report fails', async () => {
    // The failed report is swallowed before the reload, so the state request still follows.
    server.reply('POST', '/v1/notifications/read-action', 500, {});
    await openNotificationTarget({ event: 'partner_joined', eventId: 'e' });
    await untilStateRead();
    expect(paths()).toContain('GET /v1/notifications/state');
  });

  it('sends no report for a chat target', async () => {
    await openNotificationTarget({
      event: 'daily_advice',
      threadId: 't',
      messageId: 'm',
    });
    // A target that does report, opened next, shows when all sent before it has arrived.
    await openNotificationTarget({ event: 'partner_joined', eventId: 'e' });
    await untilStateRead();
    // Had the chat target reported, its requests would appear here as further entries.
    expect(paths().filter(p => p.includes('/notifications/'))).toEqual([
      'POST /v1/notifications/read-action',
      'GET /v1/notifications/state',
    ]);
    expect(
      server.requests.find(r => r.path === '/v1/notifications/read-action')
        ?.json,
    ).toEqual({
      type: 'partner_joined',
      ids: { eventId: 'e' },
    });
  });

  // The three results other than `opened`: an activity not held, the feed itself, and a kind
  // outside the type that gives undefined.
  it.each<[string, NotificationAction]>([
    ['unavailable', { event: 'boost_report', activityId: 'none' }],
    ['feed', { event: 'feed', eventId: 'e' }],
    ['unknown', { event: 'mystery' } as never],
  ])('lands in the feed when the result is %s', async (_, action) => {
    await openNotificationTarget(action);
    expect(navigate).toHaveBeenLastCalledWith('NotificationsFeed', undefined);
    // Only an opened target is reported, so landing in the feed marks nothing read, even with an
    // event id at hand.
    expect(paths().some(p => p.includes('read-action'))).toBe(false);
  });
});
