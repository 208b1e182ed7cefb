import React, { useState } from 'react';
import { footerInset } from '../ui/layout';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { HeaderBackButton } from '../ui/components/HeaderBackButton';
import { CheckMark } from '../ui/icons/OnboardingIcons';
import { colors, fonts, radius, spacing, type } from '../ui/theme';
import { LanguagePicker } from '../onboarding/LanguagePicker';
import { deviceLocale, useLocaleStore } from '../i18n/localeStore';
import { LOCALE_NAMES, t, type Locale } from '../i18n/translate';

export function LanguageScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const chosen = useLocaleStore(s => s.chosen);
  // null: follow the device.
  const [pick, setPick] = useState<Locale | null>(chosen);
  const device = deviceLocale();
  const effective = pick ?? device;
  const changed = pick !== chosen;
  const followDevice = pick === null;

  const apply = () => {
    const next = pick;
    navigation.goBack();
    // After leaving: the rebuilt container then already holds the previous screen.
    setTimeout(() => {
      const store = useLocaleStore.getState();
      if (next === null) {
        store.resetToDeviceLocale();
      } else {
        store.setLocale(next);
      }
    }, 0);
  };

  return (
    <ScreenFrame glow="topRight">
      <View style={styles.header}>
        <HeaderBackButton onPress={() => navigation.goBack()} />
        <View style={styles.headerText}>
          <Text style={styles.title}>{t('language.title')}</Text>
          <Text style={styles.subtitle}>{t('language.subtitle')}</Text>
        </View>
      </View>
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingTop: spacing.sm,
  },
  headerText: { flex: 1 },
  title: { fontFamily: fonts.extrabold, fontSize: 22, color: colors.textDark },
  subtitle: {
    ...type.note,
    marginTop: 2,
  },
  content: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
    gap: 14,
  },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.xl,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  deviceOn: { borderColor: colors.primary22 },
  deviceOff: { borderColor: colors.border },
  deviceText: { flex: 1 },
  deviceTitle: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.textMuted2,
  },
  deviceTitleOn: { color: colors.primary },
  deviceName: {
    ...type.note,
    marginTop: 2,
  },
  note: {
    ...type.note,
    lineHeight: 19,
  },
  footer: { paddingHorizontal: spacing.xxl, paddingTop: spacing.md },
  // Holds the button's place so the footer keeps its height when Apply appears.
  appliedBox: { height: 56, justifyContent: 'center' },
  applied: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.textMuted,
  },
});
