/*
 * Checks that a check-up has something to ask before offering to start it. The load reads the
 * statements of the given collection, or the list of check-ups when there is none, and its result
 * picks one of the bodies: spinner, load error, nothing available, or the intro with its start
 * button. Starting fills the pulse store and replaces this screen with the run. A failed start
 * shows no message of its own: it runs the check again with a flag, and that flag turns an
 * "available" answer into the load error.
 */
import React, { useCallback, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../app/routes';
import { pulseApi } from '../pulseApi';
import { byGender } from '../../i18n/names';
import { t } from '../../i18n/translate';
import { FadingScrollView } from '../../ui/components/FadingScrollView';
import { LoadingState } from '../../ui/components/LoadStates';
import { HeaderIconButton } from '../../ui/components/HeaderBackButton';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { useBusyAction, useMountedRef } from '../../ui/hooks/useBusyAction';
import { useLoad } from '../../ui/hooks/useLoad';
import {
  CloseIcon,
  HeartFillIcon,
  LockIcon,
  ShieldCheckIcon,
} from '../../ui/icons/LineIcons';
import { footerInset } from '../../ui/layout';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { usePartner } from '../people';
import { usePulseStore } from '../pulseStore';
import { useFloat, useHeartbeat } from './useLoopMotion';

type Props = NativeStackScreenProps<RootStackParams, 'CheckupIntro'>;

/** The door to a check-up: makes sure there is something to answer, then starts the run. */
export function CheckupIntroScreen({ navigation, route }: Props) {
  // An empty id is treated like a missing one, so the load and the start both take the path
  // without a collection.
  const collectionId = route.params?.collectionId || undefined;
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  // Whether the check now running follows a failed start.
  const afterFailedStart = useRef(false);
  // The flag travels through a ref, so load keeps its identity until the collection changes and
  // still learns why it was called.
  const load = useCallback(async () => {
    const startFailed = afterFailedStart.current;
    // Taken and cleared before the first await, so the flag marks one check only; a load that
    // runCheck did not begin counts as a plain one.
    afterFailedStart.current = false;
    const list = collectionId
      ? await pulseApi.getCheckupQuestions(collectionId)
      : await pulseApi.getCheckups();
    // startFailed is returned with the list's outcome, so the flag and the answer it belongs to
    // reach the render together.
    return { available: list.length > 0, startFailed };
  }, [collectionId]);
  const loaded = useLoad(load, collectionId ?? '');
  const { retry } = loaded;
  const runCheck = useCallback(
    (startFailed = false) => {
      // Set before retry, because load reads the flag as soon as it runs. The default of false
      // makes a press on the retry button an ordinary check.
      afterFailedStart.current = startFailed;
      retry();
    },
    [retry],
  );
  // After a failed start, a check-up that still looks available must not bring the intro
  // back in silence: its button would fail again the same way.
  const check = {
    checking: loaded.loading,
    available: loaded.data?.available ?? false,
    failed:
      loaded.failed ||
      (loaded.data?.startFailed === true && loaded.data.available),
  };

  // Example: the start is rejected and the new check finds one check-up. The data is then {
  // available: true, startFailed: true }, which counts as failed. Had the check found none, failed
  // would stay false and the None state would show.
  const start = useBusyAction(async () => {
    try {
      await usePulseStore.getState().startCheckup(collectionId);
    } catch {
      // The check tells the user what the server's answer means.
      if (mounted.current) {
        // Only a screen that is still mounted checks again; after it has gone there is no body
        // left to choose.
        runCheck(true);
      }
      // Without this return a failed start would go on to open the run.
      return;
    }
    if (mounted.current) {
      // Replacing takes the intro out of the stack, so leaving the run does not land on a start
      // button again.
      navigation.replace('Checkup');
    }
  });

  const goBack = () => navigation.goBack();
  const footer = { paddingBottom: footerInset(insets.bottom) };

  let body: React.ReactNode;
  // Checking is tested first, so the result of an earlier check is not drawn while a new one is
  // running.
  if (check.checking) {
    body = <LoadingState size="large" style={styles.center} />;
  } else if (check.failed || !check.available) {
    // Error and None share one layout, and failed picks the texts and the button's action:
    // checking again after an error, leaving when there is nothing to answer.
    const failed = check.failed;
    body = (
      <>
        <View style={styles.center}>
          <View style={styles.hero}>
            <HeartFillIcon size={52} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t(failed ? 'common.error.load' : 'checkupIntro.PokaNetChek')}
          </Text>
          <Text style={styles.text}>
            {t(
              failed
                ? 'checkupIntro.ProverteSoedinenieS'
                : 'checkupIntro.MyGotovimDlya',
            )}
          </Text>
        </View>
        <View style={[styles.footer, footer]}>
          <PrimaryButton
            label={t(failed ? 'common.retry' : 'checkupIntro.Ponyatno')}
            onPress={failed ? () => runCheck() : goBack}
          />
        </View>
      </>
    );
  } else {
    // The start button lies outside the scrolling content, so it stays in view however long the
    // tips are.
    body = (
      <>
        <IntroContent />
        <View style={[styles.footer, footer]}>
          <PrimaryButton
            label={t('checkupIntro.YaOtvechuIskrenne')}
            loading={start.busy}
            onPress={() => start.run()}
          />
        </View>
      </>
    );
  }

  // The header is outside the body, so the close button works in every state, including while the
  // check is running.
  return (
    <ScreenFrame glow="topRight" edges={['top']}>
      <View style={styles.header}>
        <HeaderIconButton label={t('common.close')} onPress={goBack}>
          <CloseIcon size={14} />
        </HeaderIconButton>
      </View>
      {body}
    </ScreenFrame>
  );
}

/**
 * A component of its own, so the partner lookup and the two looping motions are mounted only while
 * the intro is shown.
 */
function IntroContent() {
  const partner = usePartner();
  const float = useFloat(8);
  const beat = useHeartbeat();
  // Both verb forms are translated and byGender picks one, which then goes into the second tip's
  // line together with the partner's name.
  const answers = byGender(
    partner.gender,
    t('checkupIntro.OtvetitSam'),
    t('checkupIntro.OtvetitSama'),
  );
  // The titles also serve as React keys below, so they must differ from one another.
  const tips = [
    {
      icon: <HeartFillIcon size={21} />,
      title: t('checkupIntro.OtvechayteOtSerdca'),
      line: t('checkupIntro.EstTolkoVashi'),
    },
    {
      icon: <LockIcon size={20} />,
      title: t('checkupIntro.OtvetyPodZaschitoy'),
      line: t('checkupIntro.uviditVashOtvet', { name: partner.name, answers }),
    },
    {
      icon: <ShieldCheckIcon size={20} />,
      title: t('checkupIntro.BezOsuzhdeniya'),
      line: t('checkupIntro.EtoProstranstvoDoveriya'),
    },
  ];
  // The motions sit on two nested views: the outer one moves the whole disc up and down, the inner
  // one scales the heart alone.
  return (
    // On a short window the tips run under the footer: the fade says there is more.
    <FadingScrollView contentContainerStyle={styles.scroll}>
      <Animated.View
        style={[
          styles.hero,
          styles.heroIntro,
          { transform: [{ translateY: float }] },
        ]}
      >
        <Animated.View style={{ transform: [{ scale: beat }] }}>
          <HeartFillIcon size={58} />
        </Animated.View>
      </Animated.View>
      <Text style={styles.title} accessibilityRole="header">
        {t('checkupIntro.GlavnoeIskrennost')}
      </Text>
      <Text style={styles.text}>{t('checkupIntro.ZdesNetPravilnyh')}</Text>
      <View style={styles.tips}>
        {tips.map(tip => (
          <View key={tip.title} style={styles.tip}>
            <View style={styles.tipIcon}>{tip.icon}</View>
            <View style={styles.tipText}>
              <Text style={styles.tipTitle}>{tip.title}</Text>
              <Text style={styles.tipLine}>{tip.line}</Text>
            </View>
          </View>
        ))}
      </View>
    </FadingScrollView>
  );
}

// Round pieces: a circle's corner is half its size.
const HERO = 118;

/**
 * The center style's flex: 1 pushes the footer to the bottom in the error and None states, and
 * tipText's flex: 1 makes long lines wrap beside the fixed 42-wide icon.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[8],
    alignItems: 'flex-start',
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[28],
  },
  scroll: {
    paddingHorizontal: spacing[24],
    paddingTop: spacing[12],
    paddingBottom: spacing[16],
    alignItems: 'center',
  },
  hero: {
    width: HERO,
    height: HERO,
    borderRadius: HERO / 2,
    backgroundColor: colors.peachHeader,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[22],
  },
  heroIntro: { marginTop: spacing[8] },
  title: { ...type.title, textAlign: 'center' },
  text: { ...type.subtitle, textAlign: 'center', marginTop: spacing[10] },
  tips: { alignSelf: 'stretch', gap: spacing[12], marginTop: spacing[26] },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[14],
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: spacing[14],
    ...shadows.cardSoft,
  },
  tipIcon: {
    width: 42,
    height: 42,
    borderRadius: radius.sm,
    backgroundColor: withAlpha(colors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { flex: 1 },
  tipTitle: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15.5],
    color: colors.textDark,
  },
  tipLine: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[13.5],
    lineHeight: 19,
    color: colors.textMuted,
    marginTop: spacing[2],
  },
  footer: { paddingHorizontal: spacing[24], paddingTop: spacing[12] },
});
