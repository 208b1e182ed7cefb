import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
} from '../../ui/theme';

export type QuestionCardProps = {
  /** The small coloured line above the question. */
  label: string;
  text: string;
  /** The muted line under it ("… will see your answer"). */
  note?: string;
};

/** The question being answered, on a white card. */
export function QuestionCard({ label, text, note }: QuestionCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    backgroundColor: colors.card,
    padding: spacing[18],
  },
  label: type.badge,
  text: {
    marginTop: spacing[8],
    fontFamily: fonts.black,
    fontSize: fontSizes[21],
    lineHeight: 27,
    color: colors.textDark,
  },
  note: {
    marginTop: spacing[10],
    ...type.hint,
  },
});
