/*
 * Draws the shared album as one of four bodies: a prompt to connect, a loading or error view, a
 * prompt to add the first moment, or the paged list. The data stays in the moments store; the
 * screen subscribes to its fields and calls load, refresh and loadMore, whose results come back
 * through those subscriptions. Pairing decides first, both for what is drawn and for whether a
 * load is sent. The add button floats over the body once a paired user has items.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParams } from '../../app/routes';
import { useCoupleStore } from '../../account/coupleStore';
import { t } from '../../i18n/translate';
import { LoadStateBody, loadPhase } from '../../ui/components/LoadStates';
import { PagedListFooter } from '../../ui/components/PagedListFooter';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { ScreenHeader } from '../../ui/components/ScreenHeader';
import { colors, spacing, type } from '../../ui/theme';
import { useMomentsStore } from '../momentsStore';
import type { Moment } from '../types';
import { MomentCard } from './MomentCard';
import { useStoreLoad } from '../../ui/hooks/useStoreLoad';

type Nav = NativeStackNavigationProp<RootStackParams>;

/**
 * Shared by the unpaired and the empty state, which differ in texts and target. It fills the body
 * and centres its content vertically.
 */
function Prompt({
  heading,
  text,
  action,
  onPress,
}: {
  heading: string;
  text: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.prompt}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <PrimaryButton label={action} onPress={onPress} style={styles.action} />
    </View>
  );
}

export function MomentsScreen() {
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  // A missing couple counts as unpaired, so the connect prompt also covers the time before any
  // couple is in the store.
  const paired = useCoupleStore(s => s.couple?.isPaired ?? false);
  // One selector per field keeps redraws to changes of these values; a selector that built a new
  // object would look changed on each store update.
  const items = useMomentsStore(s => s.items);
  const loading = useMomentsStore(s => s.loading);
  const loaded = useMomentsStore(s => s.loaded);
  const refreshing = useMomentsStore(s => s.refreshing);
  const loadingMore = useMomentsStore(s => s.loadingMore);
  const failed = useMomentsStore(s => s.failed);

  // Shown, or paired while shown; not on focus: the other screens keep the list current.
  useStoreLoad(
    () => {
      // The check sits inside the callback because a hook can't be called conditionally. While
      // unpaired the callback does nothing.
      if (paired) {
        useMomentsStore.getState().load();
      }
    },
    { on: 'mount', key: paired },
  );

  const openForm = () => navigation.navigate('BoostMomentForm', {});
  const load = () => useMomentsStore.getState().load();

  // Loading is passed on only until the store has loaded once. A later load with loading and
  // loaded both true therefore gives false here, and the held content stays instead of a spinner.
  const phase = loadPhase({
    hasData: items.length > 0,
    loading: loading && !loaded,
    failed,
  });

  let body: React.ReactNode;
  // Tested before the phase, so moments still held in the store are not listed once the pairing is
  // gone.
  if (!paired) {
    body = (
      <Prompt
        heading={t('moments.MomentyVdvoem')}
        text={t('moments.SoediniteProfiliI')}
        action={t('pair.connect')}
        onPress={() => navigation.navigate('ConnectProfiles')}
      />
    );
  } else if (phase === 'loading' || phase === 'error') {
    body = <LoadStateBody phase={phase} onRetry={load} style={styles.fill} />;
  } else if (phase === 'empty') {
    body = (
      <Prompt
        heading={t('moments.ZdesPoyavyatsyaVashi')}
        text={t('moments.DobavtePervyyVazhnyy')}
        action={t('moments.DobavitMoment')}
        onPress={openForm}
      />
    );
  } else {
    // The footer's space keeps the last card clear of the floating button. It is at least 24 + 90
    // = 114; with a bottom inset of 34 it becomes 34 + 90 = 124.
    body = (
      <FlatList<Moment>
        testID="moments-list"
        data={items}
        keyExtractor={m => m.id}
        renderItem={({ item }) => (
          <MomentCard
            moment={item}
            onPress={() =>
              navigation.navigate('BoostMomentDetails', { momentId: item.id })
            }
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => useMomentsStore.getState().refresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        onEndReached={() => useMomentsStore.getState().loadMore()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <PagedListFooter
            loading={loadingMore}
            testID="moments-more-spinner"
            bottomSpace={Math.max(insets.bottom, 24) + 90}
          />
        }
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // The floating button needs items because the empty prompt already has its own. Its wrapper lies
  // over the list, and "box-none" lets touches beside the button reach the cards below. The
  // padding is the bottom inset but never under 16: an inset of 0 gives 16, one of 34 gives 34.
  return (
    <ScreenFrame glow="none">
      <ScreenHeader
        title={t('common.NashiMomenty')}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.fill}>{body}</View>
      {paired && items.length > 0 ? (
        <View
          style={[
            styles.floating,
            { paddingBottom: Math.max(insets.bottom, 16) },
          ]}
          pointerEvents="box-none"
        >
          <PrimaryButton
            label={t('moments.DobavitMoment')}
            onPress={openForm}
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Kept outside the screen so its identity is stable; a component created during render would be a
 * new type each time and remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: spacing[22], paddingTop: spacing[8] },
  gap: { height: 14 },
  prompt: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: spacing.gutter,
    gap: spacing[12],
  },
  heading: { ...type.h2, textAlign: 'center' },
  text: { ...type.subtitle, textAlign: 'center' },
  action: { marginTop: spacing[12] },
  floating: {
    position: 'absolute',
    left: spacing[22],
    right: spacing[22],
    bottom: 0,
  },
});
