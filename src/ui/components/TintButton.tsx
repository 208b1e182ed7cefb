/*
 * Draws a pressable button whose single text is both the visible caption and the accessibility
 * label. The caller's style comes last in the style array, so it overrides the fixed height of 56
 * and the faint primary tint, and an opacity given there also hides the pressed state's 0.75.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, radius, spacing, type, withAlpha } from '../theme';

export type TintButtonProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TintButton({ label, onPress, style, testID }: TintButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.base, pressed && styles.pressed, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 56,
    paddingHorizontal: spacing[26],
    borderRadius: radius.xl,
    backgroundColor: withAlpha(colors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  label: {
    ...type.action,
    letterSpacing: 0.2,

    textAlign: 'center',
  },
});
