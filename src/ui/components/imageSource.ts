import type { ImageSourcePropType } from 'react-native';

/**
 * Metro's require() of a picture gives an asset id; the browser bundler gives a module
 * whose default export is the picture's URL. Both end up as a valid Image source.
 */
export function imageSource(required: unknown): ImageSourcePropType {
  if (
    required != null &&
    typeof required === 'object' &&
    'default' in required
  ) {
    return (required as { default: ImageSourcePropType }).default;
  }
  return required as ImageSourcePropType;
}
