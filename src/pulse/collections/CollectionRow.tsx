/*
 * Draws one tappable row of a category list from a CategoryRowItem that is either a question
 * collection or a check-up. The row's kind picks the fallback tile, the emoji, the pill and the
 * status wording, while rowDone decides whether the status is replaced by a tick. The component
 * holds no state: record, position and press handler all come from the parent, so a row changes
 * only when the parent passes new props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getLocale, pluralize, t } from '../../i18n/translate';
import { ForwardChevron } from '../../ui/icons/OnboardingIcons';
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
import { checkupWaitingPartner } from '../progress/completion';
import { rowDone, type CategoryRowItem } from './categoryRows';

/**
 * The number is put in front by this function, so the three translated forms hold the noun alone.
 * With the Russian locale 21 takes the "one" form, 3 takes "few" and 12 takes "many".
 */
function questionCount(count: number): string {
  const word = pluralize(getLocale(), count, {
    one: t('categoryCollections.Vopros'),
    few: t('categoryCollections.Voprosa'),
    many: t('categoryCollections.Voprosov'),
  });
  return `${count} ${word}`;
}

/**
 * Called only when rowDone is false, so a finished row never reaches this text. The check on kind
 * also narrows row.record, which gives each branch the fields of its own summary type.
 */
function statusText(row: CategoryRowItem): string {
  if (row.kind === 'collection') {
    // Zero and an absent count are both falsy and fall through to the plain question count. With 5
    // questions, 2 answered gives "Answered 2 of 5", while none answered gives "5 questions".
    const answered = row.record.answeredCount;
    return answered
      ? t('categoryCollections.otvechenoIz', {
          done: answered,
          total: row.record.questionCount,
        })
      : questionCount(row.record.questionCount);
  }
  // A check-up has no partial progress to show here: it either waits for the partner or shows its
  // size.
  return checkupWaitingPartner(row.record)
    ? t('categoryCollections.ZhdemPartnera')
    : questionCount(row.record.questionCount);
}

export type CollectionRowProps = {
  row: CategoryRowItem;
  /** Place in the sorted list, from 0; a collection's tile alternates by it. */
  position: number;
  onPress: () => void;
};

export function CollectionRow({ row, position, onPress }: CollectionRowProps) {
  const isCollection = row.kind === 'collection';
  // Collections at positions 1, 3, 5 get the peach tile; those at 0, 2, 4 and check-ups at any
  // position get pink. The colour is visible only when the record has no imageUrl.
  const tile =
    isCollection && position % 2 === 1 ? colors.peachTile : colors.pinkTile;
  return (
    <Pressable
      testID={`row-${row.key}`}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {row.record.imageUrl ? (
        <Image source={{ uri: row.record.imageUrl }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.tile, { backgroundColor: tile }]}>
          <Text style={styles.emoji}>{isCollection ? '💬' : '💛'}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {row.record.title}
        </Text>
        <View style={styles.line}>
          <View
            style={[
              styles.pill,
              isCollection ? styles.pillQuestions : styles.pillCheckup,
            ]}
          >
            <Text
              style={[styles.pillText, !isCollection && styles.pillCheckupText]}
            >
              {t(
                isCollection ? 'categoryCollections.Voprosy' : 'common.ChekAp',
              )}
            </Text>
          </View>
          {rowDone(row) ? (
            <View
              style={styles.tick}
              accessible
              accessibilityLabel={t('categoryCollections.OtvechenoPolnostyu')}
            >
              <Text style={styles.tickText}>✓</Text>
            </View>
          ) : (
            <Text style={styles.status} numberOfLines={1}>
              {statusText(row)}
            </Text>
          )}
        </View>
      </View>
      <ForwardChevron size={15} />
    </Pressable>
  );
}

// Round pieces: a circle's corner is half its size.
const TICK = 20;

/**
 * The texts column takes the width left between picture and chevron, and status may shrink, so a
 * long status is cut to one line beside the pill instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    padding: spacing[12],
    borderRadius: radius.card,
    backgroundColor: colors.card,
    ...shadows.cardSoft,
  },
  pressed: { opacity: 0.9 },
  picture: { width: 48, height: 48, borderRadius: radius.box },
  tile: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: fontSizes[22] },
  texts: { flex: 1 },
  title: type.rowTitle,
  line: {
    marginTop: spacing[5],
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[8],
  },
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[2],
  },
  pillQuestions: { backgroundColor: colors.peachTile },
  pillCheckup: { backgroundColor: colors.pinkTile },
  pillText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[11.5],
    color: colors.brandText,
  },
  pillCheckupText: { color: colors.primary },
  status: {
    flexShrink: 1,
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12.5],
    color: colors.textMuted2,
  },
  tick: {
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    backgroundColor: withAlpha(colors.success, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: {
    fontFamily: fonts.black,
    fontSize: fontSizes[12],
    color: colors.greenDeep,
  },
});
