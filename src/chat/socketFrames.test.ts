/*
 * Checks how the parser treats null inside a message: as absent for an optional field, as a reason
 * to refuse the whole frame for a required one.
 */
import { parseFrame } from './socketFrames';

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
    // toEqual ignores undefined properties but not null ones, so a null copied into the result
    // would fail here.
    expect(parseFrame(frame(message))).toEqual({
      t: 'msg',
      threadId: 'th-1',
      message: expected,
    });
  });

  // Each case nulls one required field and keeps the other two valid, so the refusal can only come
  // from that field.
  it.each([
    ['an id', { id: null, type: 'text', at }],
    ['a time', { id: 'm-1', type: 'text', at: null }],
    ['a type', { id: 'm-1', type: null, at }],
  ])('still refuses a message without %s', (_name, message) => {
    expect(parseFrame(frame(message))).toBeNull();
  });
});
