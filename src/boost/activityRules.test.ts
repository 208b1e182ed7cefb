/*
 * Checks that an activity falls into exactly one phase, that counting by kind leaves out other
 * phases, and that kind texts follow the current language.
 */
import { setCurrentLocale, t } from '../i18n/translate';
import {
  countActiveByKind,
  KIND_LABELS,
  TAB_FILTERS,
  tabOf,
} from './activityRules';
import type { BoostActivity } from './types';

const act = (extra: Partial<BoostActivity>): BoostActivity => ({
  id: 'a',
  kind: 'challenge',
  title: 'T',
  status: 'active',
  ...extra,
});

describe('activity phases', () => {
  // The rows mix a status with report fields on purpose: those fields matter only while the status
  // is 'active'.
  it.each([
    ['running', { status: 'active' }, 'active'],
    ['asked for a report', { needsReport: true }, 'report'],
    ['reported', { myReport: { mood: 'good' }, needsReport: false }, 'report'],
    [
      'pending with needsReport',
      { status: 'pending', needsReport: true },
      'pending',
    ],
    ['done with needsReport', { status: 'done', needsReport: true }, 'done'],
    [
      'declined with a report',
      { status: 'declined', myReport: { mood: 'fail' } },
      'declined',
    ],
  ] as const)('%s passes only %s', (_name, extra, tab) => {
    const activity = act(extra as Partial<BoostActivity>);
    // Runs every filter instead of stopping at the first match, so an overlap between two phases
    // fails here even where tabOf would still answer correctly.
    expect(
      TAB_FILTERS.filter(([, test]) => test(activity)).map(([k]) => k),
    ).toEqual([tab]);
    expect(tabOf(activity)).toBe(tab);
  });

  it('counts only running activities of the kind', () => {
    const list = [
      act({ id: '1' }),
      act({ id: '2', needsReport: true }),
      act({ id: '3', kind: 'date' }),
      act({ id: '4', status: 'pending' }),
    ];
    // Only id 1 counts: 2 is in the report phase, 3 is a date and 4 is pending.
    expect(countActiveByKind(list, 'challenge')).toBe(1);
    expect(countActiveByKind(list, 'goal')).toBe(0);
    expect(countActiveByKind([], 'date')).toBe(0);
  });

  it('looks the kind texts up in the current language', () => {
    // The locale is shared module state, so it is set before each lookup, and the test ends with
    // 'ru' in force.
    setCurrentLocale('en');
    expect(t(KIND_LABELS.goal.ours)).toBe('Our goals');
    setCurrentLocale('ru');
    expect(t(KIND_LABELS.goal.ours)).toBe('Наши цели');
  });
});
