import { USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { withQuery } from '../core/queryString';
import { demoNotifications } from '../demo/notifications';
import type { NotificationAction } from './notificationAction';
import { parseNotificationAction } from './pushData';

/** One entry of the feed as the app holds it. */
export type NotificationItem = {
  id: string;
  source: 'personal' | 'broadcast';
  title: string;
  body: string;
  imageUrl?: string;
  sentAt: string;
  action: NotificationAction;
};

/** Newest first; `nextCursor` goes back as `before` for the older page. */
export type NotificationsPage = {
  items: NotificationItem[];
  nextCursor: string | null;
};

/** The feed's unread state; marking read goes up to `snapshotAt`. */
export type NotificationsState = {
  unreadCount: number;
  snapshotAt: string | null;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : 0;
}

function toItem(raw: Record<string, unknown>): NotificationItem {
  const item: NotificationItem = {
    id: text(raw.id),
    source: raw.source === 'personal' ? 'personal' : 'broadcast',
    title: text(raw.title),
    body: text(raw.body),
    sentAt: text(raw.sentAt),
    action: parseNotificationAction(raw.action),
  };
  if (typeof raw.imageUrl === 'string' && raw.imageUrl !== '') {
    item.imageUrl = raw.imageUrl;
  }
  return item;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function getNotificationsFeed(
  cursor?: string | null,
): Promise<NotificationsPage> {
  if (USE_MOCKS) return demoNotifications.getNotificationsFeed();
  const { data } = await http.get<unknown>(
    withQuery('/notifications', [['before', cursor]]),
  );
  const body = isRecord(data) ? data : {};
  const items = Array.isArray(body.items) ? body.items.filter(isRecord) : [];
  return {
    items: items.map(toItem),
    nextCursor:
      typeof body.nextCursor === 'string' && body.nextCursor !== ''
        ? body.nextCursor
        : null,
  };
}

export async function getNotificationsState(): Promise<NotificationsState> {
  if (USE_MOCKS) return demoNotifications.getNotificationsState();
  const { data } = await http.get<unknown>('/notifications/state');
  const body = isRecord(data) ? data : {};
  return {
    unreadCount: count(body.unreadCount),
    snapshotAt: typeof body.snapshotAt === 'string' ? body.snapshotAt : null,
  };
}

/** Marks the notifications of one target read: the kind and the action's other fields. */
export async function markNotificationRead(
  kind: string,
  ids: Readonly<Record<string, string | undefined>>,
): Promise<void> {
  if (USE_MOCKS) {
    await demoNotifications.markNotificationRead();
    return;
  }
  await http.post('/notifications/read-action', { type: kind, ids });
}

/** Marks everything sent up to `readThrough` read; answers the count still unread. */
export async function markNotificationsRead(
  readThrough: string,
): Promise<{ unreadCount: number }> {
  if (USE_MOCKS) return demoNotifications.markNotificationsRead();
  const { data } = await http.post<unknown>('/notifications/read-all', {
    readThrough,
  });
  return { unreadCount: count(isRecord(data) ? data.unreadCount : undefined) };
}

export const notificationsApi = {
  getNotificationsFeed,
  getNotificationsState,
  markNotificationRead,
  markNotificationsRead,
};
