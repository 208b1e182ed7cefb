/*
 * Checks which tab the activities screen opens on, and the arithmetic that places and centres a
 * tab in the strip. Both parts call plain functions, so nothing is rendered.
 */
import type { BoostActivity } from '../types';
import { firstTab } from './firstTab';
import { centredOffset, tabPlace } from './StatusTabs';

/**
 * Active and without a report by default, so each fixture states only what sets it apart; the id
 * doubles as the title.
 */
const a = (id: string, extra: Partial<BoostActivity> = {}): BoostActivity => ({
  id,
  kind: 'challenge',
  title: id,
  status: 'active',
  ...extra,
});

const invitation = a('inv', { status: 'pending' });
/**
 * Pending like the invitation, but firstTab skips the user's own proposals when it looks for one
 * to answer.
 */
const mine = a('mine', { status: 'pending', mine: true });
/**
 * Keeps the status 'active': needsReport alone moves it to the report tab.
 */
const asked = a('asked', { needsReport: true });
const done = a('done', { status: 'done' });

describe('first tab', () => {
  // Several rows put the losing activity first in the list, which shows that priority decides and
  // not list order.
  it.each([
    ['nothing shown yet', [], {}, null],
    [
      'the activity opened for is not there yet',
      [done],
      { initialActivityId: 'asked' },
      null,
    ],
    [
      'the tab of the activity opened for',
      [invitation, asked],
      { initialActivityId: 'asked' },
      'report',
    ],
    [
      'one kind keeps "active" despite an invitation',
      [invitation],
      { initialKind: 'challenge' },
      'active',
    ],
    ['the partner’s invitation first', [asked, invitation], {}, 'pending'],
    ['a report before the user’s own proposal', [mine, asked], {}, 'report'],
    ['otherwise "active"', [mine, done], {}, 'active'],
  ] as const)('%s', (_name, shown, params, expected) => {
    expect(firstTab(shown, params)).toBe(expected);
  });
});

describe('tab strip centring', () => {
  // The second row would come to 20 + 40 - 180 = -120, so it covers the stop at 0.
  it.each([
    [{ x: 300, width: 100 }, 200, 250],
    [{ x: 20, width: 80 }, 360, 0],
  ])('scrolls %j in a strip of %i to %i', (tab, strip, offset) => {
    expect(centredOffset(tab, strip)).toBe(offset);
  });

  const keys = ['active', 'pending', 'report'] as const;
  // Shrinking the middle tab from 120 to 94 moves the third from 256 to 230, though its own width
  // stays 90.
  it.each([
    [
      'the first tab sits after the padding',
      { active: 100, pending: 120, report: 90 },
      'active',
      { x: 20, width: 100 },
    ],
    [
      'a later tab sits after the widths and gaps before it',
      { active: 100, pending: 120, report: 90 },
      'report',
      { x: 256, width: 90 },
    ],
    [
      'a later tab moves when an earlier badge goes away',
      { active: 100, pending: 94, report: 90 },
      'report',
      { x: 230, width: 90 },
    ],
    [
      'unknown while a tab before it is unmeasured',
      { active: 100, report: 90 },
      'report',
      null,
    ],
  ] as const)('%s', (_name, widths, key, place) => {
    expect(tabPlace(keys, widths, key)).toEqual(place);
  });
});
