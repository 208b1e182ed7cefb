import { Linking } from 'react-native';
import { navigationRef } from '../app/navigation';
import { useSessionStore } from './sessionStore';

// "/pair/" and exactly six digits, not glued to a further letter, digit or underscore of any
// script (a combining mark counts as part of the letter it sits on).
const PAIR_LINK = /\/pair\/([0-9]{6})(?![\p{L}\p{M}\p{N}_])/u;

let pendingPairCode: string | null = null;

export function parsePairCode(text: string | null | undefined): string | null {
  if (!text) {
    return null;
  }
  const match = PAIR_LINK.exec(text);
  return match ? match[1] : null;
}

export function consumePendingPairCode(): string | null {
  const code = pendingPairCode;
  pendingPairCode = null;
  return code;
}

export function clearPendingPairCode(): void {
  pendingPairCode = null;
}

export function flushPendingPairCodeIfReady(): void {
  if (pendingPairCode === null) {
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
  pendingPairCode = code;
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
