import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../i18n/translate';
import { colors, fontSizes, fonts, spacing, type } from '../../ui/theme';
import { StoryCard } from './StoryCard';

export type IndexStoryCardProps = {
  index: number;
  names: string;
  since?: string | null;
};

/** The relationship index as a story picture; mounted off screen and captured by shareStory. */
export function IndexStoryCard({ index, names, since }: IndexStoryCardProps) {
  return (
    <StoryCard label={t('story.IndeksOtnosheniy')}>
      <Text style={styles.index}>{String(index)}</Text>
      <Text style={styles.names}>{names}</Text>
      {since ? <Text style={styles.since}>{since}</Text> : null}
    </StoryCard>
  );
}

// The index is the picture's headline, far above the text scale.
const INDEX_SIZE = 92;

const styles = StyleSheet.create({
  index: {
    fontFamily: fonts.black,
    fontSize: INDEX_SIZE,
    lineHeight: 100,
    color: colors.primary,
    marginTop: spacing[6],
  },
  names: {
    ...type.cardTitle,
    textAlign: 'center',
    marginTop: spacing[8],
  },
  since: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12.5],
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing[8],
  },
});
