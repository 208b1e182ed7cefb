// Browsers have no Android runtime permission to ask for. The browser reports no Android
// version, so the permission code treats it like an Android below 13 and never gets here;
// these answers only keep the browser build free of PermissionsAndroid.
import type { PostNotificationsAnswer } from './postNotifications';

export type { PostNotificationsAnswer };

export async function hasPostNotifications(): Promise<boolean> {
  return false;
}

export async function requestPostNotifications(): Promise<PostNotificationsAnswer> {
  return 'denied';
}
