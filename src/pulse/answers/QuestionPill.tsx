import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { colors, fontSizes, fonts, radius, spacing } from '../../ui/theme';

/** The dark "Question" pill of the answer forms' headers. */
export function QuestionPill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{t('common.Vopros')}</Text>
    </View>
  );
}

/** "2 / 5": the question's place in its series, at the header's far end. */
export function QuestionPosition({ position }: { position: string }) {
  return <Text style={styles.position}>{position}</Text>;
}

const styles = StyleSheet.create({
  position: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15],
    color: colors.textMuted,
  },
  pill: {
    backgroundColor: colors.dark,
    borderRadius: radius.pill,
    paddingHorizontal: spacing[12],
    paddingVertical: spacing[5],
  },
  text: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[12],
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.white,
  },
});
