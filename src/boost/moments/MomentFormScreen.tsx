/*
 * Draws the form that creates a moment or edits an existing one, and leaves the work to
 * useMomentForm. The route's id picks the mode; the hook then supplies values, photo lists and
 * busy flags, and the controls hand edits back through its setters and actions. Photo strip taps
 * run picking, cover change or deletion, while the Save button calls submit, which ends in the
 * callback that leaves the screen. Two sheets sit outside the scroll view: one sets the date, the
 * other confirms a photo deletion.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParams } from '../../app/routes';
import { formatDateRu, todayIso } from '../../i18n/dates';
import { t } from '../../i18n/translate';
import { ConfirmSheet } from '../../ui/components/ConfirmSheet';
import { DatePickerSheet } from '../../ui/components/DatePickerSheet';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { ScreenHeader } from '../../ui/components/ScreenHeader';
import { footerInset } from '../../ui/layout';
import { colors, radius, shadows, spacing, type } from '../../ui/theme';
import { MOMENT_PHOTO_LIMIT } from './momentPhotoPicker';
import { MomentTextInput } from './MomentTextInput';
import { PhotoStrip } from './PhotoStrip';
import { UploadProgressBar } from './UploadProgressBar';
import { useMomentForm } from './useMomentForm';

/**
 * Goes to the date sheet as its lower end, with todayIso() as the upper one. The form's canSave
 * checks only that a date is present, so the range is stated nowhere but in those two props.
 */
const MIN_YEAR = 1980;

export function MomentFormScreen() {
  const navigation = useNavigation();
  // With no id, whether params are absent or just lack it, the form starts empty with today's date
  // and Save calls the store's create. With an id, the hook opens that moment, fills the fields
  // from it once, and Save calls update.
  const momentId =
    useRoute<RouteProp<RootStackParams, 'BoostMomentForm'>>().params?.momentId;
  // Only the bottom inset is used: it pads the scrolled content, because the Save button is the
  // last item of the column and not a fixed bar.
  const insets = useSafeAreaInsets();
  // The callback runs last, after the text, the new photos and a held deletion have gone through,
  // and only if the screen is still mounted. A failure in any of them skips it, so the user stays
  // on the form and can press Save again.
  const form = useMomentForm(momentId, () => navigation.goBack());
  // Local because only the date sheet needs it. The delete sheet has no such flag: it shows while
  // form.pendingDelete holds a photo, and closeDeleteSheet does nothing while a deletion is
  // running.
  const [dateSheet, setDateSheet] = useState(false);

  // The counter, canAdd and Save all follow photoCount, which is stored plus fresh photos without
  // a held one. With 7 stored and 3 fresh it is 10, so adding stops. With 1 stored photo held for
  // deletion and 2 fresh it is 2; removing both fresh ones makes it 0 and disables Save. "handled"
  // lets a tap reach a button while the keyboard is open, instead of only closing the keyboard.
  return (
    <ScreenFrame glow="none">
      <ScreenHeader
        title={t(
          form.editing ? 'common.Redaktirovat' : 'momentForm.NovyyMoment',
        )}
        onBack={() => navigation.goBack()}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.column,
            { paddingBottom: footerInset(insets.bottom) },
          ]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.label}>
            {t('momentForm.fotografiiSchetchik', {
              count: form.photoCount,
              total: MOMENT_PHOTO_LIMIT,
            })}
          </Text>
          <PhotoStrip
            stored={form.stored}
            fresh={form.fresh}
            canAdd={form.photoCount < MOMENT_PHOTO_LIMIT}
            onMakeCover={photo => form.makeCover.run(photo)}
            onDeleteStored={form.askDelete}
            onRemoveFresh={form.removeFresh}
            onAdd={() => form.pick.run()}
          />

          <Text style={[styles.label, styles.gapAbove]}>
            {t('common.Nazvanie')}
          </Text>
          <MomentTextInput
            testID="moment-title"
            value={form.title}
            onChangeText={form.setTitle}
            placeholder={t('common.NashPervyyOtpusk')}
            placeholderTextColor={colors.textFaint}
            maxLength={80}
            style={styles.input}
            accessibilityLabel={t('common.Nazvanie')}
          />

          <Text style={[styles.label, styles.gapAbove]}>
            {t('momentForm.DataSobytiya')}
          </Text>
          <Pressable
            testID="moment-date"
            accessibilityRole="button"
            accessibilityLabel={`${t(
              'momentForm.DataSobytiya',
            )}: ${formatDateRu(form.date)}`}
            onPress={() => setDateSheet(true)}
            style={({ pressed }) => [
              styles.input,
              styles.dateRow,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.inputText}>{formatDateRu(form.date)}</Text>
            <Text style={styles.change}>{t('momentForm.Izmenit')}</Text>
          </Pressable>

          <Text style={[styles.label, styles.gapAbove]}>
            {t('common.Opisanie')}
          </Text>
          <MomentTextInput
            testID="moment-description"
            value={form.description}
            onChangeText={form.setDescription}
            placeholder={t('momentForm.ChtoZapomnilos')}
            placeholderTextColor={colors.textFaint}
            maxLength={1000}
            multiline
            textAlignVertical="top"
            style={[styles.input, styles.multiline]}
            accessibilityLabel={t('common.Opisanie')}
          />

          <View style={styles.footer}>
            {form.showProgress ? (
              <UploadProgressBar progress={form.uploadProgress} />
            ) : null}
            {form.save.busy ? (
              <ActivityIndicator
                testID="moment-saving"
                color={colors.primary}
                style={styles.spinner}
              />
            ) : (
              <PrimaryButton
                label={t('common.save')}
                disabled={!form.canSave}
                onPress={form.submit}
              />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <DatePickerSheet
        visible={dateSheet}
        title={t('momentForm.DataSobytiya')}
        value={form.date}
        minYear={MIN_YEAR}
        maxDate={todayIso()}
        onConfirm={form.setDate}
        onClose={() => setDateSheet(false)}
      />
      <ConfirmSheet
        visible={form.pendingDelete !== null}
        title={t('momentForm.UdalitFotografiyu2')}
        // A held deletion waits for Save, so "right away" would not be true of it.
        message={form.deletionHeld ? null : t('momentForm.OnaIscheznetSrazu')}
        confirmLabel={t('common.delete')}
        loading={form.deletion.busy}
        onConfirm={() => form.deletion.run()}
        onClose={form.closeDeleteSheet}
      />
    </ScreenFrame>
  );
}

/**
 * Order matters here. In an array of styles the later entry wins, so multiline raises the minimum
 * height from 54 to 110 only because it follows input. The border keeps its 1.5 width at all
 * times, so focus changes a colour and the layout does not shift. The date row borrows input for
 * its look, but as a Pressable it never gets the focus colour that MomentTextInput adds.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: spacing[22], paddingTop: spacing[8] },
  label: { ...type.sectionLabel, marginBottom: spacing[10] },
  gapAbove: { marginTop: spacing[22] },
  input: {
    minHeight: 54,
    borderRadius: radius.lg,
    // Invisible until a focused field turns it to the brand colour.
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: colors.white,
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[14],
    ...type.input,
    ...shadows.float,
  },
  inputText: type.input,
  multiline: { minHeight: 110 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  change: type.link,
  pressed: { opacity: 0.8 },
  footer: { marginTop: spacing[28], gap: spacing[16] },
  spinner: { height: 56 },
});
