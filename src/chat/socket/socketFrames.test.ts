/*
 * Checks how parseFrame treats imperfect server frames, feeding it JSON text and comparing the
 * whole result. The rule under test has two sides: a bad optional field is dropped or becomes
 * null, while a bad required message field makes the entire frame null. Dispatching to the store
 * is not involved.
 */
import { parseFrame } from './socketFrames';

/**
 * Already has six fraction digits, so chatTimeSchema returns it unchanged and the expected objects
 * can reuse it.
 */
const at = '2026-07-11T10:00:00.000000Z';
const frame = (message: object) =>
  JSON.stringify({ t: 'msg', threadId: 'th-1', message });

describe('parseFrame: optional message fields', () => {
  it.each<[string, object, object]>([
    [
      'a partner text with null for the fields it lacks',
      {
        id: 'm-1',
        type: 'text',
        author: 'partner',
        text: 'hi',
        at,
        clientId: null,
        kind: null,
        lines: null,
      },
      { id: 'm-1', type: 'text', author: 'partner', text: 'hi', at },
    ],
    [
      'an analysis with null author and text',
      {
        id: 'm-2',
        type: 'analysis',
        author: null,
        text: null,
        lines: ['a'],
        at,
      },
      { id: 'm-2', type: 'analysis', lines: ['a'], at },
    ],
  ])('takes %s as absent', (_name, message, expected) => {
    expect(parseFrame(frame(message))).toEqual({
      t: 'msg',
      threadId: 'th-1',
      message: expected,
    });
  });

  // Null counts as absent only for optional fields. The message schema requires these three, and
  // its failure fails the frame around it.
  it.each([
    ['an id', { id: null, type: 'text', at }],
    ['a time', { id: 'm-1', type: 'text', at: null }],
    ['a type', { id: 'm-1', type: null, at }],
  ])('still refuses a message without %s', (_name, message) => {
    expect(parseFrame(frame(message))).toBeNull();
  });
});

describe('parseFrame: side fields of the wrong kind are absent, the frame still counts', () => {
  // Title and subtitle differ on purpose: an empty title is dropped, but an empty subtitle is a
  // real value and stays. Receipt times fall back to null instead, so both keys are present in the
  // result.
  it.each<[string, object, object]>([
    [
      'a blank title and a numeric subtitle',
      { t: 'thread', threadId: 'th-1', title: '', subtitle: 5 },
      { t: 'thread', threadId: 'th-1' },
    ],
    [
      'a title and an empty subtitle',
      { t: 'thread', threadId: 'th-1', title: 'Trip', subtitle: '' },
      { t: 'thread', threadId: 'th-1', title: 'Trip', subtitle: '' },
    ],
    [
      'a receipt with an empty and a missing time',
      { t: 'receipt', threadId: 'th-1', deliveredAt: '' },
      { t: 'receipt', threadId: 'th-1', deliveredAt: null, readAt: null },
    ],
    [
      'a receipt with a numeric time',
      { t: 'receipt', threadId: 'th-1', deliveredAt: at, readAt: 7 },
      { t: 'receipt', threadId: 'th-1', deliveredAt: at, readAt: null },
    ],
    [
      'a ready with extra fields',
      { t: 'ready', threadId: 'x', n: 1 },
      { t: 'ready' },
    ],
  ])('%s', (_name, raw, expected) => {
    // Strict equality also rejects keys that are present but undefined, which toEqual would let
    // pass.
    expect(parseFrame(JSON.stringify(raw))).toStrictEqual(expected);
  });

  // A status in the server's message would otherwise land in the store and could mark it as
  // failed, though that field belongs to the app alone.
  it('keeps only the known message fields, never a status from outside', () => {
    const parsed = parseFrame(
      frame({ id: 'm-1', type: 'advice', at, status: 'failed', extra: 1 }),
    );
    expect(parsed).toStrictEqual({
      t: 'msg',
      threadId: 'th-1',
      message: { id: 'm-1', type: 'advice', at },
    });
  });
});
