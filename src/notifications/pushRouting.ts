import { navigationRef } from '../app/navigation';
import { useSessionStore } from '../core/sessionStore';
import { takePendingPushIntent } from './pushIntent';

// Push routing proper (foreground banners, taps, the launch notification and opening a
// notification's target) comes with the notification centre; until then a held intent is
// only taken out of its slot, once, when the app could act on it.

let started = false;

export function initPushRouting(): () => void {
  if (started) {
    return () => {};
  }
  started = true;
  return () => {
    started = false;
  };
}

export function flushPendingPushIntent(): void {
  if (
    useSessionStore.getState().status !== 'ready' ||
    !navigationRef.isReady()
  ) {
    return;
  }
  takePendingPushIntent();
}
