/*
 * Offers the app's languages and carries the choice into the rest of onboarding. The pick lives in
 * local state while the user tries the options, and this screen writes it to the locale store only
 * when the next button is pressed. That button first swaps the route to Intro and then, in a later
 * timer task, sets the language.
 */
import React, { useState } from 'react';
import { footerInset } from '../ui/layout';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { colors, fontSizes, fonts, spacing, type } from '../ui/theme';
import { LanguagePicker } from './LanguagePicker';
import { useLocaleStore } from '../i18n/localeStore';
import { t, type Locale } from '../i18n/translate';
import type { RootStackParams } from '../app/routes';

export function ChooseLanguageScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const insets = useSafeAreaInsets();
  const locale = useLocaleStore(s => s.locale);
  // The stored locale only seeds this state on the first render. Pressing next without touching
  // the picker therefore writes the same locale back.
  const [pick, setPick] = useState<Locale>(locale);

  const next = () => {
    // Replace, not navigate: Intro takes this screen's place in the stack, so going back from it
    // does not return to the language choice.
    navigation.replace('Intro');
    // After the step: the container rebuilt for the new language already holds "Intro".
    setTimeout(() => {
      // Reads the store directly because this runs outside any render, when the screen may already
      // be unmounted. The pick is the one from the render whose button was pressed.
      useLocaleStore.getState().setLocale(pick);
    }, 0);
  };

  return (
    <ScreenFrame glow="topRight">
      {/* Scrolls only on short screens; otherwise the spacer pushes the footer down. */}
      <ScrollView
        contentContainerStyle={[
          styles.body,
          { paddingBottom: footerInset(insets.bottom) },
        ]}
      >
        <Text style={styles.wordmark}>TANDELO</Text>
        <Text style={styles.title}>Выберите язык</Text>
        <Text style={styles.subtitle}>Tilni tanlang</Text>
        <Text style={styles.subtitle}>Choose your language</Text>
        <View style={styles.picker}>
          <LanguagePicker value={pick} onPick={setPick} />
        </View>
        <View style={styles.spacer} />
        <Text style={styles.note}>{t('chooseLanguage.canChangeLater')}</Text>
        <PrimaryButton
          label={t('common.next')}
          onPress={next}
          testID="choose-language-next"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The spacer can push the footer down only because body has flexGrow 1, which stretches short
 * content to the full viewport. On a screen with no free height the spacer still keeps its minimum
 * of 24.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[48],
  },
  wordmark: {
    ...type.accent,
    textAlign: 'center',
    letterSpacing: 3.5,
    marginBottom: spacing[28],
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[26],
    color: colors.textDark,
    marginBottom: spacing[8],
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes[17],
    color: colors.textMuted,
    lineHeight: 24,
  },
  picker: { marginTop: spacing[32] },
  spacer: { flexGrow: 1, minHeight: 24 },
  note: {
    ...type.note,
    textAlign: 'center',
    lineHeight: 19,
    marginBottom: spacing[14],
  },
});
