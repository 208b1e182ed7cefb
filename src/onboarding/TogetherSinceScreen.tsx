/*
 * Asks for the day the couple got together, previews the time passed since then and saves the day
 * before opening the photo step. The chosen day lives in local state, filled from the couple store
 * at first and then changed by the picker sheet; it reaches the store only through Next. There are
 * two ways forward that must not both happen: the push after a successful save, and an effect that
 * replaces this step when a paired couple already has its date. The running state of the save and
 * a one-time flag keep them apart.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../app/routes';
import { useCoupleStore } from '../account/coupleStore';
import type { IsoDate } from '../core/types';
import { formatDateRu, todayIso, yearsMonthsSince } from '../i18n/dates';
import { t } from '../i18n/translate';
import { DatePickerSheet } from '../ui/components/DatePickerSheet';
import { FormField } from '../ui/components/FormField';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { ProgressHeader } from '../ui/components/ProgressHeader';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { CalendarIcon } from '../ui/icons/OnboardingIcons';
import { colors, radius, spacing, type, withAlpha } from '../ui/theme';
import { showFailure } from '../ui/failureAlert';
import { useBusyAction } from '../ui/hooks/useBusyAction';
import { footerInset } from '../ui/layout';
import { useStoreLoad } from '../ui/hooks/useStoreLoad';

/**
 * First year offered by the picker; the other end is today, so a future day is not on offer.
 */
export const TOGETHER_YEAR_FROM = 1980;

export function TogetherSinceScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const insets = useSafeAreaInsets();
  const couple = useCoupleStore(s => s.couple);
  const focused = useIsFocused();

  // Read once, on the first render. A date that arrives with the later load does not overwrite
  // this state, so a choice already made in the sheet stays.
  const [date, setDate] = useState<IsoDate | null>(
    () => useCoupleStore.getState().couple?.togetherSince ?? null,
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref and not state: the effect needs to see the new value at once, and setting it must not
  // cause another render.
  const skipped = useRef(false);

  useStoreLoad(() => useCoupleStore.getState().load(), { on: 'mount' });

  // The push waits for the save, so a rejected save leaves the user here with the date still in
  // local state, and the next press sends it again. Unlike a fixed text, showFailure is given the
  // error itself together with a fallback key.
  const save = useBusyAction(async (day: IsoDate) => {
    try {
      await useCoupleStore.getState().setTogetherSince(day);
      navigation.push('ProfilePhoto');
    } catch (error) {
      showFailure(error, 'common.error.save');
    }
  });
  // Taken out of the action object so that the effect can name just this function among its
  // dependencies.
  const saveRunning = save.running;
  const next = () => {
    // The button is disabled without a date too; the check also narrows the type, since the action
    // takes a day and not null.
    if (date !== null) {
      save.run(date);
    }
  };

  // A paired couple that already has its date has nothing to give here. Only the focused
  // screen skips: one lying under the photo step must not replace itself with a second one.
  // Nor does it while its own save runs: that save's answer is what dates the couple, and
  // Next opens the photo step itself.
  useEffect(() => {
    // Both the pairing and the date are needed. An unpaired couple with a stored date stays here
    // and sees it filled in, free to change it. As focused is a dependency, the check runs again
    // when the screen gains or loses focus.
    if (
      focused &&
      !skipped.current &&
      !saveRunning() &&
      couple?.isPaired &&
      couple.togetherSince
    ) {
      // Set before navigating, so that another run of the effect, for instance after a couple
      // update, cannot replace a second time.
      skipped.current = true;
      navigation.replace('ProfilePhoto');
    }
  }, [couple, focused, navigation, saveRunning]);

  return (
    <ScreenFrame glow="topRight">
      <View style={styles.body}>
        <ProgressHeader progress={0.85} onBack={() => navigation.goBack()} />
        <Text style={styles.title}>{t('togetherSince.KakDavnoVy')}</Text>
        <Text style={styles.subtitle}>{t('togetherSince.VyberiteDenS')}</Text>
        <FormField
          mode="picker"
          left={<CalendarIcon />}
          trailing="chevron"
          label={t('togetherSince.DataNachalaOtnosheniy')}
          value={date ? formatDateRu(date) : null}
          placeholder={t('togetherSince.VyberiteDatu')}
          onPress={() => setSheetOpen(true)}
        />
        {date ? (
          <View style={styles.pillRow}>
            <View style={styles.pill}>
              <Text style={styles.pillText}>
                {`♥ ${yearsMonthsSince(date)} ${t('togetherSince.Vmeste')}`}
              </Text>
            </View>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <View style={{ paddingBottom: footerInset(insets.bottom) }}>
          <PrimaryButton
            label={t('common.next')}
            onPress={next}
            disabled={date === null}
            loading={save.busy}
          />
        </View>
      </View>
      <DatePickerSheet
        visible={sheetOpen}
        title={t('togetherSince.DataNachalaOtnosheniy')}
        value={date}
        minYear={TOGETHER_YEAR_FROM}
        maxDate={todayIso()}
        onConfirm={setDate}
        onClose={() => setSheetOpen(false)}
      />
    </ScreenFrame>
  );
}

/**
 * The spacer takes the height left over and so pushes the button to the bottom; its minHeight of
 * 24 keeps a gap when the content fills the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.gutter, paddingTop: spacing[12] },
  title: { ...type.title, marginTop: spacing[28] },
  subtitle: {
    ...type.subtitle,
    marginTop: spacing[8],
    marginBottom: spacing[28],
  },
  pillRow: { alignItems: 'center', marginTop: spacing[22] },
  pill: {
    paddingHorizontal: spacing[18],
    paddingVertical: spacing[10],
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.primary, 0.1),
  },
  pillText: {
    ...type.accent,
  },
  spacer: { flex: 1, minHeight: 24 },
});
