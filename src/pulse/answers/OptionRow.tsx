/*
 * Draws one selectable row, with a circle on the left and the option's text beside it. The parent
 * owns the selection: a press just calls back, and the row changes once `selected` comes in with a
 * new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HeartFillIcon } from '../../ui/icons/LineIcons';
import { colors, fonts, radius, spacing, type } from '../../ui/theme';

export type OptionRowProps = {
  /**
   * Doubles as the visible text and the name read by screen readers.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** One radio choice of an options question; the chosen one carries a filled heart. */
export function OptionRow({ label, selected, onPress }: OptionRowProps) {
  // Both `selected` and `checked` are reported, since a radio's state is conveyed as checked. The
  // pressed style comes last in the list, so it fades a chosen row as well.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      style={({ pressed }) => [
        styles.row,
        selected && styles.rowSelected,
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.circle, selected ? styles.circleOn : styles.circleOff]}
      >
        {selected ? <HeartFillIcon size={13} color={colors.white} /> : null}
      </View>
      <Text style={[styles.label, selected && styles.labelSelected]}>
        {label}
      </Text>
    </Pressable>
  );
}

// Round pieces: a circle's corner is half its size.
const CIRCLE = 24;

/**
 * Selecting a row changes just its border colour, not the width, and the circle has the same fixed
 * size in both states, so the row's box stays put. `labelSelected` is applied after `label`, which
 * lets its font family replace the one from the preset.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[14],
    borderRadius: radius.xl,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  rowSelected: { borderColor: colors.primary },
  pressed: { opacity: 0.85 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: colors.primary },
  circleOff: { borderWidth: 1.5, borderColor: colors.textFaint2 },
  label: {
    flex: 1,
    ...type.input,
  },
  labelSelected: { fontFamily: fonts.extrabold },
});
