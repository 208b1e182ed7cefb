/*
 * Lays out one feature as a card, with an icon tile on the left and a title over a subtitle on the
 * right. It holds no state and has no press handler; what it shows comes wholly from its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from '../../ui/components/Card';
import { Icon, type IconName } from '../../ui/components/Icon';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';

export type FeatureRowProps = {
  icon: IconName;
  title: string;
  subtitle: string;
};

export function FeatureRow({ icon, title, subtitle }: FeatureRowProps) {
  return (
    <Card shadow="soft" radius={radius.xl} style={styles.card}>
      <View style={styles.tile}>
        <Icon name={icon} size={26} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Card>
  );
}

/**
 * The tile keeps its 44 by 44 size, which leaves 9 around the 26 icon on each side. The text
 * column takes the width that remains (flex: 1), so a long subtitle wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[14],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[14],
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.sm,
    backgroundColor: withAlpha(colors.primary, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { ...type.rowTitle },
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[13.5],
    color: colors.textMuted,
    marginTop: spacing[2],
  },
});
