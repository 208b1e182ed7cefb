// The chat records as the server sends them, checked where they enter the app. The record
// types in ./types are read off these schemas, so the two cannot drift apart.
import * as v from 'valibot';

import { compactObject, listOf, nonEmptyText, omittable } from '../core/reply';

export const THREAD_KINDS = ['main', 'support', 'regular'] as const;
export const MESSAGE_TYPES = ['text', 'analysis', 'advice'] as const;
export const AUTHORS = ['me', 'partner'] as const;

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
  partnerDeliveredAt: omittable(v.string()),
  partnerReadAt: omittable(v.string()),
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
  /** ISO-8601 UTC time with six fraction digits. */
  at: nonEmptyText,
  clientId: omittable(v.string()),
});

export const threadPageSchema = listOf(chatThreadSchema);
export const messagePageSchema = listOf(chatMessageSchema);

export const analyzeResultSchema = compactObject({
  thread: chatThreadSchema,
  message: chatMessageSchema,
  cached: omittable(v.boolean()),
});
