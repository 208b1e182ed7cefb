/*
 * Lets the user pick one of the app's languages or follow the device, and applies the pick on
 * request. The pick is local state that starts from the stored choice, with null standing for the
 * device in both. While the two differ the footer offers Apply, otherwise it says the language is
 * applied. Applying leaves the screen first and changes the locale store on a timer afterwards.
 */
import React, { useState } from 'react';
import { footerInset } from '../ui/layout';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { TitledHeader } from '../ui/components/TitledHeader';
import { CheckMark } from '../ui/icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../ui/theme';
import { LanguagePicker } from '../onboarding/LanguagePicker';
import { deviceLocale, useLocaleStore } from '../i18n/localeStore';
import { LOCALE_NAMES, t, type Locale } from '../i18n/translate';

export function LanguageScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const chosen = useLocaleStore(s => s.chosen);
  // null: follow the device.
  const [pick, setPick] = useState<Locale | null>(chosen);
  // Read on each render, and always one of the app's own locales, since it indexes `LOCALE_NAMES`
  // below.
  const device = deviceLocale();
  // The language that would result from the pick. It decides the content note: following an Uzbek
  // device shows the note, while picking "ru" on that device hides it.
  const effective = pick ?? device;
  // Compares choices, not resulting languages. On a Russian device with nothing chosen, picking
  // "ru" counts as a change although the language stays the same, because it pins Russian instead
  // of following the device.
  const changed = pick !== chosen;
  const followDevice = pick === null;

  // The timer is not cancelled on unmount, and must not be: it is meant to fire after this screen
  // has been left.
  const apply = () => {
    const next = pick;
    navigation.goBack();
    // After leaving: the rebuilt container then already holds the previous screen.
    setTimeout(() => {
      // Read through `getState` because hooks cannot be called inside a timer callback.
      const store = useLocaleStore.getState();
      // Null is not a locale, so it takes its own call, which drops the explicit choice and
      // returns to the device's language.
      if (next === null) {
        store.resetToDeviceLocale();
      } else {
        store.setLocale(next);
      }
    }, 0);
  };

  // The picker gets the raw pick, so with null none of its rows is selected and the device row
  // carries the check mark instead.
  return (
    <ScreenFrame glow="topRight">
      <TitledHeader
        onBack={() => navigation.goBack()}
        title={t('language.title')}
        subtitle={t('language.subtitle')}
        style={styles.header}
        titleStyle={type.screenTitle}
        subtitleStyle={styles.subtitle}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <LanguagePicker compact value={pick} onPick={setPick} />
        <Pressable
          testID="language-device"
          accessibilityRole="button"
          accessibilityState={{ selected: followDevice }}
          onPress={() => setPick(null)}
          style={[
            styles.device,
            followDevice ? styles.deviceOn : styles.deviceOff,
          ]}
        >
          <View style={styles.deviceText}>
            <Text
              style={[styles.deviceTitle, followDevice && styles.deviceTitleOn]}
            >
              {t('language.system')}
            </Text>
            <Text style={styles.deviceName}>{LOCALE_NAMES[device]}</Text>
          </View>
          {followDevice ? <CheckMark size={14} color={colors.primary} /> : null}
        </Pressable>
        {effective !== 'ru' ? (
          <Text style={styles.note}>{t('language.contentNote')}</Text>
        ) : null}
      </ScrollView>
      <View
        style={[styles.footer, { paddingBottom: footerInset(insets.bottom) }]}
      >
        {changed ? (
          <PrimaryButton
            label={t('language.apply')}
            onPress={apply}
            testID="language-apply"
          />
        ) : (
          <View style={styles.appliedBox}>
            <Text style={styles.applied}>{t('language.applied')}</Text>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * `deviceOn` and `deviceOff` change just the border colour. The width stays 1 in both, so
 * selecting the row does not shift its contents.
 */
const styles = StyleSheet.create({
  header: { gap: spacing[14], paddingTop: spacing[8], paddingBottom: 0 },
  subtitle: {
    ...type.note,
    marginTop: spacing[2],
  },
  content: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[24],
    paddingBottom: spacing[24],
    gap: spacing[14],
  },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.xl,
    borderWidth: 1,
    paddingHorizontal: spacing[18],
    paddingVertical: spacing[14],
    backgroundColor: colors.white,
  },
  deviceOn: { borderColor: withAlpha(colors.primary, 0.22) },
  deviceOff: { borderColor: colors.border },
  deviceText: { flex: 1 },
  deviceTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[16],
    color: colors.textMuted2,
  },
  deviceTitleOn: { color: colors.primary },
  deviceName: {
    ...type.note,
    marginTop: spacing[2],
  },
  note: {
    ...type.note,
    lineHeight: 19,
  },
  footer: { paddingHorizontal: spacing.gutter, paddingTop: spacing[12] },
  // Holds the button's place so the footer keeps its height when Apply appears.
  appliedBox: { height: 56, justifyContent: 'center' },
  applied: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes[15],
    color: colors.textMuted,
  },
});
