/*
 * Draws one row of a check-up report as a card: the numbered statement, a chip with a heart for
 * each partner, and the notes that exist. The data comes in through props alone and the card keeps
 * no state. A heart level takes two paths, as a number into the heart drawing and through
 * chipValue into the translated chip text. The partner's chip turns into a dashed waiting chip
 * when there is no answer from them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { HeartPartial } from '../checkup/HeartPartial';
import { heartLabel } from '../pulseApi';
import type { CheckupAnswerRow } from '../types';
import { keepNameWithAnswer } from './chipText';

/**
 * `row.partner` must be null when the partner has not answered. The card compares with null
 * strictly, so undefined would take the answered branch.
 */
type Props = { row: CheckupAnswerRow; partnerName: string };

/**
 * A level without a label becomes an empty string, so the translated text is not filled with null
 * or undefined.
 */
const chipValue = (value: number) => heartLabel(value) ?? '';

/** One statement of a report with both partners' hearts and notes. */
export function AnswerRowCard({ row, partnerName }: Props) {
  // With you 3 and partner 5 the card shows two solid chips; with partner null the second becomes
  // the waiting chip, which has no heart. Notes are tested for truth, so null and an empty note
  // both leave no line. The partner's note does not depend on the partner's heart.
  return (
    <View style={styles.card}>
      <Text style={styles.statement}>
        <Text style={styles.number}>{row.n}. </Text>
        {row.text}
      </Text>
      <View style={styles.chips}>
        <View style={[styles.chip, styles.youChip]}>
          <HeartPartial
            value={row.you}
            size={15}
            color={colors.primary}
            strokeWidth={2}
          />
          <Text style={styles.chipText}>
            {keepNameWithAnswer(
              t('checkupResults.chipYou', { value: chipValue(row.you) }),
            )}
          </Text>
        </View>
        {row.partner === null ? (
          <View style={[styles.chip, styles.waitingChip]}>
            <Text style={[styles.chipText, styles.waitingText]}>
              {keepNameWithAnswer(
                t('checkupResults.chipPartnerWaiting', { name: partnerName }),
              )}
            </Text>
          </View>
        ) : (
          <View style={[styles.chip, styles.partnerChip]}>
            <HeartPartial
              value={row.partner}
              size={15}
              color={colors.pink}
              strokeWidth={2}
            />
            <Text style={styles.chipText}>
              {keepNameWithAnswer(
                t('checkupResults.chipPartner', {
                  name: partnerName,
                  value: chipValue(row.partner),
                }),
              )}
            </Text>
          </View>
        )}
      </View>
      {row.note ? (
        <Text style={styles.note}>
          <Text style={styles.noteWho}>{t('common.you')}: </Text>
          {row.note}
        </Text>
      ) : null}
      {row.partnerNote ? (
        <Text style={styles.note}>
          <Text style={styles.noteWho}>{partnerName}: </Text>
          {row.partnerNote}
        </Text>
      ) : null}
    </View>
  );
}

// The answer chips are small boxes, not pills: they wrap to a second line.
const CHIP_CORNER = 12;

/**
 * Chips grow to fill their line and shrink when the text is long, and chipText has to shrink too
 * or it would push past the chip's edge. The per-person styles add only colour and dash to `chip`,
 * so they must follow it in the style array.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: spacing[16],
    gap: spacing[12],
    ...shadows.cardSoft,
  },
  statement: {
    ...type.strongSm,
    lineHeight: 21,
  },
  number: { color: colors.primary, fontFamily: fonts.extrabold },
  // Side by side while both fit on one line; else each takes a line of its own.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[8] },
  chip: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[6],
    borderRadius: CHIP_CORNER,
    borderWidth: 1,
    paddingHorizontal: spacing[10],
    paddingVertical: spacing[8],
  },
  youChip: { borderColor: withAlpha(colors.primary, 0.35) },
  partnerChip: { borderColor: withAlpha(colors.pink, 0.35) },
  waitingChip: {
    borderStyle: 'dashed',
    borderColor: withAlpha(colors.pink, 0.35),
    backgroundColor: withAlpha(colors.pink, 0.16),
  },
  chipText: {
    flexShrink: 1,
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12.5],
    color: colors.textDark,
  },
  waitingText: { color: colors.pink },
  note: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[13.5],
    lineHeight: 19,
    color: colors.textMuted2,
  },
  noteWho: { fontFamily: fonts.bold, color: colors.textDark },
});
