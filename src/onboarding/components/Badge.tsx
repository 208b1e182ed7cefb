import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, type } from '../../ui/theme';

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
    borderRadius: 999,
    backgroundColor: colors.primary10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
