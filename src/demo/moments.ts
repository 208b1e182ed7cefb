// Demo backend of the moments album: the demo database keeps the couple's moments and every
// answer is a copy. No upload progress is reported.
import { compareFeedOrder } from '../boost/momentFeedOrder';
import type {
  Moment,
  MomentPatch,
  MomentPhoto,
  MomentsPage,
} from '../boost/types';
import type { ApiError } from '../core/apiError';
import { t } from '../i18n/translate';
import { clone, db, delay, nextId } from './db';
import {
  formFileUris,
  formText,
  type DemoRequest,
  type DemoRoute,
} from './route';
import { DEMO_USER_NAME } from './seeds';

// The user's name as the database keeps it: the demo's own stays keyed, worded per answer.
const userName = () => db.user.name || DEMO_USER_NAME;

/** A copy to hand out; the user's own moments carry the name the user goes by now. */
function answer(moment: Moment): Moment {
  return clone(
    moment.authorId === db.user.id
      ? { ...moment, authorName: userName() }
      : moment,
  );
}

function findMoment(id: string): Moment {
  const moment = db.moments.find(m => m.id === id);
  if (!moment) {
    const refusal: ApiError = {
      status: 404,
      code: 'not_found',
      message: t('moments.NeNayden'),
    };
    throw refusal;
  }
  return moment;
}

/** A new moment as its multipart form carries it: the pictures by their own addresses. */
export type MomentForm = {
  title: string;
  occurredOn: string;
  description?: string;
  clientId?: string;
  photoUris: string[];
};

// The demo keeps a picked picture's own address (in the browser, the file's object URL).
function stored(uris: string[]): MomentPhoto[] {
  return uris.map(uri => ({
    id: nextId('ph'),
    position: 0,
    // The demo never reads the picture, so its size is unknown.
    width: 0,
    height: 0,
    url: uri,
    thumbUrl: uri,
  }));
}

function setPhotos(moment: Moment, photos: MomentPhoto[]): void {
  moment.photos = photos.map((photo, position) => ({ ...photo, position }));
  moment.photoCount = photos.length;
}

async function getMoments(): Promise<MomentsPage> {
  await delay(150);
  const items = [...db.moments].sort(compareFeedOrder).map(answer);
  return { items, totalCount: items.length, nextCursor: null };
}

async function getMoment(id: string): Promise<Moment> {
  await delay(120);
  return answer(findMoment(id));
}

async function createMoment(draft: MomentForm): Promise<Moment> {
  await delay(400);
  const list = db.moments;
  // A repeated create (its answer was lost) answers the moment the first one made.
  const earlierId = draft.clientId && db.momentsByClientId[draft.clientId];
  const earlier = earlierId && list.find(m => m.id === earlierId);
  if (earlier) {
    return answer(earlier);
  }
  const moment: Moment = {
    id: nextId('mom'),
    title: draft.title,
    occurredOn: draft.occurredOn,
    createdAt: new Date().toISOString(),
    authorId: db.user.id,
    authorName: userName(),
    photoCount: 0,
    photos: [],
  };
  if (draft.description) {
    moment.description = draft.description;
  }
  setPhotos(moment, stored(draft.photoUris));
  list.push(moment);
  if (draft.clientId) {
    db.momentsByClientId[draft.clientId] = moment.id;
  }
  return answer(moment);
}

async function updateMoment(id: string, patch: MomentPatch): Promise<Moment> {
  await delay(200);
  const moment = findMoment(id);
  moment.title = patch.title;
  moment.occurredOn = patch.occurredOn;
  if (patch.description) {
    moment.description = patch.description;
  } else {
    delete moment.description;
  }
  return answer(moment);
}

async function deleteMoment(id: string): Promise<void> {
  await delay(150);
  findMoment(id);
  db.moments = db.moments.filter(m => m.id !== id);
}

async function addMomentPhotos(
  id: string,
  photoUris: string[],
): Promise<Moment> {
  await delay(300);
  const moment = findMoment(id);
  setPhotos(moment, [...moment.photos, ...stored(photoUris)]);
  return answer(moment);
}

async function reorderMomentPhotos(
  id: string,
  photoIds: string[],
): Promise<Moment> {
  await delay(150);
  const moment = findMoment(id);
  const rank = (photo: MomentPhoto) => {
    const at = photoIds.indexOf(photo.id);
    // Photos the order leaves out keep their place after the ones it names.
    return at < 0 ? photoIds.length + photo.position : at;
  };
  setPhotos(
    moment,
    [...moment.photos].sort((a, b) => rank(a) - rank(b)),
  );
  return answer(moment);
}

async function deleteMomentPhoto(id: string, photoId: string): Promise<Moment> {
  await delay(150);
  const moment = findMoment(id);
  setPhotos(
    moment,
    moment.photos.filter(photo => photo.id !== photoId),
  );
  return answer(moment);
}

export const demoMoments = {
  getMoments,
  getMoment,
  createMoment,
  updateMoment,
  deleteMoment,
  addMomentPhotos,
  reorderMomentPhotos,
  deleteMomentPhoto,
};

function momentForm({ body }: DemoRequest): MomentForm {
  return {
    title: formText(body, 'title') ?? '',
    occurredOn: formText(body, 'occurredOn') ?? '',
    description: formText(body, 'description'),
    clientId: formText(body, 'clientId'),
    photoUris: formFileUris(body, 'photos'),
  };
}

export const momentsRoutes: DemoRoute[] = [
  {
    method: 'get',
    path: '/boost/moments',
    handle: () => demoMoments.getMoments(),
  },
  {
    method: 'get',
    path: '/boost/moments/:id',
    handle: ({ params }) => demoMoments.getMoment(params.id),
  },
  {
    method: 'post',
    path: '/boost/moments',
    handle: request => demoMoments.createMoment(momentForm(request)),
  },
  {
    method: 'patch',
    path: '/boost/moments/:id',
    handle: ({ params, body }) =>
      demoMoments.updateMoment(params.id, body as MomentPatch),
  },
  {
    method: 'delete',
    path: '/boost/moments/:id',
    handle: ({ params }) => demoMoments.deleteMoment(params.id),
  },
  {
    method: 'post',
    path: '/boost/moments/:id/photos',
    handle: ({ params, body }) =>
      demoMoments.addMomentPhotos(params.id, formFileUris(body, 'photos')),
  },
  {
    method: 'patch',
    path: '/boost/moments/:id/photos/order',
    handle: ({ params, body }) =>
      demoMoments.reorderMomentPhotos(
        params.id,
        (body as { photoIds: string[] }).photoIds,
      ),
  },
  {
    method: 'delete',
    path: '/boost/moments/:id/photos/:photoId',
    handle: ({ params }) =>
      demoMoments.deleteMomentPhoto(params.id, params.photoId),
  },
];
