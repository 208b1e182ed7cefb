// Demo backend of the moments album: one moment answers every call; the demo database is
// neither read nor changed, and no upload progress is reported.
import type { Moment, MomentsPage } from '../boost/types';
import { t } from '../i18n/translate';
import { clone, delay } from './db';

function demoMoment(): Moment {
  return {
    id: 'mom-1',
    title: t('common.NashPervyyOtpusk'),
    description: t('moments.MoreVeterI'),
    occurredOn: '2026-06-14',
    createdAt: '2026-06-15T09:00:00.000Z',
    authorId: 'u-me',
    authorName: t('moments.demoAuthorName'),
    photoCount: 3,
    photos: [
      {
        id: 'ph-1',
        position: 0,
        width: 2048,
        height: 1536,
        url: '',
        thumbUrl: '',
      },
      {
        id: 'ph-2',
        position: 1,
        width: 2048,
        height: 1536,
        url: '',
        thumbUrl: '',
      },
      {
        id: 'ph-3',
        position: 2,
        width: 1536,
        height: 2048,
        url: '',
        thumbUrl: '',
      },
    ],
  };
}

// Texts are looked up when an answer is built, so a change of language reaches it.
async function answerMoment(ms: number): Promise<Moment> {
  await delay(ms);
  return clone(demoMoment());
}

async function getMoments(): Promise<MomentsPage> {
  await delay(150);
  const items = [demoMoment()];
  return clone({ items, totalCount: items.length, nextCursor: null });
}

async function deleteMoment(): Promise<void> {
  await delay(150);
}

export const demoMoments = {
  getMoments,
  getMoment: () => answerMoment(120),
  createMoment: () => answerMoment(400),
  updateMoment: () => answerMoment(200),
  deleteMoment,
  addMomentPhotos: () => answerMoment(300),
  reorderMomentPhotos: () => answerMoment(150),
  deleteMomentPhoto: () => answerMoment(150),
};
