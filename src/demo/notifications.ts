// The demo has no notification server: the feed stays empty and nothing is unread.
import type {
  NotificationsPage,
  NotificationsState,
} from '../notifications/notificationsApi';
import { delay } from './db';

function emptyState(): NotificationsState {
  return { unreadCount: 0, snapshotAt: null };
}

async function getNotificationsFeed(): Promise<NotificationsPage> {
  await delay();
  return { items: [], nextCursor: null };
}

async function getNotificationsState(): Promise<NotificationsState> {
  await delay();
  return emptyState();
}

async function markRead(): Promise<NotificationsState> {
  await delay();
  return emptyState();
}

export const demoNotifications = {
  getNotificationsFeed,
  getNotificationsState,
  markNotificationRead: markRead,
  markNotificationsRead: markRead,
};
