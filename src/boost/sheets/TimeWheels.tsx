/*
 * Draws the hour and minute wheels shared by the schedule sheets, and the band that marks their
 * chosen row. The wheels hold no time of their own: values come in as props, are turned into row
 * indexes, and a settled row goes back through the change callbacks. TimeWheels is the complete
 * block, while HourMinuteWheels and WheelBand can be placed in a row with other wheels.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pad2 } from '../../i18n/dates';
import { WheelPicker } from '../../ui/components/WheelPicker';
import { colors, radius, type, withAlpha } from '../../ui/theme';
import { MINUTE_STEPS } from '../schedule';

export type TimeWheelsProps = {
  /**
   * From 0 to 23; it doubles as the row index of the hour wheel.
   */
  hour: number;
  /** One of MINUTE_STEPS. */
  minute: number;
  onChangeHour: (hour: number) => void;
  onChangeMinute: (minute: number) => void;
  itemHeight?: number;
  /** Rows on show; fewer on a short window, so a sheet's other choices stay in view. */
  visibleCount?: number;
};

const HOURS = Array.from({ length: 24 }, (_, i) => pad2(i));
/**
 * Same order as MINUTE_STEPS, so a row index fits both.
 */
const MINUTES = MINUTE_STEPS.map(pad2);
const VISIBLE = 5;

/** The hour wheel, a colon and the minute wheel, for a row of wheels. */
export function HourMinuteWheels({
  hour,
  minute,
  onChangeHour,
  onChangeMinute,
  itemHeight = 40,
  visibleCount = VISIBLE,
  colonSpacing = 6,
}: TimeWheelsProps & { colonSpacing?: number }) {
  // 15 is row 3. A minute that is not a step gives -1, which becomes row 0.
  const minuteIndex = Math.max(MINUTE_STEPS.indexOf(minute), 0);
  // A fragment, so the wheels and colon are direct flex items of the caller's row and share its
  // width with any wheel beside them.
  return (
    <>
      <WheelPicker
        testID="time-wheel-hour"
        items={HOURS}
        index={hour}
        onChange={onChangeHour}
        itemHeight={itemHeight}
        visibleCount={visibleCount}
      />
      <Text style={[styles.colon, { paddingHorizontal: colonSpacing }]}>:</Text>
      <WheelPicker
        testID="time-wheel-minute"
        items={MINUTES}
        index={minuteIndex}
        onChange={i => onChangeMinute(MINUTE_STEPS[i] ?? 0)}
        itemHeight={itemHeight}
        visibleCount={visibleCount}
      />
    </>
  );
}

export function TimeWheels(props: TimeWheelsProps) {
  // Resolved here because the row's height, the band and the wheels must all use the same two
  // numbers.
  const itemHeight = props.itemHeight ?? 40;
  const visibleCount = props.visibleCount ?? VISIBLE;
  return (
    <View style={[styles.row, { height: itemHeight * visibleCount }]}>
      <WheelBand itemHeight={itemHeight} visibleCount={visibleCount} />
      <HourMinuteWheels
        {...props}
        itemHeight={itemHeight}
        visibleCount={visibleCount}
      />
    </View>
  );
}

/** The band across the middle row of a set of wheels, a little taller than a row. */
export function WheelBand({
  itemHeight,
  visibleCount = VISIBLE,
}: {
  itemHeight: number;
  visibleCount?: number;
}) {
  // For five rows of 40 the band is 44 high with its top at (200 - 44) / 2 = 78, reaching two
  // points past the middle row on either side.
  const height = itemHeight + 4;
  return (
    <View
      style={[
        styles.band,
        { height, top: (itemHeight * visibleCount - height) / 2 },
      ]}
    />
  );
}

/**
 * The band is taken out of the row's flow and ignores touches, so it neither takes width from the
 * wheels nor stops a drag.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  colon: type.headerTitle,
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: radius.sm,
    backgroundColor: withAlpha(colors.primary, 0.1),
    pointerEvents: 'none',
  },
});
