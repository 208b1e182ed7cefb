import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, radius } from '../../ui/theme';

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
    padding: 18,
  },
  label: {
    fontFamily: fonts.extrabold,
    fontSize: 12,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.primary,
  },
  text: {
    marginTop: 8,
    fontFamily: fonts.black,
    fontSize: 21,
    lineHeight: 27,
    color: colors.textDark,
  },
  note: {
    marginTop: 10,
    fontFamily: fonts.semibold,
    fontSize: 13,
    color: colors.textMuted2,
  },
});
