// Per-account stores in tests: the app's own registry, emptied, checked or waited on in one call.
import { act } from '@testing-library/react-native';
import {
  accountStores,
  resetAccountState,
} from '../../src/core/accountRegistry';
// Each registers itself when loaded; a test sees them all, whichever screens it renders.
import '../../src/account/coupleStore';
import '../../src/account/pairLinks';
import '../../src/boost/boostStore';
import '../../src/boost/momentsStore';
import '../../src/chat/chatStore';
import '../../src/notifications/bannerStore';
import '../../src/notifications/notificationsStore';
import '../../src/notifications/pushIntent';
import '../../src/pulse/pulseStore';

type Data = Record<string, unknown>;

function dataOf(state: object): Data {
  return Object.fromEntries(
    Object.entries(state).filter(([, v]) => typeof v !== 'function'),
  );
}

// Taken when the test file loads, before any test has touched a store.
const initial: Record<string, Data> = Object.fromEntries(
  Object.entries(accountStores()).map(([name, store]) => [
    name,
    dataOf(store.getState()),
  ]),
);

/** Empties every per-account store and the pending pair code and push intent. */
export function resetAllStores(): void {
  resetAccountState();
}

/** Every per-account store holds exactly what it held at start. */
export function expectAccountStoresEmpty(): void {
  const now = Object.fromEntries(
    Object.entries(accountStores()).map(([name, store]) => [
      name,
      dataOf(store.getState()),
    ]),
  );
  expect(now).toEqual(initial);
}

/** The stores whose load is running now, by name. */
export function runningLoads(): string[] {
  return Object.entries(accountStores())
    .filter(([, store]) => (store.getState() as Data).loading === true)
    .map(([name]) => name);
}

/** Resolves when no per-account store has a load running: at once, or at the change that ends the last. */
function loadsEnded(): Promise<void> {
  return new Promise(resolve => {
    const stops: Array<() => void> = [];
    const check = () => {
      if (runningLoads().length === 0) {
        stops.forEach(stop => stop());
        resolve();
      }
    };
    for (const store of Object.values(accountStores()) as unknown as Array<{
      subscribe: (listener: () => void) => () => void;
    }>) {
      stops.push(store.subscribe(check));
    }
    check();
  });
}

/**
 * Waits until no per-account store has a load running: the loads a screen starts on focus have
 * ended and what they brought is on screen. Each round runs inside act(), so the screens' effects
 * run before the next look; a load one of them starts (a second read once another store has
 * loaded, say) is waited for too.
 */
export async function untilStoresIdle(): Promise<void> {
  do {
    await act(() => loadsEnded());
  } while (runningLoads().length > 0);
}
