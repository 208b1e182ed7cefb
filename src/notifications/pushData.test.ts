/*
 * Checks how push data and feed items are turned into notification actions, and the two pieces of
 * module state beside them: the handled event ids and the single pending intent. Parsing is tested
 * by tables of input and expected result. The state outlives a single test, so the test of the 300
 * ids relies on no earlier test having recorded one.
 */
import {
  alreadyHandled,
  clearPendingPushIntent,
  parseNotificationAction,
  parsePushData,
  queuePushIntent,
  takePendingPushIntent,
} from './pushIntent';

/**
 * A complete push; most cases below spread it and spoil one field, so the result can be put down
 * to that field alone.
 */
const chat = {
  schemaVersion: '1',
  eventId: 'e-1',
  event: 'chat_message',
  threadId: 't-1',
  messageId: 'm-1',
};

describe('parsePushData', () => {
  // Two outcomes for bad data: with a usable `eventId` and `event` the push falls back to the feed
  // and keeps its id, while without either of them the result is null.
  it.each<[string, unknown, unknown]>([
    [
      'a full chat push',
      chat,
      {
        event: 'chat_message',
        threadId: 't-1',
        messageId: 'm-1',
        eventId: 'e-1',
      },
    ],
    [
      'a missing id',
      { ...chat, messageId: undefined },
      { event: 'feed', eventId: 'e-1' },
    ],
    [
      'an empty id',
      { ...chat, messageId: '' },
      { event: 'feed', eventId: 'e-1' },
    ],
    [
      'a number as id',
      { ...chat, messageId: 7 },
      { event: 'feed', eventId: 'e-1' },
    ],
    [
      'another version',
      { ...chat, schemaVersion: '2' },
      { event: 'feed', eventId: 'e-1' },
    ],
    [
      'no version',
      { ...chat, schemaVersion: undefined },
      { event: 'feed', eventId: 'e-1' },
    ],
    [
      'an unknown kind',
      { ...chat, event: 'party' },
      { event: 'feed', eventId: 'e-1' },
    ],
    [
      'a prototype name as kind',
      { ...chat, event: 'toString' },
      { event: 'feed', eventId: 'e-1' },
    ],
    [
      'extra ids dropped',
      {
        schemaVersion: '1',
        eventId: 'e-2',
        event: 'partner_joined',
        threadId: 't',
      },
      { event: 'partner_joined', eventId: 'e-2' },
    ],
    [
      'ids in the table order',
      {
        schemaVersion: '1',
        eventId: 'e-3',
        event: 'checkup_completed',
        periodKey: 'p',
        collectionId: 'c',
      },
      {
        event: 'checkup_completed',
        collectionId: 'c',
        periodKey: 'p',
        eventId: 'e-3',
      },
    ],
    ['no eventId', { ...chat, eventId: undefined }, null],
    ['an empty event', { ...chat, event: '' }, null],
    ['a text', 'chat_message', null],
    ['a list', [chat], null],
    ['nothing', undefined, null],
  ])('%s', (_name, data, expected) => {
    const action = parsePushData(data);
    expect(action).toEqual(expected);
    // `toEqual` ignores key order, so the key lists are compared as well: kind first, then the ids
    // in table order, then `eventId`. A null result has no keys to compare.
    if (action) {
      expect(Object.keys(action)).toEqual(Object.keys(expected as object));
    }
  });
});

describe('parseNotificationAction', () => {
  // In the inherited case `activityId` sits on the prototype and only `type` is an own field; a
  // plain property read would find 'a' and wrongly accept it.
  it.each<[string, unknown, unknown]>([
    [
      'a boost invite',
      { type: 'boost_invite', activityId: 'a-1', x: 1 },
      { event: 'boost_invite', activityId: 'a-1' },
    ],
    ['none', undefined, { event: 'feed' }],
    ['a text', 'boost_invite', { event: 'feed' }],
    ['an empty type', { type: '' }, { event: 'feed' }],
    ['a missing id', { type: 'daily_question' }, { event: 'feed' }],
    [
      'an inherited id',
      Object.create(
        { activityId: 'a' },
        { type: { value: 'boost_status', enumerable: true } },
      ),
      { event: 'feed' },
    ],
  ])('%s', (_name, raw, expected) => {
    expect(parseNotificationAction(raw)).toEqual(expected);
  });
});

it('remembers the 300 most recently first-seen event ids', () => {
  expect(alreadyHandled('h-0')).toBe(false);
  expect(alreadyHandled('h-0')).toBe(true);
  // Together with h-0 this makes 300 ids, exactly the limit, so nothing has been dropped yet.
  for (let i = 1; i <= 299; i++) {
    alreadyHandled(`h-${i}`);
  }
  // Seen again: not moved to the end.
  expect(alreadyHandled('h-0')).toBe(true);
  // The 301st id pushes out the one first seen, h-0.
  alreadyHandled('h-300');
  // h-1 has to be asked about before h-0: asking about the forgotten h-0 adds it again, which
  // drops h-1.
  expect(alreadyHandled('h-1')).toBe(true);
  expect(alreadyHandled('h-0')).toBe(false);
  // h-0 is remembered anew and h-1 was dropped for it.
  expect(alreadyHandled('h-0')).toBe(true);
  // Still known, so re-adding h-0 cost one id and no more.
  expect(alreadyHandled('h-2')).toBe(true);
});

it('the intent slot holds the latest action and hands it out once', () => {
  queuePushIntent({ event: 'feed', eventId: '1' });
  queuePushIntent({ event: 'partner_joined', eventId: '2' });
  expect(takePendingPushIntent()).toEqual({
    event: 'partner_joined',
    eventId: '2',
  });
  // Taking the action emptied the slot, and the first queued action was overwritten, not kept
  // behind the second.
  expect(takePendingPushIntent()).toBeNull();
  queuePushIntent({ event: 'feed' });
  clearPendingPushIntent();
  expect(takePendingPushIntent()).toBeNull();
});
