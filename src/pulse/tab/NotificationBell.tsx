/*
 * Draws a round bell button whose dot and spoken label both follow a single `active` flag, so what
 * is seen and what a screen reader says cannot disagree. The caller computes the flag and handles
 * the press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translate';
import { BellIcon } from '../../ui/icons/LineIcons';
import { colors, shadows } from '../../ui/theme';

export type NotificationBellProps = {
  /** Draws the dot: something unread, or the partner waits for an answer. */
  active: boolean;
  onPress: () => void;
};

export function NotificationBell({ active, onPress }: NotificationBellProps) {
  // The 8 point hit slop widens the touch area to 42 + 2 × 8 = 58 points without changing the
  // layout.
  return (
    <Pressable
      testID="notification-bell"
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t(
        active
          ? 'notificationBell.UvedomleniyaEstNeprochitannye'
          : 'common.Uvedomleniya',
      )}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <BellIcon size={23} color={colors.textMuted2} />
      {active ? <View testID="bell-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

// Round pieces: a circle's corner is half its size.
const BUTTON = 42;
/**
 * The 2 point white border lies inside this size, leaving a coloured core of 6 points.
 */
const DOT = 10;

/**
 * The dot is positioned absolutely, so showing or hiding it does not shift the centred bell.
 */
const styles = StyleSheet.create({
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.float,
  },
  pressed: { opacity: 0.7 },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
