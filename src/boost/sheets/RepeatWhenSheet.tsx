/*
 * Lets the user choose when an activity starts or repeats, showing different controls for each
 * repeat mode over one shared set of state. Weekday buttons, the day grid and the wheels write to
 * that state, and Done passes all of it to repeatChoice, which reads the fields its mode needs and
 * works out the rule, label and first occurrence. The result goes to onConfirm, then onClose is
 * called. Monthly and yearly modes keep the time wheels folded behind a row, because the grid or
 * date wheels already take up much of the height.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  formatDayOption,
  monthsGenitive,
  pad2,
  weekdaysShort,
} from '../../i18n/dates';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { SheetModal } from '../../ui/components/SheetModal';
import { WheelPicker } from '../../ui/components/WheelPicker';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
} from '../../ui/theme';
import {
  oneOffDays,
  repeatChoice,
  yearlyDayCount,
  type ScheduleChoice,
} from '../schedule';
import type { RepeatMode } from '../types';
import { HourMinuteWheels, TimeWheels, WheelBand } from './TimeWheels';

export type RepeatWhenSheetProps = {
  visible: boolean;
  mode: RepeatMode;
  /**
   * Replaces the mode's prompt as the heading when given.
   */
  title?: string;
  /**
   * Length of the one-off day wheel, today included.
   */
  horizonDays?: number;
  onConfirm: (choice: ScheduleChoice) => void;
  onClose: () => void;
};

/**
 * The satisfies clause makes a mode without a prompt a type error, while as const keeps the
 * literal keys that t receives.
 */
const PROMPTS = {
  once: 'repeatWhen.KogdaNachnem',
  daily: 'repeatWhen.VoSkolkoKazhdyy',
  weekly: 'repeatWhen.KogdaPovtoryat',
  monthly: 'repeatWhen.KakogoChislaKazhdyy',
  yearly: 'repeatWhen.KakogoChislaKazhdyy2',
} as const satisfies Record<RepeatMode, string>;

/**
 * Used for the day, hour and minute wheels of a one-off alike, as they share a single band and
 * must have rows of equal height.
 */
const ONCE_ROW = 38;
const ROW = 40;
const VISIBLE = 5;
// Below this window height the day grid or date wheels and the opened time wheels cannot
// both be whole on screen: the wheels there show three rows and the grid's cells are flatter.
const SHORT_WINDOW = 760;
/**
 * An odd number, so that there is a middle row for the band: three rows of 40 take 120 instead of
 * 200.
 */
const VISIBLE_SHORT = 3;
/**
 * The grid offers 31 whatever the current month; nextOccurrence moves a day the month lacks to its
 * last one, so 31 gives 30 April.
 */
const MONTH_DAYS = Array.from({ length: 31 }, (_, i) => i + 1);

/**
 * Runs make for the first render and returns that same value on later ones. State is used rather
 * than useMemo, which React may drop and compute again.
 */
function useOnce<T>(make: () => T): T {
  return useState(make)[0];
}

export function RepeatWhenSheet({
  visible,
  mode,
  title,
  horizonDays = 60,
  onConfirm,
  onClose,
}: RepeatWhenSheetProps) {
  // Choices outlive closing and mode changes; only the creation mode picks the first hour.
  const createdMode = useOnce(() => mode);
  // Opening in weekly and switching to daily therefore keeps 20:00, not 9:00.
  const [hour, setHour] = useState(createdMode === 'daily' ? 9 : 20);
  const [minute, setMinute] = useState(0);
  // Monday is 0, so 4 is Friday.
  const [weekday, setWeekday] = useState(4);
  const [monthDay, setMonthDay] = useState(15);
  // With month 1 below, counted from January 0, the yearly wheels start on 14 February.
  const [yearDay, setYearDay] = useState(14);
  const [yearMonth, setYearMonth] = useState(1);
  // Row 0 is today, so row 2 is the day after tomorrow.
  const [startIndex, setStartIndex] = useState(2);
  const [timeOpen, setTimeOpen] = useState(false);
  // The visibility of the last render, kept to notice a change while rendering. Setting state here
  // makes React render again before it shows anything, so a reopened sheet never flashes the old
  // open wheels. The stored value must be updated inside the branch, or the condition would stay
  // true and loop.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    // Folded on opening, not on closing, so the content does not change height while the sheet
    // goes away.
    if (visible) setTimeOpen(false);
  }

  // Read through the hook, so a rotation or resize switches the layout at once.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  const pairedVisible = short ? VISIBLE_SHORT : VISIBLE;

  const body = useRef<ScrollView>(null);
  // Opened time wheels may land below a short screen's fold: bring them into view.
  const toggleTime = () => {
    setTimeOpen(open => !open);
    // timeOpen is still the value from before the press, so false here means the wheels are
    // opening. The scroll waits for the next frame because the wheels are not yet part of the
    // content height.
    if (!timeOpen) {
      requestAnimationFrame(() =>
        body.current?.scrollToEnd({ animated: true }),
      );
    }
  };

  // Memoized on the horizon, so the rows do not shift under startIndex on an ordinary render.
  const days = useMemo(() => oneOffDays(horizonDays), [horizonDays]);
  // Wrapped in an arrow because map would otherwise pass the row index as formatDayOption's second
  // argument, which is the current date.
  const dayTexts = useMemo(() => days.map(d => formatDayOption(d)), [days]);
  // Follows the month: 29 rows for February, 30 for April, 31 for January.
  const yearDays = useMemo(
    () =>
      Array.from({ length: yearlyDayCount(yearMonth) }, (_, i) =>
        String(i + 1),
      ),
    [yearMonth],
  );
  // Cut to three letters to fit beside the day wheel; the label from repeatChoice keeps the full
  // name.
  const monthShort = monthsGenitive().map(name => name.slice(0, 3));

  // The day must stay within the new month's rows, since yearDay - 1 is the day wheel's index.
  // From 31 January, choosing February gives 29, and going on to April leaves 29: the earlier 31
  // is not restored.
  const chooseYearMonth = (month: number) => {
    setYearMonth(month);
    setYearDay(day => Math.min(day, yearlyDayCount(month)));
  };

  // No current time is passed, so repeatChoice takes the moment of the press and a time that went
  // by while the sheet was open moves to the next occurrence. The row is capped because
  // horizonDays may have shrunk since it was chosen: row 40 of a list now 30 long becomes row 29.
  const confirm = () => {
    onConfirm(
      repeatChoice(mode, {
        hour,
        minute,
        weekday,
        monthDay,
        yearDay,
        yearMonth,
        startDay: days[Math.min(startIndex, days.length - 1)],
      }),
    );
    onClose();
  };

  const time = `${pad2(hour)}:${pad2(minute)}`;
  // A function returning an element, not a component defined inside this one, which would be a new
  // type on each render and remount the wheels in mid-scroll.
  const timeWheels = (visibleCount = VISIBLE) => (
    <TimeWheels
      hour={hour}
      minute={minute}
      onChangeHour={setHour}
      onChangeMinute={setMinute}
      itemHeight={ROW}
      visibleCount={visibleCount}
    />
  );

  return (
    <SheetModal visible={visible} onClose={onClose} contentStyle={styles.panel}>
      <Text style={styles.title}>{title ?? t(PROMPTS[mode])}</Text>
      {/* Scrolls only when a short screen cannot hold the grid and the wheels at once. */}
      <ScrollView
        ref={body}
        style={styles.body}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      >
        {mode === 'weekly' ? (
          <Section label={t('repeatWhen.DenNedeli')}>
            <View style={styles.weekdays}>
              {weekdaysShort().map((name, i) => (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityState={{ selected: i === weekday }}
                  onPress={() => setWeekday(i)}
                  style={[styles.weekday, i === weekday && styles.chosen]}
                >
                  <Text
                    style={[
                      styles.weekdayText,
                      i === weekday && styles.chosenText,
                    ]}
                  >
                    {name}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Section>
        ) : null}

        {mode === 'once' ? (
          <View style={[styles.wheels, { height: ONCE_ROW * VISIBLE }]}>
            <WheelBand itemHeight={ONCE_ROW} />
            <WheelPicker
              testID="once-wheel-day"
              items={dayTexts}
              index={startIndex}
              onChange={setStartIndex}
              itemHeight={ONCE_ROW}
              visibleCount={VISIBLE}
              flex={2.2}
              textStyle={styles.dayText}
            />
            <HourMinuteWheels
              hour={hour}
              minute={minute}
              onChangeHour={setHour}
              onChangeMinute={setMinute}
              itemHeight={ONCE_ROW}
              colonSpacing={4}
            />
          </View>
        ) : null}

        {mode === 'daily' || mode === 'weekly' ? (
          <Section label={t('common.Vremya')}>{timeWheels()}</Section>
        ) : null}

        {mode === 'monthly' ? (
          <Section label={t('repeatWhen.ChisloMesyaca')}>
            <View style={styles.grid}>
              {MONTH_DAYS.map(day => (
                <View
                  key={day}
                  style={[styles.cellBox, short && styles.cellBoxShort]}
                >
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: day === monthDay }}
                    onPress={() => setMonthDay(day)}
                    style={[styles.cell, day === monthDay && styles.chosen]}
                  >
                    <Text
                      style={[
                        styles.cellText,
                        day === monthDay && styles.chosenText,
                      ]}
                    >
                      {day}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </View>
          </Section>
        ) : null}

        {mode === 'yearly' ? (
          <Section label={t('repeatWhen.Data')}>
            <View style={[styles.wheels, { height: ROW * pairedVisible }]}>
              <WheelBand itemHeight={ROW} visibleCount={pairedVisible} />
              <WheelPicker
                testID="year-wheel-day"
                items={yearDays}
                index={yearDay - 1}
                onChange={i => setYearDay(i + 1)}
                itemHeight={ROW}
                visibleCount={pairedVisible}
              />
              <WheelPicker
                testID="year-wheel-month"
                items={monthShort}
                index={yearMonth}
                onChange={chooseYearMonth}
                itemHeight={ROW}
                visibleCount={pairedVisible}
              />
            </View>
          </Section>
        ) : null}

        {mode === 'monthly' || mode === 'yearly' ? (
          <>
            <Pressable
              testID="repeat-time-toggle"
              accessibilityRole="button"
              accessibilityState={{ expanded: timeOpen }}
              onPress={toggleTime}
              style={[styles.timeRow, short && styles.timeRowShort]}
            >
              <Text style={styles.timeLabel}>{t('common.Vremya')}</Text>
              <Text style={styles.timeValue}>{time}</Text>
            </Pressable>
            {timeOpen ? timeWheels(pairedVisible) : null}
          </>
        ) : null}
      </ScrollView>

      <PrimaryButton
        testID="repeat-done"
        label={t('common.done')}
        onPress={confirm}
        style={styles.done}
      />
    </SheetModal>
  );
}

function Section({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {children}
    </View>
  );
}

// Round pieces: a circle's corner is half its size.
const WEEKDAY = 40;

/**
 * The body does not grow, so a short choice gives a low panel, while a tall one scrolls under the
 * 94% limit with Done still outside it. Grid cells are a seventh of the width, so 31 days make
 * four full rows and one of three, and the grid's negative margin cancels the outer cells'
 * padding.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '94%' },
  body: { alignSelf: 'stretch', flexGrow: 0 },
  title: {
    ...type.cardTitle,
    textAlign: 'center',
    marginBottom: spacing[6],
  },
  section: { alignSelf: 'stretch', marginTop: spacing[14] },
  sectionLabel: { ...type.sectionLabel, marginBottom: spacing[10] },
  weekdays: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: {
    width: WEEKDAY,
    height: WEEKDAY,
    borderRadius: WEEKDAY / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekdayText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[13],
    color: colors.textDark,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  chosenText: { color: colors.white },
  wheels: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing[14],
  },
  dayText: { fontSize: fontSizes[15] },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -spacing[3],
  },
  cellBox: { width: `${100 / 7}%`, aspectRatio: 1, padding: spacing[3] },
  cellBoxShort: { aspectRatio: 1.15 },
  cell: {
    flex: 1,
    borderRadius: radius.sm,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: type.choice,
  timeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing[16],
    paddingVertical: spacing[12],
    paddingHorizontal: spacing[16],
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  timeRowShort: { marginTop: spacing[12], paddingVertical: spacing[10] },
  timeLabel: type.strongSm,
  timeValue: type.action,
  done: { alignSelf: 'stretch', marginTop: spacing[20] },
});
