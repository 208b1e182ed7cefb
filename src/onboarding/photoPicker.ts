import { Alert } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImageLibraryOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import type { PhotoFile } from '../account/types';
import { t } from '../i18n/translate';
import { showFixedFailure } from '../ui/failureAlert';
import { reportPickerFailure } from '../ui/pickerFailure';

/** What both pickers are opened with; the camera also keeps the shot out of the gallery. */
export const PHOTO_PICKER_OPTIONS: ImageLibraryOptions & CameraOptions = {
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 1024,
  maxHeight: 1024,
  selectionLimit: 1,
};

const CAMERA_OPTIONS: CameraOptions = {
  ...PHOTO_PICKER_OPTIONS,
  saveToPhotos: false,
};

type Source = 'library' | 'camera';

/** Turns the picker's answer into an upload-ready file, or null; reports picker errors. */
export function extractPhoto(
  response: ImagePickerResponse | null | undefined,
): PhotoFile | null {
  if (!response || response.didCancel) {
    return null;
  }
  if (reportPickerFailure(response)) {
    return null;
  }
  const asset = response.assets?.[0];
  if (!asset?.uri) {
    return null;
  }
  const type = asset.type || 'image/jpeg';
  const slash = type.indexOf('/');
  const name =
    asset.fileName || `photo.${slash >= 0 ? type.slice(slash + 1) : 'jpg'}`;
  return { uri: asset.uri, name, type };
}

function askSource(): Promise<Source | null> {
  return new Promise(resolve => {
    Alert.alert(
      t('photoPicker.FotoProfilya'),
      undefined,
      [
        {
          text: t('photoPicker.VybratIzGalerei'),
          onPress: () => resolve('library'),
        },
        { text: t('photoPicker.SdelatFoto'), onPress: () => resolve('camera') },
        {
          text: t('common.cancel'),
          style: 'cancel',
          onPress: () => resolve(null),
        },
      ],
      // Tapping beside the dialog counts as Cancel rather than leaving the promise open.
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/** Lets the user take or choose one photo; null when cancelled or nothing usable came back. */
export async function pickProfilePhoto(): Promise<PhotoFile | null> {
  const source = await askSource();
  if (!source) {
    return null;
  }
  let response: ImagePickerResponse;
  try {
    response =
      source === 'camera'
        ? await launchCamera(CAMERA_OPTIONS)
        : await launchImageLibrary(PHOTO_PICKER_OPTIONS);
  } catch {
    // The native picker itself failed (no activity, crashed intent): nothing was picked.
    showFixedFailure('common.error.generic');
    return null;
  }
  return extractPhoto(response);
}
