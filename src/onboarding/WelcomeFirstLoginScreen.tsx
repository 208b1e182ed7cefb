/*
 * Greets a newly signed-in user and splits onboarding into two paths: continue to AboutYou, or
 * enter a partner's code on PartnerCode. It keeps no state and saves nothing. Both buttons push,
 * so this screen stays beneath the chosen step and can be returned to.
 */
import React from 'react';
import { footerInset } from '../ui/layout';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParams } from '../app/routes';
import { t } from '../i18n/translate';
import { imageSource } from '../ui/components/imageSource';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { TintButton } from '../ui/components/TintButton';
import { colors, spacing, type } from '../ui/theme';

/**
 * Resolved once when the module loads, so each render passes the same source object to the image.
 */
const HERO = imageSource(require('../images/design/vorla-ob-welcome.webp'));
const LOGO = imageSource(require('../images/logo.png'));

export function WelcomeFirstLoginScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParams>>();
  // The hook renders the screen again when the window changes size, which keeps the picture's
  // share right after a rotation. At a height of 800 the picture takes 376, and the sheet, pulled
  // up by 32, starts at 344.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.root}>
      <Image
        testID="welcome-hero"
        source={HERO}
        resizeMode="cover"
        style={[styles.hero, { height: height * 0.47 }]}
      />
      <View
        style={[styles.sheet, { paddingBottom: footerInset(insets.bottom) }]}
      >
        <View style={styles.head}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>
            {t('welcomeFirstLogin.DobroPozhalovatV')}
          </Text>
          <Text style={[type.subtitle, styles.subtitle]}>
            {t('welcomeFirstLogin.ChtobyPersonalizirovatVash')}
          </Text>
        </View>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <PrimaryButton
            testID="welcome-continue"
            label={t('welcomeFirstLogin.Prodolzhit')}
            onPress={() => navigation.push('AboutYou')}
          />
          <TintButton
            testID="welcome-have-code"
            label={t('welcomeFirstLogin.UMenyaEst')}
            onPress={() => navigation.push('PartnerCode')}
          />
        </View>
      </View>
    </View>
  );
}

// The sheet rises over the picture; its corner is a little wider than the overlap.
const SHEET_OVERLAP = 32;
/**
 * Being larger than the overlap of 32, the curve ends 2 below the picture's lower edge.
 */
const SHEET_CORNER = 34;

/**
 * The sheet's flex fills what the picture leaves, and its background covers the overlapped strip
 * because it is drawn after the picture. Inside it the spacer grows to hold the buttons at the
 * bottom, but never shrinks below 24. The hero's own background fills its area until the image is
 * drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  hero: { width: '100%', backgroundColor: colors.peachHeader },
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    backgroundColor: colors.bg,
    borderTopLeftRadius: SHEET_CORNER,
    borderTopRightRadius: SHEET_CORNER,
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[26],
  },
  head: { alignItems: 'center' },
  logo: { width: 26, height: 26, marginBottom: spacing[12] },
  title: { ...type.title, textAlign: 'center' },
  subtitle: { marginTop: spacing[12], textAlign: 'center' },
  spacer: { flexGrow: 1, minHeight: 24 },
  buttons: { gap: spacing[10] },
});
