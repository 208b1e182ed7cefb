/*
 * Draws a horizontal strip of expert cards under a heading, with an optional link to the full
 * list. The caller supplies the experts and the callbacks, so nothing is loaded or navigated here.
 * Pressing a card hands its whole ExpertSummary to onOpen, while expertLabel supplies the text a
 * screen reader speaks for that card.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { colors, fontSizes, fonts, spacing, type } from '../../ui/theme';
import type { ExpertSummary } from '../types';
import { ExpertAvatar } from './ExpertAvatar';

export type ExpertsRowProps = {
  experts: ExpertSummary[];
  onOpen: (expert: ExpertSummary) => void;
  /**
   * Leaving this out also removes the link beside the heading.
   */
  onSeeAll?: () => void;
};

/**
 * Joins name and title for screen readers: "Ann" with the title "Therapist" gives "Ann,
 * Therapist". A missing or empty title gives the name alone, with no trailing comma.
 */
export function expertLabel(expert: ExpertSummary): string {
  return expert.title ? `${expert.name}, ${expert.title}` : expert.name;
}

/**
 * Kept at module level so that its identity is stable; a component created inside ExpertsRow would
 * be a new type on each render and remount the separators. FlatList puts it between cards only,
 * not at the ends.
 */
const Gap = () => <View style={styles.gap} />;

/** The strip of experts at the end of the Pulse tab; nothing at all for an empty list. */
export function ExpertsRow({ experts, onOpen, onSeeAll }: ExpertsRowProps) {
  if (experts.length === 0) {
    return null;
  }
  return (
    <View testID="experts-row">
      <View style={styles.head}>
        <Text style={type.sectionLabel}>{t('common.VorlaLoveEksperty')}</Text>
        {onSeeAll ? (
          <Pressable
            onPress={onSeeAll}
            hitSlop={spacing[8]}
            accessibilityRole="link"
          >
            <Text style={styles.all}>{t('experts.Vse')}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={experts}
        keyExtractor={expert => expert.id}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Pressable
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            accessibilityLabel={expertLabel(item)}
          >
            <ExpertAvatar
              name={item.name}
              photoUrl={item.photoUrl}
              size={84}
              letterSize={32}
            />
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            {item.title ? (
              <Text style={styles.title} numberOfLines={2}>
                {item.title}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A card 96 wide leaves 6 on each side of the 84 avatar; with the 14 gap, a new card starts every
 * 110.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[12],
  },
  all: {
    ...type.link,
    textDecorationLine: 'underline',
  },
  gap: { width: 14 },
  item: { width: 96, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  name: {
    marginTop: spacing[8],
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14],
    color: colors.textDark,
    textAlign: 'center',
  },
  title: {
    marginTop: spacing[2],
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12],
    lineHeight: 16,
    color: colors.textMuted2,
    textAlign: 'center',
  },
});
