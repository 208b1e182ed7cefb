// Schedules of activities: the first occurrence of a rule, and what the two schedule sheets hand
// back. All local time; nothing here talks to the server.
import {
  formatDateRu,
  formatDayOption,
  monthsGenitive,
  pad2,
  todayIso,
  weeklyLabels,
} from '../i18n/dates';
import { t } from '../i18n/translate';
import type { RepeatMode, RepeatRule } from './types';

/** What both schedule sheets hand to the composer. */
export type ScheduleChoice = {
  repeat: RepeatRule;
  label: string;
  /** ISO-8601 UTC with milliseconds: the first occurrence, or a goal's deadline. */
  startAt: string;
};

export const MINUTE_STEPS: readonly number[] = Array.from(
  { length: 12 },
  (_, i) => i * 5,
);

export type RepeatParts = {
  hour: number;
  minute: number;
  /** Monday 0 to Sunday 6. */
  weekday?: number;
  monthDay?: number;
  /** January 0. */
  month?: number;
};

const DAY_MS = 86_400_000;

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

// A day the month lacks (31 April, 29 February of a common year) falls on the month's last day.
function onDay(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date {
  const y = year + Math.floor(month / 12);
  const m = ((month % 12) + 12) % 12;
  return new Date(y, m, Math.min(day, daysIn(y, m)), hour, minute, 0, 0);
}

/** The first local date and time from `now` on that fits the rule; "now" itself has passed. */
export function nextOccurrence(
  mode: Exclude<RepeatMode, 'once'>,
  { hour, minute, weekday = 0, monthDay = 1, month = 0 }: RepeatParts,
  now: Date = new Date(),
): Date {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const passed = (candidate: Date) => candidate.getTime() <= now.getTime();
  // Calendar steps, not 24-hour ones: the time of day holds across a clock change.
  const today = new Date(y, m, d, hour, minute, 0, 0);
  switch (mode) {
    case 'daily':
      return passed(today) ? new Date(y, m, d + 1, hour, minute, 0, 0) : today;
    case 'weekly': {
      const target = (weekday + 1) % 7;
      let ahead = (target - today.getDay() + 7) % 7;
      if (ahead === 0 && passed(today)) ahead = 7;
      return new Date(y, m, d + ahead, hour, minute, 0, 0);
    }
    case 'monthly': {
      const candidate = onDay(y, m, monthDay, hour, minute);
      return passed(candidate)
        ? onDay(y, m + 1, monthDay, hour, minute)
        : candidate;
    }
    case 'yearly': {
      const candidate = onDay(y, month, monthDay, hour, minute);
      return passed(candidate)
        ? onDay(y + 1, month, monthDay, hour, minute)
        : candidate;
    }
  }
}

/** The start days of a one-off activity: today and the following days. */
export function oneOffDays(
  horizonDays: number,
  now: Date = new Date(),
): Date[] {
  return Array.from(
    { length: horizonDays },
    (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + i),
  );
}

/** Days of a yearly rule's month, counted in a leap year so that 29 February can be chosen. */
export function yearlyDayCount(month: number): number {
  return daysIn(2024, month);
}

export type RepeatSelection = {
  hour: number;
  minute: number;
  weekday: number;
  monthDay: number;
  yearDay: number;
  yearMonth: number;
  /** The chosen day of the one-off day list. */
  startDay: Date;
};

/** The choice of the repeat sheet's Done, labelled in the current language. */
export function repeatChoice(
  mode: RepeatMode,
  sel: RepeatSelection,
  now: Date = new Date(),
): ScheduleChoice {
  const time = `${pad2(sel.hour)}:${pad2(sel.minute)}`;
  const parts = { hour: sel.hour, minute: sel.minute };
  const next = (
    rule: Exclude<RepeatMode, 'once'>,
    extra: Partial<RepeatParts>,
  ) => nextOccurrence(rule, { ...parts, ...extra }, now).toISOString();
  switch (mode) {
    case 'daily':
      return {
        repeat: { mode, time },
        label: t('repeatWhen.kazhdyyDen', { time }),
        startAt: next(mode, {}),
      };
    case 'weekly':
      return {
        repeat: { mode, weekdays: [sel.weekday], time },
        label: `${weeklyLabels()[sel.weekday]}, ${time}`,
        startAt: next(mode, { weekday: sel.weekday }),
      };
    case 'monthly':
      return {
        repeat: { mode, monthDay: sel.monthDay, time },
        label: t('repeatWhen.kazhdoeChislo', { day: sel.monthDay, time }),
        startAt: next(mode, { monthDay: sel.monthDay }),
      };
    case 'yearly':
      return {
        repeat: { mode, monthDay: sel.yearDay, month: sel.yearMonth, time },
        label: t('repeatWhen.kazhdyyGod', {
          date: `${sel.yearDay} ${monthsGenitive()[sel.yearMonth]}`,
          time,
        }),
        startAt: next(mode, { monthDay: sel.yearDay, month: sel.yearMonth }),
      };
    case 'once': {
      const day = sel.startDay;
      const startAt = new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        sel.hour,
        sel.minute,
        0,
        0,
      ).toISOString();
      return {
        repeat: { mode, time, startAt },
        label: `${formatDayOption(day, now)}, ${time}`,
        startAt,
      };
    }
  }
}

const DEADLINE_HOUR = 20;

/** The last days of 36 months at 20:00, each more than 24 hours after `now`. */
export function goalMonthOptions(now: Date = new Date()): Date[] {
  const options: Date[] = [];
  for (let k = 0; k < 40 && options.length < 36; k += 1) {
    const last = new Date(
      now.getFullYear(),
      now.getMonth() + k + 1,
      0,
      DEADLINE_HOUR,
      0,
      0,
      0,
    );
    if (last.getTime() - now.getTime() > DAY_MS) options.push(last);
  }
  return options;
}

/** Tomorrow and the 364 days after it. */
export function goalDayOptions(now: Date = new Date()): Date[] {
  return Array.from(
    { length: 365 },
    (_, i) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + i),
  );
}

export type DeadlineKind = 'month' | 'exact';

/** The goal sheet's Done: a one-off rule at 20:00 of the deadline day. */
export function goalChoice(kind: DeadlineKind, day: Date): ScheduleChoice {
  const deadline = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    DEADLINE_HOUR,
    0,
    0,
    0,
  );
  const label =
    kind === 'month'
      ? t('goalDeadline.doKoncaMesyaca', {
          month: monthsGenitive()[deadline.getMonth()],
          year: deadline.getFullYear(),
        })
      : t('goalDeadline.doDaty', { date: formatDateRu(todayIso(deadline)) });
  const time = `${pad2(deadline.getHours())}:${pad2(deadline.getMinutes())}`;
  const startAt = deadline.toISOString();
  return { repeat: { mode: 'once', time, startAt }, label, startAt };
}
