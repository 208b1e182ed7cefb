/*
 * Renders one moment as a pressable feed card: cover photo, a count of further photos, title,
 * date, and the description and author line when there are any. MomentCard derives these from the
 * moment it is given and leaves the press to its parent. PhotoPill is exported separately and
 * takes plain text, so it can lie over other pictures as well.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateRu } from '../../i18n/dates';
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
import type { Moment } from '../types';
import { useAuthorLine } from './authorLine';
import { MomentPhotoImage } from './MomentPhotoImage';

export type MomentCardProps = { moment: Moment; onPress: () => void };

/** A dark pill over a picture; the text stays fully opaque over the see-through backing. */
export function PhotoPill({ text, testID }: { text: string; testID?: string }) {
  // The backing is a separate layer because opacity on the pill itself would fade the text too. It
  // comes first so that the text is painted over it.
  return (
    <View style={styles.pill} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.pillBacking]} />
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

export function MomentCard({ moment, onPress }: MomentCardProps) {
  const date = formatDateRu(moment.occurredOn);
  // Undefined when there are no photos; the card then draws an empty tinted box with the same
  // cover style, so its height stays 190.
  const cover = moment.photos[0];
  // Counts from photoCount rather than the photos array: 4 gives "+3", while 1 gives 0 and 0 gives
  // -1, both of which show no pill.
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

/**
 * Hidden overflow on the card clips the square cover to the rounded corners, and on the pill it
 * does the same for the backing layer.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    backgroundColor: colors.card,
    overflow: 'hidden',
    ...shadows.cardSoft,
  },
  pressed: { opacity: 0.88 },
  cover: { height: 190, backgroundColor: withAlpha(colors.primary, 0.1) },
  pill: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    borderRadius: radius.pill,
    paddingHorizontal: spacing[10],
    paddingVertical: spacing[4],
    overflow: 'hidden',
  },
  pillBacking: { backgroundColor: colors.dark, opacity: 0.55 },
  pillText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[13],
    color: colors.white,
  },
  body: {
    paddingHorizontal: spacing[18],
    paddingTop: spacing[14],
    paddingBottom: spacing[18],
    gap: spacing[4],
  },
  title: {
    ...type.heading,
    lineHeight: 24,
  },
  date: type.link,
  description: {
    ...type.bodyMuted,
    lineHeight: 20,
    marginTop: spacing[2],
  },
  author: {
    ...type.caption,
    marginTop: spacing[4],
  },
});
