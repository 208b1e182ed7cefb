// Turns a push's data map or a feed item's raw action into the target the app opens.
import * as v from 'valibot';

import { nonEmptyText } from '../core/reply';
import {
  EVENT_IDS,
  PUSH_SCHEMA_VERSION,
  type NotificationAction,
  type NotificationEvent,
} from './notificationAction';

/** Only a text of at least one character counts; numbers, booleans and "" do not. */
function present(value: unknown): value is string {
  return v.is(nonEmptyText, value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isKnownEvent(kind: string): kind is NotificationEvent {
  return Object.prototype.hasOwnProperty.call(EVENT_IDS, kind);
}

// Copies only the kind and its ids, in the table's order; null when an id is missing. Ids are
// read as own fields only, so nothing inherited by the map can stand in for one.
function buildAction(
  kind: string,
  source: Record<string, unknown>,
): NotificationAction | null {
  if (!isKnownEvent(kind)) {
    return null;
  }
  const action: Record<string, string> = { event: kind };
  for (const key of EVENT_IDS[kind]) {
    const value = Object.prototype.hasOwnProperty.call(source, key)
      ? source[key]
      : undefined;
    if (!present(value)) {
      return null;
    }
    action[key] = value;
  }
  return action as NotificationAction;
}

/** The action of a push with its eventId, or null when the push is to be ignored. */
export function parsePushData(data: unknown): NotificationAction | null {
  if (!isObject(data) || !present(data.eventId) || !present(data.event)) {
    return null;
  }
  const eventId = data.eventId;
  const action =
    data.schemaVersion === PUSH_SCHEMA_VERSION
      ? buildAction(data.event, data)
      : null;
  return { ...(action ?? { event: 'feed' }), eventId } as NotificationAction;
}

/** The action of a feed item; {event: "feed"} when it has no usable one. */
export function parseNotificationAction(raw: unknown): NotificationAction {
  if (!isObject(raw) || !present(raw.type)) {
    return { event: 'feed' };
  }
  return buildAction(raw.type, raw) ?? { event: 'feed' };
}
