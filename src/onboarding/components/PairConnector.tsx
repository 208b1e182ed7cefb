/*
 * Draws the picture of a couple about to be linked: a filled avatar for the user, an infinity
 * sign, and a dashed "+" avatar for the partner still to come. It takes no props and reads no
 * pairing state, so it looks the same whether or not a partner exists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { Card } from '../../ui/components/Card';
import { colors, fontSizes, fonts, spacing } from '../../ui/theme';
import { Avatar } from './Avatar';

export function PairConnector() {
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.person}>
          <Avatar size={74} variant="user" withShadow />
          <Text style={styles.label}>{t('common.you')}</Text>
        </View>
        <Text style={styles.infinity}>∞</Text>
        <View style={styles.person}>
          <Avatar size={74} variant="add" />
          <Text style={styles.label}>{t('common.partner')}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The row centres its children by their whole box, margins included, so the infinity sign's bottom
 * margin moves the glyph up by half that margin.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: spacing[22],
    paddingHorizontal: spacing[16],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[14],
  },
  person: { alignItems: 'center', gap: spacing[9] },
  label: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[13],
    color: colors.textDark,
  },
  // Lifted level with the avatars, above the labels' line.
  infinity: {
    fontSize: fontSizes[32],
    color: colors.primary,
    marginBottom: spacing[24],
    fontFamily: fonts.bold,
  },
});
