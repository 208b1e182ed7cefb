/*
 * Draws a coloured row for the verdict on two partners' answers: a mark, a title and a line below
 * it. The verdict arrives ready-made as a prop, and LOOKS holds the mark, text keys and colours
 * for each one that is shown.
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
  withAlpha,
} from '../../ui/theme';
import type { AnswerVerdict } from './answerVerdict';

/**
 * Holds translation keys, not texts: t() runs at render, so importing this module does not fix the
 * language.
 */
const LOOKS = {
  match: {
    mark: '✓',
    title: 'answerVerdict.OtvetySovpali',
    line: 'answerVerdict.VySmotriteNa',
    color: colors.greenDeep,
    background: withAlpha(colors.success, 0.1),
  },
  differ: {
    mark: '⇄',
    title: 'answerVerdict.OtvetiliPoRaznomu',
    line: 'answerVerdict.HoroshiyPovodObsudit',
    color: colors.orange,
    background: withAlpha(colors.orange, 0.1),
  },
} as const;

/** One row telling whether the two answers match; nothing for no verdict. */
export function AnswerVerdictChip({ verdict }: { verdict: AnswerVerdict }) {
  if (verdict === null) {
    return null;
  }
  // With null already returned, whatever is not "match" can only be "differ".
  const look = verdict === 'match' ? LOOKS.match : LOOKS.differ;
  return (
    <View
      testID={`verdict-${verdict}`}
      style={[styles.row, { backgroundColor: look.background }]}
    >
      <Text style={[styles.mark, { color: look.color }]}>{look.mark}</Text>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: look.color }]}>
          {t(look.title)}
        </Text>
        <Text style={styles.line}>{t(look.line)}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed mark width makes the titles start at the same place for both marks, and flex: 1 lets
 * long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[10],
    borderRadius: radius.box,
    paddingHorizontal: spacing[14],
    paddingVertical: spacing[10],
  },
  mark: {
    fontFamily: fonts.black,
    fontSize: fontSizes[18],
    width: 20,
    textAlign: 'center',
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.extrabold, fontSize: fontSizes[14] },
  line: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12.5],
    color: colors.textMuted2,
  },
});
