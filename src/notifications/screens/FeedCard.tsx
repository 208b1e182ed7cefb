/*
 * Draws one notification of the feed as a pressable card with an optional picture, title, body,
 * time and a hint about where it leads. The card keeps no state: its parent passes the item and
 * the busy flag and gets the whole item back on a press. Blank texts and a missing picture or hint
 * are tolerated.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { feedTime } from '../../i18n/dates';
import { ForwardChevron } from '../../ui/icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
} from '../../ui/theme';
import { actionHint } from '../actionHint';
import type { NotificationItem } from '../notificationsApi';

/**
 * The card is memoized, so `onOpen` should keep its identity between renders, or every card
 * renders again with the list. `busy` swaps the chevron for a spinner but leaves the card
 * pressable, so `onOpen` can fire again meanwhile.
 */
type Props = {
  item: NotificationItem;
  busy: boolean;
  onOpen: (item: NotificationItem) => void;
};

/** One entry of the feed; personal items and broadcasts look alike. */
export const FeedCard = memo(function FeedCardView({
  item,
  busy,
  onOpen,
}: Props) {
  // May be empty; then the hint text is left out and the spoken label ends after the body.
  const hint = actionHint(item.action);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.title}. ${item.body}. ${hint ?? ''}`}
      accessibilityState={{ busy }}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`feed-item-${item.id}`}
    >
      {item.imageUrl ? (
        <Image
          source={{ uri: item.imageUrl }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.body}>{item.body}</Text>
        <View style={styles.footer}>
          <Text style={styles.time}>{feedTime(item.sentAt)}</Text>
          <View style={styles.hint}>
            {hint ? <Text style={styles.hintText}>{hint}</Text> : null}
            {busy ? (
              <ActivityIndicator size="small" color={colors.primary} />
            ) : (
              <ForwardChevron size={13} color={colors.primary} />
            )}
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `overflow` clips the picture to the card's rounded corners. The picture's height follows from
 * its width, 160 for a card 320 wide, so the space is reserved before the image loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    overflow: 'hidden',
    ...shadows.cardSoft,
  },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', aspectRatio: 2 },
  texts: { padding: spacing[16], gap: spacing[6] },
  title: {
    ...type.rowTitle,
    lineHeight: 21,
  },
  body: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[14.5],
    lineHeight: 21,
    color: colors.textMuted,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing[4],
    gap: spacing[8],
  },
  time: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12.5],
    color: colors.textFaint,
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
  hintText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[13],
    color: colors.primary,
  },
});
