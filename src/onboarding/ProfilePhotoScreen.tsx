/*
 * Shows the profile photo the user already has, or lets them pick one, and sends a newly picked
 * file before moving on. The picture on display and the file still to be uploaded are held apart,
 * so a photo already stored with the user counts as a valid answer without being sent again.
 * Choosing and skipping stand still while an upload runs; Next hands the picked file to the busy
 * action, which opens the following step once the upload succeeds. Where both ways out lead
 * depends on the pairing state in the couple store, which is loaded on mount and may change while
 * the screen is open.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../app/routes';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import type { Couple, PhotoFile } from '../account/types';
import { t } from '../i18n/translate';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { CameraIcon, CheckMark } from '../ui/icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../ui/theme';
import { showFixedFailure } from '../ui/failureAlert';
import { useBusyAction, useMountedRef } from '../ui/hooks/useBusyAction';
import { pickProfilePhoto } from './photoPicker';
import { footerInset } from '../ui/layout';
import { useStoreLoad } from '../ui/hooks/useStoreLoad';

/**
 * Diameter shared by the photo and the empty placeholder, so the layout keeps its size when the
 * first photo is picked. Half of it, 100, is the corner radius that makes the square round.
 */
const CIRCLE = 200;
/**
 * Outer diameter of the check mark's disc. Its 4-wide border in the background colour is counted
 * inside this size, which leaves 46 of coloured disc.
 */
const BADGE = 54;

/**
 * A couple that is still null, not loaded or absent, counts as unpaired and leads to
 * ConnectProfiles. Only a truthy isPaired goes straight to Notifications, since linking has then
 * nothing left to do.
 */
function nextRouteFor(
  couple: Couple | null,
): 'Notifications' | 'ConnectProfiles' {
  return couple?.isPaired ? 'Notifications' : 'ConnectProfiles';
}

export function ProfilePhotoScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const insets = useSafeAreaInsets();
  const uploadPhoto = useSessionStore(s => s.uploadPhoto);
  // Subscribed so that a pairing that lands meanwhile redraws the step with its new way on.
  const nextRoute = useCoupleStore(s => nextRouteFor(s.couple));

  // The initializer reads the store once, on the first render. Later changes to the user do not
  // replace what is shown here, so they cannot overwrite a photo the user has just picked.
  const [shown, setShown] = useState<string | null>(
    () => useSessionStore.getState().user?.photoUri ?? null,
  );
  // Holds only a file chosen on this visit. When shown is set and this is null, the picture came
  // from the stored user and Next has nothing to upload.
  const [picked, setPicked] = useState<PhotoFile | null>(null);
  const mounted = useMountedRef();

  useStoreLoad(() => useCoupleStore.getState().load(), { on: 'mount' });

  // The push comes after the awaited upload, so a rejected upload jumps to the catch and the user
  // stays on this step. With a null photo the upload is left out and the next route opens
  // directly.
  const upload = useBusyAction(async (photo: PhotoFile | null) => {
    try {
      if (photo) {
        await uploadPhoto(photo);
      }
      // Read afresh: a pairing may have landed while the photo was uploading.
      navigation.push(nextRouteFor(useCoupleStore.getState().couple));
    } catch {
      // The caught error is not inspected; the same fixed text is shown for each failure. Both
      // picked and shown keep their values, so pressing Next again sends the same file.
      showFixedFailure('profilePhoto.NeUdalosZagruzit');
    }
  });
  const busy = upload.busy;

  // While an upload runs the step waits for it: its end opens the next route.
  const choose = async () => {
    // Asks the action itself at the moment of the press instead of relying on the busy value,
    // which belongs to the last render.
    if (upload.running()) {
      return;
    }
    const photo = await pickProfilePhoto();
    // The picker can stay open for long and may give back nothing. State changes only when there
    // is a photo and this screen is still mounted; otherwise the earlier picture stays.
    if (photo && mounted.current) {
      setPicked(photo);
      setShown(photo.uri);
    }
  };

  // Leaves without sending anything, even if a file has been picked. It can use the subscribed
  // route because nothing is awaited between the press and the push.
  const skip = () => {
    if (!upload.running()) {
      navigation.push(nextRoute);
    }
  };

  const next = () => {
    // Repeats the condition that disables the button, so the action never starts without a picture
    // on display. It passes picked, not shown: the file is what gets uploaded, while the uri only
    // feeds the image.
    if (shown) {
      upload.run(picked);
    }
  };

  return (
    <ScreenFrame glow="topRight">
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            hitSlop={10}
            onPress={skip}
          >
            <Text style={styles.skip}>{t('common.skip')}</Text>
          </Pressable>
        </View>
        <Text style={styles.title}>
          {t('profilePhoto.DobavteFotoProfilya')}
        </Text>
        <Text style={styles.subtitle}>
          {t('profilePhoto.PartnerUviditEto')}
        </Text>
        <View style={styles.middle}>
          {shown ? (
            <Pressable
              testID="profile-photo"
              accessibilityRole="imagebutton"
              accessibilityLabel={t('profilePhoto.DobavteFotoProfilya')}
              onPress={choose}
              style={styles.photoWrap}
            >
              <Image source={{ uri: shown }} style={styles.photo} />
              <View style={styles.badge}>
                <CheckMark size={24} color={colors.white} />
              </View>
            </Pressable>
          ) : (
            <View style={styles.emptyWrap}>
              <View style={styles.empty}>
                <CameraIcon size={66} />
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={choose}
                style={({ pressed }) => [
                  styles.addPill,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.addText}>
                  {t('profilePhoto.DobavitFoto')}
                </Text>
              </Pressable>
            </View>
          )}
        </View>
        <View style={{ paddingBottom: footerInset(insets.bottom) }}>
          <PrimaryButton
            label={t('common.next')}
            onPress={next}
            disabled={!shown}
            loading={busy}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

// The add button straddles the circle's lower edge.
const ADD_PILL = 44;

/**
 * The add button is pulled up by half its height, -44 / 2 = -22, so its middle lies on the lower
 * edge of the circle. The badge is placed absolutely against photoWrap, which therefore has the
 * same fixed size as the photo.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.gutter, paddingTop: spacing[12] },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    minHeight: 40,
    alignItems: 'center',
  },
  skip: {
    ...type.accent,
    textDecorationLine: 'underline',
  },
  title: { ...type.title, marginTop: spacing[16] },
  subtitle: { ...type.subtitle, marginTop: spacing[8] },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[24],
  },
  photoWrap: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    boxShadow: `0px 0px 0px 8px ${withAlpha(
      colors.primary,
      0.14,
    )}, 0px 18px 36px -16px ${withAlpha(colors.shadowRose, 0.55)}`,
  },
  photo: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary,
    borderWidth: 4,
    borderColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyWrap: { alignItems: 'center' },
  empty: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.photoTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPill: {
    marginTop: -ADD_PILL / 2,
    height: ADD_PILL,
    paddingHorizontal: spacing[24],
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.button,
  },
  addText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15],
    color: colors.white,
  },
  pressed: { opacity: 0.9 },
});
