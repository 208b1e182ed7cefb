import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { colors, fonts, radius, spacing } from '../../ui/theme';
import type { ChatMessage } from '../types';

type CardProps = { message: ChatMessage; time: string | null };

/** The AI tip of the day, across the list's width. */
export function AdviceCard({ message, time }: CardProps) {
  const text = message.text ?? '';
  return (
    <View
      accessible
      accessibilityLabel={t('chatThread.sovetDnyaLabel', {
        text,
        time: time ?? '',
      })}
      style={[styles.card, styles.advice]}
    >
      <View style={styles.head}>
        <Text style={[styles.label, styles.primary]}>
          {t('common.SovetDnya')}
        </Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      <Text style={styles.body}>{text}</Text>
    </View>
  );
}

/** An AI analysis; with kind "questions" the AI asks the couple instead of judging. */
export function AnalysisCard({ message, time }: CardProps) {
  const asking = message.kind === 'questions';
  const lines = message.lines ?? [];
  const label = t(asking ? 'chatThread.IiUtochnyaet' : 'chatThread.AnalizIi');
  const a11y = `${label}${time ? `, ${time}` : ''}. ${lines.join('. ')}`;
  const tone = asking ? styles.partner : styles.primary;
  return (
    <View
      accessible
      accessibilityLabel={a11y}
      style={[
        styles.card,
        styles.analysis,
        asking ? styles.askingBorder : styles.plainBorder,
      ]}
    >
      <View style={styles.head}>
        <Text style={[styles.sign, tone]}>{asking ? '?' : '✦'}</Text>
        <Text style={[styles.label, tone]}>{label}</Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      {lines.map((line, index) => (
        <Text
          // Lines have no ids of their own; their order never changes.
          key={index}
          style={[styles.body, index > 0 && styles.nextLine]}
        >
          {asking ? `— ${line}` : line}
        </Text>
      ))}
      {asking ? (
        <Text style={styles.hint}>{t('chatThread.OtvetteZdesZhe')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  advice: { backgroundColor: colors.primary10 },
  analysis: { backgroundColor: colors.card, borderWidth: 1 },
  plainBorder: { borderColor: colors.primary28 },
  askingBorder: { borderColor: colors.partner45 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  sign: { fontFamily: fonts.black, fontSize: 14, marginRight: 6 },
  label: {
    flex: 1,
    fontFamily: fonts.extrabold,
    fontSize: 12,
    letterSpacing: 0.7,
    textTransform: 'uppercase',
  },
  primary: { color: colors.primary },
  partner: { color: colors.pink },
  time: {
    fontFamily: fonts.semibold,
    fontSize: 11,
    color: colors.textMuted,
    marginLeft: spacing.sm,
  },
  body: {
    fontFamily: fonts.medium,
    fontSize: 15,
    lineHeight: 21,
    color: colors.textDark,
  },
  nextLine: { marginTop: spacing.sm },
  hint: {
    marginTop: spacing.md,
    fontFamily: fonts.semibold,
    fontSize: 13,
    lineHeight: 18,
    color: colors.textMuted2,
  },
});
