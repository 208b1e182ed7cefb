/*
 * Builds the demo album's one moment from three bundled pictures: the table of pictures becomes
 * photo records, and the moment takes these whole.
 */
import type { Moment, MomentPhoto } from '../../boost/types';
import { keyedText } from '../../i18n/keyedText';
import { pictureAddress } from '../pictureAddress';
import { DEMO_USER_NAME, seedUser } from './account';
import { deepFreeze } from './freeze';

/**
 * Width and height are written by hand, so they must be kept in step when a picture is replaced.
 */
const SAMPLE_PHOTOS: Array<
  [id: string, width: number, height: number, required: unknown]
> = [
  ['ph-1', 1200, 900, require('../../images/moments/sunrise.png')],
  ['ph-2', 1200, 900, require('../../images/moments/wind.png')],
  ['ph-3', 900, 1200, require('../../images/moments/pier.png')],
];

/**
 * The row's index becomes `position` (0, 1, 2), so reordering the table reorders the album.
 */
const samplePhotos: MomentPhoto[] = SAMPLE_PHOTOS.map(
  ([id, width, height, required], position) => {
    // One address serves as both full picture and thumbnail.
    const url = pictureAddress(required);
    return { id, position, width, height, url, thumbUrl: url };
  },
);

/** The album's first moment, with pictures of our own; its texts follow the language. */
export const seedMoments: Moment[] = deepFreeze<Moment[]>([
  {
    id: 'mom-1',
    title: keyedText('common.NashPervyyOtpusk'),
    description: keyedText('moments.MoreVeterI'),
    occurredOn: '2026-06-14',
    createdAt: '2026-06-15T09:00:00.000Z',
    authorId: seedUser.id,
    authorName: DEMO_USER_NAME,
    photoCount: samplePhotos.length,
    photos: samplePhotos,
  },
]);
