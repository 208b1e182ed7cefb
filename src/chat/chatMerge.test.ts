/*
 * Checks the pure functions that merge messages and threads, move the poll cursor, and change
 * statuses and keyed maps. The small builders make records whose place in the order is set by one
 * digit or one day. Besides the content, many checks use `toBe` on the result: when nothing
 * changes, the very same object must come back, since callers can then tell by reference that
 * there is nothing new. The inputs are shared between rows, so they also rely on the functions
 * never changing a list in place.
 */
import {
  laterCursor,
  mergeMessages,
  mergeThreads,
  newestReadable,
  threadWithTitle,
  withKey,
  withoutKey,
  withStatus,
} from './chatMerge';
import { t } from '../i18n/translate';
import type { ChatMessage, ChatThreadItem } from './types';

/**
 * `at` is a single digit of the seconds: "3" gives "2026-07-11T10:00:03.000000Z". Two digits would
 * break the fixed width that the text comparison needs. `extra` comes last and may override any
 * field.
 */
const msg = (
  id: string,
  at: string,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  type: 'text',
  author: 'partner',
  text: id,
  at: `2026-07-11T10:00:0${at}.000000Z`,
  ...extra,
});

/**
 * An optimistic copy is known by two marks: its id is the client id, and it has a status, which a
 * server record lacks.
 */
const copy = (
  clientId: string,
  at: string,
  status: 'sending' | 'failed' = 'sending',
) => msg(clientId, at, { author: 'me', clientId, status });

const ids = (list: ChatMessage[]) => list.map(m => m.id);

describe('mergeMessages', () => {
  // Already sorted at seconds 1, 3 and 5, as `mergeMessages` requires of its first argument.
  const held = [msg('a', '1'), copy('c-1', '3'), msg('b', '5')];

  // "same" stands for the identical list, not an equal one. At equal times the id decides as plain
  // text: "0" and "c" at second 5 land on either side of "b". In the row where "b" arrives with
  // client id "c-1", "b" is held and is not added again, yet the copy "c-1" still goes.
  it.each<[string, ChatMessage[], string[] | 'same']>([
    ['nothing incoming keeps the list', [], 'same'],
    ['only held ids keep the list', [msg('a', '1'), msg('b', '5')], 'same'],
    [
      'an optimistic copy merged again keeps the list',
      [copy('c-1', '3')],
      'same',
    ],
    [
      'new messages sort in by time',
      [msg('z', '0'), msg('m', '4')],
      ['z', 'a', 'c-1', 'm', 'b'],
    ],
    [
      'equal times sort by id',
      [msg('0', '5'), msg('c', '5')],
      ['a', 'c-1', '0', 'b', 'c'],
    ],
    [
      'duplicates within one page land once',
      [msg('n', '6'), msg('n', '6')],
      ['a', 'c-1', 'b', 'n'],
    ],
    [
      'the server copy replaces the optimistic one',
      [msg('s-1', '7', { author: 'me', clientId: 'c-1' })],
      ['a', 'b', 's-1'],
    ],
    [
      'a server copy already held still removes the optimistic one',
      [msg('b', '5', { clientId: 'c-1' })],
      ['a', 'b'],
    ],
    [
      'only texts replace copies',
      [msg('s-2', '8', { type: 'analysis', clientId: 'c-1' })],
      ['a', 'c-1', 'b', 's-2'],
    ],
  ])('%s', (_name, incoming, expected) => {
    const result = mergeMessages(held, incoming);
    if (expected === 'same') {
      expect(result).toBe(held);
    } else {
      expect(ids(result)).toEqual(expected);
    }
  });

  it('takes the server copy when the server names it by the client id', () => {
    // Id and client id are equal here, so the id alone would look already held. The missing status
    // is what marks this record as the server's and lets it replace the copy.
    const server = msg('c-1', '4', { author: 'me', clientId: 'c-1' });
    const result = mergeMessages(held, [server]);
    expect(ids(result)).toEqual(['a', 'c-1', 'b']);
    expect(result[1]).toBe(server);
    // The held record has no status any more, so an equal one is skipped and the list stays the
    // same object.
    expect(mergeMessages(result, [{ ...server }])).toBe(result);
  });

  it('keeps one record per client id whichever id the reply and the pages give it', () => {
    const reply = msg('reply-1', '4', { author: 'me', clientId: 'c-1' });
    const page = msg('s-1', '4', { author: 'me', clientId: 'c-1' });
    const afterReply = mergeMessages(held, [reply]);
    expect(ids(afterReply)).toEqual(['a', 'reply-1', 'b']);
    // "reply-1" is held under client id "c-1", and "s-1" arrives with the same client id, so the
    // held one is removed. The record that came last stands.
    const afterPage = mergeMessages(afterReply, [page]);
    expect(ids(afterPage)).toEqual(['a', 's-1', 'b']);
    expect(mergeMessages(afterPage, [{ ...page }])).toBe(afterPage);
  });

  it('gives an empty list the incoming page in order', () => {
    expect(ids(mergeMessages([], [msg('b', '2'), msg('a', '1')]))).toEqual([
      'a',
      'b',
    ]);
  });
});

describe('withStatus', () => {
  // Only "c" has a status. "s" has its client id as its id but counts as the server's record, so
  // it must stay unmarked.
  const list = [
    msg('a', '1', { type: 'advice' }),
    copy('c', '2', 'failed'),
    msg('s', '3', { author: 'me', clientId: 's' }),
  ];
  it.each<[string, string, 'sending' | 'failed', boolean]>([
    ['changes the own text', 'c', 'sending', true],
    ['leaves a text already in that state', 'c', 'failed', false],
    ['leaves a message that is no text', 'a', 'failed', false],
    ['leaves an unknown id', 'x', 'failed', false],
    [
      "never marks the server's record held under the client id",
      's',
      'failed',
      false,
    ],
  ])('%s', (_name, id, status, changes) => {
    const result = withStatus(list, id, status);
    expect(result !== list).toBe(changes);
    if (changes) {
      expect(result.find(m => m.id === id)?.status).toBe(status);
      // The old list still says "failed", so the change was made on a copy.
      expect(list[1].status).toBe('failed');
    }
  });
});

describe('laterCursor', () => {
  // Seconds 2, 4, 1, 3: the newest message is at index 1, neither first nor last, so taking an end
  // of the page would fail.
  const page = [msg('b', '2'), msg('d', '4'), msg('a', '1'), msg('c', '3')];
  const cursorOf = (m: ChatMessage) => `${m.at}|${m.id}`;

  it.each<[string, string, ChatMessage[], string]>([
    ['a shuffled page gives its newest message', '', page, cursorOf(page[1])],
    [
      'a newest-first page likewise',
      '',
      [...page].reverse(),
      cursorOf(page[1]),
    ],
    [
      'an empty page keeps the held cursor',
      cursorOf(page[0]),
      [],
      cursorOf(page[0]),
    ],
    ['an empty page and no cursor stay empty', '', [], ''],
    [
      'a page older than the cursor never moves it back',
      cursorOf(msg('z', '9')),
      page,
      cursorOf(msg('z', '9')),
    ],
    [
      'the same time with a greater id is later',
      cursorOf(msg('d', '4')),
      [msg('e', '4')],
      cursorOf(msg('e', '4')),
    ],
  ])('%s', (_name, held, incoming, expected) => {
    // The cursor moves only for a strictly later position. From "d" at second 4, "e" at the same
    // second is later by its id; from second 9 the whole page is older and the held cursor stays.
    expect(laterCursor(held, incoming)).toBe(expected);
  });
});

const thread = (
  id: string,
  cursorDay: string,
  extra: Partial<ChatThreadItem> = {},
): ChatThreadItem => ({
  id,
  title: id,
  initial: id.toUpperCase(),
  tile: 'pink',
  preview: '',
  timeLabel: '',
  cursor: `2026-07-${cursorDay}T10:00:00.000000Z|${id}`,
  unread: 0,
  ...extra,
});

describe('mergeThreads', () => {
  // Newest first, the reverse of the order used for messages.
  const held = [thread('b', '12'), thread('a', '10')];

  it('replaces by id whole and sorts newest first', () => {
    // "a" moves from day 10 to day 13 and so passes "b" on day 12; "c" on day 11 comes last.
    const result = mergeThreads(held, [
      thread('a', '13', { preview: 'new' }),
      thread('c', '11'),
    ]);
    expect(result.map(th => th.id)).toEqual(['a', 'b', 'c']);
    expect(result[0].preview).toBe('new');
  });

  it('keeps held threads first, then new ones in incoming order, on equal cursors', () => {
    const same = '2026-07-01T00:00:00.000000Z|x';
    const list = [thread('h', '01', { cursor: same })];
    // "n2" is given before "n1" on purpose: sorting ties by id would swap them, while a stable
    // sort keeps the incoming order.
    const result = mergeThreads(list, [
      thread('n2', '01', { cursor: same }),
      thread('n1', '01', { cursor: same }),
    ]);
    expect(result.map(th => th.id)).toEqual(['h', 'n2', 'n1']);
  });

  it('hands back the same list when every incoming record equals the held one', () => {
    // The spreads make new objects with equal fields, so this passes only if records are compared
    // field by field and not by reference.
    expect(mergeThreads(held, [{ ...held[1] }, { ...held[0] }])).toBe(held);
  });
});

describe('small helpers', () => {
  it.each([
    ['a new title', { title: 'holiday' }, 'holiday', 'H'],
    ['no title keeps it', { subtitle: 's' }, 'b', 'B'],
    [
      'an empty title draws the fallback letter',
      { title: '' },
      '',
      t('chat.N'),
    ],
  ])('threadWithTitle: %s', (_name, patch, title, initial) => {
    // An empty title is still a given title and replaces the old one; only a missing one keeps it.
    // With no first character to take, the initial is the fallback letter.
    const result = threadWithTitle(thread('b', '01'), patch);
    expect(result).toMatchObject({ title, initial });
  });

  it('newestReadable passes over own texts still sending or failed', () => {
    // The two newest entries are unsent copies, so the search from the end goes on to "a". A list
    // of copies alone has nothing to report.
    const list = [msg('a', '1'), copy('c-1', '2', 'failed'), copy('c-2', '3')];
    expect(newestReadable(list)?.id).toBe('a');
    expect(newestReadable([copy('c', '1')])).toBeNull();
  });

  it('map helpers keep the same map when nothing changes and never touch the prototype', () => {
    const map: Record<string, boolean> = { a: true };
    expect(withKey(map, 'a', true)).toBe(map);
    expect(withoutKey(map, 'b')).toBe(map);
    // A computed key in an object literal makes "__proto__" an ordinary own property, where a
    // plain assignment would go to the prototype setter. It can therefore be removed again like
    // any other key.
    const hostile = withKey(map, '__proto__', true);
    expect(Object.getPrototypeOf(hostile)).toBe(Object.prototype);
    expect(Object.keys(withoutKey(hostile, '__proto__'))).toEqual(['a']);
  });
});
