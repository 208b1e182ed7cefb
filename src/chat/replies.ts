// The chat records as the server sends them, checked where they enter the app. The record
// types in ./types are read off these schemas, so the two cannot drift apart.
import * as v from 'valibot';

import { compactObject, listOf, nonEmptyText, omittable } from '../core/reply';

export const THREAD_KINDS = ['main', 'support', 'regular'] as const;
export const MESSAGE_TYPES = ['text', 'analysis', 'advice'] as const;
export const AUTHORS = ['me', 'partner'] as const;

const UTC_TIME = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)(?:\.(\d+))?Z$/;

/**
 * A UTC time, held with six fraction digits so that times compare as plain text. Anything else
 * is refused: a message's time becomes the poll cursor, and text such as "soon" would sort
 * after every real time and stop the polls for good.
 */
export const chatTimeSchema = v.pipe(
  v.string(),
  v.regex(UTC_TIME),
  v.transform(text => {
    const [, whole, fraction = ''] = UTC_TIME.exec(text) ?? [];
    return `${whole}.${fraction.padEnd(6, '0').slice(0, 6)}Z`;
  }),
);

/** A receipt time that is not a time is simply not there. */
const receiptTime = v.fallback(omittable(chatTimeSchema), undefined);

export const chatThreadSchema = compactObject({
  id: nonEmptyText,
  // A kind this build does not know is shown as a topic thread rather than lost.
  kind: v.fallback(omittable(v.picklist(THREAD_KINDS)), undefined),
  title: v.string(),
  subtitle: omittable(v.string()),
  /** One upper-case letter drawn in the thread's tile. */
  initial: v.string(),
  /** "pink", "peach" or "olive"; any other value draws a tile without a fill. */
  tile: v.string(),
  preview: v.string(),
  timeLabel: v.string(),
  /** A UTC time with six fraction digits, "|" and the thread id; may be empty. */
  cursor: v.string(),
  unread: v.number(),
  partnerDeliveredAt: receiptTime,
  partnerReadAt: receiptTime,
});

/** The server's message; `status` is app-side only and never read from outside. */
export const chatMessageSchema = compactObject({
  id: nonEmptyText,
  type: v.picklist(MESSAGE_TYPES),
  /** Texts only. */
  author: omittable(v.picklist(AUTHORS)),
  /** Words of a "text" or "advice" message. */
  text: omittable(v.string()),
  /** Paragraphs of an analysis. */
  lines: omittable(v.array(v.string())),
  /** Analysis only: "questions" when the AI answered with questions instead of a verdict. */
  kind: omittable(v.string()),
  at: chatTimeSchema,
  clientId: omittable(v.string()),
});

/** The reply to a send: the own text the server made of it. */
export const sentMessageSchema = v.pipe(
  chatMessageSchema,
  v.check(message => message.type === 'text'),
);

export const threadPageSchema = listOf(chatThreadSchema);
export const messagePageSchema = listOf(chatMessageSchema);

export const analyzeResultSchema = compactObject({
  thread: chatThreadSchema,
  message: chatMessageSchema,
  cached: omittable(v.boolean()),
});
