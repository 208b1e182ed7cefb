/*
 * Renders one pressable category row: title with a progress counter, a subtitle of up to two
 * lines, and a picture on the right. The picture is chosen by falling through three sources, from
 * the category's own image to built-in art to a coloured emoji tile. The row holds no state and
 * leaves navigation to its caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontSizes,
  radius,
  shadows,
  spacing,
  type,
} from '../../ui/theme';
import { CategoryCounter } from '../progress/CategoryCounter';
import type { QuestionCategory } from '../types';
import { categoryArt } from './pulsePictures';

export type CategoryRowProps = {
  category: QuestionCategory;
  /**
   * Position in the list, used for nothing but the fallback tile colour.
   */
  index: number;
  onPress: () => void;
};

/**
 * Cycled by row index, so neighbouring fallback tiles differ in colour.
 */
const TILES = [colors.pinkTile, colors.peachTile, colors.oliveTile] as const;

/**
 * The order of the checks is the priority: a remote image wins even when built-in art exists for
 * the same id.
 */
function CategoryPicture({
  category,
  index,
}: {
  category: QuestionCategory;
  index: number;
}) {
  if (category.imageUrl) {
    return (
      <Image
        testID="category-image"
        source={{ uri: category.imageUrl }}
        style={styles.picture}
      />
    );
  }
  // The art is looked up by category id; a falsy result means there is none and the tile below is
  // drawn. The 56 matches the size in `styles.picture`, so all three variants take the same space.
  const art = categoryArt(category.id, 56);
  if (art) {
    return <View testID={`art-cat-${category.id}`}>{art}</View>;
  }
  // The modulo wraps the colours: with three tiles, index 3 gives 3 % 3 = 0, the first colour
  // again. A category without an emoji shows the heart.
  return (
    <View
      testID="category-tile"
      style={[
        styles.picture,
        styles.tile,
        { backgroundColor: TILES[index % TILES.length] },
      ]}
    >
      <Text style={styles.emoji}>{category.emoji || '💛'}</Text>
    </View>
  );
}

export function CategoryRow({ category, index, onPress }: CategoryRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {category.title}
          </Text>
          <CategoryCounter
            done={category.doneCount}
            total={category.totalCount}
          />
        </View>
        <Text style={styles.subtitle} numberOfLines={2}>
          {category.subtitle}
        </Text>
      </View>
      <CategoryPicture category={category} index={index} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[14],
    paddingVertical: spacing[14],
    paddingLeft: spacing[18],
    paddingRight: spacing[14],
    borderRadius: radius.card,
    backgroundColor: colors.card,
    ...shadows.cardSoft,
  },
  pressed: { opacity: 0.9 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  title: {
    flexShrink: 1,
    ...type.headingSm,
  },
  subtitle: {
    marginTop: spacing[3],
    ...type.hint,
    lineHeight: 18,
  },
  picture: { width: 56, height: 56, borderRadius: radius.md },
  tile: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: fontSizes[26] },
});
