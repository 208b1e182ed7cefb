import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, radius } from '../../ui/theme';

export type CategoryCounterProps = {
  done?: number;
  total?: number;
};

/** The done/total pill beside a category's title; nothing without a total. */
export function CategoryCounter({ done, total }: CategoryCounterProps) {
  if (!total) {
    return null;
  }
  const count = done ?? 0;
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

const styles = StyleSheet.create({
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'center',
  },
  completeBg: { backgroundColor: colors.success14 },
  openBg: { backgroundColor: colors.primary10 },
  text: {
    fontFamily: fonts.extrabold,
    fontSize: 11.5,
    fontVariant: ['tabular-nums'],
  },
  completeText: { color: colors.greenDeep },
  openText: { color: colors.primary },
});
