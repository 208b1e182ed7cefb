/*
 * Pins down how the map of thread records treats identity and defaults. Unknown threads read as
 * one shared empty record, changes that bring nothing return the same object, and records back at
 * their defaults leave the map. Here toBe checks for the very same object, which is what the store
 * compares to decide whether to publish, while toEqual checks content alone.
 */
import type { ChatMessage } from '../types';
import {
  EMPTY_THREAD,
  recordOf,
  withMessages,
  withRecord,
  withoutRecord,
} from './threadRecord';

const text = (id: string, at: string): ChatMessage => ({
  id,
  type: 'text',
  author: 'partner',
  text: id,
  at,
});

describe('thread records', () => {
  it('reads an unknown id, even an inherited member name, as the empty record', () => {
    expect(recordOf({}, 'a')).toBe(EMPTY_THREAD);
    // A plain lookup on an object literal would find Object.prototype under this key, and the
    // Object function under the next.
    expect(recordOf({}, '__proto__')).toBe(EMPTY_THREAD);
    expect(recordOf({}, 'constructor')).toBe(EMPTY_THREAD);
  });

  it.each([
    ['a value it already has', { hasMore: true }],
    ['no field at all', {}],
  ])('keeps the very same map for a patch with %s', (_, patch) => {
    const records = withRecord({}, 'a', { hasMore: true });
    expect(withRecord(records, 'a', patch)).toBe(records);
  });

  it('leaves the records of other threads untouched, so their screens do not redraw', () => {
    const records = withRecord({}, 'a', { typing: true });
    const next = withRecord(records, 'b', { loadingThread: true });
    // Only the changed thread gets a new record; the other is carried over as the same object.
    expect(next.a).toBe(records.a);
    expect(next.b).toMatchObject({ loadingThread: true, messages: null });
  });

  it('drops a record back at every default, and only then', () => {
    const typing = withRecord({}, 'a', { typing: true });
    expect(withRecord(typing, 'a', { typing: false })).toEqual({});
    // An empty list is not the default, which is null: it says that live messages are to be
    // stored, so the record must outlast the end of typing.
    const opened = withRecord(typing, 'a', { messages: [] });
    expect(withRecord(opened, 'a', { typing: false })).toHaveProperty('a');
    expect(withoutRecord(opened, 'a')).toEqual({});
    expect(withoutRecord(opened, 'b')).toBe(opened);
  });

  it('merges messages into the held list, and keeps the list when nothing is new', () => {
    const first = text('m1', '2026-07-01T00:00:01.000000Z');
    const held = { ...EMPTY_THREAD, messages: [first] };
    expect(withMessages(held, [first])).toBe(held.messages);
    const older = text('m0', '2026-07-01T00:00:00.000000Z');
    // The older message is merged last yet comes first, so order follows the time and not the
    // arrival.
    expect(withMessages(held, [older]).map(m => m.id)).toEqual(['m0', 'm1']);
    // A thread not yet opened gets its list from the first merge.
    expect(withMessages(EMPTY_THREAD, [])).toEqual([]);
  });
});
