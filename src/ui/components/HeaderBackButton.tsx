import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, shadows } from '../theme';
import { BackChevron } from '../icons/OnboardingIcons';
import { t } from '../../i18n/translate';

// The round white back button of screen headers.
export function HeaderBackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <BackChevron size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.float,
  },
  pressed: { opacity: 0.7 },
});
