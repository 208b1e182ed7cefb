import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { UserGlyph } from '../../ui/icons/OnboardingIcons';
import { colors, shadows, withAlpha } from '../../ui/theme';

export type AvatarProps = {
  size?: number;
  variant?: 'user' | 'add';
  withShadow?: boolean;
};

// A light "+" the size of the glyph at 0.4 of the circle, drawn rather than set in the
// regular face, which nothing else on the intro needs: the first screen loads one face less.
function Plus({ size }: { size: number }) {
  const arm = size * 0.12;
  const c = size / 2;
  return (
    <Svg testID="avatar-plus" width={size} height={size}>
      <Path
        d={`M${c - arm} ${c}H${c + arm}M${c} ${c - arm}V${c + arm}`}
        stroke={colors.primary}
        strokeWidth={size * 0.035}
        strokeLinecap="round"
      />
    </Svg>
  );
}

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
        <Plus size={size} />
      ) : (
        <UserGlyph size={size / 2} color={colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  user: { backgroundColor: withAlpha(colors.primary, 0.12) },
  add: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: withAlpha(colors.primary, 0.45),
  },
});
