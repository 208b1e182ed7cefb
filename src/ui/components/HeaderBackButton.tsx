/*
 * Draws a round icon button for screen headers and builds the back button on top of it. The back
 * button supplies only a translated label and the chevron; pressing, dimming and accessibility
 * state come from the shared button.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, shadows } from '../theme';
import { BackChevron } from '../icons/OnboardingIcons';
import { t } from '../../i18n/translate';

export type HeaderIconButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  /** An action it started is running: the button is dimmed and takes no presses. */
  busy?: boolean;
  children: React.ReactNode;
};

// The round white button of screen headers, around an icon.
export function HeaderIconButton({
  label,
  onPress,
  testID,
  busy = false,
  children,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy ? { busy, disabled: true } : undefined}
      disabled={busy}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        (pressed || busy) && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

export function HeaderBackButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) {
  // The label is looked up during render, not once at import, so it is not fixed when the module
  // loads.
  return (
    <HeaderIconButton
      label={t('common.back')}
      onPress={onPress}
      testID={testID}
    >
      <BackChevron size={18} />
    </HeaderIconButton>
  );
}

/**
 * Half of this, 20, is the corner radius that turns the square into a circle. The hitSlop of 8 on
 * each side widens the touch area to 56 by 56.
 */
const BUTTON = 40;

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
});
