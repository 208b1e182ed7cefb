import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { HeaderBackButton } from '../../ui/components/HeaderBackButton';
import { colors, fonts, radius, spacing } from '../../ui/theme';

/** The dark "Question" pill of the answer forms' headers. */
export function QuestionPill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{t('common.Vopros')}</Text>
    </View>
  );
}

export type AnswerFormHeaderProps = {
  onBack: () => void;
  /** Without it only the back button shows (a question that is not there). */
  pill?: boolean;
  /** "2 / 5" at the right end. */
  position?: string;
};

/** The back button, the pill and the question's place in its series. */
export function AnswerFormHeader({
  onBack,
  pill = true,
  position,
}: AnswerFormHeaderProps) {
  return (
    <View style={styles.header}>
      <HeaderBackButton onPress={onBack} />
      {pill ? (
        <>
          <QuestionPill />
          <View style={styles.fill} />
          {position ? <Text style={styles.position}>{position}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: spacing.sm,
  },
  fill: { flex: 1 },
  position: {
    fontFamily: fonts.extrabold,
    fontSize: 15,
    color: colors.textMuted,
  },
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
