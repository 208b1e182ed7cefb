/*
 * Chooses between two layouts for a check-up story and places the result inside the common story
 * card. With a usable partner score and name, two scaled-down columns stand side by side;
 * otherwise one full-size gauge shows your score alone. The closing line of text follows either
 * layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { HalfGauge } from '../../ui/charts/HalfGauge';
import {
  colors,
  fontSizes,
  fonts,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { StoryCard } from './StoryCard';

/**
 * Leaving `partnerScore` out means the same as passing null.
 */
export type CheckupStoryCardProps = {
  youScore: number;
  youName: string;
  /** Null while the partner has not answered. */
  partnerScore?: number | null;
  /**
   * An empty name forces the single layout even when a score is present, so no gauge is drawn
   * without a name under it.
   */
  partnerName: string;
};

/**
 * Colours come from the caller, but the scale is fixed inside the column, so the two gauges cannot
 * differ in size.
 */
type PartnerColumnProps = {
  score: number;
  name: string;
  color: string;
  trackColor: string;
};

/** One partner's smaller gauge and name, side by side with the other's. */
function PartnerColumn({ score, name, color, trackColor }: PartnerColumnProps) {
  return (
    <View style={styles.column}>
      <HalfGauge
        score={score}
        color={color}
        trackColor={trackColor}
        scale={0.72}
      />
      <Text style={styles.smallName}>{name}</Text>
    </View>
  );
}

/** A check-up's scores as a story picture: one gauge, or one per partner once both answered. */
export function CheckupStoryCard({
  youScore,
  youName,
  partnerScore,
  partnerName,
}: CheckupStoryCardProps) {
  // `!= null` rejects both null and undefined but lets 0 through: 0 with a name draws the pair, 70
  // with an empty name draws the single gauge. TypeScript also narrows `partnerScore` to a number
  // through this const, which the pair branch relies on.
  const both = partnerScore != null && partnerName !== '';
  return (
    <StoryCard label={t('common.ChekApOtnosheniy')}>
      {both ? (
        <View style={styles.pair}>
          <PartnerColumn
            score={youScore}
            name={youName}
            color={colors.primary}
            trackColor={withAlpha(colors.primary, 0.16)}
          />
          <PartnerColumn
            score={partnerScore}
            name={partnerName}
            color={colors.pink}
            trackColor={withAlpha(colors.pink, 0.16)}
          />
        </View>
      ) : (
        <View style={styles.single}>
          <HalfGauge
            score={youScore}
            color={colors.primary}
            trackColor={withAlpha(colors.primary, 0.16)}
          />
          <Text style={styles.name}>{youName}</Text>
        </View>
      )}
      <Text style={styles.line}>{t('story.NaskolkoMyDovolny')}</Text>
    </StoryCard>
  );
}

/**
 * The two columns take 228 plus the gap and must fit the story card's fixed width less its side
 * padding, so check StoryCard before widening them.
 */
const styles = StyleSheet.create({
  single: { alignItems: 'center', marginTop: spacing[14] },
  name: {
    ...type.cardTitle,
    textAlign: 'center',
  },
  pair: { flexDirection: 'row', gap: spacing[14], marginTop: spacing[18] },
  column: { width: 114, alignItems: 'center' },
  smallName: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[12.5],
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing[6],
  },
  line: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12.5],
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing[14],
  },
});
