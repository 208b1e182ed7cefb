// The target of a notification: the event kind and the ids that kind needs.

export const PUSH_SCHEMA_VERSION = '1';

/** Each event kind with the ids it needs, in the order they are copied. */
export const EVENT_IDS = {
  chat_message: ['threadId', 'messageId'],
  support_message: ['threadId', 'messageId'],
  daily_advice: ['threadId', 'messageId'],
  boost_invite: ['activityId'],
  boost_status: ['activityId'],
  boost_report: ['activityId'],
  boost_report_due: ['activityId'],
  question_nudge: ['questionId'],
  daily_question: ['questionId'],
  question_answered: ['questionId'],
  checkup_completed: ['collectionId', 'periodKey'],
  checkup_nudge: ['collectionId'],
  collection_nudge: ['collectionId'],
  collection_answered: ['collectionId', 'questionId'],
  partner_joined: [],
  feed: [],
} as const satisfies Record<string, readonly string[]>;

export type NotificationEvent = keyof typeof EVENT_IDS;

type IdsOf<E extends NotificationEvent> = {
  [K in (typeof EVENT_IDS)[E][number]]: string;
};

/** Where a push or a feed item leads; `eventId` only when it came from a push. */
export type NotificationAction = {
  [E in NotificationEvent]: { event: E; eventId?: string } & IdsOf<E>;
}[NotificationEvent];
