/*
 * Checks how repeat rules and goal deadlines turn into concrete dates, labels and stored rules.
 * The date cases run in two time zones, one that changes its clocks and one that does not. Inputs
 * and results are written as local wall-clock text and converted by two small helpers, so the same
 * expectations hold in both zones.
 */
import { setCurrentLocale } from '../i18n/translate';
import {
  goalChoice,
  goalDayOptions,
  goalMonthOptions,
  nextOccurrence,
  oneOffDays,
  repeatChoice,
  type RepeatSelection,
} from './schedule';

// Local wall-clock text of a date, in the zone under test.
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(
    d.getDate(),
  ).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(
    d.getMinutes(),
  ).padStart(2, '0')}`;

/**
 * Builds the date from its parts, because a bare text such as 2026-07-01 given to Date is read as
 * midnight UTC and not local midnight. A missing time means 00:00:00. Months count from 0 in Date,
 * hence m - 1.
 */
const at = (text: string) => {
  const [day, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min, s = 0] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min, s);
};

const savedZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedZone;
});

describe.each(['Europe/Berlin', 'Asia/Tashkent'])('in %s', zone => {
  // Set in a hook and not in the describe body: Jest runs all describe bodies before the first
  // test, so the last zone would otherwise apply to both blocks.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Weekdays count from Monday as 0, so 4 is Friday and 6 is Sunday. Months count from January as
  // 0, so 1 is February, while monthDay starts at 1. The rows are text because the table is built
  // before the zone is set.
  it.each([
    // [mode, parts, now, expected]
    ['daily', { hour: 9, minute: 0 }, '2026-07-01 08:59', '2026-07-01 09:00'],
    ['daily', { hour: 9, minute: 0 }, '2026-07-01 09:00', '2026-07-02 09:00'],
    ['daily', { hour: 20, minute: 0 }, '2026-12-31 21:00', '2027-01-01 20:00'],
    // Friday 2026-07-03.
    [
      'weekly',
      { hour: 20, minute: 0, weekday: 4 },
      '2026-07-03 19:00',
      '2026-07-03 20:00',
    ],
    [
      'weekly',
      { hour: 20, minute: 0, weekday: 4 },
      '2026-07-03 20:00',
      '2026-07-10 20:00',
    ],
    [
      'weekly',
      { hour: 20, minute: 0, weekday: 4 },
      '2026-07-04 10:00',
      '2026-07-10 20:00',
    ],
    [
      'weekly',
      { hour: 8, minute: 30, weekday: 6 },
      '2026-07-01 10:00',
      '2026-07-05 08:30',
    ],
    [
      'monthly',
      { hour: 20, minute: 0, monthDay: 15 },
      '2026-12-15 20:05',
      '2027-01-15 20:00',
    ],
    [
      'monthly',
      { hour: 20, minute: 0, monthDay: 15 },
      '2026-12-01 10:00',
      '2026-12-15 20:00',
    ],
    // A day the month lacks falls on its last day, never in the past.
    [
      'monthly',
      { hour: 20, minute: 0, monthDay: 31 },
      '2026-04-02 10:00',
      '2026-04-30 20:00',
    ],
    [
      'monthly',
      { hour: 20, minute: 0, monthDay: 31 },
      '2027-01-31 21:00',
      '2027-02-28 20:00',
    ],
    [
      'yearly',
      { hour: 20, minute: 0, monthDay: 14, month: 1 },
      '2026-02-15 10:00',
      '2027-02-14 20:00',
    ],
    [
      'yearly',
      { hour: 20, minute: 0, monthDay: 14, month: 1 },
      '2026-02-14 19:59',
      '2026-02-14 20:00',
    ],
    [
      'yearly',
      { hour: 20, minute: 0, monthDay: 29, month: 1 },
      '2026-03-01 10:00',
      '2027-02-28 20:00',
    ],
    [
      'yearly',
      { hour: 20, minute: 0, monthDay: 29, month: 1 },
      '2027-03-01 10:00',
      '2028-02-29 20:00',
    ],
  ] as const)('%s %j at %s → %s', (mode, parts, now, expected) => {
    // A day that is too large is cut down for the month in question, not for good: 29 February
    // gives the 28th in 2027 but the 29th in 2028.
    const next = nextOccurrence(mode, parts, at(now));
    expect(local(next)).toBe(expected);
    expect(next.getTime()).toBeGreaterThan(at(now).getTime());
  });

  // Adding fixed blocks of 24 hours would fail in Berlin: 28 March 09:00 plus 24 hours is 10:00 on
  // the 29th, since that night loses an hour.
  it('keeps the time of day across a clock change', () => {
    // Berlin moves its clocks on 29 March and 25 October 2026.
    expect(
      local(
        nextOccurrence('daily', { hour: 9, minute: 0 }, at('2026-03-28 10:00')),
      ),
    ).toBe('2026-03-29 09:00');
    // Weekday 0 is Monday, and the clocks go back the day before. Seven times 24 hours from Monday
    // 19 October 20:00 would end at 19:00.
    expect(
      local(
        nextOccurrence(
          'weekly',
          { hour: 20, minute: 0, weekday: 0 },
          at('2026-10-20 21:00'),
        ),
      ),
    ).toBe('2026-10-26 20:00');
    // The first option is today's midnight even at 23:30. In Berlin 29 March lasts 23 hours, so
    // stepping by 24 would put the third day at 01:00.
    const days = oneOffDays(3, at('2026-03-28 23:30'));
    expect(days.map(d => local(d))).toEqual([
      '2026-03-28 00:00',
      '2026-03-29 00:00',
      '2026-03-30 00:00',
    ]);
  });

  it('builds the one-off choice from the chosen day in local time', () => {
    setCurrentLocale('en');
    const now = at('2026-10-23 12:00');
    // Index 2 counted from 23 October is the 25th, the day Berlin changes its clocks.
    const sel: RepeatSelection = {
      hour: 20,
      minute: 5,
      weekday: 4,
      monthDay: 15,
      yearDay: 14,
      yearMonth: 1,
      startDay: oneOffDays(60, now)[2],
    };
    const choice = repeatChoice('once', sel, now);
    expect(local(new Date(choice.startAt))).toBe('2026-10-25 20:05');
    // The stored start is a UTC instant with zero seconds. For 20:05 local time that is 19:05Z in
    // Berlin and 15:05Z in Tashkent.
    expect(choice.startAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    expect(choice.repeat).toEqual({
      mode: 'once',
      time: '20:05',
      startAt: choice.startAt,
    });
    expect(choice.label).toBe('Sun, 25 October, 20:05');
  });

  // A month is offered while its last day at 20:00 is more than 24 hours away. On 31 December at
  // 10:00 just 10 hours remain, so the list begins with January, and the sixth entry is June.
  it.each([
    ['2026-12-17 12:00', 'December 2026', 'May 2027'],
    ['2026-12-31 10:00', 'January 2027', 'June 2027'],
    // Exactly 24 hours before 28 February 20:00: February is left out.
    ['2027-02-27 20:00', 'March 2027', 'August 2027'],
  ])(
    'goal months from %s begin with %s; the start choice is %s',
    (now, first, sixth) => {
      setCurrentLocale('en');
      const options = goalMonthOptions(at(now));
      const name = (d: Date) =>
        d.toLocaleString('en', { month: 'long', year: 'numeric' });
      expect(options).toHaveLength(36);
      expect(name(options[0])).toBe(first);
      expect(name(options[5])).toBe(sixth);
      // 86,400,000 ms is 24 hours. Landing on the 1st proves that the option is the last day of
      // its month, and from 20:00 a one-hour clock change cannot alter that date.
      expect(
        options.every(
          d =>
            d.getHours() === 20 &&
            new Date(d.getTime() + 86_400_000).getDate() === 1,
        ),
      ).toBe(true);
    },
  );

  it('gives goal deadlines at 20:00 of the chosen day', () => {
    setCurrentLocale('en');
    const now = at('2026-02-20 09:00');
    // The options begin tomorrow, so index 29 is 30 days ahead: 20 February plus 30 days is 22
    // March in a year without a leap day.
    const day = goalDayOptions(now)[29];
    const exact = goalChoice('exact', day);
    expect(local(new Date(exact.startAt))).toBe('2026-03-22 20:00');
    expect(exact).toMatchObject({
      label: 'By 22 March 2026',
      repeat: { mode: 'once', time: '20:00', startAt: exact.startAt },
    });
    const month = goalChoice('month', goalMonthOptions(now)[0]);
    expect(local(new Date(month.startAt))).toBe('2026-02-28 20:00');
    expect(month.label).toBe('By the end of February 2026');
  });
});

describe('repeat labels', () => {
  // The monthly day 15 and the yearly day 14 differ on purpose, so a label or rule built from the
  // wrong field would show.
  const sel: RepeatSelection = {
    hour: 20,
    minute: 0,
    weekday: 4,
    monthDay: 15,
    yearDay: 14,
    yearMonth: 1,
    startDay: new Date(),
  };
  it.each([
    ['daily', 'Every day at 20:00', { mode: 'daily', time: '20:00' }],
    [
      'weekly',
      'Every Friday, 20:00',
      { mode: 'weekly', weekdays: [4], time: '20:00' },
    ],
    [
      'monthly',
      'Every month on day 15 at 20:00',
      { mode: 'monthly', monthDay: 15, time: '20:00' },
    ],
    [
      'yearly',
      'Every year on 14 February at 20:00',
      { mode: 'yearly', monthDay: 14, month: 1, time: '20:00' },
    ],
  ] as const)('%s: %s', (mode, label, repeat) => {
    setCurrentLocale('en');
    // Called without a now, so it uses the real clock. The start can therefore be checked only for
    // lying in the future.
    const choice = repeatChoice(mode, sel);
    expect(choice.label).toBe(label);
    expect(choice.repeat).toEqual(repeat);
    expect(new Date(choice.startAt).getTime()).toBeGreaterThan(Date.now());
  });
});
