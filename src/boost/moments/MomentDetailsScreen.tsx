/*
 * Shows one moment with its photos, and offers the way to the edit form and deletion. The load is
 * the store's open(), but its result is read from the store's selected field, so a later change of
 * that field redraws the page without another load. Until the selected moment is the one the route
 * names, the body is a loading or error state with a retry. Deletion goes from the button to the
 * confirm sheet to the store's remove(), and the screen goes back only after that has succeeded.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParams } from '../../app/routes';
import { formatDateRu } from '../../i18n/dates';
import { t } from '../../i18n/translate';
import { ConfirmSheet } from '../../ui/components/ConfirmSheet';
import { LoadStateBody } from '../../ui/components/LoadStates';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { ScreenHeader } from '../../ui/components/ScreenHeader';
import { showFixedFailure } from '../../ui/failureAlert';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { useLoad } from '../../ui/hooks/useLoad';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { useMomentsStore } from '../momentsStore';
import type { Moment } from '../types';
import { useAuthorLine } from './authorLine';
import { PhotoPager } from './PhotoPager';

type Nav = NativeStackNavigationProp<RootStackParams>;

/**
 * Also the column's horizontal padding in the styles, so a photo page is exactly as wide as the
 * column: a window of 390 leaves 390 - 2 * 22 = 346.
 */
const SIDE = 22;
/** Page side: the window's width at start, less the two side margins. */
export const PHOTO_PAGE_SIZE = Dimensions.get('window').width - 2 * SIDE;

export function MomentDetailsScreen() {
  const navigation = useNavigation<Nav>();
  const { momentId } =
    useRoute<RouteProp<RootStackParams, 'BoostMomentDetails'>>().params;
  const insets = useSafeAreaInsets();
  // One field shared through the store, so it can still hold a different moment when this screen
  // opens; the id check further down covers that.
  const selected = useMomentsStore(s => s.selected);
  const [page, setPage] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);

  // Only failed and retry are used from this load; the moment itself arrives through the selected
  // field above.
  const opening = useLoad(
    () => useMomentsStore.getState().open(momentId),
    momentId,
  );

  // After a success the flag stays set while the screen leaves.
  const deletion = useBusyAction(
    async () => {
      try {
        await useMomentsStore.getState().remove(momentId);
      } catch (error) {
        // Set directly, because closeSheet does nothing while the action is busy. The moment stays
        // on the page, so the user can press delete again.
        setSheetVisible(false);
        showFixedFailure('momentDetails.NeUdalosUdalit');
        // Rethrown so the hook sees a failure. Swallowed here, it would count as a success, and
        // the busy flag would stay set on a screen that is not leaving.
        throw error;
      }
      setSheetVisible(false);
      navigation.goBack();
    },
    { staysBusyOnSuccess: true },
  );

  // A dismissal during the request is ignored: it could not call the deletion back, and the sheet
  // is what shows that it is running.
  const closeSheet = () => {
    if (!deletion.busy) {
      setSheetVisible(false);
    }
  };

  // A selected moment with another id counts as none, so it is never drawn under this route. When
  // the right one is already held, it shows at once, and a failed load does not replace it, since
  // the load's phase is read only while this is null.
  const moment = selected?.id === momentId ? selected : null;

  // The sheet stands outside the moment check, so it stays mounted even when there is no moment to
  // draw. Its confirm handler drops the rejection because the action has already shown the alert.
  return (
    <ScreenFrame glow="none">
      <ScreenHeader
        title={moment?.title ?? t('momentDetails.Moment')}
        onBack={() => navigation.goBack()}
      />
      {moment ? (
        <ScrollView
          contentContainerStyle={[
            styles.column,
            {
              paddingBottom: Math.max(insets.bottom, spacing[24]) + spacing[16],
            },
          ]}
          showsVerticalScrollIndicator={false}
        >
          <PhotoPager
            photos={moment.photos}
            size={PHOTO_PAGE_SIZE}
            page={page}
            onPage={setPage}
          />
          <Text style={styles.title}>{moment.title}</Text>
          <Text style={styles.date}>{formatDateRu(moment.occurredOn)}</Text>
          {moment.description ? (
            <Text style={styles.description}>{moment.description}</Text>
          ) : null}
          <MomentAuthor moment={moment} />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('BoostMomentForm', { momentId: moment.id })
              }
              style={({ pressed }) => [
                styles.button,
                styles.edit,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.editText}>{t('common.Redaktirovat')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setSheetVisible(true)}
              style={({ pressed }) => [
                styles.button,
                styles.remove,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.removeText}>{t('common.delete')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      ) : (
        <LoadStateBody
          phase={opening.failed ? 'error' : 'loading'}
          onRetry={opening.retry}
          style={styles.center}
        />
      )}
      <ConfirmSheet
        visible={sheetVisible}
        title={t('momentDetails.UdalitMoment')}
        message={t('momentDetails.FotografiiIOpisanie')}
        confirmLabel={t('common.delete')}
        loading={deletion.busy}
        onConfirm={() => deletion.run().catch(() => {})}
        onClose={closeSheet}
      />
    </ScreenFrame>
  );
}

/**
 * A component of its own because the hook needs a moment: the screen may have none, and a hook
 * cannot be called conditionally there.
 */
function MomentAuthor({ moment }: { moment: Moment }) {
  const author = useAuthorLine(moment, 'details');
  return author ? <Text style={styles.author}>{author}</Text> : null;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: SIDE, paddingTop: spacing[8] },
  center: { flex: 1 },
  title: {
    ...type.h1,
    lineHeight: 32,
    marginTop: spacing[20],
  },
  date: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[15],
    color: colors.primary,
    marginTop: spacing[6],
  },
  description: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[16],
    lineHeight: 24,
    color: colors.textDark,
    marginTop: spacing[14],
  },
  author: {
    ...type.detail,
    marginTop: spacing[14],
  },
  buttons: { flexDirection: 'row', gap: spacing[12], marginTop: spacing[26] },
  button: {
    flex: 1,
    height: 52,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  edit: { backgroundColor: colors.primary },
  editText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[16],
    color: colors.white,
  },
  remove: {
    borderWidth: 1.5,
    borderColor: withAlpha(colors.primary, 0.35),
    backgroundColor: colors.white,
  },
  removeText: type.action,
});
