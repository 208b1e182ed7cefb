/*
 * Shows the user's own pair code with ways to copy or share it, and takes the partner's code to
 * link the two profiles. The own code, the pairing progress and the pairing error come from the
 * couple store, which is loaded on mount, while the partner's code is local state that a route
 * parameter can fill. That code feeds both the owner preview and the link action. Leaving depends
 * on the session: a ready one goes back or to Main, any other goes on to Notifications.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { footerInset } from '../ui/layout';
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParams } from '../app/routes';
import { SITE_URL } from '../core/config';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { t } from '../i18n/translate';
import { Brand } from '../ui/components/Brand';
import { Card } from '../ui/components/Card';
import { CodeDisplay } from '../ui/components/CodeDisplay';
import { CodeInput } from '../ui/components/CodeInput';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { FadingScrollView } from '../ui/components/FadingScrollView';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { useTimedFlag } from '../ui/hooks/useTimedFlag';
import { ArrowUpRightIcon, CopyIcon } from '../ui/icons/LineIcons';
import { CheckMark } from '../ui/icons/OnboardingIcons';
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
import { OwnerChip, PairError } from './components/PairCodeNotes';
import {
  takeInitialCode,
  useLaterRouteCode,
  useOwnerPreview,
  usePairWithCode,
} from './pairCodeEntry';
import { useStoreLoad } from '../ui/hooks/useStoreLoad';

/**
 * How long, in milliseconds, a button keeps its tick and "copied" label after the latest copy.
 * Both buttons use it.
 */
export const COPIED_MS = 1600;
/** The browser's share layer answers with this when it copied the text instead. */
export const CLIPBOARD_ACTIVITY = 'clipboard';

/**
 * The link is in both fields. React Native's Share does not pass url on Android, so the message
 * has to carry the link on its own.
 */
export type InviteShare = { message: string; url: string };

/** The invitation for `code`: a pairing link that opens this screen on the partner's phone. */
export function buildInviteShare(code: string): InviteShare {
  // The code comes from the server; it must not be able to reshape the link.
  const url = `${SITE_URL}/pair/${encodeURIComponent(code)}`;
  // Digits pass through the encoding unchanged, so 246810 gives a link ending in /pair/246810. A
  // slash in the code would become %2F and so stay inside the one path segment.
  return { message: t('connectProfiles.priglashayu', { url }), url };
}

type Props = NativeStackScreenProps<RootStackParams, 'ConnectProfiles'>;

export function ConnectProfilesScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // Used only to choose between the close and skip labels. The leave handler asks the store again
  // when it runs.
  const ready = useSessionStore(s => s.status === 'ready');
  // Without a couple record the code is an empty string, and that is what copy and share test
  // before doing anything.
  const myCode = useCoupleStore(s => s.couple?.myCode ?? '');
  // Each field has its own selector, so the screen renders again for a change in one of these
  // values and not for every change in the store.
  const pairing = useCoupleStore(s => s.pairing);
  const pairError = useCoupleStore(s => s.pairError);

  // The initializer function makes takeInitialCode run on the first render only. A code that
  // arrives by route parameter while the screen is open goes through useLaterRouteCode below.
  const [partnerCode, setPartnerCode] = useState(() =>
    takeInitialCode(route.params?.initialCode),
  );
  useLaterRouteCode(route.params?.initialCode, setPartnerCode);
  // Follows the partner code as it is typed or filled in from a link. The chip is drawn only while
  // this name is non-empty.
  const previewName = useOwnerPreview(partnerCode);
  // Separate from the share button's flag, so that each button shows the tick for its own action
  // only.
  const copied = useTimedFlag(COPIED_MS);
  // Where the browser has no share sheet the invitation went to the clipboard instead.
  const sharedByCopy = useTimedFlag(COPIED_MS);

  useStoreLoad(() => useCoupleStore.getState().load(), { on: 'mount' });

  // The chip and the error appear under the code cells, which on a short window or over the
  // keyboard is below the fold: bring them into view.
  const scroll = useRef<ScrollView>(null);
  // Runs after the render that added the chip or the error, so the end it scrolls to includes
  // them. When either value is cleared the effect runs too, but it scrolls only if the other is
  // still present.
  useEffect(() => {
    if (previewName || pairError) {
      scroll.current?.scrollToEnd({ animated: true });
    }
  }, [previewName, pairError]);

  // Serves the top-right button and is also handed to usePairWithCode.
  const leave = () => {
    // Reads the status at the moment of the call and not from the render, so a caller that held on
    // to this function while the session changed still takes the right branch.
    if (useSessionStore.getState().status === 'ready') {
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        // With no screen underneath, for example when this is the only route, there is nothing to
        // go back to, so the stack is rebuilt with Main alone.
        navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
      }
    } else {
      // Notifications goes on top and this screen stays below it, so the user can come back to
      // pairing from there.
      navigation.navigate('Notifications');
    }
  };

  const copy = () => {
    // Before the couple has loaded the press does nothing: the clipboard keeps its content and the
    // label does not claim a copy.
    if (!myCode) {
      return;
    }
    Clipboard.setString(myCode);
    // Raising the flag again while it is up starts the period over: presses at 0 and 1000 ms keep
    // the label until 2600 ms.
    copied.raise();
  };

  const share = () => {
    // An empty code would produce an invitation whose link ends in /pair/ with nothing to pair
    // with.
    if (!myCode) {
      return;
    }
    const invite = buildInviteShare(myCode);
    try {
      // Failure can come in two ways. A rejected promise goes to the empty second handler, which
      // prevents an unhandled rejection, and a synchronous throw goes to the catch below.
      Share.share({ message: invite.message, url: invite.url }).then(
        result => {
          // An ordinary share reports another activity type or none, and then the button stays as
          // it was, since the share sheet has already given its own feedback.
          if (result.activityType === CLIPBOARD_ACTIVITY) {
            sharedByCopy.raise();
          }
        },
        () => {},
      );
    } catch {
      // No share sheet here: nothing to tell the user.
    }
  };

  // Gets the current code on each render. The length check sits on the button, which stays
  // disabled unless the code has exactly 6 characters; the pairing flag from the store drives its
  // loading state.
  const link = usePairWithCode(partnerCode, leave);

  // The footer is outside the scroll view but inside the keyboard-avoiding one, so the link button
  // stays in reach while the code is typed. With taps set to "handled", a press on copy or share
  // works at once with the keyboard open and is not spent on closing it.
  return (
    <ScreenFrame glow="topRight">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.topRow}>
          <Brand markSize={24} wordmarkSize={18} />
          <Pressable
            testID="connect-leave"
            accessibilityRole="button"
            hitSlop={10}
            onPress={leave}
          >
            <Text style={styles.leave}>
              {ready ? t('common.close') : t('common.skip')}
            </Text>
          </Pressable>
        </View>
        <FadingScrollView
          scrollRef={scroll}
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={[type.title, styles.center]}>
            {t('connectProfiles.SoediniteVashiProfili')}
          </Text>
          <Text style={[type.subtitle, styles.center, styles.subtitle]}>
            {t('connectProfiles.PodelitesSvoimKodom')}
          </Text>

          <Card style={styles.card}>
            <Text style={styles.cardLabel}>
              {t('connectProfiles.VashKodPokazhite')}
            </Text>
            <CodeDisplay code={myCode} />
            <View style={styles.actions}>
              <Pressable
                testID="connect-copy"
                accessibilityRole="button"
                onPress={copy}
                style={({ pressed }) => [
                  styles.action,
                  styles.tinted,
                  pressed && styles.pressed,
                ]}
              >
                {copied.on ? (
                  <CheckMark size={13} color={colors.primary} />
                ) : (
                  <CopyIcon />
                )}
                <Text
                  style={[styles.actionLabel, styles.tintedLabel]}
                  numberOfLines={1}
                >
                  {copied.on
                    ? t('connectProfiles.Skopirovano')
                    : t('connectProfiles.Skopirovat')}
                </Text>
              </Pressable>
              <Pressable
                testID="connect-share"
                accessibilityRole="button"
                onPress={share}
                style={({ pressed }) => [
                  styles.action,
                  styles.filled,
                  pressed && styles.pressed,
                ]}
              >
                {sharedByCopy.on ? (
                  <CheckMark size={13} />
                ) : (
                  <ArrowUpRightIcon />
                )}
                <Text
                  style={[styles.actionLabel, styles.filledLabel]}
                  numberOfLines={1}
                >
                  {sharedByCopy.on
                    ? t('connectProfiles.Skopirovano')
                    : t('connectProfiles.Podelitsya')}
                </Text>
              </Pressable>
            </View>
          </Card>

          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.or}>{t('connectProfiles.Ili')}</Text>
            <View style={styles.line} />
          </View>

          <Card style={styles.card}>
            <Text style={styles.cardLabel}>
              {t('connectProfiles.EstKodPartnera')}
            </Text>
            <CodeInput
              value={partnerCode}
              onChange={setPartnerCode}
              size="md"
            />
            {previewName ? (
              <OwnerChip
                text={t('connectProfiles.previewChip', { name: previewName })}
              />
            ) : null}
          </Card>

          <PairError message={pairError} />
        </FadingScrollView>
        <View
          style={[styles.footer, { paddingBottom: footerInset(insets.bottom) }]}
        >
          <PrimaryButton
            testID="connect-link"
            label={t('common.SvyazatProfili')}
            onPress={link}
            disabled={partnerCode.length !== 6}
            loading={pairing}
          />
        </View>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * The card centres its children, so the actions row needs alignSelf "stretch" to get the full
 * width that its two flex 1 buttons divide equally. The labels may shrink, and with their one-line
 * limit a long translation is cut short and does not push the icon out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[12],
  },
  leave: {
    ...type.accent,
    textDecorationLine: 'underline',
  },
  body: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[22],
    paddingBottom: spacing[16],
  },
  center: { textAlign: 'center' },
  subtitle: { marginTop: spacing[8] },
  card: {
    marginTop: spacing[20],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[18],
    alignItems: 'center',
    gap: spacing[14],
  },
  cardLabel: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[13.5],
    color: colors.textMuted2,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: spacing[10], alignSelf: 'stretch' },
  action: {
    flex: 1,
    height: 46,
    borderRadius: radius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[6],
    // Room for "Скопировать" beside its icon on a 360-wide phone.
    paddingHorizontal: spacing[4],
  },
  tinted: { backgroundColor: withAlpha(colors.primary, 0.1) },
  filled: { backgroundColor: colors.primary, ...shadows.button },
  pressed: { opacity: 0.85 },
  actionLabel: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15],
    flexShrink: 1,
  },
  tintedLabel: { color: colors.primary },
  filledLabel: { color: colors.white },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    marginTop: spacing[22],
  },
  line: { flex: 1, height: 1, backgroundColor: colors.divider },
  or: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[13],
    color: colors.textFaint,
  },
  footer: { paddingHorizontal: spacing.gutter, paddingTop: spacing[10] },
});
