/*
 * Turns day texts, server times and Date objects into short texts in the current locale, and
 * builds YYYY-MM-DD texts from a Date. The locale is asked for on each call, so a text made before
 * a language switch keeps its old wording. Functions that take a text parse it and check isValid
 * before formatting, so an unreadable one ends as itself or as an empty string. Calendar fields
 * are read in local time throughout.
 */
import { getLocale, pluralize, t, type Locale } from './translate';

type Table = Readonly<Record<Locale, readonly string[]>>;

/**
 * Freezing works in place and has to reach the inner arrays too, because monthsOfYear and its
 * neighbours hand out the table's own array. Uzbek and English months sit in two tables as one
 * shared array, so a change through either would show in both.
 */
const freeze = (table: Record<Locale, string[]>): Table =>
  Object.freeze({
    ru: Object.freeze(table.ru),
    uz: Object.freeze(table.uz),
    en: Object.freeze(table.en),
  });

const UZ_MONTHS = [
  'Yanvar',
  'Fevral',
  'Mart',
  'Aprel',
  'May',
  'Iyun',
  'Iyul',
  'Avgust',
  'Sentabr',
  'Oktabr',
  'Noyabr',
  'Dekabr',
];
const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const MONTHS: Table = freeze({
  ru: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  uz: UZ_MONTHS,
  en: EN_MONTHS,
});

// After a day number Russian takes the genitive; Uzbek and English keep the plain names.
export const MONTHS_OF: Table = freeze({
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  uz: UZ_MONTHS,
  en: EN_MONTHS,
});

/**
 * Monday first, so Date#getDay() is not an index here: Sunday is 0 there but 6 in this table.
 */
export const WEEKDAYS_SHORT: Table = freeze({
  ru: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
  uz: ['Du', 'Se', 'Ch', 'Pa', 'Ju', 'Sh', 'Ya'],
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
});

// Indexed by Date#getDay(), Sunday first.
export const WEEKDAYS_FROM_SUNDAY: Table = freeze({
  ru: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'],
  uz: ['ya', 'du', 'se', 'ch', 'pa', 'ju', 'sh'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
});

/**
 * Monday first. Whole phrases are kept because the Russian word for "every" changes with the
 * gender of the weekday.
 */
export const WEEKLY_LABELS: Table = freeze({
  ru: [
    'Каждый понедельник',
    'Каждый вторник',
    'Каждую среду',
    'Каждый четверг',
    'Каждую пятницу',
    'Каждую субботу',
    'Каждое воскресенье',
  ],
  uz: [
    'Har dushanba',
    'Har seshanba',
    'Har chorshanba',
    'Har payshanba',
    'Har juma',
    'Har shanba',
    'Har yakshanba',
  ],
  en: [
    'Every Monday',
    'Every Tuesday',
    'Every Wednesday',
    'Every Thursday',
    'Every Friday',
    'Every Saturday',
    'Every Sunday',
  ],
});

export const MIN_AGE_YEARS = 18;

/**
 * Anchored at the start only, so a full timestamp matches by its day part. Digits are not
 * range-checked: 2024-02-30 matches and carries over to 1 March.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function isValid(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

function localDay(year: number, month: number, day: number): Date {
  // setFullYear keeps years below 100 literal; out-of-range parts carry over.
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, day);
  d.setHours(0, 0, 0, 0);
  return d;
}

/**
 * month1 counts from 1, so as a zero-based month it names the following one, and day 0 steps back
 * to the last day wanted: (2023, 2) gives 28 February, hence 28. For December, 12 carries into the
 * next January and back to the 31st.
 */
function daysInMonth(year: number, month1: number): number {
  return localDay(year, month1, 0).getDate();
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The padding gives the four digits DAY_TEXT needs, e.g. 800 becomes "0800". A negative year is
 * left unpadded, since zeros would land before its minus sign.
 */
function yearText(year: number): string {
  return year >= 0 ? String(year).padStart(4, '0') : String(year);
}

/** Local 00:00 of a YYYY-MM-DD day text (anything after it ignored), else the general parse. */
export function parseIsoDate(text: string): Date {
  // A null at run time would otherwise reach new Date(null), which is a valid date in 1970.
  if (typeof text !== 'string') {
    return new Date(NaN);
  }
  const m = DAY_TEXT.exec(text);
  if (m) {
    // Built from parts because new Date('2024-03-05') means midnight UTC, which is still 4 March
    // west of Greenwich.
    return localDay(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  }
  return new Date(text);
}

/** "5 марта 2024" in the current locale, whatever the name says. */
export function formatDateRu(text: string): string {
  const d = parseIsoDate(text);
  if (!isValid(d)) {
    return text;
  }
  return `${d.getDate()} ${
    MONTHS_OF[getLocale()][d.getMonth()]
  } ${d.getFullYear()}`;
}

/** A server time as "5 марта, 9:05" in local time. */
export function feedTime(text: string): string {
  // Not parseIsoDate, which would drop the time of day.
  const d = typeof text === 'string' ? new Date(text) : new Date(NaN);
  if (!isValid(d)) {
    return '';
  }
  const month = MONTHS_OF[getLocale()][d.getMonth()];
  return `${d.getDate()} ${month}, ${d.getHours()}:${pad2(d.getMinutes())}`;
}

export function formatDayOption(date: Date, now: Date = new Date()): string {
  if (!isValid(date)) {
    return '';
  }
  // Calendar step, not +24 h: a day across a clock change is 23 or 25 hours long.
  const tomorrow = localDay(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + 1,
  );
  // Both checks compare calendar days, so the hour in `date` does not matter. Any other day, past
  // ones included, gets the weekday form without a year: 16 March 2024 reads "сб, 16 марта" in
  // Russian.
  if (sameDay(date, now)) {
    return t('dates.Segodnya');
  }
  if (sameDay(date, tomorrow)) {
    return t('dates.Zavtra');
  }
  const locale = getLocale();
  const weekday = WEEKDAYS_FROM_SUNDAY[locale][date.getDay()];
  return `${weekday}, ${date.getDate()} ${MONTHS_OF[locale][date.getMonth()]}`;
}

/**
 * Uses the local day; toISOString would give the UTC one, which just after midnight east of
 * Greenwich is still yesterday.
 */
export function todayIso(date: Date = new Date()): string {
  return `${yearText(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(
    date.getDate(),
  )}`;
}

/** The same month and day `years` back, the day cut to that month's length (29 Feb → 28 Feb). */
export function isoYearsAgo(years: number, now: Date = new Date()): string {
  const y = now.getFullYear() - years;
  const m = now.getMonth() + 1;
  // From 29 February 2024, 18 years back: 2006 has 28 days in February, so the result is
  // 2006-02-28.
  const d = Math.min(now.getDate(), daysInMonth(y, m));
  return `${yearText(y)}-${pad2(m)}-${pad2(d)}`;
}

export function plural(
  n: number,
  one: string,
  few: string,
  many: string,
): string {
  return pluralize(getLocale(), n, { one, few, many });
}

/** Whole years and months from the day of `text` to now, e.g. "2 года 1 месяц". */
export function yearsMonthsSince(text: string, now: Date = new Date()): string {
  const start = parseIsoDate(text);
  if (!isValid(start)) {
    return '';
  }
  // From 2022-02-14 to 2024-03-14 this is 2 * 12 + 1 = 25, split below into 2 years and 1 month.
  let months =
    (now.getFullYear() - start.getFullYear()) * 12 +
    (now.getMonth() - start.getMonth());
  // The running month counts only once its day is reached: 31 January to 28 February is still 0
  // months.
  if (now.getDate() < start.getDate()) {
    months -= 1;
  }
  // A start in the future gives a negative count; it is shown as less than a month.
  months = Math.max(months, 0);
  const y = Math.floor(months / 12);
  const m = months % 12;
  const parts: string[] = [];
  if (y > 0) {
    parts.push(
      `${y} ${plural(y, t('dates.God'), t('dates.Goda'), t('dates.Let'))}`,
    );
  }
  if (m > 0) {
    parts.push(
      `${m} ${plural(
        m,
        t('dates.Mesyac'),
        t('dates.Mesyaca'),
        t('dates.Mesyacev'),
      )}`,
    );
  }
  return parts.length ? parts.join(' ') : t('dates.MensheMesyaca');
}

// The lists below are the shared tables: copy before changing them.
export function monthsOfYear(): readonly string[] {
  return MONTHS[getLocale()];
}

export function monthsGenitive(): readonly string[] {
  return MONTHS_OF[getLocale()];
}

export function weekdaysShort(): readonly string[] {
  return WEEKDAYS_SHORT[getLocale()];
}

export function weeklyLabels(): readonly string[] {
  return WEEKLY_LABELS[getLocale()];
}
