/*
 * Runs the chat store against a mocked chat API, so a case decides what a request answers and
 * when. A typical case puts threads into the shared store, queues a reply, calls a store action
 * and reads the state afresh. Replies held open with deferred show the state between request and
 * answer. The store, its timers and its receipt marks outlive a single case, so beforeEach resets
 * them and sets default answers.
 */
import { deferred } from '../../jest/testing';
import { useNotificationsStore } from '../notifications/notificationsStore';
import { chatApi } from './chatApi';
import { threadRecord, useChatStore } from './chatStore';
import type { ChatMessage, ChatThreadItem } from './types';

jest.mock('./chatApi', () => ({
  chatApi: {
    getThreads: jest.fn(),
    getMessages: jest.fn(),
    createThread: jest.fn(),
    deleteThread: jest.fn(),
    sendMessage: jest.fn(),
    markReceipt: jest.fn(),
    analyze: jest.fn(),
  },
}));

const api = chatApi as jest.Mocked<typeof chatApi>;
const store = () => useChatStore.getState();
/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets work
 * finish that no returned promise covers. It needs real timers, because fake ones would hold
 * setImmediate back.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const record = (threadId: string) => threadRecord(store(), threadId);

/**
 * Builds a list entry whose cursor is time, bar, id. The day is padded to two digits so that these
 * cursors sort as text by age: thread('a', 5) gets 2026-06-05T00:00:00.000000Z|a, older than day
 * 29.
 */
const thread = (
  id: string,
  day: number,
  extra: Partial<ChatThreadItem> = {},
): ChatThreadItem => ({
  id,
  title: `t ${id}`,
  initial: 'T',
  tile: 'pink',
  preview: '',
  timeLabel: '',
  cursor: `2026-06-${String(day).padStart(2, '0')}T00:00:00.000000Z|${id}`,
  unread: 0,
  ...extra,
});
const pinned = [
  thread('main', 30, { kind: 'main' }),
  thread('support', 29, { kind: 'support' }),
];
/**
 * Makes n threads, newest first: index 0 gets minute 59, index 29 minute 30. More than 60 would
 * run into negative minutes.
 */
const topics = (prefix: string, n: number, day = 20) =>
  Array.from({ length: n }, (_, i) =>
    thread(`${prefix}${i}`, day, {
      cursor: `2026-06-${day}T10:${String(59 - i).padStart(
        2,
        '0',
      )}:00.000000Z|${prefix}${i}`,
    }),
  );

let seq = 0;
/**
 * Id and time come from one rising counter, so a message made later is also newer: m-0001 at
 * .000001Z, then m-0002 at .000002Z. Fields in extra win, which lets a case set an older time.
 */
const msg = (extra: Partial<ChatMessage> = {}): ChatMessage => {
  seq += 1;
  return {
    id: `m-${String(seq).padStart(4, '0')}`,
    type: 'text',
    author: 'partner',
    text: 'hi',
    at: `2026-07-01T00:00:00.${String(seq).padStart(6, '0')}Z`,
    ...extra,
  };
};
const ids = (threadId: string) =>
  (record(threadId).messages ?? []).map(m => m.id);

beforeEach(() => {
  jest.useRealTimers();
  seq = 0;
  // mockReset also drops queued one-time answers and implementations a case left behind, so the
  // default answers have to be set after this loop.
  for (const fn of Object.values(api)) {
    (fn as jest.Mock).mockReset();
  }
  api.getThreads.mockResolvedValue([]);
  api.getMessages.mockResolvedValue([]);
  api.markReceipt.mockResolvedValue(undefined);
  store().reset();
});

/**
 * Lists the thread, then opens it with the given page as first answer. Listing comes first because
 * a live message for an unlisted thread starts a list load and is not stored.
 */
async function opened(threadId: string, page: ChatMessage[] = []) {
  useChatStore.setState({ threads: [...store().threads, thread(threadId, 1)] });
  api.getMessages.mockResolvedValueOnce(page);
  await store().openThread(threadId);
}

describe('load', () => {
  it('returns at once while a load runs', async () => {
    const reply = deferred<ChatThreadItem[]>();
    api.getThreads.mockReturnValueOnce(reply.promise);
    const first = store().load();
    expect(store().loading).toBe(true);
    // This await ends while the first reply is still open, which shows that the second call
    // returns instead of joining the running one.
    await store().load();
    expect(api.getThreads).toHaveBeenCalledTimes(1);
    expect(api.getThreads).toHaveBeenCalledWith({ limit: 30 });
    reply.resolve(pinned);
    await first;
    expect(store()).toMatchObject({
      loading: false,
      loaded: true,
      threads: pinned,
    });
  });

  // A full page is 30 entries. When none of them is held yet, threads may be missing between the
  // page and the held topics, so the held topics go and the pinned ones stay. One shared thread,
  // as old0 after 29 new ones, shows that the two parts touch, so they are merged. An empty last
  // column means just the set of ids is checked, not the order.
  it.each<[string, ChatThreadItem[], ChatThreadItem[], boolean, string[]]>([
    [
      'a full page sharing nothing with held topics replaces them',
      [...pinned, ...topics('old', 2, 5)],
      topics('new', 30),
      true,
      ['main', 'support', ...topics('new', 30).map(th => th.id)],
    ],
    [
      'a full page with one known thread is merged and keeps the flag',
      [...pinned, ...topics('old', 2, 5)],
      [...topics('new', 29), thread('old0', 5)],
      false,
      [],
    ],
    [
      'only pinned threads held and a short page: no more',
      pinned,
      topics('n', 29),
      false,
      [],
    ],
    [
      'only pinned threads held and a full page: more',
      pinned,
      topics('n', 30),
      true,
      [],
    ],
  ])('%s', async (_name, held, reply, hasMore, order) => {
    useChatStore.setState({ threads: held, hasMoreThreads: false });
    api.getThreads.mockResolvedValueOnce(reply);
    await store().load();
    expect(store().hasMoreThreads).toBe(hasMore);
    const got = store().threads.map(th => th.id);
    if (order.length > 0) {
      expect(got).toEqual(order);
    } else {
      expect(new Set(got)).toEqual(
        new Set([...held, ...reply].map(th => th.id)),
      );
    }
  });

  it('swallows a failure and keeps the list', async () => {
    useChatStore.setState({ threads: pinned });
    api.getThreads.mockRejectedValueOnce({ status: 500 });
    // load resolves even when the request fails, so a caller must look at loaded. loading is
    // cleared as well, or the next load would return at once.
    await expect(store().load()).resolves.toBeUndefined();
    expect(store()).toMatchObject({
      loading: false,
      loaded: false,
      threads: pinned,
    });
  });

  it('loadMoreThreads pages from the oldest topic thread', async () => {
    const held = [...pinned, ...topics('a', 30)];
    useChatStore.setState({ threads: held, hasMoreThreads: true });
    // The last held topic is a29 with minute 30, and its cursor becomes before. Three entries are
    // fewer than 30, so the flag drops; 2 pinned, 30 held and 3 older threads make 35, and the
    // second call sends no request.
    api.getThreads.mockResolvedValueOnce(topics('b', 3, 1));
    await store().loadMoreThreads();
    expect(api.getThreads).toHaveBeenCalledWith({
      limit: 30,
      before: held[held.length - 1].cursor,
    });
    expect(store()).toMatchObject({
      hasMoreThreads: false,
      loadingMoreThreads: false,
    });
    expect(store().threads).toHaveLength(35);
    await store().loadMoreThreads();
    expect(api.getThreads).toHaveBeenCalledTimes(1);
  });
});

describe('live messages', () => {
  it('for an unknown thread starts a load and stores nothing', () => {
    store().receiveMessage('x', msg());
    expect(api.getThreads).toHaveBeenCalledTimes(1);
    expect(store().records).toEqual({});
  });

  it('for a listed thread never opened moves it up without storing the message', () => {
    useChatStore.setState({ threads: [thread('a', 5), thread('b', 4)] });
    const m = msg({ type: 'advice', text: 'tip' });
    // An advice message makes the store reload the notifications state. That store is not mocked,
    // so the spy keeps its loadState from running and has to be restored by hand.
    const loadState = jest
      .spyOn(useNotificationsStore.getState(), 'loadState')
      .mockResolvedValue();
    store().receiveMessage('b', m);
    expect(store().threads[0]).toMatchObject({ id: 'b', cursor: `${m.at}|b` });
    expect(store().records).toEqual({});
    expect(loadState).toHaveBeenCalledTimes(1);
    loadState.mockRestore();
  });

  it('for an open thread merges once and keeps the same list on a repeat', async () => {
    await opened('a');
    const m = msg();
    store().receiveMessage('a', m);
    const list = record('a').messages;
    const threads = store().threads;
    // A copy with equal fields plays the same frame arriving twice. toBe compares references:
    // unchanged arrays mean that subscribers selecting them are not redrawn.
    store().receiveMessage('a', { ...m });
    expect(record('a').messages).toBe(list);
    expect(store().threads).toBe(threads);
    expect(ids('a')).toEqual([m.id]);
  });

  it('three partner texts within a second send one delivered receipt, the next after 3000 ms', async () => {
    await opened('a');
    // Messages arrive at 0, 300 and 600 ms, and the first one sends the receipt. The loop ends at
    // 900 ms; 2100 more make exactly 3000, when the throttle is over, so the next partner message
    // sends the second receipt.
    jest.useFakeTimers({ now: 1_000_000 });
    for (let i = 0; i < 3; i++) {
      store().receiveMessage('a', msg());
      jest.advanceTimersByTime(300);
    }
    store().receiveMessage('a', msg({ author: 'me' }));
    expect(api.markReceipt).toHaveBeenCalledTimes(1);
    expect(api.markReceipt).toHaveBeenCalledWith('a', 'delivered');
    jest.advanceTimersByTime(2100);
    store().receiveMessage('a', msg());
    expect(api.markReceipt).toHaveBeenCalledTimes(2);
  });

  it('typing lasts 4000 ms after the last frame', () => {
    jest.useFakeTimers();
    store().receiveTyping('a');
    jest.advanceTimersByTime(3000);
    // The second frame at 3000 ms must cancel the first timer, which would otherwise clear the
    // mark at 4000 ms. The mark now lasts until 7000 ms and is still set at 6999.
    store().receiveTyping('a');
    jest.advanceTimersByTime(3999);
    expect(record('a').typing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(record('a').typing).toBe(false);
  });

  it('patches titles and receipts of held threads only', () => {
    useChatStore.setState({ threads: [thread('a', 5, { subtitle: 's' })] });
    store().patchThread('a', { title: 'holiday' });
    // The null readAt is dropped rather than stored, so partnerReadAt stays undefined.
    store().patchReceipt('a', { deliveredAt: 'd1', readAt: null });
    expect(store().threads[0]).toMatchObject({
      title: 'holiday',
      initial: 'H',
      subtitle: 's',
      partnerDeliveredAt: 'd1',
    });
    expect(store().threads[0].partnerReadAt).toBeUndefined();
    const before = store().threads;
    store().patchThread('zz', { title: 'x' });
    store().patchReceipt('zz', { readAt: 'r' });
    expect(store().threads).toBe(before);
  });
});

describe('read receipts', () => {
  it('report the newest message that is not an own copy in flight, once', async () => {
    const a = msg();
    await opened('a', [a]);
    useChatStore.setState({ threads: [thread('a', 1, { unread: 4 })] });
    const pending = deferred<ChatMessage>();
    api.sendMessage.mockReturnValueOnce(pending.promise);
    // The own copy c-1 is now the newest entry, but its id is a local one, so the receipt names
    // the partner message before it. The second markReceipt finds that id already reported and
    // sends nothing.
    const sending = store().send('a', 'mine', 'c-1');
    store().markReceipt('a', 'read');
    store().markReceipt('a', 'read');
    expect(api.markReceipt).toHaveBeenCalledTimes(1);
    expect(api.markReceipt).toHaveBeenCalledWith('a', 'read', a.id);
    expect(store().threads[0].unread).toBe(0);
    pending.reject({ status: null });
    await sending;
  });

  it('after a failure send the same id again', async () => {
    const a = msg();
    await opened('a', [a]);
    api.markReceipt.mockRejectedValueOnce({ status: 500 });
    store().markReceipt('a', 'read');
    // The failed request has to be handled first: until the mark for this id is taken back, a
    // second call would be dropped as a repeat.
    await flush();
    store().markReceipt('a', 'read');
    expect(api.markReceipt).toHaveBeenCalledTimes(2);
    expect(api.markReceipt).toHaveBeenLastCalledWith('a', 'read', a.id);
  });
});

describe('send and retry', () => {
  it('shows the copy at once and replaces it by the reply', async () => {
    await opened('a');
    const reply = deferred<ChatMessage>();
    api.sendMessage.mockReturnValueOnce(reply.promise);
    const sending = store().send('a', 'hello', 'c-1');
    expect(record('a').messages).toEqual([
      expect.objectContaining({
        id: 'c-1',
        clientId: 'c-1',
        status: 'sending',
        author: 'me',
      }),
    ]);
    // Six fractional digits match the times of the server messages here, so the copy and they can
    // be ordered by comparing text.
    expect(record('a').messages?.[0].at).toMatch(/\.\d{6}Z$/);
    expect(record('a').sending).toBe(true);
    reply.resolve(msg({ author: 'me', clientId: 'c-1', text: 'hello' }));
    await sending;
    expect(ids('a')).toEqual(['m-0001']);
    expect(record('a').sending).toBe(false);
    expect(api.getThreads).toHaveBeenCalledWith({ limit: 30 });
  });

  it('adds nothing when the socket frame came first', async () => {
    await opened('a');
    const reply = deferred<ChatMessage>();
    api.sendMessage.mockReturnValueOnce(reply.promise);
    const sending = store().send('a', 'hello', 'c-1');
    // The frame has the client id, so it takes the place of the local copy c-1. The reply then
    // brings a record already held, and the list keeps its reference.
    const server = msg({ author: 'me', clientId: 'c-1' });
    store().receiveMessage('a', server);
    expect(ids('a')).toEqual([server.id]);
    const after = record('a').messages;
    reply.resolve({ ...server });
    await sending;
    expect(record('a').messages).toBe(after);
  });

  it('marks a failed send and retries it with the same client id', async () => {
    await opened('a');
    api.sendMessage.mockRejectedValueOnce({ status: null });
    await store().send('a', 'hello', 'c-1');
    expect(record('a').messages?.[0].status).toBe('failed');
    expect(record('a').sending).toBe(false);

    const retry = deferred<ChatMessage>();
    api.sendMessage.mockReturnValueOnce(retry.promise);
    // retryMessage gets no text: it takes hello from the failed copy. Keeping the client id lets a
    // server recognise a message it had stored although the first reply was lost.
    const retrying = store().retryMessage('a', 'c-1');
    expect(record('a').messages?.[0].status).toBe('sending');
    await store().retryMessage('a', 'c-1'); // not failed now: no second request
    expect(api.sendMessage).toHaveBeenCalledTimes(2);
    expect(api.sendMessage).toHaveBeenLastCalledWith('a', 'hello', 'c-1');
    retry.reject({ status: null });
    await retrying;
    expect(record('a').messages?.[0].status).toBe('failed');
  });

  it('a reset during the send leaves the new state untouched', async () => {
    await opened('a');
    const reply = deferred<ChatMessage>();
    api.sendMessage.mockReturnValueOnce(reply.promise);
    const sending = store().send('a', 'hello', 'c-1');
    // The reply belongs to a request from before the reset. It must not recreate a record, and the
    // list refresh that follows a normal send is left out as well.
    store().reset();
    reply.resolve(msg({ clientId: 'c-1' }));
    await sending;
    expect(store().records).toEqual({});
    expect(api.getThreads).not.toHaveBeenCalled();
  });
});

describe('opening and polling', () => {
  it('a failed first page sets threadError until the next open', async () => {
    api.getMessages.mockRejectedValueOnce({ status: 500 });
    await store().openThread('a');
    expect(record('a')).toMatchObject({
      threadError: true,
      loadingThread: false,
      messages: [],
    });
    api.getMessages.mockResolvedValueOnce([msg()]);
    await store().openThread('a');
    expect(record('a')).toMatchObject({
      threadError: false,
      initialized: true,
      hasMore: false,
    });
  });

  it('a poll after an empty first page fetches the newest page and sets hasMore', async () => {
    await opened('a', []);
    // An empty page gives no message to build a cursor from, so the poll asks with an empty after.
    // The answer fills a whole page, so older messages may exist and hasMore turns true. A full
    // page also makes the poll ask again, from its last entry; the empty second answer ends it.
    expect(record('a').pollCursor).toBe('');
    const page = Array.from({ length: 50 }, () => msg());
    api.getMessages.mockResolvedValueOnce(page).mockResolvedValueOnce([]);
    await store().pollThread('a');
    expect(api.getMessages).toHaveBeenNthCalledWith(2, 'a', {
      after: '',
      limit: 50,
    });
    expect(api.getMessages).toHaveBeenNthCalledWith(3, 'a', {
      after: `${page[49].at}|${page[49].id}`,
      limit: 50,
    });
    expect(record('a').hasMore).toBe(true);
    expect(ids('a')).toHaveLength(50);
  });

  it('stops after 20 full pages and runs one poll per thread at a time', async () => {
    await opened('a', [msg()]);
    // Every page is full and new, so nothing but the page limit ends this poll. One request from
    // opening and 20 from the poll make 21; a second poll running alongside would add more.
    api.getMessages.mockImplementation(async () =>
      Array.from({ length: 50 }, () => msg()),
    );
    const poll = store().pollThread('a');
    await store().pollThread('a');
    await poll;
    expect(api.getMessages).toHaveBeenCalledTimes(21);
  });

  it('catchUp reloads the list and polls every thread with messages', async () => {
    await opened('a', [msg()]);
    // Thread b has a record with an empty list, and catchUp skips it.
    await opened('b', []);
    api.getMessages.mockClear();
    await store().catchUp();
    expect(api.getThreads).toHaveBeenCalled();
    expect(api.getMessages.mock.calls.map(call => call[0])).toEqual(['a']);
  });

  it('loadEarlier asks before the oldest message', async () => {
    const page = Array.from({ length: 50 }, () => msg());
    await opened('a', page);
    // Made last, this message has the highest id, m-0051, yet the oldest time. It must land first,
    // so the list goes by time and not by id or arrival. One entry is less than a full page, hence
    // no more.
    const older = msg({ at: '2026-01-01T00:00:00.000000Z' });
    api.getMessages.mockResolvedValueOnce([older]);
    await store().loadEarlier('a');
    expect(api.getMessages).toHaveBeenLastCalledWith('a', {
      before: `${page[0].at}|${page[0].id}`,
      limit: 50,
    });
    expect(ids('a')[0]).toBe(older.id);
    expect(record('a').hasMore).toBe(false);
  });
});

describe('threads', () => {
  it('createThread stores the new thread with an empty list and rejects with the API error', async () => {
    api.createThread.mockResolvedValueOnce(thread('n', 9));
    await expect(store().createThread()).resolves.toMatchObject({ id: 'n' });
    // The list is empty yet not initialized: no page has been fetched for the thread so far.
    expect(record('n')).toMatchObject({ messages: [], initialized: false });
    api.createThread.mockRejectedValueOnce({ code: 'x' });
    await expect(store().createThread()).rejects.toEqual({ code: 'x' });
  });

  it('analyze runs once at a time and rejects with the API error', async () => {
    const reply = deferred<never>();
    api.analyze.mockReturnValueOnce(reply.promise);
    const first = store().analyze('a');
    await expect(store().analyze('a')).resolves.toBe(false);
    expect(api.analyze).toHaveBeenCalledTimes(1);
    reply.reject({ code: 'crisis_support' });
    await expect(first).rejects.toEqual({ code: 'crisis_support' });
    expect(store().analyzing).toBe(false);

    api.analyze.mockResolvedValueOnce({
      thread: thread('a', 9, { preview: 'done' }),
      message: msg({ type: 'analysis', lines: ['x'] }),
      cached: true,
    });
    await expect(store().analyze('a')).resolves.toBe(true);
    expect(store().threads[0].preview).toBe('done');
  });

  it('deleteThread removes at once, reloads and rejects on failure', async () => {
    await opened('a', [msg()]);
    store().receiveTyping('a');
    const reply = deferred<void>();
    api.deleteThread.mockReturnValueOnce(reply.promise);
    const deleting = store().deleteThread('a');
    expect(store().threads).toEqual([]);
    expect(store().records).toEqual({});
    // Queued before the rejection, because the refused delete starts a list reload. The caller's
    // promise does not wait for that reload, hence the flush.
    api.getThreads.mockResolvedValueOnce([thread('a', 1)]);
    reply.reject({ code: 'main_thread_locked' });
    await expect(deleting).rejects.toEqual({ code: 'main_thread_locked' });
    await flush();
    expect(store().threads.map(th => th.id)).toEqual(['a']);
  });

  it('removeThread keeps every map that lacks the thread', async () => {
    await opened('a', [msg()]);
    const before = store();
    store().removeThread('other');
    const after = store();
    for (const key of ['threads', 'records'] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('reset', () => {
  it('cancels typing timers, forgets receipt marks and drops older answers', async () => {
    await opened('a', [msg()]);
    jest.useFakeTimers({ now: 5_000_000 });
    store().receiveTyping('a');
    store().receiveMessage('a', msg());
    store().markReceipt('a', 'read');
    const reply = deferred<ChatThreadItem[]>();
    api.getThreads.mockReturnValueOnce(reply.promise);
    const loading = store().load();
    api.markReceipt.mockClear();

    store().reset();
    reply.resolve([thread('old', 1)]);
    await loading;
    expect(store().threads).toEqual([]);
    // The old typing timer is gone: it cannot cut short a mark set after the reset.
    jest.advanceTimersByTime(2000);
    // Set 2000 ms after the old mark, so the new one ends at 6000. The check 2500 ms later is at
    // 4500, past the 4000 at which the old timer would have cleared it.
    store().receiveTyping('a');
    jest.advanceTimersByTime(2500);
    expect(record('a').typing).toBe(true);
    jest.advanceTimersByTime(1500);
    expect(record('a').typing).toBe(false);

    // Throttle and read mark start afresh for the new account.
    await opened('a', [msg()]);
    store().receiveMessage('a', msg());
    store().markReceipt('a', 'read');
    expect(api.markReceipt.mock.calls.map(call => call[1])).toEqual([
      'delivered',
      'read',
    ]);
  });
});
