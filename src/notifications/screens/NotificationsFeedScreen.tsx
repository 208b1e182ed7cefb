/*
 * Lists the notification feed held in the notifications store, with a card on top while a question
 * in the pulse store is nudged. Mounting asks the store to open the feed and unmounting closes it;
 * items, failure flag and paging live in the store, and the screen itself keeps just the id of the
 * card being opened. A tap passes the item's action to navigateFromNotificationAction, and the
 * result leads to the details screen, to an alert, or to nothing further here.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Alert,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParams } from '../../app/routes';
import { t } from '../../i18n/translate';
import { usePulseStore } from '../../pulse/pulseStore';
import { LoadStateBody } from '../../ui/components/LoadStates';
import { PagedListFooter } from '../../ui/components/PagedListFooter';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { ScreenHeader } from '../../ui/components/ScreenHeader';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { BellIcon } from '../../ui/icons/LineIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { navigateFromNotificationAction } from '../notificationTargets';
import type { NotificationItem } from '../notificationsApi';
import { useNotificationsStore } from '../notificationsStore';
import { FeedCard } from './FeedCard';

type Props = NativeStackScreenProps<RootStackParams, 'NotificationsFeed'>;

export function NotificationsFeedScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // null means no page has arrived and renders as loading; an empty array is a loaded feed without
  // entries and renders the empty placeholder.
  const items = useNotificationsStore(s => s.feed);
  const failed = useNotificationsStore(s => s.feedFailed);
  const loadingMore = useNotificationsStore(s => s.loadingMoreFeed);
  const [busyId, setBusyId] = useState<string | null>(null);
  // If several questions are nudged, the first one wins. The selector returns the object held in
  // the store, so its reference is stable; building a new object here would count as a change on
  // every store update.
  const nudged = usePulseStore(s => s.daily.find(q => q.nudged) ?? null);

  const load = useCallback(() => {
    useNotificationsStore.getState().openFeed();
  }, []);

  // Loaded once: coming back from a target or the details does not reload.
  useEffect(() => {
    load();
    // Closing lets the store drop a first page that arrives after the screen is gone. Without it,
    // a late reply could fill the feed and mark notifications read that were not seen.
    return () => useNotificationsStore.getState().closeFeed();
  }, [load]);

  // One busy action serves all cards, so a tap on a second card is ignored while the first is
  // still being opened. busyId does not lock anything; it tells the list which card to show as
  // busy.
  const opening = useBusyAction(async (item: NotificationItem) => {
    setBusyId(item.id);
    try {
      // A rejection is turned into 'unavailable', so an error while opening gives the same alert
      // as a target that is gone. 'as const' keeps the literal type, which the comparisons below
      // rely on.
      const result = await navigateFromNotificationAction(item.action).catch(
        () => 'unavailable' as const,
      );
      if (result === 'feed') {
        navigation.navigate('NotificationDetails', {
          title: item.title,
          body: item.body,
          imageUrl: item.imageUrl ?? null,
          sentAt: item.sentAt,
        });
      } else if (result === 'unavailable') {
        Alert.alert(t('notificationsFeed.EtoSobytieBolshe'));
      }
    } finally {
      // In finally, so the card stops looking busy after any outcome, a throw included.
      setBusyId(null);
    }
  });

  const openNudge = () => {
    // The card is rendered only with a nudged question; the check also narrows the type for the id
    // below.
    if (!nudged) {
      return;
    }
    // A truthiness test, so null and an empty answer both lead to the form, and an answer such as
    // 'yes' leads to the answers.
    navigation.navigate(nudged.myAnswer ? 'QuestionAnswers' : 'DailyQuestion', {
      questionId: nudged.id,
    });
  };

  const renderBody = () => {
    // The failure is checked first, so it shows the error with its retry even if items are held.
    // The retry calls the same load as mounting does, which runs the whole opening again.
    if (failed || items === null) {
      return (
        <LoadStateBody
          phase={failed ? 'error' : 'loading'}
          onRetry={load}
          style={styles.centre}
        />
      );
    }
    // Header and placeholder both depend on nudged: an empty feed shows either the card or the
    // placeholder, not both. The next page is asked for once the end is within 0.4 of the visible
    // height, about 280 on a list 700 high.
    return (
      <FlatList
        data={items}
        keyExtractor={item => item.id}
        renderItem={({ item }) => (
          <FeedCard
            item={item}
            busy={busyId === item.id}
            onOpen={opening.run}
          />
        )}
        extraData={busyId}
        contentContainerStyle={[
          styles.list,
          { paddingBottom: Math.max(insets.bottom, 24) + spacing[16] },
        ]}
        ListHeaderComponent={
          nudged ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('notificationsFeed.PartnerZhdetVash')}
              onPress={openNudge}
              style={styles.nudge}
              testID="feed-nudge"
            >
              <Text style={styles.nudgeText}>
                {t('notificationsFeed.PartnerZhdetVash2')}
              </Text>
            </Pressable>
          ) : null
        }
        ListEmptyComponent={nudged ? null : <FeedEmpty />}
        ListFooterComponent={<PagedListFooter loading={loadingMore} />}
        onEndReached={() => useNotificationsStore.getState().loadMoreFeed()}
        onEndReachedThreshold={0.4}
      />
    );
  };

  // The header stays outside renderBody, so Back works during loading and after a failure too.
  return (
    <ScreenFrame glow="none">
      <ScreenHeader
        title={t('common.Uvedomleniya')}
        onBack={() => navigation.goBack()}
      />
      {renderBody()}
    </ScreenFrame>
  );
}

function FeedEmpty() {
  return (
    <View style={styles.empty} testID="feed-empty">
      <View style={styles.emptyIcon}>
        <BellIcon size={26} color={colors.primary} />
      </View>
      <Text style={styles.emptyTitle}>{t('notificationsFeed.PokaTiho')}</Text>
      <Text style={styles.emptyText}>
        {t('notificationsFeed.ZdesBudutNovosti')}
      </Text>
    </View>
  );
}

// The empty feed sits well below the header, nearer the middle of the screen.
const EMPTY_DROP = 80;
/**
 * Side of the square behind the bell; half of it, 32, is used as the corner radius and makes it a
 * circle.
 */
const EMPTY_ICON = 64;

const styles = StyleSheet.create({
  centre: { flex: 1 },
  list: {
    paddingHorizontal: spacing[16],
    paddingTop: spacing[8],
    gap: spacing[12],
  },
  nudge: {
    backgroundColor: withAlpha(colors.primary, 0.1),
    borderRadius: radius.lg,
    padding: spacing[16],
  },
  nudgeText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[14.5],
    lineHeight: 21,
    color: colors.primary,
  },
  empty: {
    alignItems: 'center',
    paddingTop: EMPTY_DROP,
    paddingHorizontal: spacing.gutter,
    gap: spacing[8],
  },
  emptyIcon: {
    width: EMPTY_ICON,
    height: EMPTY_ICON,
    borderRadius: EMPTY_ICON / 2,
    backgroundColor: withAlpha(colors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[4],
  },
  emptyTitle: {
    ...type.heading,
  },
  emptyText: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[14.5],
    lineHeight: 21,
    textAlign: 'center',
    color: colors.textMuted,
  },
});
