/*
 * Lets the user pick a day, month and year on three wheels, from minYear up to maxDate.
 * startSelection turns the caller's value into a first selection, wheelsFor derives the lists and
 * the cut day and month from the selection on each render, and confirmedDate makes the text that
 * Done reports. Turning a wheel changes only the local selection; the caller hears of it when Done
 * is pressed, through onConfirm and then onClose.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IsoDate } from '../../core/types';
import { monthsOfYear, pad2, parseIsoDate, todayIso } from '../../i18n/dates';
import { t } from '../../i18n/translate';
import { colors, radius, spacing, type, withAlpha } from '../theme';
import { PrimaryButton } from './PrimaryButton';
import { SheetModal } from './SheetModal';
import { WheelPicker } from './WheelPicker';

export type DatePickerSheetProps = {
  visible: boolean;
  title: string;
  value?: IsoDate | null;
  minYear: number;
  maxDate: IsoDate;
  onConfirm: (date: IsoDate) => void;
  onClose: () => void;
};

/**
 * month counts from 0, as in Date, and day from 1. Date texts count months from 1, hence the - 1
 * in splitMax and the + 1 in confirmedDate.
 */
type Selection = { day: number; month: number; year: number };

const ROW = 44;
const VISIBLE = 5;

/**
 * Day 0 of the next month is the last day of this one: for 1999 and month 1 it asks for day 0 of
 * March and gets 28.
 */
const daysInMonth = (year: number, month: number) =>
  new Date(year, month + 1, 0).getDate();

function splitMax(maxDate: string): Selection {
  const [y, m, d] = maxDate.split('-').map(part => parseInt(part, 10));
  return { year: y, month: m - 1, day: d };
}

export function startSelection(
  value: string | null | undefined,
  minYear: number,
  maxDate: string,
): Selection {
  const max = splitMax(maxDate);
  const parsed = value ? parseIsoDate(value) : null;
  // Without a usable value the wheels open on 1 January five years before the last year, but not
  // before minYear: a last year of 2007 gives 2002, or 2005 when minYear is 2005.
  if (!parsed || Number.isNaN(parsed.getTime())) {
    return {
      day: 1,
      month: 0,
      year: Math.min(max.year, Math.max(minYear, max.year - 5)),
    };
  }
  // Comparing as text works because zero-padded year-month-day strings sort in date order, so
  // maxDate must be padded too.
  if (todayIso(parsed) > maxDate) return max;
  // A day from before the wheel's first year opens on that year, so Done returns what is shown.
  return {
    day: parsed.getDate(),
    month: parsed.getMonth(),
    year: Math.max(parsed.getFullYear(), minYear),
  };
}

/** What the wheels can offer for a selection: shrinking lists cut the day and month. */
export function wheelsFor(sel: Selection, minYear: number, maxDate: string) {
  const max = splitMax(maxDate);
  const allMonths = monthsOfYear();
  const months =
    sel.year === max.year
      ? allMonths.slice(0, max.month + 1)
      : allMonths.slice();
  // The month is cut before the day, because the day count depends on it: 30 November in a last
  // year ending on 15 June becomes June, then the 15th.
  const month = Math.min(sel.month, months.length - 1);
  const dayCount =
    sel.year === max.year && month === max.month
      ? max.day
      : daysInMonth(sel.year, month);
  const day = Math.min(sel.day, dayCount);
  const years: string[] = [];
  for (let y = minYear; y <= max.year; y += 1) years.push(String(y));
  const days = Array.from({ length: Math.max(dayCount, 0) }, (_, i) =>
    String(i + 1),
  );
  return { months, month, dayCount, day, years, days };
}

export function confirmedDate(
  sel: Selection,
  minYear: number,
  maxDate: string,
): IsoDate {
  // Cutting again here means that Done reports the day on show even if the effect has not yet
  // written the cut values back to the selection.
  const { month, day } = wheelsFor(sel, minYear, maxDate);
  const text = `${String(sel.year).padStart(4, '0')}-${pad2(month + 1)}-${pad2(
    day,
  )}`;
  // wheelsFor does not cut the year, so a selected year beyond the last one is held to maxDate
  // here.
  return text > maxDate ? maxDate : text;
}

export function DatePickerSheet({
  visible,
  title,
  value,
  minYear,
  maxDate,
  onConfirm,
  onClose,
}: DatePickerSheetProps) {
  // The memo keeps the same object until an input changes. The check against seen compares by
  // identity, so a fresh object on each render would reset the selection without end.
  const start = useMemo(
    () => startSelection(value, minYear, maxDate),
    [value, minYear, maxDate],
  );
  const [sel, setSel] = useState<Selection>(start);
  // Holds the visible and start values already dealt with. Recording them makes the condition
  // below false when React repeats the render; without that it would loop.
  const [seen, setSeen] = useState({ visible, start });

  // Every opening shows the caller's day, never an abandoned pick. Reset while rendering, so
  // the wheels mount on the caller's day rather than flash the old pick for a frame.
  if (seen.visible !== visible || seen.start !== start) {
    setSeen({ visible, start });
    // A start that changes while the sheet is open replaces the pick at once. While it is hidden
    // the selection is left alone, and the next opening applies the new start.
    if (visible) setSel(start);
  }

  const wheels = wheelsFor(sel, minYear, maxDate);

  // Writes the cut values back so a longer month does not revive the old day: 31 January turned to
  // February becomes 28, and turning back to January keeps 28.
  useEffect(() => {
    if (sel.day > wheels.dayCount || sel.month > wheels.months.length - 1) {
      setSel(s => ({ ...s, day: wheels.day, month: wheels.month }));
    }
  }, [sel, wheels.dayCount, wheels.months.length, wheels.day, wheels.month]);

  const done = () => {
    onConfirm(confirmedDate(sel, minYear, maxDate));
    onClose();
  };

  return (
    <SheetModal visible={visible} onClose={onClose}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.wheels}>
        <View style={styles.band} />
        <WheelPicker
          testID="date-wheel-day"
          items={wheels.days}
          index={wheels.day - 1}
          onChange={i => setSel(s => ({ ...s, day: i + 1 }))}
          itemHeight={ROW}
          visibleCount={VISIBLE}
          flex={0.8}
        />
        <WheelPicker
          testID="date-wheel-month"
          items={wheels.months}
          index={wheels.month}
          onChange={i => setSel(s => ({ ...s, month: i }))}
          itemHeight={ROW}
          visibleCount={VISIBLE}
          flex={1.5}
        />
        <WheelPicker
          testID="date-wheel-year"
          items={wheels.years}
          index={sel.year - minYear}
          onChange={i => setSel(s => ({ ...s, year: minYear + i }))}
          itemHeight={ROW}
          visibleCount={VISIBLE}
          flex={1}
        />
      </View>
      <PrimaryButton
        label={t('common.done')}
        onPress={done}
        style={styles.done}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  title: {
    ...type.cardTitle,
    textAlign: 'center',
  },
  wheels: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    height: ROW * VISIBLE,
    marginTop: spacing[14],
    marginBottom: spacing[20],
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (ROW * VISIBLE - ROW) / 2,
    height: ROW,
    borderRadius: radius.sm,
    backgroundColor: withAlpha(colors.primary, 0.07),
    pointerEvents: 'none',
  },
  done: { alignSelf: 'stretch' },
});
