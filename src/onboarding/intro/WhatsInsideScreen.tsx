/*
 * Presents the second intro page, which lists what the app offers: a brand header, a badge with
 * title and subtitle, and three feature rows. The content is fixed apart from its translated
 * texts, and the page holds no state. The only action is the footer button, which hands control to
 * the parent through onNext.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { fontSizes, spacing, type } from '../../ui/theme';
import { Badge } from '../components/Badge';
import { FeatureRow } from '../components/FeatureRow';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { IntroPageFrame } from './IntroPageFrame';

export type WhatsInsideScreenProps = { onNext: () => void };

/**
 * Index 1 lights the middle of the frame's three dots. The header is used without props, so it
 * shows the brand and this page offers no back button of its own.
 */
export function WhatsInsideScreen({ onNext }: WhatsInsideScreenProps) {
  return (
    <IntroPageFrame
      glow="topRight"
      index={1}
      footer={
        <PrimaryButton
          label={t('common.next')}
          onPress={onNext}
          testID="intro-next"
        />
      }
    >
      <OnboardingHeader />
      <View style={styles.texts}>
        <Badge label={t('whatsInside.ChtoVnutri')} />
        <Text style={[type.title, styles.title]}>
          {t('whatsInside.PonimayteDrugDruga')}
        </Text>
        <Text style={[type.subtitle, styles.center]}>
          {t('whatsInside.VseChtoNuzhno')}
        </Text>
      </View>
      <View style={styles.rows}>
        <FeatureRow
          icon="pulse"
          title={t('common.Puls')}
          subtitle={t('whatsInside.EzhenedelnyyAnalizDinamiki')}
        />
        <FeatureRow
          icon="chat"
          title={t('whatsInside.ChatSIi')}
          subtitle={t('whatsInside.SovetyVKonfliktah')}
        />
        <FeatureRow
          icon="boost"
          title={t('common.BustOtnosheniy')}
          subtitle={t('whatsInside.SvidaniyaCeliI')}
        />
      </View>
    </IntroPageFrame>
  );
}

// Four rows fit a small phone only a touch tighter than the scale's 14.
const ROW_GAP = 13;

/**
 * The title sets its own font size and line height together; it is listed after the shared title
 * style so that these values win, and changing one alone would crowd or loosen wrapped lines.
 */
const styles = StyleSheet.create({
  texts: {
    paddingHorizontal: spacing[28],
    paddingTop: spacing[28],
    gap: spacing[12],
  },
  title: { fontSize: fontSizes[28], lineHeight: 34, textAlign: 'center' },
  center: { textAlign: 'center' },
  rows: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[26],
    gap: ROW_GAP,
  },
});
