// The browser's back button does what the phone's back does: it closes the sheet in front,
// else lets a screen step back within itself, else goes back one screen, and at the first
// screen does nothing. The page never leaves the app for the page before it, which would
// throw the demo away (it lives in memory only).
// One history entry is kept above the app's own: each back lands on the one below, is handled
// here, and the entry above is put back.
import { navigationRef } from '../src/app/navigation';
import { dispatchBackPress } from './layers/backHandler';

const ABOVE = 'tandelo.backGuard';

function isGuard(state: unknown): boolean {
  return !!(state as Record<string, unknown> | null)?.[ABOVE];
}

function raiseGuard(): void {
  window.history.pushState({ [ABOVE]: true }, '');
}

function systemBack(): void {
  // An open sheet or menu hears the request through its modal's close action (Escape).
  if (document.querySelector('[aria-modal="true"][role="dialog"]')) {
    document.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    return;
  }
  // A system alert stays until one of its buttons is pressed, as on the phone.
  if (document.querySelector('[data-testid="system-alert"]')) {
    return;
  }
  // A screen that steps back within itself (a pager's pages) hears it first, as on Android.
  if (dispatchBackPress()) {
    return;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

export function followBrowserBack(): void {
  // After a reload the guard is still the current entry; another one would pile up.
  if (!isGuard(window.history.state)) {
    window.history.replaceState({}, '');
    raiseGuard();
  }
  window.addEventListener('popstate', event => {
    if (isGuard(event.state)) {
      return;
    }
    raiseGuard();
    systemBack();
  });
}
