// The moments album on the server; only the moments store calls these.
import type { AxiosProgressEvent } from 'axios';

import { http } from '../core/http';
import { pathSegment } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { parseReply } from '../core/reply';
import { MomentReply, MomentsPageReply } from './replies';
import type {
  Moment,
  MomentDraft,
  MomentPatch,
  MomentsPage,
  PickedPhoto,
} from './types';

export const MOMENTS_PAGE_SIZE = 20;

/** Up to ten photos of 2048 px often outlast the usual 15 s on a phone network. */
export const UPLOAD_TIMEOUT_MS = 120000;

/**
 * An empty id, "." or ".." makes pathSegment throw. The callers are async and build the path
 * before sending, so this reaches them as a rejection with code invalid_id and no request goes
 * out.
 */
const momentPath = (id: string) => `/boost/moments/${pathSegment(id)}`;

/** The file part of one photo, as React Native's FormData sends it. */
export function photoPart(
  photo: PickedPhoto,
  index: number,
): { uri: string; name: string; type: string } {
  // The `||` replaces empty strings too, not just missing values. The type is not derived from the
  // name: a photo named a.png without a type is sent as image/jpeg.
  return {
    uri: photo.uri,
    name: photo.fileName || `photo-${index}.jpg`,
    type: photo.type || 'image/jpeg',
  };
}

/**
 * Every photo goes under the same field name, so the list order is the order in the body.
 */
function appendPhotos(form: FormData, photos: PickedPhoto[]): void {
  photos.forEach((photo, index) => {
    // On a phone a {uri, name, type} part is sent as the file at that address.
    form.append('photos', photoPart(photo, index) as unknown as Blob);
  });
}

function uploadOptions(onProgress?: (fraction: number) => void) {
  return {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT_MS,
    onUploadProgress: (event: AxiosProgressEvent) => {
      // Without a known total there is no fraction to show.
      if (onProgress && event.total) {
        // For example, 512 of 2048 bytes gives 0.25. A value of 1 means the body has been sent;
        // the server's reply may still be on its way.
        onProgress(event.loaded / event.total);
      }
    },
  };
}

async function getMoments(cursor?: string | null): Promise<MomentsPage> {
  // An empty or undefined cursor is left out, so the request then carries only the limit.
  const path = withQuery('/boost/moments', [
    ['limit', MOMENTS_PAGE_SIZE],
    ['cursor', cursor],
  ]);
  const reply = (await http.get<unknown>(path)).data;
  // The reply is typed unknown until parsed. A body that is no page rejects with INVALID_REPLY,
  // while single broken items are dropped.
  return parseReply(MomentsPageReply, reply);
}

async function getMoment(id: string): Promise<Moment> {
  const path = momentPath(id);
  const reply = (await http.get<unknown>(path)).data;
  return parseReply(MomentReply, reply);
}

async function createMoment(draft: MomentDraft): Promise<Moment> {
  const form = new FormData();
  form.append('title', draft.title);
  form.append('occurredOn', draft.occurredOn);
  // An empty description is left out here, whereas updateMoment sends it as it is, so clearing the
  // text of an existing moment reaches the server.
  if (draft.description) {
    form.append('description', draft.description);
  }
  // The form keeps one clientId while it is mounted, so a repeated Save hands over the same value.
  if (draft.clientId) {
    form.append('clientId', draft.clientId);
  }
  appendPhotos(form, draft.photos);
  const options = uploadOptions(draft.onProgress);
  const reply = await http.post<unknown>('/boost/moments', form, options);
  return parseReply(MomentReply, reply.data);
}

async function updateMoment(id: string, patch: MomentPatch): Promise<Moment> {
  const path = momentPath(id);
  const reply = (await http.patch<unknown>(path, patch)).data;
  return parseReply(MomentReply, reply);
}

async function deleteMoment(id: string): Promise<void> {
  const path = momentPath(id);
  // The body of the reply is not read; a successful status is enough.
  await http.delete(path);
}

async function addMomentPhotos(
  id: string,
  photos: PickedPhoto[],
  onProgress?: (fraction: number) => void,
): Promise<Moment> {
  // The path comes first, so a refused id stops the call before any form is built.
  const path = `${momentPath(id)}/photos`;
  const form = new FormData();
  appendPhotos(form, photos);
  const reply = await http.post<unknown>(path, form, uploadOptions(onProgress));
  return parseReply(MomentReply, reply.data);
}

async function reorderMomentPhotos(
  id: string,
  photoIds: string[],
): Promise<Moment> {
  const path = `${momentPath(id)}/photos/order`;
  const reply = (await http.patch<unknown>(path, { photoIds })).data;
  return parseReply(MomentReply, reply);
}

async function deleteMomentPhoto(id: string, photoId: string): Promise<Moment> {
  // Both ids are encoded separately, so a slash in either cannot add a segment.
  const path = `${momentPath(id)}/photos/${pathSegment(photoId)}`;
  const reply = (await http.delete<unknown>(path)).data;
  return parseReply(MomentReply, reply);
}

export const momentsApi = {
  getMoments,
  getMoment,
  createMoment,
  updateMoment,
  deleteMoment,
  addMomentPhotos,
  reorderMomentPhotos,
  deleteMomentPhoto,
};
