import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UserGlyph } from '../../ui/icons/OnboardingIcons';
import { colors, fonts, shadows } from '../../ui/theme';

export type AvatarProps = {
  size?: number;
  variant?: 'user' | 'add';
  withShadow?: boolean;
};

export function Avatar({
  size = 74,
  variant = 'user',
  withShadow = false,
}: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID={`avatar-${variant}`}
      style={[
        styles.base,
        circle,
        variant === 'add' ? styles.add : styles.user,
        withShadow && shadows.float,
      ]}
    >
      {variant === 'add' ? (
        <Text
          style={[
            styles.plus,
            { fontSize: size * 0.4, lineHeight: size * 0.5 },
          ]}
        >
          +
        </Text>
      ) : (
        <UserGlyph size={size / 2} color={colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  user: { backgroundColor: colors.primary12 },
  add: { borderWidth: 2, borderStyle: 'dashed', borderColor: colors.primary45 },
  // The lightest face the app ships.
  plus: { fontFamily: fonts.regular, color: colors.primary },
});
