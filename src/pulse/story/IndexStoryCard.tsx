import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { HeartFillIcon } from '../../ui/icons/LineIcons';
import { colors, fonts } from '../../ui/theme';
import { StoryShell } from './StoryBackground';

export type IndexStoryCardProps = {
  index: number;
  names: string;
  since?: string | null;
};

/** The relationship index as a story picture; mounted off screen and captured by shareStory. */
export function IndexStoryCard({ index, names, since }: IndexStoryCardProps) {
  return (
    <StoryShell>
      <View style={styles.card}>
        <View style={styles.badge}>
          <HeartFillIcon size={30} color={colors.white} />
        </View>
        <Text style={styles.label}>{t('story.IndeksOtnosheniy')}</Text>
        <Text style={styles.index}>{String(index)}</Text>
        <Text style={styles.names}>{names}</Text>
        {since ? <Text style={styles.since}>{since}</Text> : null}
      </View>
    </StoryShell>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 296,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 34,
    paddingBottom: 30,
    paddingHorizontal: 24,
    boxShadow: '0px 24px 48px -20px rgba(60,20,30,0.35)',
  },
  badge: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  label: {
    fontFamily: fonts.extrabold,
    fontSize: 12,
    letterSpacing: 1.6,
    textTransform: 'uppercase',
    color: colors.textFaint2,
    textAlign: 'center',
  },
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
