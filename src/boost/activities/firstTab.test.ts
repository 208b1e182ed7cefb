import type { BoostActivity } from '../types';
import { firstTab } from './firstTab';
import { centredOffset } from './StatusTabs';

const a = (id: string, extra: Partial<BoostActivity> = {}): BoostActivity => ({
  id,
  kind: 'challenge',
  title: id,
  status: 'active',
  ...extra,
});

const invitation = a('inv', { status: 'pending' });
const mine = a('mine', { status: 'pending', mine: true });
const asked = a('asked', { needsReport: true });
const done = a('done', { status: 'done' });

describe('first tab', () => {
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
  it.each([
    [{ x: 300, width: 100 }, 200, 250],
    [{ x: 20, width: 80 }, 360, 0],
  ])('scrolls %j in a strip of %i to %i', (tab, strip, offset) => {
    expect(centredOffset(tab, strip)).toBe(offset);
  });
});
