/*
 * Lets the signed-in user edit their photo, name, birth date and gender, and offers two account
 * actions, unlinking the partner and deleting the account. The form lives in local state seeded
 * from the session store, and edits reach that store when Save runs: a newly picked photo is
 * uploaded first, then the other fields go in one update. Unlinking and deletion each open a
 * confirm sheet and share one runner, which shows the error on failure and closes the sheet on
 * success. Saving and unlinking end by going back, while deletion resets navigation to the intro.
 */
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resetTo } from '../app/navigation';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import type { Gender, IsoDate } from '../core/types';
import type { PhotoFile } from '../account/types';
import { formatDateRu, isoYearsAgo, MIN_AGE_YEARS } from '../i18n/dates';
import { nameInCase } from '../i18n/names';
import { t, type TextKey } from '../i18n/translate';
import { pickProfilePhoto } from '../onboarding/photoPicker';
import { ConfirmSheet } from '../ui/components/ConfirmSheet';
import { DatePickerSheet } from '../ui/components/DatePickerSheet';
import { FadingScrollView } from '../ui/components/FadingScrollView';
import { FormField } from '../ui/components/FormField';
import { GenderToggle } from '../ui/components/GenderToggle';
import { TitledHeader } from '../ui/components/TitledHeader';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { TrashIcon, UnlinkIcon } from '../ui/icons/LineIcons';
import {
  colors,
  fontSizes,
  fonts,
  spacing,
  type,
  withAlpha,
} from '../ui/theme';
import { showFailure, showFixedFailure } from '../ui/failureAlert';
import { useBusyAction } from '../ui/hooks/useBusyAction';
import { MenuRow } from './MenuRow';

/**
 * A single value instead of two booleans, so the two confirm sheets cannot be open together; null
 * means neither is.
 */
type OpenSheet = 'unpair' | 'delete' | null;

/**
 * Side of the photo square. The style takes half of it as the radius, 84 / 2 = 42, which turns the
 * square into a circle.
 */
const PHOTO = 84;

/**
 * Takes no props: the user comes from the session store and the partner from the couple store.
 * Since the fields are seeded on mount, opening the screen afresh is what picks up newer stored
 * values.
 */
export function EditProfileScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Subscribed, unlike the form fields, so the unlink row appears or goes as the couple store
  // changes.
  const couple = useCoupleStore(s => s.couple);

  // Seeded once: later changes of the stored user do not reach the fields.
  const [initial] = useState(() => useSessionStore.getState().user);
  // With no stored user the fields start as an empty name and null for the rest. Save asks just
  // for a name, so a null birth date or gender is sent as null.
  const [name, setName] = useState(initial?.name ?? '');
  const [birthDate, setBirthDate] = useState<IsoDate | null>(
    initial?.birthDate ?? null,
  );
  const [gender, setGender] = useState<Gender | null>(initial?.gender ?? null);
  // What the avatar shows: the stored photo at first, the picked file's local uri afterwards. It
  // cannot tell Save whether there is something to upload, which is why the picked file is kept
  // separately.
  const [shownPhotoUri, setShownPhotoUri] = useState<string | null>(
    initial?.photoUri ?? null,
  );
  // Stays null until a photo is picked, and a save with null here skips the upload.
  const [newPhoto, setNewPhoto] = useState<PhotoFile | null>(null);
  // Kept apart from `openSheet` because the date sheet starts no request and so needs no busy
  // guard.
  const [dateSheetVisible, setDateSheetVisible] = useState(false);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  // One guard for both sheets: at most one sheet action runs.
  const sheetAction = useBusyAction((task: () => Promise<void>) => task());
  const sheetBusy = sheetAction.busy;

  // Read live, as the fallback for the avatar letter: with the field cleared and "anna" stored,
  // the avatar shows "A". The translated default is reached when both names are blank.
  const storedName = useSessionStore(s => s.user?.name ?? '');
  // Whole code points, so a name that starts with an emoji keeps it.
  const letter = (
    Array.from(name.trim() || storedName.trim() || t('editProfile.Ya'))[0] ?? ''
  ).toUpperCase();
  // Both the test for Save and the value sent: "  Anna " is stored as "Anna", and a name made of
  // spaces counts as empty.
  const trimmed = name.trim();
  // May be undefined. The unlink sheet's message is built on every render, even while the sheet is
  // hidden, so the name below needs a fallback for a user without a partner.
  const partner = couple?.partner;
  // The Russian text puts the name after "с", which wants the instrumental ("с Анной").
  const partnerNameWith = partner?.name
    ? nameInCase(partner.name, 'ins', partner.gender)
    : t('common.Partnerom');

  // Sets the file and the preview together, so the picture on screen is the one Save uploads. When
  // the picker returns nothing, both keep their earlier values. No upload happens here.
  const changePhoto = async () => {
    const photo = await pickProfilePhoto();
    if (photo) {
      setNewPhoto(photo);
      setShownPhotoUri(photo.uri);
    }
  };

  // The photo goes first and each step is awaited, so a failed upload stops the profile update
  // too. Either failure lands in the same catch, and the screen stays open with the fields as
  // typed.
  const saveAction = useBusyAction(async () => {
    try {
      const session = useSessionStore.getState();
      if (newPhoto) {
        await session.uploadPhoto(newPhoto);
      }
      await session.updateProfile({ name: trimmed, birthDate, gender });
      // Inside the try and after both awaits, so the screen is left on success alone.
      navigation.goBack();
    } catch {
      // The server's text is not shown here: the fixed one says what to do.
      showFixedFailure('common.error.save');
    }
  });
  const saving = saveAction.busy;
  // Repeats the condition that disables the button, so an empty name cannot start a save by any
  // route through this handler.
  const save = () => {
    if (trimmed !== '') {
      saveAction.run();
    }
  };

  /** Runs `request` as the open sheet's action; true when it ran and succeeded. */
  const runSheetAction = async (
    request: () => Promise<unknown>,
    fallbackKey: TextKey,
  ): Promise<boolean> => {
    // The task below catches its own error to show it, so awaiting `run` does not tell success
    // from failure. This flag turns true after the request resolves, and it stays false if the
    // guard never started the task.
    let done = false;
    await sheetAction.run(async () => {
      try {
        await request();
        done = true;
      } catch (error) {
        showFailure(error, fallbackKey);
      }
    });
    if (done) {
      // After a failure the sheet stays open, so the user can confirm again or cancel.
      setOpenSheet(null);
    }
    return done;
  };

  const doUnpair = async () => {
    const done = await runSheetAction(
      () => useCoupleStore.getState().unpair(),
      'editProfile.NeUdalosOtsoedinit',
    );
    if (!done) {
      return;
    }
    // Refreshes the couple store after the unlink and before going back. By now the unlink has
    // succeeded, so a failed reload is swallowed and must not keep the user here or look like a
    // failed unlink.
    await useCoupleStore
      .getState()
      .load()
      .catch(() => {});
    navigation.goBack();
  };

  const doDelete = async () => {
    const done = await runSheetAction(
      () => useSessionStore.getState().deleteAccount(),
      'editProfile.NeUdalosUdalit',
    );
    // Without this check a failed deletion would still throw the user out to the intro.
    if (!done) {
      return;
    }
    // A reset rather than `goBack`, because the screens behind this one belong to the account that
    // was just deleted.
    resetTo('Intro');
  };

  // Cancel, backdrop and the system back alike: ignored while the sheet's action runs.
  const closeSheet = () => {
    if (!sheetAction.running()) {
      setOpenSheet(null);
    }
  };

  // Save sits outside the scroll view, so it stays in place while the form scrolls. Its bottom
  // padding starts from the larger of the system inset and `spacing[22]`, so a device with no
  // inset still gets a gap. With taps persisting as "handled", a press on a control works while
  // the keyboard is open instead of just dismissing it. The date sheet's latest date is
  // `MIN_AGE_YEARS` ago, which keeps younger birth dates out of the picker.
  return (
    <ScreenFrame glow="topRight">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <TitledHeader
          onBack={() => navigation.goBack()}
          title={t('common.OSebe')}
          style={styles.header}
          titleStyle={styles.title}
        />

        <FadingScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Pressable
            testID="edit-photo"
            accessibilityRole="button"
            accessibilityLabel={t('editProfile.IzmenitFoto')}
            onPress={changePhoto}
            style={styles.photoPress}
          >
            {shownPhotoUri ? (
              <Image
                testID="edit-photo-image"
                source={{ uri: shownPhotoUri }}
                style={styles.photo}
              />
            ) : (
              <View
                testID="edit-photo-letter"
                style={[styles.photo, styles.photoEmpty]}
              >
                <Text style={styles.photoLetter}>{letter}</Text>
              </View>
            )}
            <Text style={styles.photoLabel}>
              {t('editProfile.IzmenitFoto')}
            </Text>
          </Pressable>

          <FormField
            mode="input"
            label={t('common.VasheImya')}
            placeholder={t('common.VvediteImya')}
            trailing="pencil"
            value={name}
            onChangeText={setName}
            inputProps={{ autoCapitalize: 'words', maxLength: 40 }}
          />
          <FormField
            mode="picker"
            label={t('profile.birthDate')}
            value={birthDate ? formatDateRu(birthDate) : null}
            placeholder={t('common.DdMmGggg')}
            trailing="pencil"
            onPress={() => setDateSheetVisible(true)}
          />
          <GenderToggle value={gender} onChange={setGender} />
          {/* With the form, not pinned under it: a short window keeps room for the fields. */}
          <View style={styles.accountActions}>
            {couple?.isPaired ? (
              <MenuRow
                testID="row-unpair"
                icon={<UnlinkIcon size={20} />}
                iconBg={withAlpha(colors.roseMuted, 0.1)}
                label={t('editProfile.OtsoedinitPartnera')}
                labelColor={colors.roseMuted}
                chevron={false}
                style={styles.actionRow}
                onPress={() => setOpenSheet('unpair')}
              />
            ) : null}
            <MenuRow
              testID="row-delete"
              icon={<TrashIcon size={20} />}
              iconBg={withAlpha(colors.danger, 0.08)}
              label={t('editProfile.UdalitAkkaunt')}
              labelColor={colors.danger}
              chevron={false}
              style={styles.actionRow}
              onPress={() => setOpenSheet('delete')}
            />
          </View>
        </FadingScrollView>

        <View
          style={[
            styles.footer,
            {
              paddingBottom: Math.max(insets.bottom, spacing[22]) + spacing[14],
            },
          ]}
        >
          <PrimaryButton
            label={t('common.save')}
            onPress={save}
            disabled={trimmed === ''}
            loading={saving}
          />
        </View>
      </KeyboardAvoidingView>

      <DatePickerSheet
        visible={dateSheetVisible}
        title={t('profile.birthDate')}
        value={birthDate}
        minYear={1940}
        maxDate={isoYearsAgo(MIN_AGE_YEARS)}
        onConfirm={date => setBirthDate(date)}
        onClose={() => setDateSheetVisible(false)}
      />
      <ConfirmSheet
        visible={openSheet === 'unpair'}
        title={t('editProfile.OtsoedinitPartnera2')}
        message={t('editProfile.sovmestnyeDannye', { name: partnerNameWith })}
        confirmLabel={t('editProfile.Otsoedinit')}
        loading={sheetBusy}
        onConfirm={doUnpair}
        onClose={closeSheet}
      />
      <ConfirmSheet
        visible={openSheet === 'delete'}
        title={t('editProfile.UdalitAkkaunt2')}
        message={t('editProfile.VseDannyeBudut')}
        confirmLabel={t('common.delete')}
        loading={sheetBusy}
        onConfirm={doDelete}
        onClose={closeSheet}
      />
    </ScreenFrame>
  );
}

// A touch lower than the profile tab's rows, off the scale by one.
const ACTION_ROW_PADDING = 11;

/**
 * `photoEmpty` is laid over `photo`, so the letter circle keeps the picture's size. `actionRow` is
 * handed to `MenuRow`, which applies it after its own row style, so this vertical padding replaces
 * the default there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: spacing[14], paddingBottom: spacing[8] },
  title: {
    ...type.screenTitle,
    letterSpacing: -0.3,
  },
  body: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[10],
    paddingBottom: spacing[20],
    gap: spacing[18],
  },
  photoPress: { alignItems: 'center', alignSelf: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  photoEmpty: {
    backgroundColor: withAlpha(colors.primary, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoLetter: {
    fontFamily: fonts.black,
    fontSize: fontSizes[32],
    color: colors.primary,
  },
  photoLabel: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[13.5],
    color: colors.primary,
    marginTop: spacing[10],
  },
  accountActions: { gap: spacing[10], marginTop: spacing[8] },
  footer: { paddingHorizontal: spacing.gutter, paddingTop: spacing[10] },
  actionRow: { paddingVertical: ACTION_ROW_PADDING },
});
