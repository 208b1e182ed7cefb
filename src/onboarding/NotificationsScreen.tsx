/*
 * Runs the onboarding step that asks for leave to send notifications and ends onboarding whatever
 * the answer is. The main button asks the system directly; Skip opens a sheet whose buttons either
 * ask after all or decline. The paths that leave the step meet in finish, which stores the flag,
 * completes onboarding and resets the stack to Main. A single busy action wraps the request, and
 * the other ways out check it first so that the step does not finish twice. The animated sample
 * notice and the texts take the partner's name and gender from the couple store and manage without
 * them.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  Easing,
  Image,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../app/routes';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import type { Gender } from '../core/types';
import { byGender, nameInCase } from '../i18n/names';
import { t } from '../i18n/translate';
import { enableNotifications } from '../notifications/pushPermission';
import { GhostButton } from '../ui/components/GhostButton';
import { imageSource } from '../ui/components/imageSource';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { SheetModal } from '../ui/components/SheetModal';
import { BellSlashIcon } from '../ui/icons/OnboardingIcons';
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
import { useBusyAction } from '../ui/hooks/useBusyAction';
import { footerInset } from '../ui/layout';

const ILLUSTRATION = imageSource(
  require('../images/design/vorla-ob-notif.webp'),
);
const LOGO = imageSource(require('../images/logo.png'));

/**
 * The card waits 250 ms and then takes 550 ms to settle, so it is in place 800 ms after mounting.
 */
const ENTRY_DELAY_MS = 250;
const ENTRY_MS = 550;
/**
 * How far above its resting place the card starts; the interpolation below negates it.
 */
const ENTRY_DROP = 14;
/**
 * Time for one direction; a full rise and return takes 4200 ms.
 */
const FLOAT_MS = 2100;
/**
 * Negative because translateY grows downwards.
 */
const FLOAT_RISE = -7;
// The browser build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The three texts of the step, with or without the partner's name. */
export function notificationTexts(
  name: string | null | undefined,
  gender: Gender | null | undefined,
) {
  // Trimming serves only the test for blankness: "  " counts as no name, while a usable name is
  // passed on exactly as it came.
  const known = typeof name === 'string' && name.trim() !== '' ? name : null;
  if (known === null) {
    // Separate texts instead of an empty placeholder, since the sentences are built around the
    // name. The gender plays no part here.
    return {
      push: t('notifications.pushTitleNoName'),
      title: t('notifications.titleNoName'),
      subtitle: t('notifications.subtitleNoName'),
    };
  }
  // The name changes form only in the title, where it goes through nameInCase: in Russian, Алина
  // with female gives "от Алины". In the notice it is the verb that follows the gender: "ответила"
  // for female, "ответил(а)" for other.
  return {
    push: t('notifications.pushTitleAnswered', {
      name: known,
      answered: byGender(gender, t('common.Otvetil'), t('common.Otvetila')),
    }),
    title: t('notifications.titleWithName', {
      name: nameInCase(known, 'gen', gender),
    }),
    subtitle: t('notifications.subtitleWithName', { name: known }),
  };
}

/**
 * Returns the style of the floating card, made from two independent values: entry runs once from 0
 * to 1 and drives both the fade and the drop, float swings between 0 and -7 for as long as the
 * screen is mounted.
 */
function useCardMotion() {
  // Kept in refs so that a new render neither restarts the motion nor gives the effect below new
  // dependencies.
  const entry = useRef(new Animated.Value(0)).current;
  const float = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const enter = Animated.timing(entry, {
      toValue: 1,
      delay: ENTRY_DELAY_MS,
      duration: ENTRY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    // Both halves use the same duration and easing and end where the other begins, so the loop
    // repeats without a jump.
    const bob = Animated.loop(
      Animated.sequence([
        Animated.timing(float, {
          toValue: FLOAT_RISE,
          duration: FLOAT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(float, {
          toValue: 0,
          duration: FLOAT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    // Both start together; the first part of the bob passes unseen, because the opacity is still 0
    // during the entry delay.
    enter.start();
    bob.start();
    // The loop has no end of its own and would go on after the screen is gone.
    return () => {
      enter.stop();
      bob.stop();
    };
  }, [entry, float]);
  // Maps entry 0 to -14 and entry 1 to 0; halfway, at 0.5, the card sits at -7 before the bob is
  // added.
  const drop = entry.interpolate({
    inputRange: [0, 1],
    outputRange: [-ENTRY_DROP, 0],
  });
  // Both movements share the one translateY as a sum. With the entry done the drop is 0, and the
  // card moves between 0 and -7. Since the values meet in one style, they need the same driver
  // setting.
  return {
    opacity: entry,
    transform: [{ translateY: Animated.add(drop, float) }],
  };
}

export function NotificationsScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const insets = useSafeAreaInsets();
  // The picture and the card are placed by window height. At 800 the picture is 360 high, the
  // panel begins at 360 - 32 = 328, and the card's top lies at 188, well inside the picture.
  const { height } = useWindowDimensions();
  // No couple, no partner and no name all become null, which notificationTexts treats as a single
  // case.
  const partnerName = useCoupleStore(s => s.couple?.partner?.name ?? null);
  const partnerGender = useCoupleStore(s => s.couple?.partner?.gender ?? null);
  const setNotifications = useSessionStore(s => s.setNotifications);
  const completeOnboarding = useSessionStore(s => s.completeOnboarding);

  const [confirmVisible, setConfirmVisible] = useState(false);

  const cardMotion = useCardMotion();
  const texts = notificationTexts(partnerName, partnerGender);

  // Meant to run once per visit. The reset leaves Main as the only route, so going back cannot
  // return to onboarding; the flag is stored before onboarding is marked complete.
  const finish = (enabled: boolean) => {
    setNotifications(enabled);
    completeOnboarding();
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  // The wrapper keeps a second press from starting another request while one is open, and its busy
  // value drives the loading state of both buttons that allow notifications.
  const ask = useBusyAction(async () => {
    try {
      const result = await enableNotifications();
      // Only "granted" turns the flag on. The step finishes before an alert goes up, so the
      // alert's buttons need no navigation and dismissing it leaves nothing undone.
      finish(result === 'granted');
      // Here asking again would not help, so the alert offers the way to the system settings;
      // after "denied" a plain hint is enough.
      if (result === 'blocked') {
        Alert.alert(
          t('common.UvedomleniyaVyklyucheny'),
          t('notifications.RazreshiteUvedomleniyaVorla'),
          [
            { text: t('common.later'), style: 'cancel' },
            {
              text: t('common.OtkrytNastroyki'),
              onPress: () => {
                // The result does not matter to the app, but a rejection without a handler would
                // surface as an unhandled one.
                Linking.openSettings().catch(() => {});
              },
            },
          ],
        );
      } else if (result === 'denied') {
        Alert.alert(
          t('notifications.HoroshoBezUvedomleniy'),
          t('notifications.VklyuchitIhMozhno'),
        );
      }
    } catch {
      // A request that throws must not hold the user in onboarding, so it ends like a refusal,
      // without an alert.
      finish(false);
    }
  });
  const allowNotifications = ask.run;
  const asking = ask.busy;

  // The sheet's Allow asks only once the sheet is gone, so the system prompt never sits on it.
  const [askAfterClose, setAskAfterClose] = useState(false);
  // The ref lets the effect call the function of the latest render without listing it as a
  // dependency, which would run the effect again for each new function.
  const allowRef = useRef(allowNotifications);
  allowRef.current = allowNotifications;
  useEffect(() => {
    // Needs both: the wish to ask and a closed sheet. Closing the sheet in another way leaves
    // askAfterClose false, so nothing is asked.
    if (askAfterClose && !confirmVisible) {
      // Cleared before asking; otherwise the next time the sheet opened and closed, the request
      // would start again.
      setAskAfterClose(false);
      allowRef.current();
    }
  }, [askAfterClose, confirmVisible]);

  // While a request runs, its own answer finishes the step; a second way out would finish twice.
  const openConfirm = () => {
    // running() is asked at the moment of the press, while asking holds the value from the last
    // render and may lag behind it.
    if (!ask.running()) {
      setConfirmVisible(true);
    }
  };

  // Closes the sheet in any case, but leaves the finishing to a request that is already under way.
  const maybeLater = () => {
    setConfirmVisible(false);
    if (!ask.running()) {
      finish(false);
    }
  };

  // The card comes after the picture and the panel, so it is painted over both. Skip is absolutely
  // placed as well and has zIndex and elevation to stay on top and pressable.
  return (
    <View style={styles.root}>
      <Image
        source={ILLUSTRATION}
        resizeMode="cover"
        style={[styles.illustration, { height: height * 0.45 }]}
      />
      <View
        style={[styles.panel, { paddingBottom: footerInset(insets.bottom) }]}
      >
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <View style={styles.spacer} />
        <PrimaryButton
          label={t('notifications.DaHochu')}
          onPress={allowNotifications}
          loading={asking}
        />
      </View>
      <Animated.View
        testID="sample-push"
        style={[styles.card, { top: height * 0.235 }, cardMotion]}
      >
        <View style={styles.cardTile}>
          <Image source={LOGO} style={styles.cardLogo} />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardMeta}>{t('notifications.VorlaSeychas')}</Text>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {texts.push}
          </Text>
          <Text style={styles.cardHint}>
            {t('notifications.NazhmiteChtobyPosmotret')}
          </Text>
        </View>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        onPress={openConfirm}
        hitSlop={8}
        style={({ pressed }) => [
          styles.skip,
          { top: insets.top + 12 },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.skipText}>{t('common.skip')}</Text>
      </Pressable>
      <SheetModal
        visible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
      >
        <View style={styles.sheetTile}>
          <BellSlashIcon size={48} />
        </View>
        <Text style={styles.sheetTitle}>{t('notifications.VyUvereny')}</Text>
        <Text style={styles.sheetText}>
          {t('notifications.80ParOtmechayut')}
        </Text>
        <PrimaryButton
          label={t('notifications.RazreshitUvedomleniya')}
          loading={asking}
          onPress={() => {
            // Both changes are made in one handler, and the request itself is left to the effect
            // above, which runs after the render with the sheet closed.
            setConfirmVisible(false);
            setAskAfterClose(true);
          }}
          style={styles.sheetButton}
        />
        <GhostButton
          label={t('notifications.MozhetBytPozzhe')}
          color={colors.primary}
          textStyle={styles.underline}
          onPress={maybeLater}
          style={styles.later}
        />
      </SheetModal>
    </View>
  );
}

// The panel rises over the picture by its corner, so the picture shows behind the rounding.
const PANEL_CORNER = 32;
// The sample push notice copies the system's own, a touch flatter than the scale's 14.
const NOTICE_PADDING = 13;

/**
 * The panel's negative margin equals its corner radius, so the two must change together. The
 * spacer takes the free height and keeps the main button at the bottom, with at least 20 between
 * it and the subtitle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  illustration: { width: '100%' },
  panel: {
    flex: 1,
    marginTop: -PANEL_CORNER,
    backgroundColor: colors.bg,
    borderTopLeftRadius: PANEL_CORNER,
    borderTopRightRadius: PANEL_CORNER,
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[30],
  },
  title: { ...type.title, textAlign: 'center' },
  subtitle: { ...type.subtitle, textAlign: 'center', marginTop: spacing[12] },
  spacer: { flex: 1, minHeight: 20 },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    paddingVertical: NOTICE_PADDING,
    paddingHorizontal: spacing[14],
    borderRadius: radius.card,
    backgroundColor: colors.notice,
    boxShadow: `0px 18px 34px -14px ${withAlpha(colors.black, 0.45)}`,
  },
  cardTile: {
    width: 40,
    height: 40,
    borderRadius: radius.tile,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLogo: { width: 26, height: 26 },
  cardText: { flex: 1 },
  cardMeta: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12],
    color: withAlpha(colors.white, 0.62),
  },
  cardTitle: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15],
    color: colors.white,
    marginTop: spacing[2],
  },
  cardHint: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[13],
    color: withAlpha(colors.white, 0.78),
    marginTop: spacing[2],
  },
  skip: {
    position: 'absolute',
    right: 22,
    zIndex: 10,
    elevation: 10,
    height: 36,
    paddingHorizontal: spacing[16],
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.white, 0.85),
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.float,
  },
  skipText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14],
    color: colors.textDark,
  },
  pressed: { opacity: 0.7 },
  sheetTile: {
    width: 94,
    height: 94,
    borderRadius: radius.image,
    backgroundColor: colors.bellTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetTitle: { ...type.h2, textAlign: 'center', marginTop: spacing[20] },
  sheetText: {
    ...type.subtitle,
    textAlign: 'center',
    marginTop: spacing[10],
    marginBottom: spacing[24],
  },
  sheetButton: { alignSelf: 'stretch' },
  later: { alignSelf: 'stretch', marginTop: spacing[6] },
  underline: { textDecorationLine: 'underline' },
});
