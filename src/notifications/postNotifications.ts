// The Android runtime permission for notifications (API 33+); the browser build swaps this file.
import { PermissionsAndroid } from 'react-native';

export type PostNotificationsAnswer = 'granted' | 'never_ask_again' | 'denied';

export function hasPostNotifications(): Promise<boolean> {
  // `check` only reads the current state and shows no dialog.
  return PermissionsAndroid.check(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
}

export async function requestPostNotifications(): Promise<PostNotificationsAnswer> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  // Android shows no dialog for later requests after this answer, so it is kept apart from a plain
  // refusal, which can be asked about again.
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    return 'never_ask_again';
  }
  return 'denied';
}
