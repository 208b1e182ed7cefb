/*
 * Collects name, birth date and gender during onboarding and saves them to the account's profile.
 * The fields are local state filled from the session user, and Next opens up once all three have a
 * value. Saving goes through the session store, then the couple is reloaded, and the couple
 * store's content picks the next screen. A failed save ends in an alert, with the screen and the
 * entered values left as they are.
 */
import React, { useState } from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../app/routes';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import type { Gender, IsoDate } from '../core/types';
import { formatDateRu, isoYearsAgo, MIN_AGE_YEARS } from '../i18n/dates';
import { t } from '../i18n/translate';
import { DatePickerSheet } from '../ui/components/DatePickerSheet';
import { FormField } from '../ui/components/FormField';
import { GenderToggle } from '../ui/components/GenderToggle';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { ProgressHeader } from '../ui/components/ProgressHeader';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { spacing, type } from '../ui/theme';
import { showFailure } from '../ui/failureAlert';
import { useBusyAction } from '../ui/hooks/useBusyAction';
import { footerInset } from '../ui/layout';

/**
 * First year offered for a birth date. The other end is no constant: isoYearsAgo(MIN_AGE_YEARS) is
 * worked out during render, so it moves with the day.
 */
export const BIRTH_YEAR_FROM = 1940;

export function AboutYouScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const insets = useSafeAreaInsets();
  const updateProfile = useSessionStore(s => s.updateProfile);

  // Filled once from the account; later changes of the session user do not overwrite typing.
  const [initial] = useState(() => useSessionStore.getState().user);
  const [name, setName] = useState(initial?.name ?? '');
  const [birthDate, setBirthDate] = useState<IsoDate | null>(
    initial?.birthDate ?? null,
  );
  const [gender, setGender] = useState<Gender | null>(initial?.gender ?? null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The name is judged trimmed, so three spaces count as empty. The field keeps the text as typed,
  // and only the saved value is trimmed: ' Anna ' goes out as 'Anna'.
  const complete = name.trim() !== '' && birthDate !== null && gender !== null;

  // The busy action ignores a press while a save is running, so a double press saves once and
  // pushes one screen.
  const save = useBusyAction(async () => {
    try {
      // birthDate and gender may be null by type, but next runs the save only when complete holds,
      // so both are set here.
      await updateProfile({ name: name.trim(), birthDate, gender });
    } catch (error) {
      // A caught value can be anything, null included, hence the cast and the optional chaining.
      // The refusal can occur although the picker stops at the age limit, since a date prefilled
      // from the account never went through the picker.
      if ((error as { code?: unknown } | null)?.code === 'too_young') {
        Alert.alert(
          t('aboutYou.tooYoungTitle'),
          t('aboutYou.tooYoungBody', { years: MIN_AGE_YEARS }),
        );
      } else {
        showFailure(error, 'common.error.save');
      }
      // Without this return a failed save would fall through to the navigation below and leave the
      // step with an unsaved profile.
      return;
    }
    // Must be awaited before the store is read. The couple is then taken with getState, because a
    // value captured at render would date from before the reload.
    await useCoupleStore.getState().load();
    // Strict comparison, so having no couple at all counts as unpaired. If the reload failed,
    // whatever the store still holds decides.
    const paired = useCoupleStore.getState().couple?.isPaired === true;
    // push leaves this screen in the stack, so going back from the next step returns to it.
    navigation.push(paired ? 'ProfilePhoto' : 'TogetherSince');
  });
  const busy = save.busy;
  const next = () => {
    if (complete) {
      save.run();
    }
  };

  // The padding behaviour lifts the footer above the keyboard. With 'handled', a tap on the date
  // field or a gender button works at once while the keyboard is open, instead of just closing it.
  // The date sheet sits outside the keyboard view, so that padding does not move it.
  return (
    <ScreenFrame glow="topRight">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.header}>
          <ProgressHeader progress={0.4} onBack={() => navigation.goBack()} />
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title}>{t('aboutYou.RasskazhiteNemnogoO')}</Text>
          <View style={styles.fields}>
            <FormField
              mode="input"
              label={t('common.VasheImya')}
              placeholder={t('common.VvediteImya')}
              value={name}
              onChangeText={setName}
              inputProps={{
                autoCapitalize: 'words',
                returnKeyType: 'done',
                maxLength: 40,
              }}
            />
            <FormField
              mode="picker"
              label={t('profile.birthDate')}
              value={birthDate ? formatDateRu(birthDate) : null}
              placeholder={t('common.DdMmGggg')}
              onPress={() => setSheetOpen(true)}
            />
            <GenderToggle value={gender} onChange={setGender} />
          </View>
        </ScrollView>
        <View
          style={[styles.footer, { paddingBottom: footerInset(insets.bottom) }]}
        >
          <PrimaryButton
            label={t('common.next')}
            onPress={next}
            disabled={!complete}
            loading={busy}
          />
        </View>
      </KeyboardAvoidingView>
      <DatePickerSheet
        visible={sheetOpen}
        title={t('profile.birthDate')}
        value={birthDate}
        minYear={BIRTH_YEAR_FROM}
        maxDate={isoYearsAgo(MIN_AGE_YEARS)}
        onConfirm={setBirthDate}
        onClose={() => setSheetOpen(false)}
      />
    </ScreenFrame>
  );
}

// One more than the usual step, so the labels clear the field above.
const FIELD_GAP = 15;

/**
 * fill is used twice: it stretches the keyboard view over the frame and gives the scroll view the
 * space between header and footer, which keeps Next at the bottom however short the form is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: spacing.gutter, paddingTop: spacing[12] },
  scroll: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[28],
    paddingBottom: spacing[24],
  },
  title: { ...type.title, marginBottom: spacing[26] },
  fields: { gap: FIELD_GAP },
  footer: { paddingHorizontal: spacing.gutter, paddingTop: spacing[12] },
});
