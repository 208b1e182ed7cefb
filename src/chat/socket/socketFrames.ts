// Frames of the realtime socket: strict schemas (anything malformed gives null) and the table
// that hands each kind to the chat store.
import * as v from 'valibot';

import { compactObject, nonEmptyText } from '../../core/reply';
import { chatMessageSchema } from '../replies';
import type { ChatMessage } from '../types';

/** A side field that is not what it should be is simply not there. */
const orAbsent = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);
const timeOrNull = v.fallback(v.nullable(nonEmptyText), null);

const threadFrame = <K extends string, E extends v.ObjectEntries>(
  kind: K,
  entries: E,
) => compactObject({ t: v.literal(kind), threadId: nonEmptyText, ...entries });

const frameSchema = v.variant('t', [
  v.object({ t: v.literal('ready') }),
  threadFrame('msg', { message: chatMessageSchema }),
  threadFrame('thread', {
    // A blank title would leave the thread nameless: only a real one counts.
    title: orAbsent(nonEmptyText),
    subtitle: orAbsent(v.string()),
  }),
  threadFrame('typing', {}),
  threadFrame('thread_deleted', {}),
  threadFrame('receipt', { deliveredAt: timeOrNull, readAt: timeOrNull }),
]);

export type ServerFrame = v.InferOutput<typeof frameSchema>;

/** What the frames act on: the chat store's actions. */
export type FrameSink = {
  ready: () => void;
  receiveMessage: (threadId: string, message: ChatMessage) => void;
  patchThread: (
    threadId: string,
    patch: { title?: string; subtitle?: string },
  ) => void;
  receiveTyping: (threadId: string) => void;
  removeThread: (threadId: string) => void;
  patchReceipt: (
    threadId: string,
    receipt: { deliveredAt: string | null; readAt: string | null },
  ) => void;
};

/** The frame in a socket message, or null for anything not to act on. */
export function parseFrame(data: unknown): ServerFrame | null {
  if (typeof data !== 'string') {
    return null;
  }
  let raw: unknown;
  try {
    raw = JSON.parse(data);
  } catch {
    return null;
  }
  const result = v.safeParse(frameSchema, raw);
  return result.success ? result.output : null;
}

/** Hands a parsed frame to its action. */
export function dispatchFrame(frame: ServerFrame, sink: FrameSink): void {
  switch (frame.t) {
    case 'ready':
      return sink.ready();
    case 'msg':
      return sink.receiveMessage(frame.threadId, frame.message);
    case 'thread': {
      const patch: { title?: string; subtitle?: string } = {};
      if (frame.title !== undefined) {
        patch.title = frame.title;
      }
      if (frame.subtitle !== undefined) {
        patch.subtitle = frame.subtitle;
      }
      return sink.patchThread(frame.threadId, patch);
    }
    case 'typing':
      return sink.receiveTyping(frame.threadId);
    case 'thread_deleted':
      return sink.removeThread(frame.threadId);
    case 'receipt':
      return sink.patchReceipt(frame.threadId, {
        deliveredAt: frame.deliveredAt,
        readAt: frame.readAt,
      });
  }
}

export function authFrame(token: string): string {
  return JSON.stringify({ t: 'auth', token });
}

export function typingFrame(threadId: string): string {
  return JSON.stringify({ t: 'typing', threadId });
}
