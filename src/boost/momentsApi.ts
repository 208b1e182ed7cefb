// The moments album on the server; only the moments store calls these.
import type { AxiosProgressEvent } from 'axios';

import { USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { pathSegment } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { demoMoments } from '../demo/moments';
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

const momentPath = (id: string) => `/boost/moments/${pathSegment(id)}`;

/** The file part of one photo, as React Native's FormData sends it. */
export function photoPart(
  photo: PickedPhoto,
  index: number,
): { uri: string; name: string; type: string } {
  return {
    uri: photo.uri,
    name: photo.fileName || `photo-${index}.jpg`,
    type: photo.type || 'image/jpeg',
  };
}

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
        onProgress(event.loaded / event.total);
      }
    },
  };
}

async function getMoments(cursor?: string | null): Promise<MomentsPage> {
  if (USE_MOCKS) return demoMoments.getMoments();
  const path = withQuery('/boost/moments', [
    ['limit', MOMENTS_PAGE_SIZE],
    ['cursor', cursor],
  ]);
  return (await http.get<MomentsPage>(path)).data;
}

async function getMoment(id: string): Promise<Moment> {
  if (USE_MOCKS) return demoMoments.getMoment(id);
  return (await http.get<Moment>(momentPath(id))).data;
}

async function createMoment(draft: MomentDraft): Promise<Moment> {
  if (USE_MOCKS) return demoMoments.createMoment(draft);
  const form = new FormData();
  form.append('title', draft.title);
  form.append('occurredOn', draft.occurredOn);
  if (draft.description) {
    form.append('description', draft.description);
  }
  if (draft.clientId) {
    form.append('clientId', draft.clientId);
  }
  appendPhotos(form, draft.photos);
  const options = uploadOptions(draft.onProgress);
  return (await http.post<Moment>('/boost/moments', form, options)).data;
}

async function updateMoment(id: string, patch: MomentPatch): Promise<Moment> {
  if (USE_MOCKS) return demoMoments.updateMoment(id, patch);
  return (await http.patch<Moment>(momentPath(id), patch)).data;
}

async function deleteMoment(id: string): Promise<void> {
  if (USE_MOCKS) return demoMoments.deleteMoment(id);
  await http.delete(momentPath(id));
}

async function addMomentPhotos(
  id: string,
  photos: PickedPhoto[],
  onProgress?: (fraction: number) => void,
): Promise<Moment> {
  if (USE_MOCKS) return demoMoments.addMomentPhotos(id, photos);
  const path = `${momentPath(id)}/photos`;
  const form = new FormData();
  appendPhotos(form, photos);
  return (await http.post<Moment>(path, form, uploadOptions(onProgress))).data;
}

async function reorderMomentPhotos(
  id: string,
  photoIds: string[],
): Promise<Moment> {
  if (USE_MOCKS) return demoMoments.reorderMomentPhotos(id, photoIds);
  const path = `${momentPath(id)}/photos/order`;
  return (await http.patch<Moment>(path, { photoIds })).data;
}

async function deleteMomentPhoto(id: string, photoId: string): Promise<Moment> {
  if (USE_MOCKS) return demoMoments.deleteMomentPhoto(id, photoId);
  const path = `${momentPath(id)}/photos/${pathSegment(photoId)}`;
  return (await http.delete<Moment>(path)).data;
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
