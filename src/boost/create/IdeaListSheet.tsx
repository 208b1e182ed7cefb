/*
 * Shows recommendations as pressable rows in a bottom panel and hands the chosen one back to the
 * parent. The component holds no state: visibility, the ideas and both callbacks come from props,
 * so the sheet closes only once the parent reacts to onClose. The header button and the sheet
 * itself call onClose alone, while a row press calls onChoose and then onClose.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/translate';
import { HeaderIconButton } from '../../ui/components/HeaderBackButton';
import { SheetModal } from '../../ui/components/SheetModal';
import { CloseIcon, PlusIcon } from '../../ui/icons/LineIcons';
import { colors, fontSizes, radius, spacing, type } from '../../ui/theme';
import type { BoostRecommendation } from '../types';

/**
 * Tile colours repeat in this order by row index: row 2 gets oliveTile, and row 3 wraps to 3 % 3 =
 * 0, pinkTile again. The literal types let each entry index the theme's colors.
 */
const TILES = ['pinkTile', 'peachTile', 'oliveTile'] as const;

export type IdeaListSheetProps = {
  visible: boolean;
  ideas: readonly BoostRecommendation[];
  onChoose: (idea: BoostRecommendation) => void;
  onClose: () => void;
};

export function IdeaListSheet({
  visible,
  ideas,
  onChoose,
  onClose,
}: IdeaListSheetProps) {
  return (
    <SheetModal visible={visible} onClose={onClose} contentStyle={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.title}>{t('boostCreate.VseRekomendacii')}</Text>
        <HeaderIconButton label={t('common.close')} onPress={onClose}>
          <CloseIcon size={13} />
        </HeaderIconButton>
      </View>
      <FlatList
        style={styles.list}
        data={ideas as BoostRecommendation[]}
        keyExtractor={idea => idea.id}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`idea-row-${item.id}`}
            accessibilityRole="button"
            onPress={() => {
              // The choice is reported before the close, within the same press, so the parent
              // receives the idea before it is asked to hide the sheet.
              onChoose(item);
              onClose();
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View
              style={[
                styles.tile,
                { backgroundColor: colors[TILES[index % TILES.length]] },
              ]}
            >
              <Text style={styles.emoji}>{item.emoji}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.rowTitle}>{item.title}</Text>
              {item.subtitle ? (
                <Text style={styles.rowSub}>{item.subtitle}</Text>
              ) : null}
            </View>
            <PlusIcon size={18} color={colors.primary} />
          </Pressable>
        )}
      />
    </SheetModal>
  );
}

/**
 * The panel is capped at 85% of the height available. Without flexGrow 0 the list would grow into
 * spare room; with it a short list keeps its content height.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '85%', paddingHorizontal: spacing[20] },
  head: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[12],
  },
  title: type.cardTitle,
  list: { alignSelf: 'stretch', flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    paddingVertical: spacing[10],
  },
  pressed: { opacity: 0.7 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: fontSizes[22] },
  texts: { flex: 1 },
  rowTitle: type.strongSm,
  rowSub: {
    ...type.note,
    marginTop: spacing[2],
  },
});
