/*
 * Lists the couple's shared activities by status tab and lets the user answer invitations, decline
 * activities and send reports. Activities come from the boost store, are narrowed to one kind if
 * the route asks for it, and are then split by the tab filters. Actions go back to the store,
 * whose new list redraws the cards. Status changes and report requests share one busy lock, while
 * sending a report has its own. The open report lives here as a draft; the sheet only displays and
 * edits it, and a null draft means it is closed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParams } from '../../app/routes';
import { useCoupleStore } from '../../account/coupleStore';
import { t } from '../../i18n/translate';
import { showFailure } from '../../ui/failureAlert';
import { TitledHeader } from '../../ui/components/TitledHeader';
import { EmptyState } from '../../ui/components/LoadStates';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { useBusyAction, useMountedRef } from '../../ui/hooks/useBusyAction';
import { colors, radius, shadows, spacing, type } from '../../ui/theme';
import { KIND_LABELS, TAB_FILTERS, type ActivityTab } from '../activityRules';
import type { SettableStatus } from '../boostApi';
import { useBoostStore } from '../boostStore';
import type { BoostActivity } from '../types';
import { ActivityCard } from './ActivityCard';
import { firstTab } from './firstTab';
import { InvitationCard } from './InvitationCard';
import { ReportSheet, type ReportDraft } from './ReportSheet';
import { StatusTabs, TAB_TEXTS } from './StatusTabs';
import { useStoreLoad } from '../../ui/hooks/useStoreLoad';

type Nav = NativeStackNavigationProp<RootStackParams>;
type Route = RouteProp<RootStackParams, 'BoostActivities'>;

/**
 * Text key handed to showFailure together with the error, for failures without a usable message.
 */
const FAILED = 'common.error.generic';

export function BoostActivitiesScreen() {
  const navigation = useNavigation<Nav>();
  const params = useRoute<Route>().params ?? {};
  const { initialActivityId, initialKind } = params;
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();

  const activities = useBoostStore(s => s.activities);
  const couple = useCoupleStore(s => s.couple);
  const paired = couple?.isPaired ?? false;
  // An empty name falls back to the generic word as well, which is why this is || and not ??.
  const partnerName = couple?.partner?.name || t('common.partner');
  const partnerGender = couple?.partner?.gender;
  const partnerPhoto = couple?.partner?.photoUri;

  const [tab, setTab] = useState<ActivityTab>('active');
  // Two separate reasons to stop choosing a tab automatically: tapped means the user picked one,
  // chosen means the effect below already did.
  const [tapped, setTapped] = useState(false);
  const [chosen, setChosen] = useState(false);
  const [busyId, setBusyId] = useState<string | null>(null);
  const [draft, setDraft] = useState<ReportDraft | null>(null);

  useStoreLoad(() => useBoostStore.getState().load());

  // With a kind set, filter builds a new array each time. The memo keeps the same array until its
  // inputs change, so the effect that depends on it doesn't run on every render.
  const shown = useMemo(
    () =>
      initialKind ? activities.filter(a => a.kind === initialKind) : activities,
    [activities, initialKind],
  );

  // Picks the starting tab at most once. A null from firstTab leaves the question open, so the
  // effect tries again when the list changes; until then "active" stays selected.
  useEffect(() => {
    if (chosen || tapped) return;
    const first = firstTab(shown, { initialActivityId, initialKind });
    if (first === null) return;
    setTab(first);
    setChosen(true);
  }, [shown, initialActivityId, initialKind, tapped, chosen]);

  // Counts are taken after the kind filter, so they match what each tab will list.
  const tabs = TAB_FILTERS.map(([key, test]) => ({
    key,
    count: shown.filter(test).length,
  }));
  // The non-null assertion relies on TAB_FILTERS having an entry for each ActivityTab; a tab
  // without one would throw here.
  const inTab = shown.filter(TAB_FILTERS.find(([key]) => key === tab)![1]);

  // One status change or report request at a time, across every card.
  const activityAction = useBusyAction(
    async (id: string, work: () => Promise<void>) => {
      // The lock covers all cards, but the id is kept so that only the pressed card looks busy.
      setBusyId(id);
      try {
        await work();
      } catch (error) {
        showFailure(error, FAILED);
      } finally {
        // Runs after success and failure alike, so a failed change doesn't leave the card
        // disabled. The screen may have been left during the request, in which case there is no
        // state to update.
        if (mounted.current) setBusyId(null);
      }
    },
  );

  const runStatus = (id: string, status: SettableStatus) =>
    activityAction.run(id, () =>
      useBoostStore.getState().setStatus(id, status),
    );

  // Starts from the user's earlier report if there is one, otherwise with no mood and empty text.
  // The draft keeps its own copy, so typing doesn't touch the store.
  const openReport = (activity: BoostActivity) =>
    setDraft({
      activity,
      mood: activity.myReport?.mood ?? null,
      text: activity.myReport?.text ?? '',
    });

  // The request has to succeed before the sheet opens. If it fails, the error skips the next step
  // and activityAction shows the alert.
  const startReport = (activity: BoostActivity) =>
    activityAction.run(activity.id, async () => {
      await useBoostStore.getState().requestReport(activity.id);
      // The sheet opens on the copy from before the request, as the card showed it.
      if (mounted.current) openReport(activity);
    });

  const send = useBusyAction(async () => {
    // A report can't be sent without a mood. The check also narrows the type for the call below.
    if (!draft || !draft.mood) return;
    const { activity, mood } = draft;
    // " Great " is sent as "Great", and a text of spaces only is sent as undefined. The draft
    // itself keeps what was typed.
    const text = draft.text.trim();
    try {
      await useBoostStore
        .getState()
        .sendReport(activity.id, mood, text === '' ? undefined : text);
      if (mounted.current) {
        // The sheet can be closed during the request and opened for another activity. Comparing
        // ids against the current draft keeps a late answer from closing that other sheet; after a
        // failure this line isn't reached and the draft stays.
        setDraft(d => (d?.activity.id === activity.id ? null : d));
      }
    } catch (error) {
      showFailure(error, FAILED);
    }
  });

  const selectTab = (key: ActivityTab) => {
    setTab(key);
    // Marks the choice as the user's, so a list that arrives later can't move the tab.
    setTapped(true);
  };

  // The tab, not the item's status, selects the card type, which works because the list holds only
  // items that passed that tab's filter.
  const renderItem = ({ item }: { item: BoostActivity }) => {
    const busy = busyId === item.id;
    if (tab === 'pending') {
      return (
        <InvitationCard
          activity={item}
          partnerName={partnerName}
          partnerGender={partnerGender}
          partnerPhoto={partnerPhoto}
          busy={busy}
          onAccept={() => runStatus(item.id, 'active')}
          onDecline={() => runStatus(item.id, 'declined')}
          onEdit={() =>
            navigation.navigate('BoostCreate', {
              kind: item.kind,
              activityId: item.id,
            })
          }
        />
      );
    }
    // Only these tabs pass handlers to ActivityCard. onReport opens the sheet directly, while
    // onRequestReport asks the store first and opens it afterwards.
    if (tab === 'active' || tab === 'report') {
      return (
        <ActivityCard
          activity={item}
          partnerName={partnerName}
          partnerGender={partnerGender}
          busy={busy}
          onCancel={() => runStatus(item.id, 'declined')}
          onReport={() => openReport(item)}
          onRequestReport={() => startReport(item)}
        />
      );
    }
    // Done and declined items get no handlers, so they can only be read.
    return (
      <ActivityCard
        activity={item}
        partnerName={partnerName}
        partnerGender={partnerGender}
        faded
      />
    );
  };

  // Null when all kinds are shown; the header and empty texts then use their general wording.
  const labels = initialKind ? KIND_LABELS[initialKind] : null;
  // Examples: an inset of 34 gives 50, and an inset of 0 gives 24 + 16 = 40.
  const bottom = Math.max(insets.bottom, 24) + 16;

  // There are three empty states, checked in order: activities exist but not in this tab, none
  // exist for a paired user, and none exist for an unpaired user, who is sent to connect first.
  // The tabs are hidden in the last two. extraData names the values the rows read besides their
  // item; a new value read in renderItem belongs there too.
  return (
    <ScreenFrame glow="none">
      <TitledHeader
        onBack={() => navigation.goBack()}
        title={labels ? t(labels.ours) : t('boostActivities.Aktivnosti')}
        subtitle={
          labels
            ? t('boostActivities.VseStatusyEtogo')
            : t('boostActivities.ChellendzhiSvidaniyaI')
        }
        style={styles.header}
        titleStyle={styles.title}
        subtitleStyle={styles.subline}
      />

      {shown.length > 0 ? (
        <StatusTabs tabs={tabs} selected={tab} onSelect={selectTab} />
      ) : null}

      <FlatList
        data={shown.length > 0 ? inTab : []}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        extraData={`${tab}:${busyId}:${partnerName}:${partnerGender}`}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          shown.length > 0 ? (
            <EmptyState
              text={
                labels
                  ? t(TAB_TEXTS[tab].emptyKind, { kind: t(labels.many) })
                  : t(TAB_TEXTS[tab].empty)
              }
            />
          ) : paired ? (
            <PromptCard
              title={
                labels
                  ? t('boostActivities.uVasPokaNet', { kind: t(labels.many) })
                  : t('common.empty')
              }
              text={
                labels
                  ? t('boostActivities.sozdayteIPredlozhite', {
                      kind: t(labels.first),
                    })
                  : t('boostActivities.SozdaytePervuyuAktivnost')
              }
              button={
                labels ? t(labels.create) : t('boostActivities.SozdatAktivnost')
              }
              onPress={() =>
                navigation.navigate('BoostCreate', {
                  kind: initialKind ?? 'challenge',
                })
              }
            />
          ) : (
            <PromptCard
              title={t('common.AktivnostiDlyaDvoih')}
              text={t('common.ChellendzhiSvidaniyaI')}
              button={t('pair.connect')}
              onPress={() => navigation.navigate('ConnectProfiles')}
            />
          )
        }
      />

      <ReportSheet
        draft={draft}
        partnerName={partnerName}
        partnerGender={partnerGender}
        sending={send.busy}
        onChange={setDraft}
        onSend={() => send.run()}
        onClose={() => setDraft(null)}
      />
    </ScreenFrame>
  );
}

/**
 * Shared by the two empty states that offer a next step; the caller supplies the texts and the
 * navigation.
 */
function PromptCard({
  title,
  text,
  button,
  onPress,
}: {
  title: string;
  text: string;
  button: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.prompt} testID="activities-prompt">
      <Text style={styles.promptTitle}>{title}</Text>
      <Text style={styles.promptText}>{text}</Text>
      <PrimaryButton
        label={button}
        onPress={onPress}
        style={styles.promptButton}
      />
    </View>
  );
}

/**
 * The list's bottom padding isn't here because it depends on the safe area and is added at render
 * time.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: spacing[10] },
  title: type.screenTitle,
  subline: {
    ...type.note,
    marginTop: 1,
  },
  content: { paddingHorizontal: spacing[20], paddingTop: spacing[12] },
  prompt: {
    backgroundColor: colors.card,
    borderRadius: radius.card,
    padding: spacing[20],
    marginTop: spacing[8],
    ...shadows.cardSoft,
  },
  promptTitle: type.heading,
  promptText: { ...type.subtitle, marginTop: spacing[6] },
  promptButton: { marginTop: spacing[16] },
});
