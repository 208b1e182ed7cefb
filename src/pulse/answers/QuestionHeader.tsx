import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { colors, fonts, radius } from '../../ui/theme';

/** The dark "Question" pill of the answer forms' headers. */
export function QuestionPill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{t('common.Vopros')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.dark,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  text: {
    fontFamily: fonts.extrabold,
    fontSize: 12,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.white,
  },
});
