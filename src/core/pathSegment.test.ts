/*
 * Pins which ids become one escaped URL path segment and which are refused with an ApiError-shaped
 * object.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  // An id that already looks escaped has its percent signs escaped again, so decoding once gives
  // back the same id.
  it.each([
    ['ba-1', 'ba-1'],
    ['a/b', 'a%2Fb'],
    ['%', '%25'],
    ['x?y#z', 'x%3Fy%23z'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
  ])('escapes %j as %j', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each([
    '',
    '.',
    '..',
    '\uD800',
    // Ids missing from a record or of the wrong type.
    undefined,
    null,
    0,
    42,
    true,
    {},
    ['a'],
  ])('refuses %j, which cannot stand as one segment', id => {
    expect(() => pathSegment(id)).toThrow(
      expect.objectContaining({ status: null, code: 'invalid_id' }),
    );
  });
});
