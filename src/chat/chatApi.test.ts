/*
 * Exercises the chat client on two sides: over HTTP against a local test server that records
 * requests, and in demo mode, where the answers come from an in-memory `db`. `configSwitch.demo`
 * picks the side, and each `describe` sets it before every test. The server tests start from
 * `goodReply` and put their own answer over it when they care about the reply; they look either at
 * the request that went out or at how the reply was parsed. The demo tests read and change `db`
 * directly, so it is reset before each of them.
 */
import {
  apiTestServer,
  configSwitch,
  type RecordedRequest,
  type TestReply,
  textMessage,
  threadItem,
} from '../../jest/testing';
import { sentLength } from '../core/reply';
import { db, resetDb } from '../demo/db';
import { seedAnalysis } from '../demo/seeds';
import { t } from '../i18n/translate';
import { chatApi } from './chatApi';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself: an
// imported name would not be ready yet. Without the mock the two `describe` blocks could not flip
// the demo flag.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('switchable'),
);

// A record as the app holds it: fields without a value are left out.
function strip<T extends object>(record: T): T {
  // Needed for `toStrictEqual`, which tells a key holding `undefined` from a missing key. Only the
  // top level is filtered; nested objects stay as they are.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as T;
}

/**
 * Exactly six fraction digits and a "Z". With a fixed width, comparing two times as plain text
 * gives their order in time.
 */
const SIX_DIGITS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/;

const serverThread = threadItem('th-1');
/**
 * The client id is the one the send tests pass, so a reply with this body equals the message that
 * `sendMessage` resolves with.
 */
const message = textMessage('m-1', { author: 'me', clientId: 'c-1' });

// What the server answers each route with, as far as the app reads it.
function goodReply(req: RecordedRequest): TestReply {
  // Tested first because a GET of messages may end in "/messages" too, and it must get a page, not
  // a single record. An empty list is a valid page for both GET routes.
  if (req.method === 'GET') {
    return { status: 200, body: [] };
  }
  // `analysis` is declared further down; that works because this function runs only when a request
  // arrives, after the module has been set up.
  if (req.path.endsWith('/analyze')) {
    return { status: 200, body: { thread: serverThread, message: analysis } };
  }
  if (req.path.endsWith('/messages')) {
    return { status: 200, body: message };
  }
  // Creating a thread, deleting one and sending a receipt all end here. Only the creation reads
  // the body.
  return { status: req.method === 'DELETE' ? 204 : 200, body: serverThread };
}
const analysis = {
  id: 'm-2',
  type: 'analysis',
  lines: ['One', 'Two'],
  at: '2026-07-11T09:00:00.000000Z',
};

describe('against the server', () => {
  const server = apiTestServer();

  // Clearing the recorded requests keeps `last()` and the "no request" check from seeing those of
  // an earlier test. Installing `goodReply` again undoes a handler that a test replaced.
  beforeEach(() => {
    configSwitch.demo = false;
    server.clear();
    server.handle(goodReply);
  });

  // A function, so the newest request is looked up at the time of the check and not when the block
  // is set up.
  const last = () => server.requests[server.requests.length - 1];

  // Each row holds a name, the call, and the expected method, path and JSON body, with `undefined`
  // for no body. The calls are wrapped in functions because the table is built before `beforeEach`
  // has set the mode. Query order is fixed by the client, not by the caller's keys: `{ limit: 5,
  // before, after }` goes out as after, before, limit. Ids are escaped as one path segment, so
  // "a/b" becomes "a%2Fb".
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'getThreads without a query',
      () => chatApi.getThreads(),
      'GET',
      '/v1/chat/threads',
      undefined,
    ],
    [
      'getThreads in query order, cursor escaped',
      () =>
        chatApi.getThreads({
          before: '2026-07-11T10:00:00.000000Z|th 1',
          limit: 30,
        }),
      'GET',
      '/v1/chat/threads?limit=30&before=2026-07-11T10%3A00%3A00.000000Z%7Cth+1',
      undefined,
    ],
    [
      'getMessages with limit 1 only',
      () => chatApi.getMessages('th-1', { limit: 1 }),
      'GET',
      '/v1/chat/threads/th-1/messages?limit=1',
      undefined,
    ],
    [
      'getMessages with an empty after sends only the limit',
      () => chatApi.getMessages('th-1', { after: '', limit: 50 }),
      'GET',
      '/v1/chat/threads/th-1/messages?limit=50',
      undefined,
    ],
    [
      'getMessages after, before, limit in that order',
      () =>
        chatApi.getMessages('a/b', { limit: 5, before: 'x|2', after: 'y|1' }),
      'GET',
      '/v1/chat/threads/a%2Fb/messages?after=y%7C1&before=x%7C2&limit=5',
      undefined,
    ],
    [
      'createThread() posts {}',
      () => chatApi.createThread(),
      'POST',
      '/v1/chat/threads',
      {},
    ],
    [
      'createThread with input',
      () => chatApi.createThread({ title: 'T', seedText: 'hi' }),
      'POST',
      '/v1/chat/threads',
      { title: 'T', seedText: 'hi' },
    ],
    [
      'deleteThread',
      () => chatApi.deleteThread('%'),
      'DELETE',
      '/v1/chat/threads/%25',
      undefined,
    ],
    [
      'sendMessage',
      () => chatApi.sendMessage('th-1', 'hello', 'c-1'),
      'POST',
      '/v1/chat/threads/th-1/messages',
      { text: 'hello', clientId: 'c-1' },
    ],
    [
      'delivered receipt has no upToMessageId',
      () => chatApi.markReceipt('th-1', 'delivered'),
      'POST',
      '/v1/chat/threads/th-1/receipts',
      { level: 'delivered' },
    ],
    [
      'read receipt names the message',
      () => chatApi.markReceipt('th-1', 'read', 'm-9'),
      'POST',
      '/v1/chat/threads/th-1/receipts',
      { level: 'read', upToMessageId: 'm-9' },
    ],
    [
      'analyze has no body',
      () => chatApi.analyze('th-1'),
      'POST',
      '/v1/chat/threads/th-1/analyze',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, json) => {
    await call();
    expect(last()).toMatchObject({ method, path });
    // Compared apart from the method and path, so that an extra field in the body fails the row;
    // `toMatchObject` would let it pass.
    expect(last().json).toEqual(json);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getMessages', () => chatApi.getMessages('th-1'), [message]],
    ['getThreads', () => chatApi.getThreads(), [serverThread]],
    ['createThread', () => chatApi.createThread(), serverThread],
    ['sendMessage', () => chatApi.sendMessage('th-1', 'hello', 'c-1'), message],
    [
      'analyze',
      () => chatApi.analyze('th-1'),
      { thread: serverThread, message: analysis, cached: true },
    ],
  ])('%s resolves with the typed record', async (_name, call, record) => {
    // The same record is both the server's answer and the expected result, so parsing must neither
    // lose nor change a field, `cached` included.
    server.handle(() => ({ status: 200, body: record }));
    await expect(call()).resolves.toEqual(record);
  });

  // A send answered so must end "failed": it is an error, never a record.
  it.each<[string, TestReply]>([
    ['an empty body', { status: 200 }],
    [
      'an HTML page',
      { status: 200, body: '<html><body>Gateway</body></html>' },
    ],
    ['an empty object', { status: 200, body: {} }],
    ['null', { status: 200, body: null }],
    ['an empty text', { status: 200, body: '""' }],
    ['a list', { status: 200, body: [message] }],
    ['an id of the wrong type', { status: 200, body: { ...message, id: 7 } }],
    ['a time of the wrong type', { status: 200, body: { ...message, at: 1 } }],
    [
      'an unknown message type',
      { status: 200, body: { ...message, type: 'x' } },
    ],
    ['an unknown author', { status: 200, body: { ...message, author: 'bot' } }],
    ['an analysis', { status: 200, body: analysis }],
  ])(
    'a send answered with %s rejects as an invalid reply',
    async (_n, reply) => {
      server.handle(() => reply);
      // The HTTP status was 200, yet the error has `status: null`: it is the reply that failed,
      // not the request. The pattern asks for a message with at least one visible character,
      // whatever its wording.
      await expect(
        chatApi.sendMessage('th-1', 'hello', 'c-1'),
      ).rejects.toMatchObject({
        status: null,
        code: 'invalid_reply',
        message: expect.stringMatching(/\S/),
      });
    },
  );

  it.each([
    ['leaves it out', { ...message, clientId: undefined }],
    ['writes another', { ...message, clientId: 'c-other' }],
  ])(
    'a sent message carries the client id sent when the server %s',
    async (_name, body) => {
      // For the first row JSON drops the undefined key, so the server really sends no client id.
      // In both rows the result must hold "c-1", because `sendMessage` writes its own argument
      // over the parsed record.
      server.handle(() => ({ status: 200, body }));
      await expect(
        chatApi.sendMessage('th-1', 'hello', 'c-1'),
      ).resolves.toEqual(message);
    },
  );

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a thread page that is a record',
      () => chatApi.getThreads(),
      { items: [] },
    ],
    ['a message page of HTML', () => chatApi.getMessages('th-1'), '<html/>'],
    [
      'a new thread without an id',
      () => chatApi.createThread(),
      { ...serverThread, id: '' },
    ],
    [
      'an analysis without its message',
      () => chatApi.analyze('th-1'),
      { thread: serverThread },
    ],
  ])('%s rejects as an invalid reply', async (_name, call, body) => {
    // Dropping bad records applies only inside a list. When the page itself is no list, or a
    // single record is incomplete, nothing usable is left and the call rejects.
    server.handle(() => ({ status: 200, body }));
    await expect(call()).rejects.toMatchObject({ code: 'invalid_reply' });
  });

  it('keeps the records of a page that parse, in order, and tells how many were sent', async () => {
    // The base for the variants below, each of which spoils or adds fields, so a row is judged by
    // those fields alone.
    const later = textMessage('m-3', { at: '2026-07-11T09:30:00.000000Z' });
    const page = [
      message,
      null,
      'm-9',
      { ...later, id: undefined },
      { ...later, at: undefined },
      { ...later, at: '' },
      { ...later, status: 'failed', author: null, kind: null },
      42,
    ];
    server.handle(() => ({ status: 200, body: page }));
    const got = await chatApi.getMessages('th-1');
    // `status` is the app's own and never taken from a server; null stands for absent.
    expect(got).toStrictEqual(
      [message, { ...later, author: undefined }].map(strip),
    );
    // Two of the eight entries survive, but `sentLength` still gives 8. The length of the array
    // alone would make a full page with broken records look like a short one.
    expect(sentLength(got)).toBe(page.length);
  });

  it.each<[string, unknown, string | null]>([
    [
      'six fraction digits stay',
      '2026-07-11T10:00:00.123456Z',
      '2026-07-11T10:00:00.123456Z',
    ],
    [
      'milliseconds get six digits',
      '2026-07-11T10:00:00.5Z',
      '2026-07-11T10:00:00.500000Z',
    ],
    [
      'whole seconds get six digits',
      '2026-07-11T10:00:00Z',
      '2026-07-11T10:00:00.000000Z',
    ],
    [
      'nanoseconds are cut to six',
      '2026-07-11T10:00:00.123456789Z',
      '2026-07-11T10:00:00.123456Z',
    ],
    ['a word is no time', 'soon', null],
    ['a time without its zone is refused', '2026-07-11T10:00:00.000000', null],
    ['a number is no time', 1783936800000, null],
  ])('a message time: %s', async (_name, at, held) => {
    // The time is replaced in an otherwise valid message, so the time alone decides whether the
    // record stays.
    server.handle(() => ({ status: 200, body: [{ ...message, at }] }));
    const page = await chatApi.getMessages('th-1');
    // `held === null` expects an empty page: a message without a usable time is dropped whole.
    // Extra digits are cut, not rounded: ".123456789" gives ".123456", where rounding would give
    // ".123457".
    expect(page.map(m => m.at)).toEqual(held === null ? [] : [held]);
  });

  // Unlike a message's `at`, a receipt time is optional, so a bad one costs only its own field.
  // The good one beside it is still brought to six digits.
  it('a receipt time that is no time is left out; the thread stays', async () => {
    const body = [
      {
        ...serverThread,
        partnerReadAt: 'yesterday',
        partnerDeliveredAt: '2026-07-11T10:00:00Z',
      },
    ];
    server.handle(() => ({ status: 200, body }));
    await expect(chatApi.getThreads()).resolves.toStrictEqual([
      { ...serverThread, partnerDeliveredAt: '2026-07-11T10:00:00.000000Z' },
    ]);
  });

  it('keeps threads whose cursor is empty or whose kind this build does not know', async () => {
    // The cast lets the fixture hold a null `subtitle`, which the record type does not allow but a
    // server may send.
    const odd = threadItem('th-2', { cursor: '', subtitle: null } as never);
    // The first two entries stay, the second without "group" as its kind and without the null
    // subtitle. The third goes because its `unread` is a text, the fourth because it has no id.
    const page = [
      serverThread,
      { ...odd, kind: 'group' },
      { ...serverThread, id: 'th-3', unread: '2' },
      { ...serverThread, id: undefined },
    ];
    server.handle(() => ({ status: 200, body: page }));
    await expect(chatApi.getThreads()).resolves.toStrictEqual([
      serverThread,
      strip({ ...odd, subtitle: undefined }),
    ]);
  });

  it.each(['..', '.', ''])('refuses the id %p without a request', async id => {
    // In a URL "." and ".." are resolved away and an empty id leaves no segment, so the request
    // would reach another route. The refusal arrives as a rejected promise because the method is
    // async, even though the path is built before any waiting.
    await expect(chatApi.getMessages(id)).rejects.toMatchObject({
      code: 'invalid_id',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('rejects with the server error record', async () => {
    // Answers this one route in place of `goodReply`. The status in the error comes from the HTTP
    // reply, the code and the message from its body.
    server.reply('POST', '/v1/chat/threads/th-1/analyze', 422, {
      code: 'crisis_support',
      message: 'Call someone',
    });
    await expect(chatApi.analyze('th-1')).rejects.toEqual({
      status: 422,
      code: 'crisis_support',
      message: 'Call someone',
    });
  });
});

describe('demo branch', () => {
  beforeEach(() => {
    configSwitch.demo = true;
    // These tests add, delete and edit records in the shared `db`; without a reset their results
    // would depend on the order they run in.
    resetDb();
  });

  it('pages threads by cursor and limit', async () => {
    const all = await chatApi.getThreads();
    expect(all.map(th => th.id)).toEqual(db.threads.map(th => th.id));
    // The cursor is exclusive: paging before the second thread starts at the third. This needs at
    // least four seeded threads.
    const older = await chatApi.getThreads({ before: all[1].cursor, limit: 2 });
    expect(older.map(th => th.id)).toEqual([all[2].id, all[3].id]);
  });

  it('splits a message cursor at its last "|"', async () => {
    const [m1, m2, m3, m4] = db.messages['th-1'];
    // Put right behind `m2` with the same time, so only the id can tell the two apart. The list is
    // now m1, m2, "m-2|b", m3, m4.
    db.messages['th-1'].splice(2, 0, { ...m2, id: 'm-2|b', text: 'same time' });
    const after = await chatApi.getMessages('th-1', {
      after: `${m2.at}|m-2`,
      limit: 1,
    });
    // `after` ignores limit; same time with a greater id counts.
    expect(after.map(m => m.id)).toEqual(['m-2|b', m3.id, m4.id]);
    // Two facts at once: the limit applies to `before`, and it keeps the message nearest to the
    // cursor, not the oldest one.
    const before = await chatApi.getMessages('th-1', {
      before: `${m3.at}|${m3.id}`,
      limit: 1,
    });
    expect(before.map(m => m.id)).toEqual(['m-2|b']);
    // A cursor without a bar is a time alone. Both messages at exactly that time are left out, so
    // only `m1` remains.
    const noBar = await chatApi.getMessages('th-1', { before: m2.at });
    expect(noBar.map(m => m.id)).toEqual([m1.id]);
    await expect(chatApi.getMessages('nope')).resolves.toEqual([]);
  });

  it('checks the demo answers too: a broken record is dropped from its page', async () => {
    // Counted before the broken records go in, since the page must come back with just the valid
    // ones.
    const held = db.messages['th-1'].length;
    db.messages['th-1'].push(null as never, { id: 'x' } as never);
    await expect(chatApi.getMessages('th-1')).resolves.toHaveLength(held);
  });

  it('answers copies, never live records', async () => {
    const [first] = await chatApi.getThreads();
    first.title = 'changed';
    // Holds only if `first` was a copy: the list is answered in the order of `db.threads`, so both
    // names mean the same thread.
    expect(db.threads[0].title).not.toBe('changed');
  });

  it('creates a thread with a seed text first in the list, times in the six-digit form', async () => {
    const thread = await chatApi.createThread({
      title: 'trip',
      seedText: 'hi',
    });
    expect(thread).toMatchObject({
      kind: 'regular',
      title: 'trip',
      initial: 'T',
      tile: 'pink',
      preview: t('common.vyDvoetochie', { text: 'hi' }),
      unread: 0,
    });
    // The backslashes are doubled because the pattern is built from a string. The cursor has to
    // end in a bar and the thread's own id.
    expect(thread.cursor).toMatch(
      new RegExp(`^\\d{4}-.*\\.\\d{6}Z\\|${thread.id}$`),
    );
    expect(db.threads[0].id).toBe(thread.id);
    const [seed] = db.messages[thread.id];
    expect(seed).toMatchObject({ type: 'text', author: 'me', text: 'hi' });
    expect(seed.at).toMatch(SIX_DIGITS);

    const bare = await chatApi.createThread();
    expect(bare).toMatchObject({
      title: t('chat.new'),
      preview: t('chat.NachniteRazgovor'),
    });
    // A new thread gets an empty list rather than no entry; a missing entry is what a deleted
    // thread leaves.
    expect(db.messages[bare.id]).toEqual([]);
  });

  it('sends idempotently on the client id', async () => {
    const first = await chatApi.sendMessage('th-2', 'hello', 'c-1');
    // A repeat with the same client id, as after a lost reply, must give back the first message
    // and store nothing more.
    const again = await chatApi.sendMessage('th-2', 'hello', 'c-1');
    expect(again).toEqual(first);
    expect(first.at).toMatch(SIX_DIGITS);
    expect(db.messages['th-2'].filter(m => m.clientId === 'c-1')).toHaveLength(
      1,
    );
    // Sending also updates the thread: it moves to the head of the list with a new preview and
    // time label.
    expect((await chatApi.getThreads())[0]).toMatchObject({
      id: 'th-2',
      preview: t('common.vyDvoetochie', { text: 'hello' }),
      timeLabel: t('common.Seychas'),
    });
  });

  it.each([
    ['th-main', 'main_thread_locked'],
    ['th-support', 'support_thread_locked'],
  ])('refuses to delete %s', async (id, code) => {
    await expect(chatApi.deleteThread(id)).rejects.toEqual({
      status: 422,
      code,
      message: t('chat.EtotChatNelzya'),
    });
    // The refusal must come before anything is removed.
    expect(db.threads.some(th => th.id === id)).toBe(true);
  });

  it('deletes a topic thread with its messages, and an unknown id quietly', async () => {
    await chatApi.deleteThread('th-1');
    expect(db.threads.some(th => th.id === 'th-1')).toBe(false);
    expect(db.messages['th-1']).toBeUndefined();
    // Deleting is repeatable: an id that is already gone resolves like a successful delete.
    await expect(chatApi.deleteThread('unknown')).resolves.toBeUndefined();
  });

  it('marks a thread read', async () => {
    db.threads[2].unread = 3;
    // Only a "read" receipt clears the counter; "delivered" leaves the 3 in place.
    await chatApi.markReceipt(db.threads[2].id, 'delivered');
    expect(db.threads[2].unread).toBe(3);
    await chatApi.markReceipt(db.threads[2].id, 'read', 'm-1');
    expect(db.threads[2].unread).toBe(0);
  });

  it('analyses: titles a new thread, refuses an unknown one', async () => {
    const fresh = await chatApi.createThread();
    const result = await chatApi.analyze(fresh.id);
    expect(result.thread).toMatchObject({
      title: t('chat.PlanyNaOtpusk'),
      initial: t('chat.P'),
      subtitle: t('chat.NazvanieSozdanoIi'),
      preview: t('common.AnalizGotov'),
    });
    expect(result.message).toMatchObject({
      type: 'analysis',
      lines: [...seedAnalysis],
    });
    // This analysis was newly made, so the result does not claim to be a cached one.
    expect(result.cached).toBeUndefined();
    const main = await chatApi.analyze('th-main');
    expect(main.thread.subtitle).toBe(
      t('chatThread.vyI', { name: t('couple.demoPartnerName') }),
    );
    // The demo rejects with the same three fields as a server error, so callers need no separate
    // handling.
    await expect(chatApi.analyze('nope')).rejects.toEqual({
      status: 404,
      code: 'not_found',
      message: t('chat.ChatNeNayden'),
    });
  });
});
