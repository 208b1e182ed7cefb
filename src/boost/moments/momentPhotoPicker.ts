import {
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';

import type { PickedPhoto } from '../types';

/** A moment holds one to ten photos. */
export const MOMENT_PHOTO_LIMIT = 10;

/**
 * Up to `limit` photos from the library, or none when the user cancels or the picker fails.
 * The library may return more than asked; the caller cuts the list to its free places.
 */
export async function pickMomentPhotos(limit: number): Promise<PickedPhoto[]> {
  let response: ImagePickerResponse;
  try {
    response = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: limit,
      maxWidth: 2048,
      maxHeight: 2048,
      quality: 0.9,
    });
  } catch {
    return [];
  }
  if (!response || response.didCancel || response.errorCode) {
    return [];
  }
  const photos: PickedPhoto[] = [];
  for (const asset of response.assets ?? []) {
    if (asset.uri) {
      photos.push({
        uri: asset.uri,
        fileName: asset.fileName,
        type: asset.type,
      });
    }
  }
  return photos;
}
