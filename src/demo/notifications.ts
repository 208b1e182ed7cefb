// The demo has no notification server: the feed stays empty and nothing is unread.
import type {
  NotificationsPage,
  NotificationsState,
} from '../notifications/notificationsApi';
import { delay } from './db';
import type { DemoRoute } from './route';

/**
 * Builds a new object per call, so a caller that changes its answer can't affect the next one.
 */
function emptyState(): NotificationsState {
  return { unreadCount: 0, snapshotAt: null };
}

async function getNotificationsFeed(): Promise<NotificationsPage> {
  // No number is given, so the default demo wait applies.
  await delay();
  return { items: [], nextCursor: null };
}

async function getNotificationsState(): Promise<NotificationsState> {
  await delay();
  return emptyState();
}

/**
 * Nothing is ever unread, so marking changes nothing and answers the same state as a plain read.
 * It serves both one notification and all of them.
 */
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

export const notificationsRoutes: DemoRoute[] = [
  {
    method: 'get',
    path: '/notifications',
    handle: () => demoNotifications.getNotificationsFeed(),
  },
  {
    method: 'get',
    path: '/notifications/state',
    handle: () => demoNotifications.getNotificationsState(),
  },
  {
    method: 'post',
    path: '/notifications/read-action',
    // The request's body is not passed on, since which notification was meant makes no difference
    // here.
    handle: () => demoNotifications.markNotificationRead(),
  },
  {
    method: 'post',
    path: '/notifications/read-all',
    handle: () => demoNotifications.markNotificationsRead(),
  },
];
