/*
 * Draws the Boost tab: a summary row of activities, an invitation to pair while there is no
 * partner, one card per activity kind and a card for the moments album. Data comes from the boost,
 * couple and moments stores; the screen starts their loads on focus and re-renders as they change,
 * keeping only the expanded state of the cards itself. Pairing decides both what is loaded and
 * where the buttons lead: unpaired, the list, create and add actions of the cards go to the
 * pairing screen. The counts are derived anew on each render, so they cannot drift from the
 * activity list.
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
import { plural } from '../../i18n/dates';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { ClockIcon, PlusIcon } from '../../ui/icons/LineIcons';
import { ForwardChevron } from '../../ui/icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { countActiveByKind, isActiveNow } from '../activityRules';
import { useBoostStore } from '../boostStore';
import { useMomentsStore } from '../momentsStore';
import { ACTIVITY_KINDS, type ActivityKind } from '../types';
import { cardStyles, KindCard } from './KindCard';
import { useStoreLoad } from '../../ui/hooks/useStoreLoad';

type Nav = NativeStackNavigationProp<RootStackParams>;

export function BoostScreen() {
  const navigation = useNavigation<Nav>();
  // Each value has its own selector, so a change elsewhere in the store does not re-render the
  // screen.
  const activities = useBoostStore(s => s.activities);
  const recommendations = useBoostStore(s => s.recommendations);
  const counts = useBoostStore(s => s.recommendationCounts);
  // No couple at all counts as unpaired.
  const paired = useCoupleStore(s => s.couple?.isPaired ?? false);
  const momentsTotal = useMomentsStore(s => s.totalCount);
  const momentsLoaded = useMomentsStore(s => s.loaded);
  // A kind without an entry is collapsed, so the empty object means that all cards start closed.
  // The choice lasts as long as the screen stays mounted.
  const [expanded, setExpanded] = useState<
    Partial<Record<ActivityKind, boolean>>
  >({});

  // Each focus reloads; so does a change of pairing or of the moments' loaded flag meanwhile.
  useStoreLoad(
    () => {
      // The overview is read whether paired or not. The stores are reached through getState
      // because this runs outside rendering and needs their current actions and flags.
      useBoostStore.getState().load();
      // The moments are requested only when paired and not yet loaded. When they arrive, the key
      // goes from "true/false" to "true/true" and this callback runs again: the overview is read a
      // second time, while this check skips the moments. Without it, every focus would request the
      // album again.
      if (paired && !useMomentsStore.getState().loaded) {
        useMomentsStore.getState().load();
      }
    },
    { key: `${paired}/${momentsLoaded}` },
  );

  // A pull reloads the overview alone, not the moments. The promise from load has to be returned,
  // because the spinner follows the busy flag until that promise settles.
  const refresh = useBusyAction(() => useBoostStore.getState().load());

  // Goes by status alone, so invitations sent and received both count.
  const pending = activities.filter(a => a.status === 'pending').length;
  // Uses the shared rule instead of the status, because an activity in its report phase still has
  // the status active but is no longer counted as running.
  const running = activities.filter(isActiveNow).length;
  const connect = () => navigation.navigate('ConnectProfiles');
  // Picks the handler while rendering and returns it without calling it. Unpaired, the given
  // action is dropped and the press opens the pairing screen; once the couple is paired, the next
  // render hands out the real action. New actions that need a partner should go through here.
  const ifPaired = (open: () => void) => (paired ? open : connect);

  return (
    <ScreenFrame glow="topRight">
      <ScrollView
        testID="boost-scroll"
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
        <Text style={type.h1} accessibilityRole="header">
          {t('common.BustOtnosheniy')}
        </Text>
        <Text style={styles.lead}>{t('boost.MalenkieShagiNavstrechu')}</Text>

        <Pressable
          testID="boost-activities-row"
          accessibilityRole="button"
          onPress={() => navigation.navigate('BoostActivities')}
          style={({ pressed }) => [
            styles.activities,
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.clockTile}>
            <ClockIcon size={22} />
            {pending > 0 ? (
              <View style={styles.badge} testID="boost-pending-badge">
                <Text style={styles.badgeText}>{pending}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.activitiesText}>
            <Text style={styles.rowTitle}>{t('boost.VashiAktivnosti')}</Text>
            <ActivitiesSubline pending={pending} running={running} />
          </View>
          <ForwardChevron size={15} />
        </Pressable>

        {!paired ? (
          <View style={styles.pairCard} testID="boost-pair-card">
            <Text style={styles.pairTitle}>
              {t('common.AktivnostiDlyaDvoih')}
            </Text>
            <Text style={styles.pairText}>
              {t('common.ChellendzhiSvidaniyaI')}
            </Text>
            <PrimaryButton
              label={t('pair.connect')}
              onPress={connect}
              style={styles.pairButton}
            />
          </View>
        ) : null}

        {ACTIVITY_KINDS.map(kind => {
          // Filtering keeps the order of the store. The total below prefers the server's count and
          // falls back on the ideas held: with 5 date ideas and counts of { challenge: 9 }, dates
          // get 5. A count of 0 is kept, since only a missing value triggers the fallback.
          const ideas = recommendations.filter(r => r.kind === kind);
          return (
            <KindCard
              key={kind}
              kind={kind}
              ideas={ideas}
              total={counts?.[kind] ?? ideas.length}
              activeCount={countActiveByKind(activities, kind)}
              paired={paired}
              expanded={expanded[kind] === true}
              onToggle={() => setExpanded(e => ({ ...e, [kind]: !e[kind] }))}
              onOpenList={ifPaired(() =>
                navigation.navigate('BoostActivities', { initialKind: kind }),
              )}
              onCreate={ifPaired(() =>
                navigation.navigate('BoostCreate', { kind }),
              )}
            />
          );
        })}

        <View
          testID="boost-moments-card"
          style={[cardStyles.card, { backgroundColor: colors.roseTile }]}
        >
          <View style={cardStyles.head}>
            <View style={cardStyles.iconCircle}>
              <Text style={styles.heart}>❤</Text>
            </View>
            <View style={cardStyles.headText}>
              <Text style={cardStyles.title}>{t('common.NashiMomenty')}</Text>
              <Text style={cardStyles.subtitle}>
                {t('boost.VazhnyeSobytiyaVashey')}
              </Text>
            </View>
          </View>
          <Pressable
            testID="boost-moments-row"
            accessibilityRole="button"
            onPress={() => navigation.navigate('BoostMoments')}
            style={cardStyles.listRow}
          >
            <Text style={cardStyles.listTitle}>{t('boost.VseMomenty')}</Text>
            <Text style={cardStyles.listCount}>
              {momentsTotal > 0
                ? `${momentsTotal} ${plural(
                    momentsTotal,
                    t('boost.Moment'),
                    t('boost.Momenta'),
                    t('boost.Momentov'),
                  )}`
                : t('common.empty')}
            </Text>
            <ForwardChevron size={13} />
          </Pressable>
          <Pressable
            testID="boost-add-moment"
            accessibilityRole="button"
            onPress={ifPaired(() => navigation.navigate('BoostMomentForm'))}
            style={({ pressed }) => [
              cardStyles.button,
              pressed && styles.pressed,
            ]}
          >
            <PlusIcon size={16} color={colors.primary} />
            <Text style={[cardStyles.buttonText, { color: colors.primary }]}>
              {t('boost.DobavitMoment')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Writes the line under the activities title from the two counts. With 2 pending and 2 running it
 * reads "2 awaiting reply · 2 active" in English; a count of zero drops its part.
 */
function ActivitiesSubline({
  pending,
  running,
}: {
  pending: number;
  running: number;
}) {
  // This branch carries no test ID, so the subline's ID exists only while there is something to
  // count.
  if (pending === 0 && running === 0) {
    return <Text style={styles.subline}>{t('boost.PokaPustoSozdayte')}</Text>;
  }
  // The dot needs both parts, so 2 pending and 0 running leaves no trailing separator. The pending
  // part is a nested Text, which gives it its own colour while it stays on the same line. Its
  // second and third plural forms share one key because their wording does not differ.
  return (
    <Text style={styles.subline} testID="boost-activities-subline">
      {pending > 0 ? (
        <Text style={styles.pendingPart}>
          {`${pending} ${plural(
            pending,
            t('boost.ZhdetResheniya'),
            t('boost.ZhdutResheniya'),
            t('boost.ZhdutResheniya'),
          )}`}
        </Text>
      ) : null}
      {pending > 0 && running > 0 ? ' · ' : null}
      {running > 0
        ? `${running} ${plural(
            running,
            t('boost.Aktivnaya'),
            t('boost.Aktivnye'),
            t('boost.Aktivnyh'),
          )}`
        : null}
    </Text>
  );
}

// The end of the list scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = 120;

// Round pieces: a circle's corner is half its size.
const BADGE_HEIGHT = 20;

/**
 * The badge is placed absolutely and hangs 6 points over the tile's top right corner, so it does
 * not shift the clock. Its minimum width equals its height of 20, so one digit sits in a circle of
 * radius 10 and a longer number widens it into a pill. The moments card takes most of its look
 * from the kind cards' shared styles, so just the heart is styled here.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[18],
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  lead: { ...type.subtitle, marginTop: spacing[4] },
  activities: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[14],
    marginTop: spacing[20],
    padding: spacing[16],
    borderRadius: radius.card,
    backgroundColor: colors.card,
    ...shadows.cardSoft,
  },
  pressed: { opacity: 0.85 },
  clockTile: {
    width: 46,
    height: 46,
    borderRadius: radius.md,
    backgroundColor: withAlpha(colors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: spacing[5],
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: type.count,
  activitiesText: { flex: 1 },
  rowTitle: type.rowTitle,
  subline: {
    ...type.caption,
    marginTop: spacing[2],
  },
  pendingPart: { color: colors.primary },
  pairCard: {
    marginTop: spacing[14],
    padding: spacing[18],
    borderRadius: radius.card,
    backgroundColor: colors.card,
    ...shadows.cardSoft,
  },
  pairTitle: type.headingSm,
  pairText: { ...type.subtitle, marginTop: spacing[6] },
  pairButton: { marginTop: spacing[14] },
  heart: { fontSize: fontSizes[20], color: colors.primary },
});
