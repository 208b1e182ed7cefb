import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';
import { AppIdentity } from '../../app/appIdentity';
import { STORY_CAPTURE_H, STORY_CAPTURE_W } from './storySize';

export type StoryTarget = Parameters<typeof captureRef>[0];

/** The shared picture is named after the product the user knows ("tandelo.png"). */
const STORY_FILE_NAME = AppIdentity.displayName.toLowerCase();

/** The capture's path as a file address, prefixed once. */
export function toFileUrl(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * Captures the mounted story host as a 1080 × 1920 PNG and offers it in the share sheet.
 * A failed capture rejects; whatever happens in the share sheet (cancel included) does not.
 */
export async function shareStory(view: StoryTarget): Promise<void> {
  const path = await captureRef(view, {
    format: 'png',
    quality: 1,
    width: STORY_CAPTURE_W,
    height: STORY_CAPTURE_H,
    result: 'tmpfile',
  });
  try {
    await Share.open({
      url: toFileUrl(path),
      type: 'image/png',
      filename: STORY_FILE_NAME,
      failOnCancel: false,
    });
  } catch {
    // Cancelled or no app to share to: nothing for the user to fix.
  }
}
