/*
 * Lists the experts and opens a profile when one is pressed. The screen reads the list through
 * useFocusLoad and shows a loading or error body until there is something to display. Each row
 * passes only the expert's id to the Expert route, and that screen reads the full profile itself.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParams } from '../../app/routes';
import { pulseApi } from '../pulseApi';
import { t } from '../../i18n/translate';
import { useLocaleStore } from '../../i18n/localeStore';
import { LoadStateBody, ScreenFrame } from '../../ui/components';
import { ScreenHeader } from '../../ui/components/ScreenHeader';
import { useFocusLoad } from '../../ui/hooks/useFocusLoad';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
} from '../../ui/theme';
import type { ExpertSummary } from '../types';
import { ExpertAvatar } from './ExpertAvatar';
import { expertLabel } from './ExpertsRow';

type Props = NativeStackScreenProps<RootStackParams, 'ExpertsList'>;

export function ExpertsListScreen({ navigation }: Props) {
  // Subscribes to the locale so that the translated header is drawn again after a language change.
  useLocaleStore(s => s.locale);
  // The read takes no parameters, so the API method is passed as it is and needs no useCallback or
  // key.
  const experts = useFocusLoad(pulseApi.getExperts);

  // A stable function spares FlatList from redrawing its rows each time the screen renders. The
  // label on the Pressable is what a screen reader announces for the whole row.
  const renderItem = useCallback(
    ({ item }: { item: ExpertSummary }) => (
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => navigation.navigate('Expert', { expertId: item.id })}
        accessibilityRole="button"
        accessibilityLabel={expertLabel(item)}
      >
        <ExpertAvatar
          name={item.name}
          photoUrl={item.photoUrl}
          size={60}
          letterSize={24}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          {item.title ? (
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
          ) : null}
        </View>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    ),
    [navigation],
  );

  let body: React.ReactNode;
  // A failure counts only when there is no data. If a list is already on screen and a later read
  // fails, failed is true but data is set, so the rows stay.
  if (experts.loading || (experts.failed && !experts.data)) {
    body = (
      <LoadStateBody
        phase={experts.loading ? 'loading' : 'error'}
        onRetry={experts.retry}
        style={styles.fill}
      />
    );
  } else {
    // A read that ended without data and without a failure gives an empty list, not an error.
    body = (
      <FlatList
        data={experts.data ?? []}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The header stays outside the body, so the back button works during loading and after a
  // failure.
  return (
    <ScreenFrame glow="none">
      <ScreenHeader
        title={t('common.VorlaLoveEksperty')}
        onBack={navigation.goBack}
      />
      {body}
    </ScreenFrame>
  );
}

/**
 * The gap in the list style spaces the rows, so no separator component is needed. The texts column
 * fills the free width, which keeps the chevron at the right edge and lets long names wrap. In
 * title, lineHeight must come after the spread of type.hint, or a value from there would win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[12],
    paddingBottom: spacing[40],
    gap: spacing[12],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[14],
    padding: spacing[14],
    borderRadius: radius.card,
    backgroundColor: colors.card,
    ...shadows.cardSoft,
  },
  pressed: { opacity: 0.9 },
  texts: { flex: 1 },
  name: type.rowTitle,
  title: {
    marginTop: spacing[2],
    ...type.hint,
    lineHeight: 18,
  },
  chevron: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[24],
    color: colors.textFaint2,
  },
});
