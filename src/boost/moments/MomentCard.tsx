import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateRu } from '../../i18n/dates';
import { colors, fonts, radius, shadows } from '../../ui/theme';
import type { Moment } from '../types';
import { useAuthorLine } from './authorLine';
import { MomentPhotoImage } from './MomentPhotoImage';

export type MomentCardProps = { moment: Moment; onPress: () => void };

/** A dark pill over a picture; the text stays fully opaque over the see-through backing. */
export function PhotoPill({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.pillBacking]} />
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

export function MomentCard({ moment, onPress }: MomentCardProps) {
  const date = formatDateRu(moment.occurredOn);
  const cover = moment.photos[0];
  const more = moment.photoCount - 1;
  const author = useAuthorLine(moment, 'card');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${moment.title}, ${date}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>
        {cover ? (
          <MomentPhotoImage
            path={cover.thumbUrl}
            style={styles.cover}
            testID="moment-cover"
          />
        ) : (
          <View style={styles.cover} testID="moment-cover-empty" />
        )}
        {more > 0 ? <PhotoPill text={`+${more}`} testID="moment-more" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {moment.title}
        </Text>
        <Text style={styles.date}>{date}</Text>
        {moment.description ? (
          <Text style={styles.description} numberOfLines={3}>
            {moment.description}
          </Text>
        ) : null}
        {author ? <Text style={styles.author}>{author}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    backgroundColor: colors.card,
    overflow: 'hidden',
    ...shadows.cardSoft,
  },
  pressed: { opacity: 0.88 },
  cover: { height: 190, backgroundColor: colors.primary10 },
  pill: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  pillBacking: { backgroundColor: colors.dark, opacity: 0.55 },
  pillText: { fontFamily: fonts.extrabold, fontSize: 13, color: colors.white },
  body: { paddingHorizontal: 18, paddingTop: 14, paddingBottom: 18, gap: 4 },
  title: {
    fontFamily: fonts.extrabold,
    fontSize: 18,
    lineHeight: 24,
    color: colors.textDark,
  },
  date: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary },
  description: {
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textMuted2,
    marginTop: 2,
  },
  author: {
    fontFamily: fonts.semibold,
    fontSize: 13,
    color: colors.textMuted,
    marginTop: 4,
  },
});
