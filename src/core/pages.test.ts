/*
 * Checks how a further page joins a held list and how the end of a page decides whether paging
 * goes on. The records carry nothing but an id, so the cases compare ids, whole results or the
 * identity of the list. One case sends its page through listOf first, because that is where the
 * sent length gets recorded.
 */
import { appendById, appendPage, cursorEnd, limitEnd } from './pages';
import { listOf } from './reply';
import * as v from 'valibot';

const ids = (items: { id: string }[]) => items.map(item => item.id);
const of = (...names: string[]) => names.map(id => ({ id }));

describe('appendById', () => {
  it.each([
    ['adds the new ones in the page order', of('c', 'd'), ['a', 'b', 'c', 'd']],
    ['skips ids already held', of('b', 'c'), ['a', 'b', 'c']],
    ['takes an id named twice once', of('c', 'c'), ['a', 'b', 'c']],
  ])('%s', (_, page, expected) => {
    expect(ids(appendById(of('a', 'b'), page))).toEqual(expected);
  });

  it('hands back the held list itself when the page brings nothing new', () => {
    const held = of('a', 'b');
    // Compared by identity: an equal copy would fail here.
    expect(appendById(held, of('b', 'a'))).toBe(held);
    expect(appendById(held, [])).toBe(held);
  });
});

describe('where paging stands after a page', () => {
  it.each([
    ['a named cursor', 'c2', { nextCursor: 'c2', hasMore: true }],
    ['none', null, { nextCursor: null, hasMore: false }],
    ['a missing one', undefined, { nextCursor: null, hasMore: false }],
  ])('by cursor: %s', (_, cursor, expected) => {
    expect(cursorEnd(cursor)).toEqual(expected);
  });

  it.each([
    ['short', 2, false],
    ['full', 3, true],
  ])('by limit: a %s page', (_, length, hasMore) => {
    // With a limit of 3, two records give 2 >= 3, false, and three give 3 >= 3, true.
    expect(limitEnd(of(...'abc'.slice(0, length)), 3).hasMore).toBe(hasMore);
  });

  it('counts records the reply check dropped, so a bad one does not end the paging', () => {
    const page = v.parse(listOf(v.object({ id: v.string() })), [
      { id: 'a' },
      { id: 7 },
      { id: 'c' },
    ]);
    expect(page).toHaveLength(2);
    // Judged by the two records kept, 2 >= 3 would end the paging; the three sent keep it open.
    expect(limitEnd(page, 3).hasMore).toBe(true);
  });
});

it('appendPage joins by the list’s own merge when it keeps an order of its own', () => {
  const newestFirst = (
    held: { id: string }[],
    incoming: readonly { id: string }[],
  ) => [...appendById(held, incoming)].sort((a, b) => (a.id < b.id ? 1 : -1));
  expect(
    appendPage(of('b'), of('c', 'a'), cursorEnd('x'), newestFirst),
  ).toEqual({ items: of('c', 'b', 'a'), nextCursor: 'x', hasMore: true });
});
