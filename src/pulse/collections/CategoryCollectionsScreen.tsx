/*
 * Shows the collections and check-ups of one category as a single list, with a done/total counter
 * in the header. The load fetches both kinds, merges them through categoryRows, and the rows then
 * feed the list and the counter alike. A pressed row goes to one of three screens, depending on
 * its kind and on whether a check-up was taken before.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParams } from '../../app/routes';
import { pulseApi } from '../pulseApi';
import { t } from '../../i18n/translate';
import { useLocaleStore } from '../../i18n/localeStore';
import { LoadingState, ScreenFrame } from '../../ui/components';
import { useFocusLoad } from '../../ui/hooks/useFocusLoad';
import { colors, spacing, type } from '../../ui/theme';
import { TitledHeader } from '../../ui/components/TitledHeader';
import { CategoryCounter } from '../progress/CategoryCounter';
import {
  categoryCounts,
  categoryRows,
  type CategoryRowItem,
} from './categoryRows';
import { CollectionRow } from './CollectionRow';

type Props = NativeStackScreenProps<RootStackParams, 'CategoryCollections'>;

/**
 * One shared array, because a new [] on each render would change the identity of rows and make the
 * counts memo run again while there is no data.
 */
const NO_ROWS: CategoryRowItem[] = [];

export function CategoryCollectionsScreen({ navigation, route }: Props) {
  // The value is dropped on purpose: the subscription renders the screen again when the locale
  // changes, so the t() calls run anew.
  useLocaleStore(s => s.locale);
  const { categoryId, categoryTitle } = route.params;

  const load = useCallback(async () => {
    // A category whose check-ups cannot be read simply has none.
    const checkups = pulseApi.getCategoryCheckups(categoryId).catch(() => []);
    // Both requests are already under way together here. The check-ups carry their own catch, so a
    // rejection from the collections is what makes the load fail.
    const [collections, checkupList] = await Promise.all([
      pulseApi.getCategoryCollections(categoryId),
      checkups,
    ]);
    return categoryRows(collections, checkupList);
  }, [categoryId]);
  const state = useFocusLoad(load, categoryId);
  const rows = state.data ?? NO_ROWS;
  const counts = useMemo(() => categoryCounts(rows), [rows]);

  // A check-up's own id travels under the name collectionId, just like a collection's. With
  // takenBefore set the press opens the results, otherwise the intro.
  const open = useCallback(
    (row: CategoryRowItem) => {
      if (row.kind === 'collection') {
        navigation.navigate('CollectionQuestions', {
          collectionId: row.record.id,
        });
      } else if (row.record.takenBefore) {
        navigation.navigate('CheckupResults', { collectionId: row.record.id });
      } else {
        navigation.navigate('CheckupIntro', { collectionId: row.record.id });
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CategoryRowItem; index: number }) => (
      <CollectionRow row={item} position={index} onPress={() => open(item)} />
    ),
    [open],
  );

  // The failure text lives in the list's empty component, so it appears when there are no rows to
  // show. The list stays mounted then, which keeps pull-to-refresh at hand for another try.
  return (
    <ScreenFrame glow="none">
      <TitledHeader
        title={categoryTitle}
        subtitle={t('categoryCollections.VoprosyIChek')}
        onBack={navigation.goBack}
        accessory={<CategoryCounter done={counts.done} total={counts.total} />}
        oneLine
      />
      {state.loading ? (
        <LoadingState style={styles.fill} />
      ) : (
        <FlatList
          testID="category-list"
          data={rows}
          keyExtractor={row => row.key}
          renderItem={renderItem}
          initialNumToRender={12}
          windowSize={7}
          removeClippedSubviews
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={state.refresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty} testID="category-empty">
              <Text style={styles.emptyTitle}>
                {t(state.failed ? 'common.error.load' : 'common.empty')}
              </Text>
              <Text style={styles.emptyText}>
                {t(
                  state.failed
                    ? 'categoryCollections.PotyaniteVnizChtoby'
                    : 'categoryCollections.VEtoyKategorii',
                )}
              </Text>
            </View>
          }
        />
      )}
    </ScreenFrame>
  );
}

// The empty note stands well apart from the header and the screen's end.
const EMPTY_PAD_Y = 60;

/**
 * flexGrow on the list content lets it fill the screen even without rows; the empty note needs
 * that height for its flex: 1 to centre it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: {
    flexGrow: 1,
    paddingHorizontal: spacing[20],
    paddingTop: spacing[8],
    paddingBottom: spacing[40],
    gap: spacing[10],
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: EMPTY_PAD_Y,
  },
  emptyTitle: type.headingSm,
  emptyText: {
    marginTop: spacing[6],
    ...type.bodyMuted,
    textAlign: 'center',
  },
});
