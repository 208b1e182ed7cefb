/*
 * Draws the profile screen: a card with the couple's names and index, a trend of check-in scores,
 * a menu, and three confirm sheets. What it shows is read from the session, couple, pulse and
 * locale stores, and each missing piece has a fallback, so the screen can render before the loads
 * it starts have answered. Notifications, sharing and sign-out run through useBusyAction, while
 * web and mail links go through openUrl and end in an alert that spells out the address on
 * failure. The relationship index also decides whether a second, off-screen card is mounted, which
 * is the picture that sharing captures.
 */
import React, { useRef, useState } from 'react';
import {
  Alert,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import Svg, { Circle, Path } from 'react-native-svg';
import { resetTo } from '../app/navigation';
import type { RootStackParams } from '../app/routes';
import { SITE_URL, SUPPORT_EMAIL } from '../core/config';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { formatDateRu, yearsMonthsSince } from '../i18n/dates';
import { useLocaleStore } from '../i18n/localeStore';
import { LOCALE_NAMES, t } from '../i18n/translate';
import {
  enableNotifications,
  getNotificationPermissionStatus,
  type NotificationPermission,
} from '../notifications/pushPermission';
import { usePulseStore } from '../pulse/pulseStore';
import { IndexStoryCard } from '../pulse/story/IndexStoryCard';
import { shareStory } from '../pulse/story/shareStory';
import { LineChart } from '../ui/charts/LineChart';
import { Card } from '../ui/components/Card';
import { ConfirmSheet } from '../ui/components/ConfirmSheet';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { BellIcon } from '../ui/icons/OnboardingIcons';
import {
  GlobeIcon,
  HelpIcon,
  LogoutIcon,
  PersonIcon,
  ShareDotsIcon,
  ShieldCheckIcon,
} from '../ui/icons/LineIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../ui/theme';
import { CoupleAvatars } from './CoupleAvatars';
import { showFailure, showFixedFailure } from '../ui/failureAlert';
import { useBusyAction } from '../ui/hooks/useBusyAction';
import { useFocusLoad } from '../ui/hooks/useFocusLoad';
import { useStoreLoad } from '../ui/hooks/useStoreLoad';
import { MenuRow } from './MenuRow';

/**
 * Typed by the root stack, so the route names passed to navigate() below are checked against
 * RootStackParams.
 */
type Nav = NativeStackNavigationProp<RootStackParams>;

/** The trend is worth drawing once the user has two scores. */
export function hasTrend(you: readonly (number | null | undefined)[]): boolean {
  // Null and undefined entries are gaps and don't count, while a score of 0 does. [null, 62,
  // undefined, 70] has two numbers and gives true; [null, 62] has one and gives false.
  return you.filter(v => typeof v === 'number').length >= 2;
}

/** The mail link of the support row; the subject is percent-encoded as a URI component. */
export function supportMailUrl(): string {
  // The subject is looked up on each call, not once at import, so it can follow a language change.
  // Without the encoding, an `&` or `#` in the translated text would cut the subject short.
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(
    t('common.PodderzhkaVorla'),
  )}`;
}

/**
 * Used both as the link to open and as the text of the alert when opening fails, so the two can't
 * drift apart.
 */
export const LEGAL_URL = `${SITE_URL}/legal`;

// A synchronous throw of the opener counts as a failure too.
function openUrl(url: string): Promise<unknown> {
  return Promise.resolve().then(() => Linking.openURL(url));
}

/**
 * Takes the chart's place until there are two scores. The curve is fixed decoration, not data: its
 * path starts and ends at the centres of the two circles, (18,72) and (303,22), so move them
 * together. The height of 96 equals the viewBox height and the placeholder style's height, and
 * preserveAspectRatio="none" stretches only the width to fill the card.
 */
function TrendPlaceholder() {
  return (
    <View testID="trend-placeholder" style={styles.placeholder}>
      <Svg
        style={[StyleSheet.absoluteFill, styles.placeholderCurve]}
        width="100%"
        height={96}
        viewBox="0 0 320 96"
        preserveAspectRatio="none"
      >
        <Path
          d="M18,72 C70,58 110,66 160,48 C210,30 255,40 303,22"
          stroke={colors.borderSoft}
          strokeWidth={2.4}
          strokeDasharray="1 7"
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={18} cy={72} r={3} fill={colors.borderSoft} />
        <Circle cx={303} cy={22} r={3} fill={colors.borderSoft} />
      </Svg>
      <Text style={styles.placeholderTitle}>{t('profile.PokaMaloDannyh')}</Text>
      <Text style={styles.placeholderText}>{t('profile.Proydite23')}</Text>
    </View>
  );
}

/**
 * Two values steer most of the layout. `index` gates the chip, the share button and the off-screen
 * story card alike, and `showChart` switches the legend and the chart together. The notification
 * flow keeps two separate states: what the permission is, and which result sheet is open.
 */
export function ProfileScreen() {
  const navigation = useNavigation<Nav>();
  const user = useSessionStore(s => s.user);
  const couple = useCoupleStore(s => s.couple);
  const dynamics = usePulseStore(s => s.dynamics);
  // Feeds the value of the language row; being a subscription, it also redraws the screen when the
  // language changes, so the t() calls here run again.
  const locale = useLocaleStore(s => s.locale);

  // Null means not known yet. The row appears only for a known status other than 'granted', so it
  // doesn't flash up for users who have already allowed notifications.
  const [permissionStatus, setPermissionStatus] =
    useState<NotificationPermission | null>(null);
  // Picks the sheet shown after a press on the notifications row. Both sheets compare against this
  // one value, so they can't be open together, and null closes either without touching the status
  // above.
  const [permissionResult, setPermissionResult] = useState<
    'granted' | 'blocked' | null
  >(null);
  const [signOutVisible, setSignOutVisible] = useState(false);
  // Filled only while the off-screen ViewShot is mounted, that is, while there is an index.
  const storyRef = useRef<ViewShotRef>(null);

  useStoreLoad(() => {
    // The two loads don't wait for each other; their results reach the screen through the
    // selectors above.
    useCoupleStore.getState().load();
    usePulseStore.getState().load();
  });
  // A failed read leaves the row as it is.
  useFocusLoad(getNotificationPermissionStatus, '', setPermissionStatus);

  const partner = couple?.partner ?? null;
  const togetherSince = couple?.togetherSince ?? null;
  // An index of 0 is a real value: `??` keeps it and the checks below compare with null instead of
  // testing truthiness, so it still gets its chip and share button.
  const index = couple?.relationshipIndex ?? null;
  // Both names appear only when both people are known. With Anna and Timur the template gets both,
  // with Anna alone the line is "Anna", and without a user it is empty even if a partner is
  // present.
  const namesLine =
    partner && user
      ? t('profile.dvoeImen', { me: user.name, partner: partner.name })
      : user?.name ?? '';
  // The choice hangs on the date alone, not on whether there is a partner.
  const sinceLine = togetherSince
    ? t('profile.vmesteS', {
        date: formatDateRu(togetherSince),
        span: yearsMonthsSince(togetherSince),
      })
    : t('profile.SoediniteProfiliChtoby');
  // The shared picture gets only the time span, not the start date. With no date it gets null,
  // which keeps the on-screen fallback sentence out of the image.
  const storySince = togetherSince
    ? t('profile.vmeste', { span: yearsMonthsSince(togetherSince) })
    : null;
  // Only the user's own scores count: with one score of their own and five from the partner, the
  // placeholder still shows.
  const showChart = hasTrend(dynamics.you);

  // The row shows no busy state; the guard only stops a second prompt.
  const enabling = useBusyAction(async () => {
    const answer = await enableNotifications();
    // An answer other than these two changes nothing: the row stays and no sheet opens.
    if (answer === 'granted') {
      useSessionStore.getState().setNotifications(true);
      // Written directly instead of reading the permission again, so the row disappears as the
      // success sheet opens.
      setPermissionStatus('granted');
      setPermissionResult('granted');
    } else if (answer === 'blocked') {
      // The row stays visible here, since 'blocked' is not 'granted', and the user can press it
      // again later.
      setPermissionStatus('blocked');
      setPermissionResult('blocked');
    }
  });
  const enableNotificationsFromProfile = enabling.run;

  const share = useBusyAction(async () => {
    try {
      await shareStory(storyRef);
    } catch {
      // Handled here and not rethrown, so shareIndexStory can call run() without a catch. Sign-out
      // below rethrows and therefore needs one.
      showFixedFailure('common.NeUdalosPodelitsya');
    }
  });
  const sharing = share.busy;
  const shareIndexStory = () => {
    // With no mounted story card there is nothing to capture, so the press is dropped before the
    // busy state starts.
    if (storyRef.current) {
      share.run();
    }
  };

  // After a success the tab goes with the main screen, so nothing is cleared.
  const signOut = useBusyAction(
    async () => {
      try {
        // Navigation waits for the sign-out to finish; a failure skips the reset and leaves the
        // user on this screen.
        await useSessionStore.getState().signOut();
        resetTo('Intro');
      } catch (error) {
        // Closes the sheet first, so the failure alert doesn't come up over an open confirmation.
        setSignOutVisible(false);
        showFailure(error, 'profile.NeUdalosVyyti');
        // The hook has to see the failure. If the error ended here, the action would count as a
        // success and, with staysBusyOnSuccess, the sheet would keep its loading state for the
        // next attempt.
        throw error;
      }
    },
    { staysBusyOnSuccess: true },
  );
  const signingOut = signOut.busy;
  // The alert has already told the user, so this catch only stops the rethrown error from becoming
  // an unhandled rejection.
  const doSignOut = () => signOut.run().catch(() => {});

  const openLegal = () => {
    openUrl(LEGAL_URL).catch(() => {
      Alert.alert(
        t('profile.Dokumenty'),
        t('profile.otkroyteVBrauzere', { url: LEGAL_URL }),
      );
    });
  };

  const openSupport = () => {
    // Opening can fail, for instance on a device with no mail app, so the alert shows the address
    // for the user to copy by hand.
    openUrl(supportMailUrl()).catch(() => {
      Alert.alert(
        t('profile.PomoschIPodderzhka'),
        t('profile.napishiteNam', { email: SUPPORT_EMAIL }),
      );
    });
  };

  const openSettings = () => {
    // Closes the sheet before leaving the app, so it isn't still open on return. A failure to open
    // the settings is ignored without a message.
    setPermissionResult(null);
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(() => {});
  };

  // The story card is really mounted, shifted 4000 points to the left, because a capture needs a
  // view that has been laid out; hiding it with display 'none' would leave nothing to draw. It
  // ignores touches and is hidden from screen readers. The sheets are siblings of the ScrollView,
  // so they don't scroll with its content.
  return (
    <ScreenFrame glow="none">
      <ScrollView
        testID="profile-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.header} accessibilityRole="header">
          {t('common.Profil')}
        </Text>

        <Card style={styles.coupleCard}>
          <CoupleAvatars
            me={{
              name: user?.name ? user.name : '—',
              photoUri: user?.photoUri,
            }}
            partner={
              partner
                ? { name: partner.name, photoUri: partner.photoUri }
                : null
            }
          />
          <Text style={styles.names} numberOfLines={2}>
            {namesLine}
          </Text>
          <Text style={styles.since}>{sinceLine}</Text>
          {index !== null ? (
            <View style={styles.indexRow}>
              <View style={styles.chip}>
                <Text style={styles.chipText}>
                  {t('profile.indeksChip', { index })}
                </Text>
              </View>
              <Pressable
                testID="share-index"
                accessibilityRole="button"
                accessibilityLabel={t('profile.PodelitsyaIndeksomV')}
                accessibilityState={{ busy: sharing }}
                disabled={sharing}
                hitSlop={6}
                onPress={shareIndexStory}
                style={({ pressed }) => [
                  styles.share,
                  (pressed || sharing) && styles.sharePressed,
                ]}
              >
                <ShareDotsIcon size={15} color={colors.primary} />
              </Pressable>
            </View>
          ) : null}
        </Card>

        <Card shadow="soft" radius={20} style={styles.trendCard}>
          <View style={styles.trendHeader}>
            <Text style={styles.trendTitle}>
              {t('profile.DinamikaChekApov')}
            </Text>
            {showChart ? (
              <View style={styles.legend}>
                <View
                  style={[styles.dot, { backgroundColor: colors.primary }]}
                />
                <Text style={styles.legendText}>{t('common.you')}</Text>
                <View
                  style={[
                    styles.dot,
                    styles.dotGap,
                    { backgroundColor: colors.pink },
                  ]}
                />
                <Text style={styles.legendText} numberOfLines={1}>
                  {partner?.name || t('common.partner')}
                </Text>
              </View>
            ) : null}
          </View>
          {showChart ? (
            <LineChart
              you={dynamics.you}
              partner={dynamics.partner}
              labels={dynamics.labels}
              height={116}
            />
          ) : (
            <TrendPlaceholder />
          )}
        </Card>

        <View style={styles.menu}>
          <MenuRow
            testID="row-about"
            icon={<PersonIcon size={20} color={colors.primary} />}
            iconBg={withAlpha(colors.primary, 0.1)}
            label={t('common.OSebe')}
            onPress={() => navigation.navigate('EditProfile')}
          />
          {permissionStatus !== null && permissionStatus !== 'granted' ? (
            <MenuRow
              testID="row-notifications"
              icon={<BellIcon size={20} color={colors.primary} />}
              iconBg={withAlpha(colors.primary, 0.1)}
              label={t('profile.VklyuchitUvedomleniya')}
              onPress={enableNotificationsFromProfile}
            />
          ) : null}
          <MenuRow
            testID="row-language"
            icon={<GlobeIcon size={20} color={colors.primary} />}
            iconBg={withAlpha(colors.primary, 0.1)}
            label={t('language.title')}
            value={LOCALE_NAMES[locale]}
            onPress={() => navigation.navigate('Language')}
          />
          <MenuRow
            testID="row-documents"
            icon={<ShieldCheckIcon size={20} color={colors.primary} />}
            iconBg={withAlpha(colors.primary, 0.1)}
            label={t('profile.Dokumenty')}
            onPress={openLegal}
          />
          <MenuRow
            testID="row-support"
            icon={<HelpIcon size={20} color={colors.primary} />}
            iconBg={withAlpha(colors.primary, 0.1)}
            label={t('profile.PomoschIPodderzhka')}
            onPress={openSupport}
          />
          <MenuRow
            testID="row-signout"
            icon={<LogoutIcon size={20} color={colors.textMuted} />}
            iconBg={withAlpha(colors.ink, 0.05)}
            label={t('profile.Vyyti')}
            labelColor={colors.textMuted2}
            chevron={false}
            onPress={() => setSignOutVisible(true)}
          />
        </View>
      </ScrollView>

      {index !== null ? (
        <View style={styles.offscreen} pointerEvents="none" aria-hidden>
          <ViewShot ref={storyRef} options={{ format: 'png', quality: 1 }}>
            <IndexStoryCard
              index={index}
              names={namesLine}
              since={storySince}
            />
          </ViewShot>
        </View>
      ) : null}

      <ConfirmSheet
        visible={signOutVisible}
        title={t('profile.VyytiIzAkkaunta')}
        confirmLabel={t('profile.Vyyti')}
        loading={signingOut}
        onConfirm={doSignOut}
        onClose={() => setSignOutVisible(false)}
      />
      <ConfirmSheet
        visible={permissionResult === 'granted'}
        title={t('profile.UvedomleniyaVklyucheny')}
        message={t('profile.SoobschimKogdaPartner')}
        confirmLabel={t('profile.Otlichno')}
        hideCancel
        onConfirm={() => setPermissionResult(null)}
        onClose={() => setPermissionResult(null)}
      />
      <ConfirmSheet
        visible={permissionResult === 'blocked'}
        title={t('profile.UvedomleniyaZaprescheny')}
        message={t('profile.RazreshiteUvedomleniyaVorla')}
        confirmLabel={t('common.OtkrytNastroyki')}
        cancelLabel={t('common.later')}
        onConfirm={openSettings}
        onClose={() => setPermissionResult(null)}
      />
    </ScreenFrame>
  );
}

// The last card scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = 130;
/**
 * Gives width, height and, halved, the corner radius: 34 with radius 17 is a circle. The button's
 * hitSlop of 6 on each side widens the touch area to 46.
 */
const SHARE_BUTTON = 34;
const DOT = 8;

/**
 * In the trend header, flexShrink on the title, the legend and its text lets a long partner name
 * be cut to one line instead of pushing the row past the card.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[14],
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  header: { ...type.h1, marginBottom: spacing[16] },
  coupleCard: {
    alignItems: 'center',
    paddingVertical: spacing[22],
    paddingHorizontal: spacing[18],
  },
  names: {
    ...type.cardTitle,
    textAlign: 'center',
    marginTop: spacing[12],
    // The card's width, so a long name breaks inside it instead of running past its edges.
    alignSelf: 'stretch',
  },
  since: {
    ...type.caption,
    textAlign: 'center',
    marginTop: spacing[4],
  },
  indexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing[14],
    gap: spacing[8],
  },
  chip: {
    backgroundColor: withAlpha(colors.primary, 0.1),
    borderRadius: radius.pill,
    paddingHorizontal: spacing[14],
    paddingVertical: spacing[8],
  },
  chipText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[13],
    color: colors.primary,
  },
  share: {
    width: SHARE_BUTTON,
    height: SHARE_BUTTON,
    borderRadius: SHARE_BUTTON / 2,
    backgroundColor: withAlpha(colors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sharePressed: { opacity: 0.6 },
  offscreen: { position: 'absolute', left: -4000, top: 0 },
  trendCard: {
    marginTop: spacing[16],
    padding: spacing[18],
  },
  trendHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[10],
    gap: spacing[8],
  },
  trendTitle: { ...type.sectionLabel, flexShrink: 1 },
  legend: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginRight: spacing[5],
  },
  dotGap: { marginLeft: spacing[10] },
  legendText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[12],
    color: colors.textMuted,
    flexShrink: 1,
  },
  placeholder: { height: 96, alignItems: 'center', justifyContent: 'center' },
  placeholderCurve: { opacity: 0.5 },
  placeholderTitle: {
    ...type.itemTitle,
    textAlign: 'center',
  },
  placeholderText: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12.5],
    lineHeight: 18,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing[4],
    paddingHorizontal: spacing[12],
  },
  menu: { marginTop: spacing[18], gap: spacing[10] },
});
