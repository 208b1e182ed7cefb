import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { colors, fontSizes, fonts, radius, spacing, type } from '../theme';

export type CrisisNoticeProps = { text: string };

/** Shown in place of an AI text the server held back: a fixed title and its supporting words. */
export function CrisisNotice({ text }: CrisisNoticeProps) {
  return (
    <View accessibilityRole="summary" style={styles.card}>
      <Text style={styles.title}>{t('crisisNotice.MyRyadom')}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing[18],
    gap: spacing[8],
  },
  title: { ...type.strong },
  text: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[14.5],
    lineHeight: 21,
    color: colors.textMuted,
  },
});
