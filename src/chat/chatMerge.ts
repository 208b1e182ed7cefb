// The merge rules of the chat store as pure functions: every source of messages and threads
// (pages, socket frames, optimistic sends, polls) goes through them, so each record ends up once
// and a merge that brings nothing new hands back the very same list.
import { keyedText } from '../i18n/keyedText';
import { t } from '../i18n/translate';
import { messageCursor, threadCursor } from './chatTime';
import type {
  ChatMessage,
  ChatMessageStatus,
  ChatThreadItem,
  MessageCursor,
} from './types';

/** Messages by `at`, then `id`, both as plain text. */
export function compareMessages(
  a: { at: string; id: string },
  b: { at: string; id: string },
): number {
  if (a.at !== b.at) {
    return a.at < b.at ? -1 : 1;
  }
  if (a.id !== b.id) {
    return a.id < b.id ? -1 : 1;
  }
  return 0;
}

// Store lists never change in place, so an id set can be kept per list.
const idSets = new WeakMap<readonly ChatMessage[], Set<string>>();

function idsOf(list: readonly ChatMessage[]): Set<string> {
  let ids = idSets.get(list);
  if (!ids) {
    ids = new Set();
    for (const message of list) {
      ids.add(message.id);
    }
    idSets.set(list, ids);
  }
  return ids;
}

const clientIdMaps = new WeakMap<
  readonly ChatMessage[],
  Map<string, string[]>
>();

// Ids of the held own texts per client id.
function idsByClientId(list: readonly ChatMessage[]): Map<string, string[]> {
  let map = clientIdMaps.get(list);
  if (!map) {
    map = new Map();
    for (const message of list) {
      if (message.type === 'text' && message.clientId) {
        const ids = map.get(message.clientId);
        if (ids) {
          ids.push(message.id);
        } else {
          map.set(message.clientId, [message.id]);
        }
      }
    }
    clientIdMaps.set(list, map);
  }
  return map;
}

// An own text the server has now: its optimistic copy was held under the client id.
function replacedCopyId(message: ChatMessage): string | null {
  return message.type === 'text' && message.clientId ? message.clientId : null;
}

// Optimistic copies are the newest messages, so the search runs from the end.
function heldCopy(
  list: readonly ChatMessage[],
  id: string,
): ChatMessage | null {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].id === id) {
      return list[i];
    }
  }
  return null;
}

// A server that names the message by its client id confirms the copy under the same id:
// only the server's record (no status) replaces a copy that still has one.
function replacesCopy(
  held: readonly ChatMessage[],
  heldIds: Set<string>,
  message: ChatMessage,
  copyId: string,
): boolean {
  if (!heldIds.has(copyId)) {
    return false;
  }
  if (copyId !== message.id) {
    return true;
  }
  return (
    message.status === undefined && heldCopy(held, copyId)?.status !== undefined
  );
}

/**
 * Joins `incoming` into the sorted list `held`: ids already held are skipped, an own text
 * removes its optimistic copy. Nothing new: `held` itself comes back.
 */
export function mergeMessages(
  held: ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  if (incoming.length === 0) {
    return held;
  }
  const heldIds = idsOf(held);
  const fresh: ChatMessage[] = [];
  const freshIds = new Set<string>();
  let replaced: Set<string> | null = null;
  for (const message of incoming) {
    const copyId = replacedCopyId(message);
    if (
      copyId !== null &&
      !replaced?.has(copyId) &&
      replacesCopy(held, heldIds, message, copyId)
    ) {
      (replaced ??= new Set()).add(copyId);
    }
    // The same own text held under another id: a send reply and the thread's pages may name
    // one message differently, and the record that came last stands for it.
    if (copyId !== null && message.status === undefined) {
      for (const id of idsByClientId(held).get(copyId) ?? []) {
        if (id !== message.id) {
          (replaced ??= new Set()).add(id);
        }
      }
    }
    const isHeld = heldIds.has(message.id) && !replaced?.has(message.id);
    if (!isHeld && !freshIds.has(message.id)) {
      freshIds.add(message.id);
      fresh.push(message);
    }
  }
  const base = replaced
    ? held.filter(message => !replaced.has(message.id))
    : held;
  if (fresh.length === 0) {
    return base;
  }
  fresh.sort(compareMessages);
  return joinSorted(base, fresh);
}

// A position named by a cursor: the time, and the id after its last "|".
function cursorPosition(cursor: string): { at: string; id: string } {
  const bar = cursor.lastIndexOf('|');
  return bar < 0
    ? { at: cursor, id: '' }
    : { at: cursor.slice(0, bar), id: cursor.slice(bar + 1) };
}

/**
 * The later of `held` (a poll cursor, "" for none) and the newest message of `page`, which may
 * come in any order: a poll cursor only moves forward.
 */
export function laterCursor(
  held: MessageCursor,
  page: readonly ChatMessage[],
): MessageCursor {
  let newest: { at: string; id: string } | null = held
    ? cursorPosition(held)
    : null;
  let moved = false;
  for (const message of page) {
    if (!newest || compareMessages(message, newest) > 0) {
      newest = message;
      moved = true;
    }
  }
  return moved && newest ? messageCursor(newest) : held;
}

// One pass over two sorted lists.
function joinSorted(a: ChatMessage[], b: ChatMessage[]): ChatMessage[] {
  if (a.length === 0) {
    return b;
  }
  if (compareMessages(a[a.length - 1], b[0]) < 0) {
    return a.concat(b);
  }
  const out = new Array<ChatMessage>(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) {
    out[k++] = compareMessages(a[i], b[j]) <= 0 ? a[i++] : b[j++];
  }
  while (i < a.length) {
    out[k++] = a[i++];
  }
  while (j < b.length) {
    out[k++] = b[j++];
  }
  return out;
}

/**
 * Sets the status of the optimistic copy with this id. A message without a status is the
 * server's own record (it may carry the client id as its id): the server has it, so it is
 * never marked again.
 */
export function withStatus(
  list: ChatMessage[],
  id: string,
  status: ChatMessageStatus,
): ChatMessage[] {
  const index = list.findIndex(
    message =>
      message.id === id &&
      message.type === 'text' &&
      message.status !== undefined,
  );
  if (index < 0 || list[index].status === status) {
    return list;
  }
  const next = list.slice();
  next[index] = { ...list[index], status };
  return next;
}

function sameRecord(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) {
    return false;
  }
  return aKeys.every(
    key =>
      (a as Record<string, unknown>)[key] ===
      (b as Record<string, unknown>)[key],
  );
}

/**
 * Incoming threads replace held ones whole by id; the list is sorted by cursor, newest first,
 * equal cursors keeping held threads first and new ones in incoming order. Unchanged: `held`.
 */
export function mergeThreads(
  held: ChatThreadItem[],
  incoming: readonly ChatThreadItem[],
): ChatThreadItem[] {
  const byId = new Map<string, ChatThreadItem>();
  for (const thread of held) {
    byId.set(thread.id, thread);
  }
  let changed = false;
  for (const thread of incoming) {
    const old = byId.get(thread.id);
    if (old && (old === thread || sameRecord(old, thread))) {
      continue;
    }
    byId.set(thread.id, thread);
    changed = true;
  }
  if (!changed) {
    return held;
  }
  // Array sort is stable: equal cursors keep the map's order.
  return Array.from(byId.values()).sort((a, b) =>
    a.cursor === b.cursor ? 0 : a.cursor > b.cursor ? -1 : 1,
  );
}

/** A topic thread: the only kind that is paged. */
export function isPageable(thread: ChatThreadItem): boolean {
  return thread.kind !== 'main' && thread.kind !== 'support';
}

function previewOf(message: ChatMessage): string {
  if (message.type === 'analysis') {
    return keyedText('common.AnalizGotov');
  }
  if (message.type === 'advice') {
    return keyedText('common.SovetDnyaPreview');
  }
  const text = message.text ?? '';
  return message.author === 'me'
    ? keyedText('common.vyDvoetochie', { text })
    : text;
}

/**
 * The thread's record after a live message: preview, "now" and its new place in the order.
 * The row words the preview and the time when drawn, so they follow a change of language.
 */
export function threadAfterMessage(
  thread: ChatThreadItem,
  message: ChatMessage,
): ChatThreadItem {
  return {
    ...thread,
    preview: previewOf(message),
    timeLabel: keyedText('common.Seychas'),
    cursor: threadCursor(message.at, thread.id),
  };
}

/** A retitled thread: its initial follows the title. */
export function threadWithTitle(
  thread: ChatThreadItem,
  patch: { title?: string; subtitle?: string },
): ChatThreadItem {
  const title = patch.title ?? thread.title;
  const subtitle = patch.subtitle ?? thread.subtitle;
  const initial = (Array.from(title)[0] ?? t('chat.N')).toUpperCase();
  const next: ChatThreadItem = { ...thread, title, initial };
  if (subtitle !== undefined) {
    next.subtitle = subtitle;
  }
  return next;
}

/** The newest message a "read" receipt reports: own texts still sending or failed are passed over. */
export function newestReadable(
  list: readonly ChatMessage[],
): ChatMessage | null {
  for (let i = list.length - 1; i >= 0; i--) {
    const message = list[i];
    if (!(message.type === 'text' && message.status)) {
      return message;
    }
  }
  return null;
}

/** The map with `key` set; the same map when it already holds that value. */
export function withKey<V>(
  map: Record<string, V>,
  key: string,
  value: V,
): Record<string, V> {
  return Object.prototype.hasOwnProperty.call(map, key) && map[key] === value
    ? map
    : { ...map, [key]: value };
}

/** The map without `key`; the same map when it lacks it. */
export function withoutKey<V>(
  map: Record<string, V>,
  key: string,
): Record<string, V> {
  if (!Object.prototype.hasOwnProperty.call(map, key)) {
    return map;
  }
  const next = { ...map };
  delete next[key];
  return next;
}

/** The map's own value for `key`: ids such as "__proto__" never read inherited members. */
export function own<V>(map: Record<string, V>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
