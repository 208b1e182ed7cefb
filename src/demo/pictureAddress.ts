import { Image } from 'react-native';

import { imageSource } from '../ui/components/imageSource';

/** The address of a bundled picture, for records that carry a picture as text. */
export function pictureAddress(required: unknown): string {
  return Image.resolveAssetSource(imageSource(required))?.uri ?? '';
}
