// The one-slot holder of a tapped push that waits until the app can navigate.
import type { NotificationAction } from './notificationAction';

export {
  EVENT_IDS,
  PUSH_SCHEMA_VERSION,
  type NotificationAction,
  type NotificationEvent,
} from './notificationAction';
export { parseNotificationAction, parsePushData } from './pushData';
export { alreadyHandled } from './handledEvents';

let pending: NotificationAction | null = null;

/** Holds the action for later; the latest one wins. */
export function queuePushIntent(action: NotificationAction): void {
  pending = action;
}

/** Hands the held action out once. */
export function takePendingPushIntent(): NotificationAction | null {
  const action = pending;
  pending = null;
  return action;
}

export function clearPendingPushIntent(): void {
  pending = null;
}
