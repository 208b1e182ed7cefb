// Test-only helpers for the onboarding flows: the root stack helpers and a fresh demo account.
import { useCoupleStore } from '../core/coupleStore';
import { clearPendingPairCode } from '../core/pairLinks';
import { useSessionStore } from '../core/sessionStore';
import { resetDb } from '../demo/db';

export { deferred, type Deferred } from '../../jest/deferred';
export {
  currentRoute,
  mountStack,
  routeNames,
  type StackEntry,
} from '../app/stackTesting';

/** A fresh demo account: signed out, nothing loaded, no pairing link waiting. */
export function resetOnboardingState(
  status: 'signedOut' | 'onboarding' | 'ready' = 'signedOut',
): void {
  resetDb();
  clearPendingPairCode();
  useCoupleStore.getState().reset();
  useSessionStore.setState({
    status,
    user: null,
    signingIn: false,
    restoring: false,
  });
}
