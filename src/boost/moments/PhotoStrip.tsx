/*
 * Lays out the form's photos in one horizontal strip, with a remove button on each and an optional
 * add tile at the end. It owns no photo data: each tap goes to a callback, and the parent passes
 * new lists back. Stored photos are handed over as objects and picked ones by position. The only
 * state kept here is a ref with the last picked count, which decides when to scroll to the end.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '../../i18n/translate';
import { CloseIcon } from '../../ui/icons/LineIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import type { MomentPhoto, PickedPhoto } from '../types';
import { MomentPhotoImage } from './MomentPhotoImage';

export type PhotoStripProps = {
  stored: MomentPhoto[];
  /**
   * Shown from their local addresses, while stored photos are drawn from their thumbnails.
   */
  fresh: PickedPhoto[];
  /**
   * Hides the add tile altogether when false, so any limit on the number of photos is the parent's
   * to apply.
   */
  canAdd: boolean;
  onMakeCover: (photo: MomentPhoto) => void;
  onDeleteStored: (photo: MomentPhoto) => void;
  /**
   * The position within fresh alone, not within the whole strip: with two stored photos, the first
   * picked one is still 0.
   */
  onRemoveFresh: (index: number) => void;
  onAdd: () => void;
};

function PlusGlyph() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M11 4v14M4 11h14"
        stroke={colors.primary}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The button shows just an icon, so the label is what a screen reader announces. The circle is 22
 * wide, and a hit slop of 6 on each side makes the touch area 34.
 */
function RemoveButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
    >
      <CloseIcon size={11} color={colors.textDark} />
    </Pressable>
  );
}

/** Stored photos first (the first is the cover), then the picked ones, then the add tile. */
export function PhotoStrip({
  stored,
  fresh,
  canAdd,
  onMakeCover,
  onDeleteStored,
  onRemoveFresh,
  onAdd,
}: PhotoStripProps) {
  // Newly picked photos push the add tile off the edge; bring the strip's end into view.
  // Scrolled once the new content is laid out, so the end is the new end.
  const strip = useRef<ScrollView>(null);
  const picked = fresh.length;
  // Starts at the count on mount, so a strip that opens with picked photos stays at its beginning.
  const scrolledFor = useRef(picked);
  const onContentSizeChange = () => {
    // Only growth scrolls. Going from 2 to 3 picked photos moves to the end; removing one, or a
    // change among the stored photos, also resizes the content but leaves the position alone.
    if (picked > scrolledFor.current) {
      strip.current?.scrollToEnd({ animated: true });
    }
    // Updated after removals too. If it stayed at 3 when the count fell to 2, the next pick would
    // compare 3 with 3 and not scroll.
    scrolledFor.current = picked;
  };

  // Taps are "handled" so that a button works at the first touch while the keyboard is open. Only
  // the first stored photo has the cover tag; later ones have a button in its place, and picked
  // ones have neither. The key of a picked photo includes its index because the same picture may
  // be picked twice, and its address alone would then repeat.
  return (
    <ScrollView
      ref={strip}
      onContentSizeChange={onContentSizeChange}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bleed}
      contentContainerStyle={styles.strip}
      keyboardShouldPersistTaps="handled"
    >
      {stored.map((photo, index) => (
        <View
          key={photo.id}
          style={styles.thumb}
          testID={`stored-photo-${photo.id}`}
        >
          <MomentPhotoImage path={photo.thumbUrl} style={styles.picture} />
          {index === 0 ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{t('momentForm.Oblozhka')}</Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              hitSlop={6}
              onPress={() => onMakeCover(photo)}
              style={({ pressed }) => [
                styles.tag,
                styles.coverButton,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.coverButtonText}>
                {t('momentForm.NaOblozhku')}
              </Text>
            </Pressable>
          )}
          <RemoveButton
            label={t('momentForm.UdalitFotografiyu')}
            onPress={() => onDeleteStored(photo)}
          />
        </View>
      ))}
      {fresh.map((photo, index) => (
        <View
          key={`${index}-${photo.uri}`}
          style={styles.thumb}
          testID={`new-photo-${index}`}
        >
          <MomentPhotoImage localUri={photo.uri} style={styles.picture} />
          <RemoveButton
            label={t('momentForm.UbratFotografiyu')}
            onPress={() => onRemoveFresh(index)}
          />
        </View>
      ))}
      {canAdd ? (
        <Pressable
          testID="add-photo"
          accessibilityRole="button"
          accessibilityLabel={t('momentForm.Dobavit')}
          onPress={onAdd}
          style={({ pressed }) => [
            styles.thumb,
            styles.add,
            pressed && styles.pressed,
          ]}
        >
          <PlusGlyph />
          <Text style={styles.addText}>{t('momentForm.Dobavit')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Tile and picture share this side; the picture needs its own size and radius because the tile
 * doesn't clip its content, which leaves the remove button's shadow whole.
 */
const THUMB = 96;
/** The form's side margin. */
const SIDE = 22;

// Round pieces: a circle's corner is half its size.
const REMOVE = 22;

/**
 * The strip's negative margin and its content padding must cancel out: -22 outside and 22 inside
 * put the first tile back on the form's edge, while scrolled tiles still pass under the margin.
 */
const styles = StyleSheet.create({
  // Runs to the screen's edges while its first and last tiles line up with the form.
  bleed: { marginHorizontal: -SIDE },
  strip: {
    gap: spacing[10],
    paddingVertical: spacing[4],
    paddingHorizontal: SIDE,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.lg },
  picture: { width: THUMB, height: THUMB, borderRadius: radius.lg },
  pressed: { opacity: 0.7 },
  tag: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    borderRadius: radius.pill,
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[2],
    backgroundColor: colors.primary,
  },
  tagText: type.count,
  coverButton: { backgroundColor: withAlpha(colors.white, 0.85) },
  coverButtonText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[11],
    color: colors.textDark,
  },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.float,
  },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: withAlpha(colors.primary, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
  },
  addText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[13],
    color: colors.primary,
  },
});
