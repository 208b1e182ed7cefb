/*
 * Draws a small pill with two counts from its props and changes its colours once the first reaches
 * the second.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  withAlpha,
} from '../../ui/theme';

export type CategoryCounterProps = {
  done?: number;
  total?: number;
};

/** The done/total pill beside a category's title; nothing without a total. */
export function CategoryCounter({ done, total }: CategoryCounterProps) {
  // Catches 0 as well as undefined, so a pill like "2/0" cannot appear.
  if (!total) {
    return null;
  }
  const count = done ?? 0;
  // The count is not capped: 6 of 5 reads "6/5" in the complete colours.
  const complete = count >= total;
  return (
    <View
      testID="category-counter"
      style={[styles.pill, complete ? styles.completeBg : styles.openBg]}
    >
      <Text
        style={[styles.text, complete ? styles.completeText : styles.openText]}
      >
        {`${count}/${total}`}
      </Text>
    </View>
  );
}

/**
 * Tabular digits share one width, so the pill does not shift when, say, 1/4 becomes 2/4.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[2],
    alignSelf: 'center',
  },
  completeBg: { backgroundColor: withAlpha(colors.success, 0.14) },
  openBg: { backgroundColor: withAlpha(colors.primary, 0.1) },
  text: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[11.5],
    fontVariant: ['tabular-nums'],
  },
  completeText: { color: colors.greenDeep },
  openText: { color: colors.primary },
});
