/*
 * Builds the last of the three intro pages: logo, title and subtitle on top, the picture of the
 * pair below, and two sign-in buttons in the footer. The page keeps no state and makes no request;
 * each button only calls the handler passed in by the parent. Scrolling and the page dots come
 * from the shared frame.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { imageSource } from '../../ui/components/imageSource';
import { fontSizes, spacing, type } from '../../ui/theme';
import { PairConnector } from '../components/PairConnector';
import { SocialButton } from '../components/SocialButton';
import { IntroPageFrame } from './IntroPageFrame';

/**
 * Resolved once when the module loads, so renders reuse the same source.
 */
const LOGO = imageSource(require('../../images/logo.png'));

export type CreatePairScreenProps = {
  onApple: () => void;
  onGoogle: () => void;
};

/**
 * Index 2 lights the third of the frame's three dots, since the index counts from 0. The buttons
 * go in as the footer and not as children, which keeps them in place while the content scrolls.
 */
export function CreatePairScreen({ onApple, onGoogle }: CreatePairScreenProps) {
  return (
    <IntroPageFrame
      glow="topCenter"
      index={2}
      footer={
        <View style={styles.buttons}>
          <SocialButton
            provider="apple"
            label={t('createPair.ProdolzhitSApple')}
            onPress={onApple}
          />
          <SocialButton
            provider="google"
            label={t('createPair.ProdolzhitSGoogle')}
            onPress={onGoogle}
          />
        </View>
      }
    >
      <View style={styles.top}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={[type.title, styles.title]}>
          {t('createPair.SozdayteParuZa')}
        </Text>
        <Text style={[type.subtitle, styles.center]}>
          {t('createPair.SozdayteAkkauntChtoby')}
        </Text>
      </View>
      <View style={styles.connector}>
        <PairConnector />
      </View>
    </IntroPageFrame>
  );
}

const styles = StyleSheet.create({
  top: {
    alignItems: 'center',
    paddingHorizontal: spacing[28],
    paddingTop: spacing[36],
    gap: spacing[12],
  },
  logo: { width: 56, height: 56, marginBottom: spacing[6] },
  title: { fontSize: fontSizes[26], lineHeight: 32, textAlign: 'center' },
  center: { textAlign: 'center' },
  connector: { paddingHorizontal: spacing.gutter, paddingTop: spacing[30] },
  buttons: { gap: spacing[9] },
});
