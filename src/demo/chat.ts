// The offline demo backend of the chat: the same answers the server gives, from the demo db.
import type {
  AnalyzeResult,
  ChatMessage,
  ChatThreadItem,
  MessagePageQuery,
  NewThread,
  ReceiptLevel,
  ThreadPageQuery,
} from '../chat/types';
import { localChatTime, threadCursor } from '../chat/chatTime';
import type { ApiError } from '../core/apiError';
import { isKeyedText, keyedText } from '../i18n/keyedText';
import { t } from '../i18n/translate';
import { clone, db, delay, nextId } from './db';
import type { DemoRoute } from './route';
import { DEMO_PARTNER_NAME, DEMO_USER_NAME, seedAnalysis } from './seeds';

/**
 * Gives the live record, so changes to it are changes to the database; undefined when the thread
 * is not there.
 */
function findThread(threadId: string): ChatThreadItem | undefined {
  return db.threads.find(thread => thread.id === threadId);
}

// A new message makes its thread the newest one, as on the server.
function bringToFront(thread: ChatThreadItem, at: string): void {
  // The cursor has to move along with the position: getThreads pages by comparing cursors, and a
  // thread in front with an old cursor would turn up on the wrong page.
  thread.cursor = threadCursor(at, thread.id);
  db.threads = [thread, ...db.threads.filter(item => item !== thread)];
}

/**
 * Array.from splits by code points, so an emoji made of a surrogate pair is not cut in half. A
 * blank text gives an empty string.
 */
function firstLetter(text: string): string {
  return (Array.from(text.trim())[0] ?? '').toUpperCase();
}

/** A message cursor split at its last "|": time and id (the id empty without a "|"). */
export function splitCursor(cursor: string): { at: string; id: string } {
  const bar = cursor.lastIndexOf('|');
  return bar < 0
    ? { at: cursor, id: '' }
    : { at: cursor.slice(0, bar), id: cursor.slice(bar + 1) };
}

/**
 * Orders messages by time and, at equal times, by id, both as strings. With an empty id every
 * message of that same time counts as after the cursor.
 */
function isAfter(message: ChatMessage, at: string, id: string): boolean {
  return message.at > at || (message.at === at && message.id > id);
}

/**
 * The mirror of isAfter: the message the cursor points at belongs to neither side, so paging does
 * not repeat it. With an empty id no message of that same time counts as before.
 */
function isBefore(message: ChatMessage, at: string, id: string): boolean {
  return message.at < at || (message.at === at && message.id < id);
}

async function getThreads(query?: ThreadPageQuery): Promise<ChatThreadItem[]> {
  await delay(120);
  let list = db.threads;
  const before = query?.before;
  if (before) {
    // Strictly smaller, so the last thread of one page, given as the cursor, does not open the
    // next. The list is newest first, so the following slice keeps the newest of the older
    // threads.
    list = list.filter(thread => thread.cursor < before);
  }
  if (query?.limit) {
    list = list.slice(0, query.limit);
  }
  return clone(list);
}

async function getMessages(
  threadId: string,
  query?: MessagePageQuery,
): Promise<ChatMessage[]> {
  await delay(100);
  // A thread without a message list answers an empty page rather than an error.
  let list = db.messages[threadId] ?? [];
  if (query?.after) {
    const { at, id } = splitCursor(query.after);
    // Catching up returns everything newer at once: before and limit play no part when after is
    // given.
    return clone(list.filter(message => isAfter(message, at, id)));
  }
  if (query?.before) {
    const { at, id } = splitCursor(query.before);
    list = list.filter(message => isBefore(message, at, id));
  }
  if (query?.limit) {
    // Messages lie oldest first, so the page is cut from the end, next to the cursor. With m-1 to
    // m-4, before m-4 and limit 2, this gives m-2 and m-3.
    list = list.slice(-query.limit);
  }
  return clone(list);
}

async function createThread(input?: NewThread): Promise<ChatThreadItem> {
  await delay();
  const id = nextId('th');
  const now = localChatTime();
  // Uses || so that an empty title also falls back to the keyed default, which analyze later
  // recognises and replaces.
  const title = input?.title || keyedText('chat.new');
  const seedText = input?.seedText;
  // The demo's own wordings stay keyed in the database; each answer words them afresh.
  const thread: ChatThreadItem = {
    id,
    kind: 'regular',
    title,
    subtitle: keyedText('chat.demoThreadSubtitle', {
      me: db.user.name || DEMO_USER_NAME,
      partner: DEMO_PARTNER_NAME,
    }),
    initial: input?.title ? firstLetter(input.title) : keyedText('chat.N'),
    tile: 'pink',
    preview: seedText
      ? keyedText('common.vyDvoetochie', { text: seedText })
      : keyedText('chat.NachniteRazgovor'),
    timeLabel: keyedText('common.Seychas'),
    cursor: threadCursor(now, id),
    unread: 0,
  };
  db.threads.unshift(thread);
  // The list is set even without a first message, so every created thread has an entry. The
  // message shares its time with the thread's cursor.
  db.messages[id] = seedText
    ? [{ id: nextId('m'), type: 'text', author: 'me', text: seedText, at: now }]
    : [];
  return clone(thread);
}

async function deleteThread(threadId: string): Promise<void> {
  await delay(80);
  const thread = findThread(threadId);
  // The main and support threads cannot be deleted, and the code names which one refused, as in
  // main_thread_locked. Seed threads without a kind pass.
  if (thread?.kind === 'main' || thread?.kind === 'support') {
    const refusal: ApiError = {
      status: 422,
      code: `${thread.kind}_thread_locked`,
      message: t('chat.EtotChatNelzya'),
    };
    throw refusal;
  }
  // An unknown id changes nothing and is no error. An entry in analysisThreads may still point at
  // the deleted thread; analysisThread checks for that.
  db.threads = db.threads.filter(item => item.id !== threadId);
  delete db.messages[threadId];
}

async function sendMessage(
  threadId: string,
  text: string,
  clientId: string,
): Promise<ChatMessage> {
  await delay(90);
  const list = db.messages[threadId] ?? (db.messages[threadId] = []);
  // A resend with the same clientId answers the stored message, so a retry neither doubles the
  // message nor moves the thread.
  const earlier = list.find(message => message.clientId === clientId);
  if (earlier) {
    return clone(earlier);
  }
  const message: ChatMessage = {
    id: nextId('m'),
    type: 'text',
    author: 'me',
    text,
    at: localChatTime(),
    clientId,
  };
  list.push(message);
  const thread = findThread(threadId);
  if (thread) {
    thread.preview = keyedText('common.vyDvoetochie', { text });
    thread.timeLabel = keyedText('common.Seychas');
    // A keyed title is worded only in the answer; its raw form would give a meaningless letter, so
    // the keyed initial stays.
    if (!isKeyedText(thread.title)) {
      thread.initial = firstLetter(thread.title);
    }
    // Runs last and with the message's own time, so the thread's cursor matches its newest
    // message.
    bringToFront(thread, message.at);
  }
  return clone(message);
}

async function markReceipt(
  threadId: string,
  level: ReceiptLevel,
): Promise<void> {
  const thread = findThread(threadId);
  // Only the read level has an effect, and an unknown thread is ignored.
  if (level === 'read' && thread) {
    thread.unread = 0;
  }
}

async function analyze(threadId: string): Promise<AnalyzeResult> {
  // The long wait imitates the work of an analysis. The thread is looked up afterwards, so one
  // deleted meanwhile gives a 404.
  await delay(900);
  const thread = findThread(threadId);
  if (!thread) {
    const refusal: ApiError = {
      status: 404,
      code: 'not_found',
      message: t('chat.ChatNeNayden'),
    };
    throw refusal;
  }
  if (thread.kind !== 'main') {
    // Replaces only the untouched default title, so a title the user chose survives. The
    // comparison works on the stored key and so does not depend on the language.
    if (thread.title === keyedText('chat.new')) {
      thread.title = keyedText('chat.PlanyNaOtpusk');
      thread.initial = keyedText('chat.P');
    }
    thread.subtitle = keyedText('chat.NazvanieSozdanoIi');
  }
  thread.preview = keyedText('common.AnalizGotov');
  thread.timeLabel = keyedText('common.Seychas');
  const message: ChatMessage = {
    id: nextId('m'),
    type: 'analysis',
    lines: [...seedAnalysis],
    at: localChatTime(),
  };
  // The spread above gives the message its own lines array; pushing it here leaves the seed
  // analysis unshared.
  (db.messages[threadId] ?? (db.messages[threadId] = [])).push(message);
  bringToFront(thread, message.at);
  // Cloned after bringToFront, so the answered thread already carries its new cursor.
  return clone({ thread, message });
}

/**
 * The thread that holds the full analysis of one source, made on the first request; later ones
 * answer the same thread while it exists.
 */
export function analysisThread(
  key: string,
  title: string,
  lines: string[],
): { threadId: string; messageId: string | null } {
  const earlier = db.analysisThreads[key];
  // The remembered thread may have been deleted since; then a new one is made and the entry
  // overwritten below.
  if (earlier && findThread(earlier)) {
    const analysis = (db.messages[earlier] ?? []).filter(
      message => message.type === 'analysis',
    );
    // Messages lie oldest first, so pop gives the newest analysis. It works on the filtered array
    // and removes nothing from the database; the id is null when no analysis is left.
    return { threadId: earlier, messageId: analysis.pop()?.id ?? null };
  }
  // Both ids are drawn before anything is stored. They cannot clash, because nextId counts on with
  // every call.
  const id = nextId('th');
  const at = localChatTime();
  const message: ChatMessage = { id: nextId('m'), type: 'analysis', lines, at };
  db.threads.unshift({
    id,
    kind: 'regular',
    title,
    subtitle: keyedText('chat.NazvanieSozdanoIi'),
    initial: firstLetter(title),
    tile: 'olive',
    preview: keyedText('common.AnalizGotov'),
    timeLabel: keyedText('common.Seychas'),
    cursor: threadCursor(at, id),
    unread: 0,
  });
  db.messages[id] = [message];
  db.analysisThreads[key] = id;
  return { threadId: id, messageId: message.id };
}

export const demoChat = {
  getThreads,
  getMessages,
  createThread,
  deleteThread,
  sendMessage,
  markReceipt,
  analyze,
};

// A page size arrives as a text; anything but a positive number asks for no limit.
function pageLimit(value: string | undefined): number | undefined {
  // A missing value becomes NaN, and "abc", "0" and "-5" also end as undefined, while "20" gives
  // 20.
  const limit = Number(value);
  return Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

export const chatRoutes: DemoRoute[] = [
  {
    method: 'get',
    path: '/chat/threads',
    // Query values come in as texts, so the limit is converted here; the cursor goes through
    // unchanged.
    handle: ({ query }) =>
      demoChat.getThreads({
        limit: pageLimit(query.limit),
        before: query.before,
      }),
  },
  {
    method: 'get',
    path: '/chat/threads/:id/messages',
    handle: ({ params, query }) =>
      demoChat.getMessages(params.id, {
        after: query.after,
        before: query.before,
        limit: pageLimit(query.limit),
      }),
  },
  {
    method: 'post',
    path: '/chat/threads',
    handle: ({ body }) => demoChat.createThread(body as NewThread),
  },
  {
    method: 'delete',
    path: '/chat/threads/:id',
    handle: ({ params }) => demoChat.deleteThread(params.id),
  },
  {
    method: 'post',
    path: '/chat/threads/:id/messages',
    handle: ({ params, body }) => {
      const { text, clientId } = body as { text: string; clientId: string };
      return demoChat.sendMessage(params.id, text, clientId);
    },
  },
  {
    method: 'post',
    path: '/chat/threads/:id/receipts',
    handle: ({ params, body }) =>
      demoChat.markReceipt(params.id, (body as { level: ReceiptLevel }).level),
  },
  {
    method: 'post',
    path: '/chat/threads/:id/analyze',
    handle: ({ params }) => demoChat.analyze(params.id),
  },
];
