// Test-only helpers for the onboarding flows: the root stack helpers and a fresh demo account.
import { resetAllStores } from './accountStores';
import { useSessionStore } from '../../src/account/sessionStore';
import { resetDb } from '../../src/demo/db';

/** A fresh demo account: signed out, nothing loaded, no pairing link waiting. */
export function resetOnboardingState(
  status: 'signedOut' | 'onboarding' | 'ready' = 'signedOut',
): void {
  resetDb();
  resetAllStores();
  useSessionStore.setState({
    status,
    user: null,
    signingIn: false,
    restoring: false,
  });
}
