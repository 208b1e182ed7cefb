/*
 * Draws a round support button with an unread badge in its corner. The count decides both the
 * badge and the spoken label, while the press is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { SupportIcon } from '../../ui/icons/LineIcons';
import { colors, shadows, spacing, type } from '../../ui/theme';
import { unreadBadgeText } from './unreadBadge';

type Props = { unread: number; onPress: () => void };

/** The header's way into the support thread, with its unread count. */
export function SupportButton({ unread, onPress }: Props) {
  // The label gets the exact count although the badge is capped: for 120 unread the label is built
  // with 120 and the badge shows "99+". At zero there is no badge and the label carries no count.
  const label =
    unread > 0
      ? t('chatList.podderzhkaNeprochitannyh', { count: unread })
      : t('common.PodderzhkaVorla');
  return (
    <Pressable
      testID="support-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <SupportIcon size={22} />
      {unread > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{unreadBadgeText(unread)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

// Round pieces: a circle's corner is half its size.
const BUTTON = 46;
/**
 * The badge's minWidth equals this height, so a short count sits in a circle with a corner of 11,
 * and a wider one stretches it into a pill.
 */
const BADGE_HEIGHT = 22;

const styles = StyleSheet.create({
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.button,
  },
  pressed: { opacity: 0.8 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -7,
    minWidth: 22,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: spacing[5],
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: type.count,
});
