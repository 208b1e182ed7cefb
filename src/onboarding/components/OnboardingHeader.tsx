/*
 * Shows either the brand mark or a back button at the top of an onboarding page, the brand being
 * the default.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Brand } from '../../ui/components/Brand';
import { HeaderBackButton } from '../../ui/components/HeaderBackButton';
import { spacing } from '../../ui/theme';

export type OnboardingHeaderProps = {
  variant?: 'brand' | 'back';
  /**
   * Read only by the 'back' variant. Without it the button is still drawn and pressing it does
   * nothing, because the call is optional.
   */
  onBack?: () => void;
};

export function OnboardingHeader({
  variant = 'brand',
  onBack,
}: OnboardingHeaderProps) {
  return (
    <View style={styles.row}>
      {variant === 'back' ? (
        <HeaderBackButton testID="onboarding-back" onPress={() => onBack?.()} />
      ) : (
        <Brand markSize={24} wordmarkSize={18} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[12],
  },
});
