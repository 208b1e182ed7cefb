/*
 * Draws the filled main button, with an optional node before its label. Disabled and loading both
 * block presses but look different: disabled changes the fill and the label colour, while loading
 * alone keeps the active fill and swaps the content for a spinner.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, radius, shadows, spacing, type } from '../theme';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  left?: ReactNode;
  disabled?: boolean;
  /**
   * The visible label goes away while this is set, but the accessibility label still names the
   * button.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PrimaryButton({
  label,
  onPress,
  left,
  disabled = false,
  loading = false,
  style,
  testID,
}: PrimaryButtonProps) {
  // Either flag is announced as disabled, and loading also as busy. The fill follows `disabled`
  // alone, so a button with both flags spins on the disabled fill.
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        disabled ? styles.disabled : styles.active,
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <>
          {left}
          <Text style={[type.button, disabled && styles.disabledLabel]}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed height of 56 keeps the layout still when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  base: {
    height: 56,
    paddingHorizontal: spacing[26],
    borderRadius: radius.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[9],
  },
  active: { backgroundColor: colors.primary, ...shadows.button },
  disabled: { backgroundColor: colors.border },
  disabledLabel: { color: colors.textFaint2 },
  pressed: { opacity: 0.92, transform: [{ scale: 0.99 }] },
});
