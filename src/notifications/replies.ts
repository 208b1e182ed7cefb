// The feed records as they must arrive; anything else is refused at the API boundary.
import * as v from 'valibot';

import { count, listOf, nonEmptyText, optional, recordOf } from '../core/reply';
import type {
  NotificationItem,
  NotificationsPage,
  NotificationsState,
} from './types';
import { parseNotificationAction } from './pushData';

/** A field read whatever it holds, also when it is missing. */
function anyValue<T>(read: (raw: unknown) => T) {
  return v.pipe(v.optional(v.unknown(), null), v.transform(read));
}

// An entry is dropped without its id or time; the texts it shows may come blank.
const NotificationItemReply = recordOf<NotificationItem>()({
  id: nonEmptyText,
  source: anyValue(raw => (raw === 'personal' ? 'personal' : 'broadcast')),
  title: v.fallback(v.string(), ''),
  body: v.fallback(v.string(), ''),
  imageUrl: optional(nonEmptyText),
  sentAt: nonEmptyText,
  action: anyValue(parseNotificationAction),
});

export const NotificationsPageReply = recordOf<NotificationsPage>()({
  items: listOf(NotificationItemReply),
  nextCursor: v.fallback(v.nullable(nonEmptyText), null),
});

export const NotificationsStateReply = recordOf<NotificationsState>()({
  unreadCount: count,
  snapshotAt: v.fallback(v.nullable(nonEmptyText), null),
});

export const ReadAllReply = v.object({ unreadCount: count });
