/*
 * Fills the screen with the background colour while the app starts, and adds a translated
 * no-connection hint near the bottom when told it is offline.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, fonts } from '../ui/theme';
import { t } from '../i18n/translate';

type Props = { offline?: boolean };

/**
 * App passes restoreOffline here, so the hint follows the store while the session restore is
 * retried.
 */
export default function BootScreen({ offline = false }: Props) {
  return (
    <View style={styles.root} testID="boot-screen">
      {offline ? (
        <Text style={styles.hint}>
          {t('boot.NetSoedineniyaPodklyuchimsya')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  hint: {
    position: 'absolute',
    bottom: 64,
    left: 32,
    right: 32,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes[14],
    color: colors.textMuted,
  },
});
