import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translate';
import { Brand } from '../../ui/components/Brand';
import { BackChevron } from '../../ui/icons/OnboardingIcons';
import { colors, shadows } from '../../ui/theme';

export type OnboardingHeaderProps = {
  variant?: 'brand' | 'back';
  onBack?: () => void;
};

export function OnboardingHeader({ variant = 'brand', onBack }: OnboardingHeaderProps) {
  return (
    <View style={styles.row}>
      {variant === 'back' ? (
        <Pressable
          testID="onboarding-back"
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackChevron size={18} />
        </Pressable>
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
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  back: {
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
