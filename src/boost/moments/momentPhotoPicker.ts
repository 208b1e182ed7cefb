import {
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';

import { reportPickerFailure } from '../../ui/pickerFailure';
import type { PickedPhoto } from '../types';

/** A moment holds one to ten photos. */
export const MOMENT_PHOTO_LIMIT = 10;

/**
 * Up to `limit` photos from the library, or none when the user cancels or the picker fails;
 * a picker's answer with a failure is reported. The library may return more than asked; the
 * caller cuts the list to its free places.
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
  if (!response || response.didCancel) {
    return [];
  }
  // Said once; the pictures that did come (of several chosen) are still taken.
  reportPickerFailure(response);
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
