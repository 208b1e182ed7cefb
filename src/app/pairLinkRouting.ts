import { Linking } from 'react-native';
import {
  consumePendingPairCode,
  hasPendingPairCode,
  holdPairCode,
  parsePairCode,
} from '../account/pairLinks';
import { useSessionStore } from '../account/sessionStore';
import { navigationRef } from './navigation';

/** Opens the pairing screen with the waiting code once a ready session can navigate. */
export function flushPendingPairCodeIfReady(): void {
  if (!hasPendingPairCode()) {
    return;
  }
  if (
    useSessionStore.getState().status !== 'ready' ||
    !navigationRef.isReady()
  ) {
    return;
  }
  // Empty the slot before navigating so a second flush cannot deliver it again.
  const code = consumePendingPairCode() as string;
  navigationRef.navigate('ConnectProfiles', { initialCode: code });
}

function handleUrl(url: string | null | undefined): void {
  const code = parsePairCode(url);
  if (code === null) {
    return;
  }
  holdPairCode(code);
  flushPendingPairCodeIfReady();
}

/** Listens for pairing links; the returned function stops listening for URL-open events. */
export function initDeepLinks(): () => void {
  Linking.getInitialURL().then(handleUrl, () => {});
  const subscription = Linking.addEventListener('url', event =>
    handleUrl(event.url),
  );
  return () => subscription.remove();
}
