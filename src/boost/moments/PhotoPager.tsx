/*
 * Shows photos as square pages in a horizontal list and reports the page it comes to rest on. The
 * parent holds the page number: a swipe or the web controls call onPage, and the new page prop
 * updates the counter. The prop does not scroll the list.
 */
import React, { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '../../i18n/translate';
import { radius } from '../../ui/theme';
import type { MomentPhoto } from '../types';
import { PhotoPill } from './MomentCard';
import { MomentPhotoImage } from './MomentPhotoImage';
import { usePagerWebControls } from './pagerWebControls';

type Props = {
  photos: MomentPhoto[];
  /** Side of each square page. */
  size: number;
  /**
   * Counted from zero; the counter adds one.
   */
  page: number;
  onPage: (page: number) => void;
};

/** The photos page by page, with "n of total" when there is more than one. */
export function PhotoPager({ photos, size, page, onPage }: Props) {
  const list = useRef<FlatList<MomentPhoto>>(null);
  usePagerWebControls(
    list as React.RefObject<FlatList<unknown> | null>,
    size,
    photos.length,
    onPage,
  );
  // Rounding absorbs fractions in the resting offset: with pages 390 wide, 779.6 / 390 is 1.999,
  // which gives page 2.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPage(Math.round(event.nativeEvent.contentOffset.x / size));

  // Pages have a fixed width, so offsets are computed without measuring. The counter is capped at
  // the total: page 3 of a list cut to three photos reads 3, not 4.
  return (
    <View style={{ width: size, height: size }}>
      <FlatList
        ref={list}
        testID="moment-pager"
        horizontal
        pagingEnabled
        data={photos}
        keyExtractor={photo => photo.id}
        renderItem={({ item, index }) => (
          <MomentPhotoImage
            path={item.url}
            style={[styles.photo, { width: size, height: size }]}
            testID={`moment-photo-${index}`}
          />
        )}
        getItemLayout={(_, index) => ({
          length: size,
          offset: size * index,
          index,
        })}
        onMomentumScrollEnd={onRest}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      />
      {photos.length > 1 ? (
        <PhotoPill
          testID="moment-counter"
          text={t('momentDetails.schetchikFoto', {
            n: Math.min(page + 1, photos.length),
            total: photos.length,
          })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: radius.card, overflow: 'hidden' },
  photo: { borderRadius: radius.card },
});
