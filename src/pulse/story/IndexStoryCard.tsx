import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../i18n/translate';
import { colors, fonts } from '../../ui/theme';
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

const styles = StyleSheet.create({
  index: {
    fontFamily: fonts.black,
    fontSize: 92,
    lineHeight: 100,
    color: colors.primary,
    marginTop: 6,
  },
  names: {
    fontFamily: fonts.extrabold,
    fontSize: 19,
    color: colors.textDark,
    textAlign: 'center',
    marginTop: 8,
  },
  since: {
    fontFamily: fonts.semibold,
    fontSize: 12.5,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 8,
  },
});
