// Records of the notification feed as the app holds them.
import type { NotificationAction } from './notificationAction';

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
