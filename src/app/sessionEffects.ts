import { Alert } from 'react-native';
import { onSessionEvent, type SessionEvent } from '../account/sessionEvents';
import {
  connectSocket,
  disconnectSocket,
  reconnectSocket,
} from '../chat/socket/socket';
import { onPairingReset } from '../core/accountRegistry';
import { t } from '../i18n/translate';
import {
  syncPushTokenIfAuthorized,
  unregisterDevicePush,
} from '../notifications/pushPermission';
import { resetTo } from './navigation';

function ignore(): void {}

function follow(event: SessionEvent): void | Promise<void> {
  switch (event.type) {
    case 'signedIn':
    case 'restored':
      connectSocket();
      syncPushTokenIfAuthorized().catch(ignore);
      return;
    case 'closing':
      disconnectSocket();
      return;
    case 'kept':
      connectSocket();
      return;
    case 'leaving':
      return unregisterDevicePush({ sessionAlive: event.sessionAlive });
    case 'expired':
      resetTo('Intro');
      Alert.alert(
        t('sessionStore.SessiyaIstekla'),
        t('sessionStore.PozhaluystaVoyditeSnova'),
      );
  }
}

/**
 * What the app does as a session comes and goes: the realtime socket follows the session (and
 * opens afresh for a new pair), the push token is synced and removed, and an expired session
 * lands on the first screen with a word why. Returns the stop.
 */
export function followSession(): () => void {
  const stopEvents = onSessionEvent(follow);
  const stopPairing = onPairingReset(reconnectSocket);
  return () => {
    stopEvents();
    stopPairing();
  };
}
