import type { Moment, MomentPhoto } from '../../boost/types';
import { t } from '../../i18n/translate';
import { pictureAddress } from '../pictureAddress';

const SAMPLE_PHOTOS: Array<
  [id: string, width: number, height: number, required: unknown]
> = [
  ['ph-1', 1200, 900, require('../../images/moments/sunrise.png')],
  ['ph-2', 1200, 900, require('../../images/moments/wind.png')],
  ['ph-3', 900, 1200, require('../../images/moments/pier.png')],
];

export const SAMPLE_MOMENT_ID = 'mom-1';
export const SAMPLE_PHOTO_IDS = SAMPLE_PHOTOS.map(([id]) => id);

/**
 * The album's first moment, with our own pictures. Built when the album is first read, so its
 * texts are in the language of that moment.
 */
export function sampleMoment(author: { id: string; name: string }): Moment {
  const photos: MomentPhoto[] = SAMPLE_PHOTOS.map(
    ([id, width, height, required], position) => {
      const url = pictureAddress(required);
      return { id, position, width, height, url, thumbUrl: url };
    },
  );
  return {
    id: SAMPLE_MOMENT_ID,
    title: t('common.NashPervyyOtpusk'),
    description: t('moments.MoreVeterI'),
    occurredOn: '2026-06-14',
    createdAt: '2026-06-15T09:00:00.000Z',
    authorId: author.id,
    authorName: author.name,
    photoCount: photos.length,
    photos,
  };
}
