/*
 * Renders a short label inside a tinted pill that centres itself in its parent through alignSelf,
 * so it stays as narrow as its text even in a stretching column.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing, type, withAlpha } from '../../ui/theme';

export type BadgeProps = { label: string };

export function Badge({ label }: BadgeProps) {
  return (
    <View style={styles.pill}>
      <Text style={type.badge}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.primary, 0.1),
    paddingHorizontal: spacing[12],
    paddingVertical: spacing[6],
  },
});
