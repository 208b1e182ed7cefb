/*
 * Draws a text-only button with no fill or border of its own, dimmed while a finger is down. The
 * label serves both as the visible text and as the name read out by assistive technology. Caller
 * styles come last in each style list, so they override the defaults, and a colour in `textStyle`
 * wins over `color`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes, fonts, spacing } from '../theme';

export type GhostButtonProps = {
  label: string;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function GhostButton({
  label,
  onPress,
  color = colors.textMuted2,
  style,
  textStyle,
  testID,
}: GhostButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.base, pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, { color }, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 48,
    paddingHorizontal: spacing[16],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[15],
    textAlign: 'center',
  },
});
