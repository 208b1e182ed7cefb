import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { HalfGauge } from '../../ui/charts/HalfGauge';
import { colors, fonts } from '../../ui/theme';
import { StoryCard } from './StoryCard';

export type CheckupStoryCardProps = {
  youScore: number;
  youName: string;
  /** Null while the partner has not answered. */
  partnerScore?: number | null;
  partnerName: string;
};

/** A check-up's scores as a story picture: one gauge, or one per partner once both answered. */
export function CheckupStoryCard({
  youScore,
  youName,
  partnerScore,
  partnerName,
}: CheckupStoryCardProps) {
  const both = partnerScore != null && partnerName !== '';
  return (
    <StoryCard label={t('common.ChekApOtnosheniy')}>
      {both ? (
        <View style={styles.pair}>
          <View style={styles.column}>
            <HalfGauge
              score={youScore}
              color={colors.primary}
              trackColor={colors.primary16}
              scale={0.72}
            />
            <Text style={styles.smallName}>{youName}</Text>
          </View>
          <View style={styles.column}>
            <HalfGauge
              score={partnerScore}
              color={colors.pink}
              trackColor={colors.partner16}
              scale={0.72}
            />
            <Text style={styles.smallName}>{partnerName}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.single}>
          <HalfGauge
            score={youScore}
            color={colors.primary}
            trackColor={colors.primary16}
          />
          <Text style={styles.name}>{youName}</Text>
        </View>
      )}
      <Text style={styles.line}>{t('story.NaskolkoMyDovolny')}</Text>
    </StoryCard>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center', marginTop: 14 },
  name: {
    fontFamily: fonts.extrabold,
    fontSize: 19,
    color: colors.textDark,
    textAlign: 'center',
  },
  pair: { flexDirection: 'row', gap: 14, marginTop: 18 },
  column: { width: 114, alignItems: 'center' },
  smallName: {
    fontFamily: fonts.bold,
    fontSize: 12.5,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 6,
  },
  line: {
    fontFamily: fonts.semibold,
    fontSize: 12.5,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 14,
  },
});
