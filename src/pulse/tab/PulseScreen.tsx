/*
 * Composes the Pulse tab from the pulse, couple and notification stores and routes its presses to
 * other screens. Gaining focus or pulling down starts the same three loads; results return through
 * the store subscriptions, which re-render the screen. The only local state is the visibility of
 * the sheet for a finished check-up, plus the busy flags of the two async actions. Seeing a result
 * loads it first and navigates afterwards, and while that read runs, closing and restarting are
 * ignored.
 */
import React, { useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParams } from '../../app/routes';
import { useCoupleStore } from '../../account/coupleStore';
import { t } from '../../i18n/translate';
import { useLocaleStore } from '../../i18n/localeStore';
import { useNotificationsStore } from '../../notifications/notificationsStore';
import { ScreenFrame } from '../../ui/components';
import { showFailure } from '../../ui/failureAlert';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { HeartCheckIcon } from '../../ui/icons/LineIcons';
import { ForwardChevron } from '../../ui/icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { ExpertsRow } from '../experts/ExpertsRow';
import { usePulseStore } from '../pulseStore';
import type { PulseActivity, Streak } from '../types';
import { ActivityTimeline } from './ActivityTimeline';
import { CategoryRow } from './CategoryRow';
import { CheckupDoneSheet } from './CheckupDoneSheet';
import { NotificationBell } from './NotificationBell';
import { questionTarget } from './questionTarget';
import { useStoreLoad } from '../../ui/hooks/useStoreLoad';

/**
 * Ties route names and their params to the app's route list, so a wrong name or param fails at
 * compile time.
 */
type Nav = NativeStackNavigationProp<RootStackParams>;

// The three loads behind the tab; each store keeps its last good state when one fails.
function loadAll(): Promise<unknown> {
  // The calls in the array all start at once, and the returned promise waits until each has
  // settled. `allSettled` also fulfils when some reject, so an offline notification load cannot
  // fail the refresh. `getState()` looks up the actions at call time, so replaced ones are picked
  // up.
  return Promise.allSettled([
    usePulseStore.getState().load(),
    useCoupleStore.getState().load(),
    useNotificationsStore.getState().loadState(),
  ]);
}

/**
 * The visible text is just the emoji and the number, so the container is one accessible element
 * whose label spells out the streak and whether the current period counts.
 */
function StreakChip({ streak }: { streak: Streak }) {
  // A single period is not shown as a streak: counts 0 and 1 render nothing, and the chip starts
  // at 2.
  if (streak.count < 2) {
    return null;
  }
  return (
    <View
      testID="streak-chip"
      accessible
      accessibilityRole="text"
      accessibilityLabel={t(
        streak.secured ? 'pulse.seriyaZaschitana' : 'pulse.seriyaNeZaschitana',
        { count: streak.count },
      )}
      style={[
        styles.streak,
        streak.secured ? styles.streakSecured : styles.streakOpen,
      ]}
    >
      <Text style={styles.streakText}>{`🔥 ${streak.count}`}</Text>
    </View>
  );
}

/**
 * Presentational only; whether it appears and where it leads is decided by the screen.
 */
function PairingBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="pairing-banner"
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pairing, pressed && styles.pressed]}
    >
      <View style={styles.pairingTile}>
        <HeartCheckIcon size={24} color={colors.white} />
      </View>
      <View style={styles.pairingTexts}>
        <Text style={styles.pairingStep}>{t('pulse.Shag1')}</Text>
        <Text style={styles.pairingTitle}>
          {t('pulse.SvyazhitesSPartnerom')}
        </Text>
      </View>
      <ForwardChevron size={15} color={colors.white} />
    </Pressable>
  );
}

/**
 * Each selector below subscribes to one slice of a store, so changes to other fields do not
 * re-render the whole tab.
 */
export function PulseScreen() {
  const navigation = useNavigation<Nav>();
  // The value is dropped on purpose: the subscription re-renders the screen when the locale
  // changes, so the `t()` calls run again in the new language.
  useLocaleStore(s => s.locale);
  const activities = usePulseStore(s => s.activities);
  const categories = usePulseStore(s => s.categories);
  const experts = usePulseStore(s => s.experts);
  // Feeds both the nudge banner and the choice of question that a timeline press opens.
  const daily = usePulseStore(s => s.daily);
  const streak = usePulseStore(s => s.streak);
  const couple = useCoupleStore(s => s.couple);
  const unreadCount = useNotificationsStore(s => s.unreadCount);

  // Stays separate from the busy flag, because after a failed read the sheet must remain open
  // while no longer busy.
  const [sheetVisible, setSheetVisible] = useState(false);

  useStoreLoad(loadAll);

  // Runs the same loads as focus does, but tracks them, so the pull spinner stays until all three
  // have settled.
  const refresh = useBusyAction(loadAll);

  // Loads the result before leaving the tab, so the results screen is not opened after a failed
  // read.
  const seeResult = useBusyAction(async () => {
    try {
      await usePulseStore.getState().loadCheckupResults();
    } catch (error) {
      // Returning here leaves the sheet open, so the user can try again or restart from the same
      // place.
      showFailure(error, 'pulse.NeUdalosZagruzit');
      return;
    }
    // Hides the sheet before navigating, so it does not lie over the results or reappear on the
    // way back.
    setSheetVisible(false);
    navigation.navigate('CheckupResults');
  });
  const sheetBusy = seeResult.busy;

  // A couple that is not there yet counts as unpaired, so the pairing banner shows until a paired
  // couple is in the store.
  const paired = couple?.isPaired === true;
  // A missing or blank name becomes an empty string. The subtitle then falls back to the plain
  // week text and the nudge banner to the generic word for partner. The name is read independently
  // of `paired`.
  const partnerName = couple?.partner?.name?.trim() ?? '';
  // One nudged item is enough, and the flag both shows the banner and lights the bell, even with
  // an unread count of 0.
  const nudged = daily.some(item => item.nudged);

  // Questions open by whether their target is answered, check-ups by whether the activity is done.
  // A question's own `done` flag affects its card but not the route.
  const openActivity = (activity: PulseActivity) => {
    if (activity.kind === 'question') {
      // The target may be missing, for instance when `daily` is empty; the press then does
      // nothing.
      const target = questionTarget(activity, daily);
      if (target) {
        navigation.navigate(
          target.myAnswer ? 'QuestionAnswers' : 'DailyQuestion',
          {
            questionId: target.id,
          },
        );
      }
    } else if (activity.done) {
      // A finished check-up does not navigate at once, because the user first chooses between the
      // result and another run.
      setSheetVisible(true);
    } else {
      navigation.navigate('CheckupIntro');
    }
  };

  return (
    <ScreenFrame glow="none">
      <ScrollView
        testID="pulse-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refresh.busy}
            onRefresh={refresh.run}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={type.h1}>{t('common.Puls')}</Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {partnerName
                ? t('pulse.vyIEtaNedelya', { name: partnerName })
                : t('pulse.EtaNedelya')}
            </Text>
          </View>
          <StreakChip streak={streak} />
          <NotificationBell
            active={unreadCount > 0 || nudged}
            onPress={() => navigation.navigate('NotificationsFeed')}
          />
        </View>

        {nudged ? (
          <View style={styles.nudge} testID="nudge-banner">
            <Text style={styles.nudgeText}>
              {`💛 ${partnerName || t('common.partner')} ${t(
                'pulse.ZhdetVashOtvet',
              )}`}
            </Text>
          </View>
        ) : null}

        {paired ? null : (
          <PairingBanner
            onPress={() => navigation.navigate('ConnectProfiles')}
          />
        )}

        <Text style={[type.sectionLabel, styles.section]}>
          {t('pulse.AktivnostiNedeli')}
        </Text>
        {activities.length === 0 ? (
          <View style={styles.placeholder} testID="activities-placeholder">
            <Text style={styles.placeholderTitle}>
              {t('pulse.DannyeZagruzhayutsya')}
            </Text>
            <Text style={styles.placeholderText}>
              {t('pulse.AktivnostiNedeliSkoro')}
            </Text>
          </View>
        ) : (
          <ActivityTimeline
            activities={activities}
            paired={paired}
            onOpen={openActivity}
          />
        )}

        <Text style={[type.sectionLabel, styles.section]}>
          {t('pulse.KategoriiAnket')}
        </Text>
        <View style={styles.categories}>
          {categories.map((category, index) => (
            <CategoryRow
              key={category.id}
              category={category}
              index={index}
              onPress={() =>
                navigation.navigate('CategoryCollections', {
                  categoryId: category.id,
                  categoryTitle: category.title,
                })
              }
            />
          ))}
        </View>

        <View style={styles.experts}>
          <ExpertsRow
            experts={experts}
            onOpen={expert =>
              navigation.navigate('Expert', { expertId: expert.id })
            }
            onSeeAll={() => navigation.navigate('ExpertsList')}
          />
        </View>
      </ScrollView>

      <CheckupDoneSheet
        visible={sheetVisible}
        loading={sheetBusy}
        onSeeResult={seeResult.run}
        onRestart={() => {
          // The sheet already disables this button while loading; the check here keeps the rule on
          // the screen's side too, so a running read cannot navigate to the results after the user
          // has gone to the intro.
          if (sheetBusy) {
            return;
          }
          setSheetVisible(false);
          navigation.navigate('CheckupIntro');
        }}
        onClose={() => {
          // Ignores close requests during the read, such as the system back button, so success or
          // failure finds the sheet still open.
          if (!sheetBusy) {
            setSheetVisible(false);
          }
        }}
      />
    </ScreenFrame>
  );
}

// The end of the tab scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = 130;
// The category rows sit a touch closer together than the cards around them.
const CATEGORY_GAP = 11;

// Round pieces: a circle's corner is half its size.
const STREAK_HEIGHT = 30;

/**
 * `headerTexts` takes the free width, pushing the chip and the bell to the right edge. The bottom
 * padding of `content` belongs to the scrolled content, so the last section can be pulled up above
 * the tab bar.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[12],
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[10] },
  headerTexts: { flex: 1 },
  subtitle: {
    marginTop: spacing[2],
    fontFamily: fonts.semibold,
    fontSize: fontSizes[14],
    color: colors.textMuted2,
  },
  streak: {
    height: STREAK_HEIGHT,
    borderRadius: STREAK_HEIGHT / 2,
    paddingHorizontal: spacing[12],
    justifyContent: 'center',
  },
  streakSecured: { backgroundColor: withAlpha(colors.primary, 0.1) },
  streakOpen: { backgroundColor: colors.white, opacity: 0.55 },
  streakText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14],
    color: colors.primary,
  },
  nudge: {
    marginTop: spacing[16],
    borderRadius: radius.xl,
    backgroundColor: withAlpha(colors.primary, 0.1),
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[12],
  },
  nudgeText: {
    ...type.link,
    lineHeight: 20,
  },
  pairing: {
    marginTop: spacing[16],
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    padding: spacing[14],
    borderRadius: radius.card,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.9 },
  pairingTile: {
    width: 44,
    height: 44,
    borderRadius: radius.box,
    backgroundColor: withAlpha(colors.white, 0.22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pairingTexts: { flex: 1 },
  pairingStep: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[11.5],
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: withAlpha(colors.white, 0.85),
  },
  pairingTitle: {
    marginTop: 1,
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[16],
    color: colors.white,
  },
  section: { marginTop: spacing[26], marginBottom: spacing[12] },
  placeholder: {
    borderRadius: radius.card,
    backgroundColor: colors.card,
    padding: spacing[18],
  },
  placeholderTitle: type.rowTitle,
  placeholderText: {
    marginTop: spacing[4],
    ...type.bodyMuted,
    lineHeight: 20,
  },
  categories: { gap: CATEGORY_GAP },
  experts: { marginTop: spacing[28] },
});
