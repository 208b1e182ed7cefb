/*
 * Shows a check-up report taken from the pulse store, after fetching it first when the route names
 * a check-up. CheckupResultsScreen decides between loading, error, leaving and content;
 * ResultsBody draws the content and holds the share, remind and close actions. A fetched report
 * travels through the store: the load writes `results`, the screen's subscription picks it up, and
 * the load's own value only says that it is done. Sharing captures a story card that is rendered
 * outside the visible area.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../app/routes';
import { pulseApi } from '../pulseApi';
import { isApiError } from '../../core/apiError';
import { nameInCase } from '../../i18n/names';
import { t } from '../../i18n/translate';
import { LineChart } from '../../ui/charts/LineChart';
import { HeaderIconButton } from '../../ui/components/HeaderBackButton';
import { LoadingState } from '../../ui/components/LoadStates';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { showFailure } from '../../ui/failureAlert';
import { useBusyAction, useMountedRef } from '../../ui/hooks/useBusyAction';
import {
  CloseIcon,
  HeartCheckIcon,
  ShareDotsIcon,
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
} from '../../ui/theme';
import { ResultAiCard } from '../ai/ResultAiCard';
import { useMe, usePartner } from '../people';
import { usePulseStore } from '../pulseStore';
import { CheckupStoryCard } from '../story/CheckupStoryCard';
import { shareStory } from '../story/shareStory';
import type { CheckupReport } from '../types';
import { AnswerRowCard } from './AnswerRowCard';
import { ScoreColumns } from './ScoreColumns';
import { useLeaveWhenMissing } from '../../ui/hooks/useLeaveWhenMissing';
import { useLoad } from '../../ui/hooks/useLoad';

type Props = NativeStackScreenProps<RootStackParams, 'CheckupResults'>;

/** The outcome of a check-up: both scores, the trend, every answer, the AI card and actions. */
export function CheckupResultsScreen({ navigation, route }: Props) {
  // An empty id becomes undefined, so the load's skip flag, the waiting state and the Close button
  // all treat it as no id.
  const collectionId = route.params?.collectionId || undefined;
  const periodKey = route.params?.periodKey || undefined;
  // Subscribes to this one field, so answers or daily questions changing in the store do not
  // redraw the screen.
  const results = usePulseStore(s => s.results);
  // Loaded once when shown: a later change of the route's ids does not read again.
  // Without a check-up id the screen shows the report already in the store.
  const own = useLoad(
    async () => {
      // The report itself is not returned: loadCheckupResults puts it into the store, where the
      // subscription above reads it.
      if (collectionId) {
        await usePulseStore
          .getState()
          .loadCheckupResults({ collectionId, periodKey });
      }
      // A bare marker of success. It is what tells a report read for this route from one left in
      // the store earlier.
      return true;
    },
    '',
    { skip: !collectionId },
  );
  const loaded = own.data === true;
  // Errors that are not an ApiError carry no code here and end up on the error view with its retry
  // button.
  const code = isApiError(own.error) ? own.error.code : null;
  // These two refusals send the user to another screen instead of offering a retry as the main way
  // on.
  const leaves = code === 'checkup_available' || code === 'results_unavailable';
  useEffect(() => {
    // The redirect runs in an effect because navigating during render is not allowed. It replaces
    // this screen, so going back from the new one does not return to a report that could not be
    // read.
    if (code === 'checkup_available' && collectionId) {
      navigation.replace('CheckupIntro', { collectionId });
    } else if (code === 'results_unavailable') {
      navigation.replace('NotificationsFeed');
    }
  }, [code, collectionId, navigation]);

  // With a check-up id, an older report in the store is not this screen's.
  const waitingForOwn = Boolean(collectionId) && !loaded;
  // Holding back the stored report until the load succeeds prevents another check-up's scores from
  // flashing up under this route. For example, with a route id and an old report in the store,
  // `report` is null until `loaded` turns true.
  const report = waitingForOwn ? null : results;

  // Leaves only when no load is expected and the store is empty. A failed load keeps
  // `waitingForOwn` true, so the user stays on the error view and can retry. As a hook it has to
  // stand above the early returns below.
  useLeaveWhenMissing(!waitingForOwn && !report, navigation.goBack);

  if (waitingForOwn) {
    // Not loading and still waiting means that the load has failed. The wording differs for the
    // two refusals that redirect, since this view can show briefly until the effect replaces the
    // screen.
    return own.loading ? (
      <ScreenFrame glow="none">
        <LoadingState size="large" style={styles.center} />
      </ScreenFrame>
    ) : (
      <ScreenFrame glow="none">
        <View style={styles.center}>
          <Text style={styles.errorTitle} accessibilityRole="header">
            {t('common.error.title')}
          </Text>
          <Text style={styles.errorText}>
            {t(
              own.failed && !leaves
                ? 'checkupResults.NeUdalosZagruzit'
                : 'checkupResults.NeUdalosZagruzit2',
            )}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={own.retry}
            style={styles.retry}
          >
            <Text style={styles.retryLabel}>{t('common.retry')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            hitSlop={8}
          >
            <Text style={styles.link}>{t('common.close')}</Text>
          </Pressable>
        </View>
      </ScreenFrame>
    );
  }
  // Nothing is drawn while the hook above takes the user back.
  if (!report) {
    return null;
  }
  // The body is a component of its own so that its hooks run only with a report at hand; below the
  // early returns they could not stand in this function.
  return (
    <ResultsBody
      report={report}
      collectionId={collectionId}
      periodKey={periodKey}
      navigation={navigation}
    />
  );
}

type BodyProps = {
  report: CheckupReport;
  /**
   * The id from the route, not the one inside the report. Close and the retake button depend on
   * whether the screen was opened with it.
   */
  collectionId?: string;
  /**
   * Given when the report of a particular period was asked for; it hides the retake button and
   * makes Close return to the top of the stack.
   */
  periodKey?: string;
  navigation: Props['navigation'];
};

/**
 * Draws one report, with the parts that need the partner or a check-up id shown by condition. Both
 * share buttons run the same busy action, so they turn busy together and a second press cannot
 * start another capture.
 */
function ResultsBody({
  report,
  collectionId,
  periodKey,
  navigation,
}: BodyProps) {
  const insets = useSafeAreaInsets();
  const me = useMe();
  const partner = usePartner();
  // Lets the reminder tell, after its request, whether the screen is still there to update.
  const mounted = useMountedRef();
  // Points at the off-screen story card, which is the picture that gets shared, not the visible
  // page.
  const storyRef = useRef<ViewShotRef>(null);
  // Covers the time after a press, since the report in the store is not updated by sending a
  // reminder. It starts false each time the screen opens, and from then on the report's own flag
  // decides.
  const [reminded, setReminded] = useState(false);

  // Opened without a route id, the screen falls back to the id in the report, so the reminder and
  // the AI card still work right after a run. With neither id the AI card is hidden and a reminder
  // does nothing.
  const checkupId = collectionId ?? report.collectionId;
  // Either sign is enough. A pending partner with a score of 70 is still shown without a score,
  // and so is a null score when nothing is pending, as for an unpaired user.
  const partnerMissing = report.partnerPending || report.partner === null;
  // True when a reminder went out from here or the server already knew of one; it drives both the
  // label and the disabled state.
  const remindInactive = reminded || Boolean(report.partnerReminded);

  const share = useBusyAction(async () => {
    // The ref is null until the story card has mounted, and then there is nothing to capture.
    if (!storyRef.current) {
      return;
    }
    // Any rejection from shareStory gives the same general message; the error's own text is not
    // shown.
    try {
      await shareStory(storyRef);
    } catch {
      showFailure(null, 'common.NeUdalosPodelitsya');
    }
  });

  const remind = useBusyAction(async () => {
    // Repeats the button's condition, so a call that gets past the disabled state sends no second
    // reminder.
    if (remindInactive || !checkupId) {
      return;
    }
    // Set before the request, so the button changes to its sent state at once instead of after the
    // reply.
    setReminded(true);
    try {
      await pulseApi.remindCheckupPartner(checkupId);
    } catch {
      // Takes the early change back so the user can try again. The state is touched only while the
      // screen is mounted, but the alert appears even if the user has left.
      if (mounted.current) {
        setReminded(false);
      }
      showFailure(null, 'common.NeUdalosOtpravit');
    }
  });

  const close = () => {
    // Ends the run only; the store keeps `results`, so the report stays drawn while the screen
    // animates away.
    usePulseStore.getState().clearCheckup();
    // A check-up opened by id alone goes back one screen. With a period as well, or with no id at
    // all, it pops to the first screen of the stack: { collectionId: 'c' } goes back, while {
    // collectionId: 'c', periodKey: 'p' } and no params both pop.
    if (collectionId && !periodKey) {
      navigation.goBack();
    } else {
      navigation.popToTop();
    }
  };

  // stickyHeaderIndices counts children, so the button bar has to stay the first child of the
  // ScrollView. The frame gets no safe-area edges; the bar adds the top inset itself, which lets
  // its colour reach behind the status bar, and the footer inset goes into the bottom padding. The
  // remind button needs both a pending report and a paired user, and the AI card waits until the
  // partner is no longer pending. The story card stands outside the ScrollView and is hidden from
  // touch and screen readers.
  return (
    <ScreenFrame glow="none" edges={[]}>
      {/* Only the buttons' bar stays at the top: on a short window the hero scrolls away. */}
      <ScrollView
        stickyHeaderIndices={[0]}
        contentContainerStyle={[
          styles.body,
          { paddingBottom: footerInset(insets.bottom) },
        ]}
      >
        <View
          style={[styles.heroBar, { paddingTop: insets.top + spacing[10] }]}
          testID="results-bar"
        >
          <View style={styles.heroButtons}>
            <HeaderIconButton
              label={t('checkupResults.PodelitsyaRezultatom')}
              onPress={() => share.run()}
              busy={share.busy}
              testID="results-share"
            >
              <ShareDotsIcon size={18} />
            </HeaderIconButton>
            <HeaderIconButton
              label={t('common.close')}
              onPress={close}
              testID="results-close"
            >
              <CloseIcon size={15} />
            </HeaderIconButton>
          </View>
        </View>
        <View style={styles.hero}>
          <View style={styles.heroRow}>
            <View style={styles.heroText}>
              <View style={styles.darkPill}>
                <Text style={styles.darkPillText}>{t('common.ChekAp')}</Text>
              </View>
              <Text style={styles.heroTitle} accessibilityRole="header">
                {t('checkupResults.heroTitle')}
              </Text>
            </View>
            <HeartCheckIcon size={92} color={colors.pinkSoft} tilt />
          </View>
        </View>

        <Text style={styles.h2} accessibilityRole="header">
          {t('checkupResults.VashiRezultaty')}
        </Text>
        <Text style={styles.lead}>{t('checkupResults.NaskolkoKazhdyyIz')}</Text>
        <ScoreColumns
          you={report.you}
          partner={partnerMissing ? null : report.partner}
          me={me}
          partnerPerson={partner}
          onConnect={() => navigation.navigate('ConnectProfiles')}
        />

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: share.busy, busy: share.busy }}
          disabled={share.busy}
          onPress={() => share.run()}
          style={[styles.shareButton, share.busy && styles.inactive]}
        >
          <ShareDotsIcon size={16} color={colors.white} />
          <Text style={styles.shareLabel}>
            {t('checkupResults.PodelitsyaRezultatom')}
          </Text>
        </Pressable>

        {report.partnerPending && partner.paired ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: remindInactive }}
            disabled={remindInactive}
            onPress={() => remind.run()}
            style={[styles.remindButton, remindInactive && styles.inactive]}
          >
            <Text style={styles.remindLabel}>
              {remindInactive
                ? t('common.NapominanieOtpravleno')
                : t('common.napomnit', {
                    // "Напомнить Анне": Russian wants the dative here.
                    name: nameInCase(partner.name, 'dat', partner.gender),
                  })}
            </Text>
          </Pressable>
        ) : null}

        <View style={styles.sectionHead}>
          <Text style={styles.h2} accessibilityRole="header">
            {t('checkupResults.Dinamika')}
          </Text>
          <View style={styles.legend}>
            <View style={[styles.legendDot, styles.youDot]} />
            <Text style={styles.legendText}>{t('common.you')}</Text>
            <View style={[styles.legendDot, styles.partnerDot]} />
            <Text style={styles.legendText} numberOfLines={1}>
              {partner.name}
            </Text>
          </View>
        </View>
        <View style={styles.chartCard}>
          <LineChart
            you={report.dynamics.you}
            partner={report.dynamics.partner}
            labels={report.dynamics.labels}
            height={132}
          />
        </View>

        <Text style={[styles.h2, styles.section]} accessibilityRole="header">
          {t('common.VashiOtvety')}
        </Text>
        <Text style={styles.lead}>
          {t('checkupResults.SravniteOtvetyZdes')}
        </Text>
        <View style={styles.rows}>
          {report.answers.map(row => (
            <AnswerRowCard key={row.n} row={row} partnerName={partner.name} />
          ))}
        </View>

        {checkupId && !report.partnerPending ? (
          <View style={styles.section}>
            <ResultAiCard
              source={{ type: 'checkup', id: checkupId }}
              onOpenThread={(threadId, messageId) =>
                navigation.navigate(
                  'ChatThread',
                  messageId === null ? { threadId } : { threadId, messageId },
                )
              }
            />
          </View>
        ) : null}

        {collectionId && !periodKey && report.canRetake ? (
          <PrimaryButton
            style={styles.section}
            label={t('checkupResults.ProytiEscheRaz')}
            onPress={() => navigation.replace('CheckupIntro', { collectionId })}
          />
        ) : null}
      </ScrollView>

      <View style={styles.offscreen} pointerEvents="none" aria-hidden>
        <ViewShot ref={storyRef} options={{ format: 'png', quality: 1 }}>
          <CheckupStoryCard
            youScore={report.you}
            youName={me.name}
            partnerScore={report.partnerPending ? null : report.partner}
            partnerName={partner.name}
          />
        </ViewShot>
      </View>
    </ScreenFrame>
  );
}

// The retry pill is slimmer than the full-width buttons.
const RETRY_PAD_Y = 13;

// Round pieces: a circle's corner is half its size.
const LEGEND_DOT = 8;

// The chart card rounds like the AI panel beside it, not like the answer cards.
const CHART_CORNER = 20;

/**
 * The negative side margins of `heroBar` and `hero` use the same spacing step as the padding of
 * `body`, so the three have to change together or the coloured area no longer meets the screen
 * edges. Bar and hero also share one background, which makes them look like a single block until
 * the hero scrolls away. `offscreen` moves the story card far to the left instead of hiding it,
 * because the capture needs a view that is really laid out and drawn.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[32],
    gap: spacing[12],
  },
  errorTitle: { ...type.h2, textAlign: 'center' },
  errorText: { ...type.subtitle, textAlign: 'center' },
  retry: {
    marginTop: spacing[8],
    backgroundColor: colors.primary,
    borderRadius: radius.pill,
    paddingHorizontal: spacing[28],
    paddingVertical: RETRY_PAD_Y,
  },
  retryLabel: { ...type.button, fontSize: fontSizes[15.5] },
  link: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[14.5],
    color: colors.textMuted,
    textDecorationLine: 'underline',
    marginTop: spacing[4],
  },
  // The bar and the hero reach across the body's side padding.
  heroBar: {
    backgroundColor: colors.peachHeader,
    marginHorizontal: -spacing[20],
    paddingHorizontal: spacing[20],
    paddingBottom: spacing[4],
  },
  hero: {
    backgroundColor: colors.peachHeader,
    marginHorizontal: -spacing[20],
    marginBottom: spacing[22],
    paddingHorizontal: spacing[20],
    paddingBottom: spacing[18],
    borderBottomLeftRadius: radius.image,
    borderBottomRightRadius: radius.image,
  },
  heroButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing[10],
  },
  heroRow: { flexDirection: 'row', alignItems: 'flex-end' },
  heroText: { flex: 1, alignItems: 'flex-start', gap: spacing[8] },
  darkPill: {
    backgroundColor: colors.textDark,
    borderRadius: radius.pill,
    paddingHorizontal: spacing[10],
    paddingVertical: spacing[4],
  },
  darkPillText: { ...type.badge, fontSize: fontSizes[11], color: colors.white },
  heroTitle: { ...type.title, fontSize: fontSizes[29], lineHeight: 34 },
  body: { paddingHorizontal: spacing[20] },
  h2: type.h2,
  lead: {
    ...type.subtitle,
    fontSize: fontSizes[14],
    lineHeight: 20,
    marginTop: spacing[4],
  },
  section: { marginTop: spacing[26] },
  shareButton: {
    marginTop: spacing[22],
    height: 52,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[8],
    ...shadows.button,
  },
  shareLabel: { ...type.button, fontSize: fontSizes[16] },
  remindButton: {
    marginTop: spacing[12],
    height: 52,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remindLabel: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15.5],
    color: colors.pink,
  },
  inactive: { opacity: 0.5 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing[28],
    gap: spacing[12],
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[6],
    flexShrink: 1,
  },
  legendDot: {
    width: LEGEND_DOT,
    height: LEGEND_DOT,
    borderRadius: LEGEND_DOT / 2,
  },
  youDot: { backgroundColor: colors.primary },
  partnerDot: { backgroundColor: colors.pink, marginLeft: spacing[6] },
  legendText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[12.5],
    color: colors.textMuted,
    flexShrink: 1,
  },
  chartCard: {
    marginTop: spacing[12],
    backgroundColor: colors.white,
    borderRadius: CHART_CORNER,
    padding: spacing[14],
    ...shadows.cardSoft,
  },
  rows: { gap: spacing[12], marginTop: spacing[14] },
  offscreen: { position: 'absolute', left: -4000, top: 0 },
});
