/*
 * Sends the four notification requests and hands each body that matters to parseReply with the
 * schema for that call. Bodies are typed unknown until then, so callers get a checked record or a
 * rejection, never a raw reply.
 */
import { http } from '../core/http';
import { withQuery } from '../core/queryString';
import { parseReply } from '../core/reply';
import {
  NotificationsPageReply,
  NotificationsStateReply,
  ReadAllReply,
} from './replies';
import type { NotificationsPage, NotificationsState } from './types';

export type {
  NotificationItem,
  NotificationsPage,
  NotificationsState,
} from './types';

/**
 * The cursor is the `nextCursor` of the page before; without one the newest request has no
 * `before` parameter and asks for the first page.
 */
export async function getNotificationsFeed(
  cursor?: string | null,
): Promise<NotificationsPage> {
  const reply = (
    await http.get<unknown>(withQuery('/notifications', [['before', cursor]]))
  ).data;
  return parseReply(NotificationsPageReply, reply);
}

export async function getNotificationsState(): Promise<NotificationsState> {
  const reply = (await http.get<unknown>('/notifications/state')).data;
  return parseReply(NotificationsStateReply, reply);
}

/** Marks the notifications of one target read: the kind and the action's other fields. */
export async function markNotificationRead(
  kind: string,
  ids: Readonly<Record<string, string | undefined>>,
): Promise<void> {
  // The reply is not read, so an empty one is as good as any other.
  await http.post('/notifications/read-action', { type: kind, ids });
}

/** Marks everything sent up to `readThrough` read; answers the count still unread. */
export async function markNotificationsRead(
  readThrough: string,
): Promise<{ unreadCount: number }> {
  const reply = (
    await http.post<unknown>('/notifications/read-all', { readThrough })
  ).data;
  return parseReply(ReadAllReply, reply);
}

export const notificationsApi = {
  getNotificationsFeed,
  getNotificationsState,
  markNotificationRead,
  markNotificationsRead,
};
