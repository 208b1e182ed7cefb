import type { ImagePickerResponse } from 'react-native-image-picker';
import { showFixedFailure } from './failureAlert';

/**
 * Tells the user why the photo picker's answer brought a failure, and says whether it did:
 * no camera, no access, or anything else it could not hand over (a file that is no picture).
 */
export function reportPickerFailure(
  response: ImagePickerResponse | null | undefined,
): boolean {
  const code = response?.errorCode;
  if (!code) {
    return false;
  }
  showFixedFailure(
    code === 'camera_unavailable'
      ? 'photoPicker.KameraNedostupnaNa'
      : code === 'permission'
      ? 'photoPicker.RazreshiteDostupV'
      : 'common.error.generic',
  );
  return true;
}
