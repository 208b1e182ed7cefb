/*
 * Renders one full-width sign-in button whose colours and icon follow the provider. It starts no
 * sign-in itself: a press goes straight to the caller's onPress, and there is no disabled or busy
 * state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/components/Icon';
import { colors, fontSizes, fonts, radius, spacing } from '../../ui/theme';

export type SocialButtonProps = {
  /**
   * The same string picks the icon and completes the testID, as in "social-apple", so a new
   * provider needs an icon of that name.
   */
  provider: 'apple' | 'google';
  label: string;
  onPress: () => void;
};

export function SocialButton({ provider, label, onPress }: SocialButtonProps) {
  // Anything other than 'apple' falls through to the light, bordered look, so a third provider
  // would get the google styles until this two-way choice is widened.
  const apple = provider === 'apple';
  return (
    <Pressable
      testID={`social-${provider}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        apple ? styles.apple : styles.google,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <Icon name={provider} size={19} />
        <Text
          style={[styles.label, apple ? styles.appleLabel : styles.googleLabel]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apple: { backgroundColor: colors.dark },
  google: {
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[9] },
  label: { fontFamily: fonts.extrabold, fontSize: fontSizes[15.5] },
  appleLabel: { color: colors.white },
  googleLabel: { color: colors.dark },
});
