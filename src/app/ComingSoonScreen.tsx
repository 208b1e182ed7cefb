/*
 * Shows a centred "coming soon" title, with a back button when the caller allows one and there is
 * somewhere to go back to. The tab variant reuses the same screen with the button switched off.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { HeaderBackButton } from '../ui/components/HeaderBackButton';
import { colors, fonts, spacing } from '../ui/theme';
import { t } from '../i18n/translate';

// Stand-in for screens that are not built yet: a title and a way back.
export function ComingSoonScreen({ withBack = true }: { withBack?: boolean }) {
  // canGoBack() guards the button because the screen may be the first in its stack.
  const navigation = useNavigation();
  return (
    <ScreenFrame glow="topCenter">
      {withBack && navigation.canGoBack() ? (
        <View style={styles.header}>
          <HeaderBackButton onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      <View style={styles.center}>
        <Text style={styles.title}>{t('comingSoon.title')}</Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * In a tab canGoBack() can be true through tab history alone, so the check is not enough to hide
 * the button.
 */
export function ComingSoonTab() {
  return <ComingSoonScreen withBack={false} />;
}

const styles = StyleSheet.create({
  header: { marginTop: spacing.sm, marginLeft: 20 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 80,
  },
  title: { fontFamily: fonts.extrabold, fontSize: 20, color: colors.textMuted },
});
