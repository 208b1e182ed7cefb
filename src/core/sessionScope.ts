// Which signed-in session the app is in. It moves on when a session begins (sign-in) and when
// one ends, but not when a restore picks the device's session up again, so work begun for one
// account (a tapped push, a target check) can tell it no longer belongs on screen.
import { createVersion } from './storeKit';

const scope = createVersion();

/** Notes the session now; the answer turns false once another one begins or this one ends. */
export function captureSessionScope(): () => boolean {
  return scope.capture();
}

/** Called by the session store only. */
export function moveSessionScope(): void {
  scope.bump();
}
