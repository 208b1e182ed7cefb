// Browsers have no Android permission; pushes are off there, so nothing is ever granted.
import type { PostNotificationsAnswer } from './postNotifications';

export type { PostNotificationsAnswer };

export async function hasPostNotifications(): Promise<boolean> {
  return false;
}

export async function requestPostNotifications(): Promise<PostNotificationsAnswer> {
  return 'denied';
}
