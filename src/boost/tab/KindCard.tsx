/*
 * Renders the card of one activity kind: a heading, a few idea chips, a row leading to the kind's
 * list and a create button. Colours, texts and icon come from a table keyed by kind, while
 * everything that changes arrives through props. The card holds no state: a press on the extra
 * chip calls the parent, which passes the new expanded value back. Its frame styles are exported
 * so that another card on the same screen can match it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/translate';
import {
  CalendarHeartIcon,
  FlagIcon,
  PlusIcon,
  RepeatIcon,
  TargetIcon,
  type IconProps,
} from '../../ui/icons/LineIcons';
import { ForwardChevron } from '../../ui/icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
  type ColorToken,
  withAlpha,
} from '../../ui/theme';
import { KIND_LABELS } from '../activityRules';
import type { ActivityKind, BoostRecommendation } from '../types';

/**
 * The tile and accent are names of theme colours, and the three texts are translation keys. Both
 * are resolved during rendering, so the table holds no finished text in any one language.
 */
type KindLook = {
  tile: ColorToken;
  accent: ColorToken;
  title: string;
  subtitle: string;
  button: string;
  Icon: React.ComponentType<IconProps>;
};

/**
 * The satisfies check demands an entry for each kind, so adding a kind without its look fails to
 * compile. The as const keeps the keys as literal types instead of widening them to string.
 */
export const KIND_CARDS = {
  challenge: {
    tile: 'pinkTile',
    accent: 'primary',
    title: 'boost.Chellendzhi',
    subtitle: 'boost.RazovyeZadaniya',
    button: 'boost.SozdatChellendzh',
    Icon: FlagIcon,
  },
  date: {
    tile: 'peachTile',
    accent: 'orange',
    title: 'boost.Svidaniya',
    subtitle: 'boost.IdeiDlyaVstrech',
    button: 'boost.SozdatSvidanie',
    Icon: CalendarHeartIcon,
  },
  tradition: {
    tile: 'oliveTile',
    accent: 'olive',
    title: 'boost.Tradicii',
    subtitle: 'boost.RitualyKotoryeStanovyatsya',
    button: 'boost.SozdatTradiciyu',
    Icon: RepeatIcon,
  },
  goal: {
    tile: 'violetTile',
    accent: 'pink',
    title: 'boost.Celi',
    subtitle: 'boost.BolshiePlanyNa',
    button: 'boost.PostavitCel',
    Icon: TargetIcon,
  },
} as const satisfies Record<ActivityKind, KindLook>;

/**
 * Sets both how many ideas a closed card shows and what is subtracted for the "more" number, so
 * the two stay in step.
 */
const COLLAPSED = 3;

export type KindCardProps = {
  kind: ActivityKind;
  /** The kind's ideas, in catalogue order. */
  ideas: readonly BoostRecommendation[];
  /** How many ideas the kind has in all. */
  total: number;
  /**
   * Shown in the list row even when it is 0.
   */
  activeCount: number;
  /**
   * Changes only the create button's icon and label. The redirect to pairing is already built into
   * the callbacks, so the parent must choose them by the same flag.
   */
  paired: boolean;
  /**
   * Owned by the parent; the card only asks for a change through onToggle.
   */
  expanded: boolean;
  onToggle: () => void;
  onOpenList: () => void;
  onCreate: () => void;
};

export function KindCard({
  kind,
  ideas,
  total,
  activeCount,
  paired,
  expanded,
  onToggle,
  onOpenList,
  onCreate,
}: KindCardProps) {
  const look = KIND_CARDS[kind];
  const accent = colors[look.accent];
  // A list shorter than three is shown whole, since slice stops at its end. Expanded, the card
  // shows every idea it was given, which can be fewer than the total.
  const shown = expanded ? ideas : ideas.slice(0, COLLAPSED);
  // Zero or negative when the total does not exceed three, hence the tests for more than 0 below:
  // a total of 10 gives 7, 3 gives 0 and 0 gives -3. It does not depend on the expanded state, so
  // the same chip stays in place and turns into "hide". With no chips and nothing more, the whole
  // chip block is left out, so no empty gap remains under the heading.
  const more = total - COLLAPSED;
  return (
    <View
      testID={`kind-card-${kind}`}
      style={[styles.card, { backgroundColor: colors[look.tile] }]}
    >
      <View style={styles.head}>
        <View style={styles.iconCircle}>
          <look.Icon size={22} color={accent} />
        </View>
        <View style={styles.headText}>
          <Text style={styles.title}>{t(look.title)}</Text>
          <Text style={styles.subtitle}>{t(look.subtitle)}</Text>
        </View>
      </View>

      {shown.length > 0 || more > 0 ? (
        <View style={styles.chips}>
          {shown.map(idea => (
            <View key={idea.id} style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>
                {idea.emoji ? `${idea.emoji} ${idea.title}` : idea.title}
              </Text>
            </View>
          ))}
          {more > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                expanded
                  ? t('boost.SkrytDopolnitelnyeIdei')
                  : t('boost.escheIdey', { count: more })
              }
              onPress={onToggle}
              style={styles.chip}
            >
              <Text
                style={[styles.chipText, styles.moreText, { color: accent }]}
              >
                {expanded
                  ? t('boost.Skryt')
                  : t('boost.esche', { count: more })}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <Pressable
        testID={`kind-list-${kind}`}
        accessibilityRole="button"
        onPress={onOpenList}
        style={styles.listRow}
      >
        <Text style={styles.listTitle}>{t(KIND_LABELS[kind].ours)}</Text>
        <Text style={styles.listCount}>
          {t('boost.kindActiveCount', { count: activeCount })}
        </Text>
        <ForwardChevron size={13} />
      </Pressable>

      <Pressable
        testID={`kind-create-${kind}`}
        accessibilityRole="button"
        onPress={onCreate}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {paired ? <PlusIcon size={16} color={accent} /> : null}
        <Text style={[styles.buttonText, { color: accent }]}>
          {paired ? t(look.button) : t('pair.connect')}
        </Text>
      </Pressable>
    </View>
  );
}

// Round pieces: a circle's corner is half its size.
const ICON_CIRCLE = 46;

/**
 * Shared with the moments card of the Boost screen, so a change here alters both. The circle's
 * radius is half of 46, and the flexible heading and list title take the free width, pushing the
 * count and chevron to the right edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    padding: spacing[18],
    marginTop: spacing[14],
    ...shadows.cardSoft,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[12] },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  title: type.heading,
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[13],
    color: colors.textMuted2,
    marginTop: spacing[2],
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[8],
    marginTop: spacing[14],
    paddingVertical: spacing[12],
    paddingHorizontal: spacing[14],
    borderRadius: radius.md,
    backgroundColor: withAlpha(colors.white, 0.85),
  },
  listTitle: {
    flex: 1,
    ...type.strongSm,
  },
  listCount: type.caption,
  button: {
    marginTop: spacing[10],
    height: 48,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[6],
  },
  buttonText: { fontFamily: fonts.extrabold, fontSize: fontSizes[15] },
  pressed: { opacity: 0.8 },
});

/**
 * Spreads the shared styles in first, so the card reads from one object and a key added below with
 * the same name would win for this card alone. The full-width limit on a chip makes a long title
 * shrink to one cut line instead of running past the card.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing[8],
    marginTop: spacing[14],
  },
  chip: {
    paddingVertical: spacing[8],
    paddingHorizontal: spacing[12],
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    maxWidth: '100%',
  },
  chipText: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[13],
    color: colors.textDark,
  },
  moreText: { fontFamily: fonts.extrabold },
});
