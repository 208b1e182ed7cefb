// The one-slot holder of a tapped push that waits until the app can navigate.
import { registerAccountHolder } from '../core/accountRegistry';
import { captureSessionScope } from '../core/sessionScope';
import type { NotificationAction } from './notificationAction';

export {
  EVENT_IDS,
  PUSH_SCHEMA_VERSION,
  type NotificationAction,
  type NotificationEvent,
} from './notificationAction';
export { parseNotificationAction, parsePushData } from './pushData';
export { alreadyHandled } from './handledEvents';

let pending: { action: NotificationAction; ofSession: () => boolean } | null =
  null;

/** Holds the action for later, for the session of now; the latest one wins. */
export function queuePushIntent(action: NotificationAction): void {
  pending = { action, ofSession: captureSessionScope() };
}

/** Hands the held action out once, and only to the session it was tapped in. */
export function takePendingPushIntent(): NotificationAction | null {
  const held = pending;
  pending = null;
  return held?.ofSession() ? held.action : null;
}

export function clearPendingPushIntent(): void {
  pending = null;
}

registerAccountHolder('pushIntent', clearPendingPushIntent);
