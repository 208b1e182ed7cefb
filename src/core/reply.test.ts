/*
 * Runs the reply schemas on small hand-written bodies and checks both what they let through and
 * what they refuse. Most cases go through parseReply, since it turns a failed parse into the
 * invalid-reply error the assertions look for.
 */
import * as v from 'valibot';

import {
  INVALID_REPLY,
  compactObject,
  listOf,
  nonEmptyText,
  nullish,
  omittable,
  parseReply,
  sentLength,
} from './reply';

/**
 * Both fields are required and the id must not be empty, so a record fails by lacking either one.
 */
const Item = v.object({
  id: v.pipe(v.string(), v.minLength(1)),
  n: v.number(),
});

describe('parseReply', () => {
  it.each([
    ['an HTML page', '<html>maintenance</html>'],
    ['an empty body', ''],
    ['null', null],
    ['an empty object', {}],
    ['a field of the wrong type', { id: 'a', n: '1' }],
  ])('refuses %s as an invalid reply', (_label, body) => {
    // The thrown value is a plain object and not an Error, so it is matched by its fields, not by
    // a message.
    expect(() => parseReply(Item, body)).toThrow(
      expect.objectContaining({ status: null, code: INVALID_REPLY }),
    );
  });

  it('answers the typed record', () => {
    // The unknown key does not fail the parse; v.object leaves it out of the output.
    expect(parseReply(Item, { id: 'a', n: 1, extra: true })).toEqual({
      id: 'a',
      n: 1,
    });
  });
});

describe('listOf', () => {
  it('drops the records that do not parse and keeps the rest in order', () => {
    // Three of the five entries fail: null, the bare text, and the record without an id.
    const page = [{ id: 'a', n: 1 }, null, 'x', { n: 2 }, { id: 'b', n: 3 }];
    expect(parseReply(listOf(Item), page)).toEqual([
      { id: 'a', n: 1 },
      { id: 'b', n: 3 },
    ]);
  });

  it('refuses a list that is not an array', () => {
    expect(() => parseReply(listOf(Item), { items: [] })).toThrow(
      expect.objectContaining({ code: INVALID_REPLY }),
    );
  });
});

describe('nullish', () => {
  it('holds a missing or null field as null', () => {
    const Schema = v.object({ note: nullish(v.string()) });
    expect(parseReply(Schema, {})).toEqual({ note: null });
    expect(parseReply(Schema, { note: null })).toEqual({ note: null });
    expect(parseReply(Schema, { note: 'x' })).toEqual({ note: 'x' });
  });
});

describe('sentLength', () => {
  it('counts the entries sent, dropped ones included', () => {
    const page = parseReply(listOf(Item), [{ id: 'a', n: 1 }, null, {}]);
    expect(page).toHaveLength(1);
    expect(sentLength(page)).toBe(3);
    // An array that listOf did not build has no recorded length, so its own length is the answer.
    expect(sentLength([1, 2])).toBe(2);
  });
});

describe('omittable fields of a compact object', () => {
  const Schema = compactObject({
    id: nonEmptyText,
    note: omittable(v.string()),
  });

  it.each([
    ['missing', { id: 'a' }],
    ['null', { id: 'a', note: null }],
    ['undefined', { id: 'a', note: undefined }],
  ])('a %s field is left out of the record', (_label, body) => {
    // Strict equality matters: toEqual would also accept a note key holding undefined, which is
    // the key compactObject deletes.
    expect(parseReply(Schema, body)).toStrictEqual({ id: 'a' });
  });

  it('keeps a value and refuses a wrong type', () => {
    expect(parseReply(Schema, { id: 'a', note: 'x' })).toEqual({
      id: 'a',
      note: 'x',
    });
    // Only null and absence count as left out; a number fails the text schema, and the whole
    // record with it.
    expect(() => parseReply(Schema, { id: 'a', note: 3 })).toThrow(
      expect.objectContaining({ code: INVALID_REPLY }),
    );
  });
});
