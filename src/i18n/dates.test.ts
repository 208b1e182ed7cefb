/*
 * Pins down how dates are worded and counted in three languages, with the edge cases a calendar
 * brings: clock changes, leap days, year ends and unreadable text. The dictionary is replaced by a
 * small one with just the words for days and spans, so month and weekday names have to come from
 * elsewhere. Results depend on the current locale, which is set around each call, and on the
 * process time zone, which the first test checks. The time of "now" is passed in, so no test
 * depends on the real clock.
 */
import {
  MIN_AGE_YEARS,
  feedTime,
  formatDateRu,
  formatDayOption,
  isoYearsAgo,
  monthsGenitive,
  monthsOfYear,
  pad2,
  parseIsoDate,
  plural,
  todayIso,
  weekdaysShort,
  weeklyLabels,
  yearsMonthsSince,
} from './dates';
import { setCurrentLocale, type Locale } from './translate';

// The words of the "dates" section, as the dictionaries hold them.
jest.mock('./dictionaries', () => ({
  ru: {
    'dates.Segodnya': 'Сегодня',
    'dates.Zavtra': 'Завтра',
    'dates.MensheMesyaca': 'меньше месяца',
    'dates.God': 'год',
    'dates.Goda': 'года',
    'dates.Let': 'лет',
    'dates.Mesyac': 'месяц',
    'dates.Mesyaca': 'месяца',
    'dates.Mesyacev': 'месяцев',
  },
  uz: {
    'dates.Segodnya': 'Bugun',
    'dates.Zavtra': 'Ertaga',
    'dates.MensheMesyaca': 'bir oydan kam',
    'dates.God': 'yil',
    'dates.Goda': 'yil',
    'dates.Let': 'yil',
    'dates.Mesyac': 'oy',
    'dates.Mesyaca': 'oy',
    'dates.Mesyacev': 'oy',
  },
  en: {
    'dates.Segodnya': 'Today',
    'dates.Zavtra': 'Tomorrow',
    'dates.MensheMesyaca': 'less than a month',
    'dates.God': 'year',
    'dates.Goda': 'years',
    'dates.Let': 'years',
    'dates.Mesyac': 'month',
    'dates.Mesyaca': 'months',
    'dates.Mesyacev': 'months',
  },
}));

/**
 * Runs `fn` with the locale set and hands back its result. `fn` must be synchronous: a promise's
 * later steps would already run in Russian.
 */
function inLocale<T>(locale: Locale, fn: () => T): T {
  setCurrentLocale(locale);
  try {
    return fn();
  } finally {
    // In `finally`, so a failed expectation inside `fn` can't leave its language to the tests
    // after it. It sets Russian, not the locale from before, so calls shouldn't be nested.
    setCurrentLocale('ru');
  }
}

/**
 * Takes the month from 1 to 12, unlike Date. The default hour is noon, far from both midnight and
 * the hour when clocks change.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min);

// A guard for the rest: in a zone without clock changes the cases around 31 March and 27 October
// would prove nothing.
it('runs in a zone with a clock change (jest/globalSetup.js pins Europe/Berlin)', () => {
  // The offset is UTC minus local time in minutes, so one hour ahead reads as -60.
  expect(local(2024, 1, 15).getTimezoneOffset()).toBe(-60);
  expect(local(2024, 7, 15).getTimezoneOffset()).toBe(-120);
});

// Days and months out of range roll over as in Date: 30 February 2024 becomes 1 March, and month
// 13 becomes January of the next year. Unreadable text comes back unchanged.
describe('formatDateRu', () => {
  it.each<[Locale, string, string]>([
    ['ru', '2024-03-05', '5 марта 2024'],
    ['en', '2024-03-05', '5 March 2024'],
    ['uz', '2024-03-05', '5 Mart 2024'],
    // The day of the text counts, not the instant: 23:30Z is already the 6th in Berlin.
    ['ru', '2024-03-05T23:30:00Z', '5 марта 2024'],
    ['en', '2024-03-31', '31 March 2024'],
    ['en', '2023-12-31', '31 December 2023'],
    ['ru', '2024-01-01', '1 января 2024'],
    ['ru', '2024-02-30', '1 марта 2024'],
    ['en', '2024-13-01', '1 January 2025'],
    ['ru', 'abc', 'abc'],
    ['en', '', ''],
  ])('%s: %s → %s', (locale, text, expected) => {
    expect(inLocale(locale, () => formatDateRu(text))).toBe(expected);
  });
});

describe('parseIsoDate', () => {
  it('reads a day text as local midnight, also on the day the clocks change', () => {
    // `new Date` on a bare day text reads it as UTC midnight, which in Berlin on this day is 1:00;
    // the expected hour 0 rules that out. Month 2 is March, counted from 0.
    const d = parseIsoDate('2024-03-31');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([
      2024, 2, 31, 0,
    ]);
    // As an instant this is already 0:30 on the 28th in Berlin; the day written in the text, the
    // 27th, must win.
    const withTime = parseIsoDate('2024-10-27T23:30:00Z');
    expect([withTime.getDate(), withTime.getHours()]).toEqual([27, 0]);
  });

  it('gives an invalid date for an unreadable text', () => {
    expect(parseIsoDate('abc').getTime()).toBeNaN();
  });
});

// Here the instant counts, not the written day: 23:00Z on 4 March is 0:00 on the 5th in Berlin.
// Hours aren't padded but minutes are. In autumn 0:30Z and 1:30Z both read 2:30, since that hour
// occurs twice. Unreadable text gives an empty string, where `formatDateRu` returns the text
// itself.
describe('feedTime', () => {
  it.each<[Locale, string, string]>([
    ['ru', '2024-03-05T08:05:00Z', '5 марта, 9:05'],
    ['en', '2024-03-05T08:05:00Z', '5 March, 9:05'],
    ['uz', '2024-03-05T08:05:00Z', '5 Mart, 9:05'],
    ['en', '2024-03-04T23:00:00Z', '5 March, 0:00'],
    // Either side of the spring and autumn clock changes.
    ['en', '2024-03-31T00:30:00Z', '31 March, 1:30'],
    ['en', '2024-03-31T01:30:00Z', '31 March, 3:30'],
    ['en', '2024-10-27T00:30:00Z', '27 October, 2:30'],
    ['en', '2024-10-27T01:30:00Z', '27 October, 2:30'],
    ['ru', '2023-12-31T23:30:00Z', '1 января, 0:30'],
    ['en', 'nope', ''],
  ])('%s: %s → %s', (locale, text, expected) => {
    expect(inLocale(locale, () => feedTime(text))).toBe(expected);
  });
});

describe('formatDayOption', () => {
  // Set at 15:00 so that options both earlier and later on the same day are tested; 0:00 and 23:59
  // are "today" alike.
  const monday = local(2024, 3, 4, 15);

  // Only today and tomorrow get a word: yesterday, 3 March, is written out. The last case has the
  // same day and month a year later, so the year must be compared too, though the label doesn't
  // show it.
  it.each<[Locale, Date, string]>([
    ['en', local(2024, 3, 4, 23, 59), 'Today'],
    ['ru', local(2024, 3, 4, 0, 0), 'Сегодня'],
    ['en', local(2024, 3, 5, 8), 'Tomorrow'],
    ['uz', local(2024, 3, 5, 8), 'Ertaga'],
    ['en', local(2024, 3, 6), 'Wed, 6 March'],
    ['ru', local(2024, 3, 6), 'ср, 6 марта'],
    ['uz', local(2024, 3, 6), 'ch, 6 Mart'],
    ['en', local(2024, 3, 3), 'Sun, 3 March'],
    ['en', local(2025, 3, 4), 'Tue, 4 March'],
  ])('%s, now Monday 4 March: %s → %s', (locale, date, expected) => {
    expect(inLocale(locale, () => formatDayOption(date, monday))).toBe(
      expected,
    );
  });

  it('rolls tomorrow over the turn of the year', () => {
    const newYearsEve = local(2024, 12, 31, 22);
    expect(
      inLocale('en', () => formatDayOption(local(2025, 1, 1, 9), newYearsEve)),
    ).toBe('Tomorrow');
    expect(
      inLocale('ru', () => formatDayOption(local(2025, 1, 2, 9), newYearsEve)),
    ).toBe('чт, 2 января');
  });

  // 31 March has only 23 hours. Adding 24 hours to Saturday 23:30 gives 0:30 on 1 April, which
  // would skip Sunday and call Monday "Tomorrow".
  it('steps a calendar day, not 24 hours, across the spring clock change', () => {
    const lateSaturday = local(2024, 3, 30, 23, 30);
    expect(
      inLocale('en', () =>
        formatDayOption(local(2024, 3, 31, 23, 50), lateSaturday),
      ),
    ).toBe('Tomorrow');
    expect(
      inLocale('en', () =>
        formatDayOption(local(2024, 4, 1, 0, 10), lateSaturday),
      ),
    ).toBe('Mon, 1 April');
  });
});

describe('todayIso and isoYearsAgo', () => {
  // The cases just after midnight catch a day taken from UTC: 0:30 on 1 January in Berlin is still
  // 31 December there.
  it.each([
    [local(2024, 1, 1, 0, 30), '2024-01-01'],
    [local(2023, 12, 31, 23, 59), '2023-12-31'],
    [local(2024, 3, 31, 3, 30), '2024-03-31'],
    [local(2024, 10, 27, 0, 15), '2024-10-27'],
  ])('todayIso(%s) is the local day %s', (date, expected) => {
    expect(todayIso(date)).toBe(expected);
  });

  // 29 February falls back to the 28th when the target year has none, as in 2006, instead of
  // rolling over to 1 March; four years back, 2020 has the day and keeps it.
  it.each([
    [MIN_AGE_YEARS, local(2024, 2, 29), '2006-02-28'],
    [MIN_AGE_YEARS, local(2024, 3, 5), '2006-03-05'],
    [4, local(2024, 2, 29), '2020-02-29'],
    [MIN_AGE_YEARS, local(2024, 1, 1, 0, 30), '2006-01-01'],
    [MIN_AGE_YEARS, local(2024, 12, 31, 23, 30), '2006-12-31'],
  ])('isoYearsAgo(%p) on %s is %s', (years, now, expected) => {
    expect(isoYearsAgo(years, now)).toBe(expected);
  });

  it('keeps the minimum age at 18', () => {
    expect(MIN_AGE_YEARS).toBe(18);
  });
});

describe('yearsMonthsSince', () => {
  const mar14 = local(2024, 3, 14);

  // A month counts only once its day is reached: from 15 January 2023, 14 March 2024 gives one
  // month over the year and 15 March gives two. A part that is zero is left out, and a start in
  // the future reads as less than a month. From 31 January, 28 February isn't yet a full month.
  // Russian takes the singular for 21 but the third form for 12, while English has "21 years".
  it.each<[Locale, string, Date, string]>([
    ['ru', '2023-01-15', mar14, '1 год 1 месяц'],
    ['en', '2023-01-15', mar14, '1 year 1 month'],
    ['uz', '2023-01-15', mar14, '1 yil 1 oy'],
    ['ru', '2023-01-15', local(2024, 3, 15), '1 год 2 месяца'],
    ['ru', '2022-02-14', mar14, '2 года 1 месяц'],
    ['en', '2022-02-14', mar14, '2 years 1 month'],
    ['uz', '2022-02-14', mar14, '2 yil 1 oy'],
    ['ru', '2023-10-14', mar14, '5 месяцев'],
    ['en', '2023-10-14', mar14, '5 months'],
    ['uz', '2023-10-14', mar14, '5 oy'],
    ['ru', '2003-03-14', mar14, '21 год'],
    ['en', '2003-03-14', mar14, '21 years'],
    ['ru', '2012-03-14', mar14, '12 лет'],
    ['ru', '2019-03-14', mar14, '5 лет'],
    ['ru', '2022-05-14', mar14, '1 год 10 месяцев'],
    ['ru', '2024-03-01', mar14, 'меньше месяца'],
    ['en', '2024-03-31', mar14, 'less than a month'],
    ['uz', '2030-01-01', mar14, 'bir oydan kam'],
    ['en', '2024-01-31', local(2024, 2, 28), 'less than a month'],
    ['ru', '2023-12-31', local(2024, 1, 31), '1 месяц'],
    ['en', '2023-03-31', local(2024, 3, 31, 2, 30), '1 year'],
    ['ru', 'abc', mar14, ''],
  ])('%s: since %s → %s', (locale, start, now, expected) => {
    expect(inLocale(locale, () => yearsMonthsSince(start, now))).toBe(expected);
  });
});

describe('small helpers and tables', () => {
  // Pads but never cuts: 123 stays whole.
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('pad2(%p) is %s', (n, expected) => {
    expect(pad2(n)).toBe(expected);
  });

  it('plural follows the current locale', () => {
    // The same number picks different forms: 3 takes the second in Russian and the third in
    // English. Uzbek uses the first form even for 5.
    expect(inLocale('ru', () => plural(3, 'a', 'b', 'c'))).toBe('b');
    expect(inLocale('en', () => plural(3, 'a', 'b', 'c'))).toBe('c');
    expect(inLocale('uz', () => plural(5, 'a', 'b', 'c'))).toBe('a');
  });

  // Weeks start on Monday, so index 0 is Monday and index 6 Sunday, unlike `getDay`, where Sunday
  // is 0. Only Russian has a separate month form for use after a day number.
  it.each<[Locale, string, string, string, string]>([
    ['ru', 'Январь', 'января', 'Пн', 'Каждое воскресенье'],
    ['uz', 'Yanvar', 'Yanvar', 'Du', 'Har yakshanba'],
    ['en', 'January', 'January', 'Mon', 'Every Sunday'],
  ])('the %s tables', (locale, month, monthOf, monday, everySunday) => {
    inLocale(locale, () => {
      expect(monthsOfYear()).toHaveLength(12);
      expect(monthsOfYear()[0]).toBe(month);
      expect(monthsGenitive()[0]).toBe(monthOf);
      expect(weekdaysShort()).toHaveLength(7);
      expect(weekdaysShort()[0]).toBe(monday);
      expect(weeklyLabels()[6]).toBe(everySunday);
      // Shared tables: a caller that forgets to copy must not change them for everyone.
      expect(Object.isFrozen(monthsOfYear())).toBe(true);
    });
  });
});
