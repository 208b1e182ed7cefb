import { imageSource } from '../ui/components/imageSource';

// The one DOM member used here; the app's type set has no DOM library.
declare const document: { baseURI: string };

/**
 * The address of a bundled picture, for records that carry a picture as text. The bundle's
 * path is made absolute, so it is never read as a path on the API server.
 */
export function pictureAddress(required: unknown): string {
  const uri = (imageSource(required) as { uri?: string } | null)?.uri;
  return uri ? new URL(uri, document.baseURI).href : '';
}
