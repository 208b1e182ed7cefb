import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors, radius as radii, shadows } from '../theme';

export type CardProps = ViewProps & {
  /** The full card shadow, or the softer one for rows and smaller cards. */
  shadow?: 'card' | 'soft';
  /** Corner radius; the large card radius unless given. */
  radius?: number;
};

/** The white, rounded, shadowed surface the screens put their blocks on. */
export function Card({
  shadow = 'card',
  radius = radii.cardLg,
  style,
  ...rest
}: CardProps) {
  return (
    <View
      style={[
        styles.card,
        shadow === 'card' ? shadows.card : shadows.cardSoft,
        { borderRadius: radius },
        style,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
});
