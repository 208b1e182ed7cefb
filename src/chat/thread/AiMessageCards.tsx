/*
 * Draws the two AI cards of a thread, the daily tip and the analysis. Both are plain functions of
 * a message and a ready-made time text, and hold no state. Each card is one accessible element
 * with its own label, so a screen reader speaks the card as a whole instead of stopping at its
 * parts. The cards share one style sheet and differ in background, border and accent colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import type { ChatMessage } from '../types';

/**
 * A null or empty `time` leaves the time text out of the card's head.
 */
type CardProps = { message: ChatMessage; time: string | null };

/** The AI tip of the day, across the list's width. */
export function AdviceCard({ message, time }: CardProps) {
  // A tip without text shows an empty body, and the spoken label gets no "undefined".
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
  // Any other kind, a missing one included, gets the look of a plain analysis.
  const asking = message.kind === 'questions';
  // Without lines the card still shows its head.
  const lines = message.lines ?? [];
  const label = t(asking ? 'chatThread.IiUtochnyaet' : 'chatThread.AnalizIi');
  // With time "10:05" and lines "A" and "B" this reads "<label>, 10:05. A. B"; without a time it
  // reads "<label>. A. B".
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

/**
 * The label's `flex: 1` pushes the time to the right edge. Each `lineHeight` stands after the
 * spread theme type, since the later key wins.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: radius.lg,
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[12],
  },
  advice: { backgroundColor: withAlpha(colors.primary, 0.1) },
  analysis: { backgroundColor: colors.card, borderWidth: 1 },
  plainBorder: { borderColor: withAlpha(colors.primary, 0.28) },
  askingBorder: { borderColor: withAlpha(colors.pink, 0.45) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing[8],
  },
  sign: {
    fontFamily: fonts.black,
    fontSize: fontSizes[14],
    marginRight: spacing[6],
  },
  label: {
    flex: 1,
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[12],
    letterSpacing: 0.7,
    textTransform: 'uppercase',
  },
  primary: { color: colors.primary },
  partner: { color: colors.pink },
  time: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[11],
    color: colors.textMuted,
    marginLeft: spacing[8],
  },
  body: {
    ...type.body,
    lineHeight: 21,
  },
  nextLine: { marginTop: spacing[8] },
  hint: {
    marginTop: spacing[12],
    ...type.hint,
    lineHeight: 18,
  },
});
