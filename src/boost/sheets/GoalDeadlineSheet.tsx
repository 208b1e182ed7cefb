/*
 * Lets the user set a goal's deadline, as the end of a month or an exact day, on one wheel whose
 * list follows the chosen kind. Both lists are built at mount and have separate row indexes in
 * state, so switching kinds loses neither choice. Done looks up the Date behind the current row,
 * has goalChoice turn it into a one-off rule at 20:00, and hands that to onConfirm before calling
 * onClose.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { monthsGenitive, monthsOfYear } from '../../i18n/dates';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { SheetModal } from '../../ui/components/SheetModal';
import { WheelPicker } from '../../ui/components/WheelPicker';
import { colors, radius, spacing, type, withAlpha } from '../../ui/theme';
import {
  goalChoice,
  goalDayOptions,
  goalMonthOptions,
  type DeadlineKind,
  type ScheduleChoice,
} from '../schedule';
import { WheelBand } from './TimeWheels';

export type GoalDeadlineSheetProps = {
  visible: boolean;
  onConfirm: (choice: ScheduleChoice) => void;
  onClose: () => void;
};

/**
 * The wheel below is given no itemHeight, so this must equal WheelPicker's own default or the band
 * leaves the middle row. With five rows of 44 the band is 48 high and starts at (220 - 48) / 2 =
 * 86, just above the middle row at 88.
 */
const ROW = 44;

/**
 * Parallel arrays: texts[i] is the wheel row for dates[i], so one index serves both.
 */
type Options = { dates: Date[]; texts: string[] };

// Built once with the sheet, like its choices: reopening shows the same lists.
function buildOptions(): { months: Options; days: Options } {
  // One instant for both lists, so midnight cannot fall between them.
  const now = new Date();
  const months = goalMonthOptions(now);
  const days = goalDayOptions(now);
  const nominative = monthsOfYear();
  const genitive = monthsGenitive();
  return {
    months: {
      dates: months,
      texts: months.map(d => `${nominative[d.getMonth()]} ${d.getFullYear()}`),
    },
    days: {
      dates: days,
      texts: days.map(
        d => `${d.getDate()} ${genitive[d.getMonth()]} ${d.getFullYear()}`,
      ),
    },
  };
}

/**
 * The satisfies clause checks the kinds, while as const keeps the literal keys passed to t.
 */
const KINDS = [
  ['month', 'common.Mesyac'],
  ['exact', 'goalDeadline.TochnayaData'],
] as const satisfies readonly (readonly [DeadlineKind, string])[];

export function GoalDeadlineSheet({
  visible,
  onConfirm,
  onClose,
}: GoalDeadlineSheetProps) {
  const [options] = useState(buildOptions);
  const [kind, setKind] = useState<DeadlineKind>('month');
  // On 10 March the list starts at 31 March, so row 5 is 31 August. On 31 March at 10:00 that
  // day's 20:00 is under 24 hours away and is left out, so row 5 is 30 September.
  const [monthIndex, setMonthIndex] = useState(5);
  // The list starts tomorrow, so row 29 is thirty days from today.
  const [dayIndex, setDayIndex] = useState(29);

  const confirm = () => {
    // Month dates carry 20:00 and day dates midnight; goalChoice takes just the calendar day and
    // sets the hour itself.
    const day =
      kind === 'month'
        ? options.months.dates[monthIndex]
        : options.days.dates[dayIndex];
    onConfirm(goalChoice(kind, day));
    onClose();
  };

  // The wheel is keyed by kind, so a switch mounts a new one at its own index instead of reusing
  // the other list's scroll position.
  const shown = kind === 'month' ? options.months : options.days;

  return (
    <SheetModal visible={visible} onClose={onClose}>
      <Text style={styles.title}>{t('goalDeadline.KogdaSrokCeli')}</Text>
      <View style={styles.switch}>
        {KINDS.map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected: kind === key }}
            onPress={() => setKind(key)}
            style={[styles.part, kind === key && styles.partOn]}
          >
            <Text style={[styles.partText, kind === key && styles.partTextOn]}>
              {t(label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption}>
        {kind === 'month'
          ? t('goalDeadline.SrokKonecVybrannogo')
          : t('goalDeadline.DoKakogoDnya')}
      </Text>
      <View style={styles.wheel}>
        <WheelBand itemHeight={ROW} />
        <WheelPicker
          key={kind}
          testID={kind === 'month' ? 'goal-wheel-month' : 'goal-wheel-day'}
          items={shown.texts}
          index={kind === 'month' ? monthIndex : dayIndex}
          onChange={kind === 'month' ? setMonthIndex : setDayIndex}
          visibleCount={5}
          flex={0}
        />
      </View>
      <PrimaryButton
        testID="goal-done"
        label={t('common.done')}
        onPress={confirm}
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
  switch: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: spacing[16],
    padding: spacing[4],
    borderRadius: radius.md,
    backgroundColor: withAlpha(colors.ink, 0.05),
  },
  part: {
    flex: 1,
    paddingVertical: spacing[10],
    borderRadius: radius.sm,
    alignItems: 'center',
  },
  partOn: { backgroundColor: colors.primary },
  partText: type.choice,
  partTextOn: { color: colors.white },
  caption: { ...type.subtitle, marginTop: spacing[14], textAlign: 'center' },
  wheel: { alignSelf: 'stretch', marginTop: spacing[8] },
  done: { alignSelf: 'stretch', marginTop: spacing[20] },
});
