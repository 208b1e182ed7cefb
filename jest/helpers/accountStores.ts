// Per-account stores in tests: the app's own list, emptied, checked or waited on in one call.
import { waitFor } from '@testing-library/react-native';
import { accountStores, resetAccountState } from '../../src/core/accountStores';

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

/**
 * Waits until no per-account store has a load running: the loads a screen starts on focus have
 * ended and what they brought is on screen.
 */
export async function untilStoresIdle(): Promise<void> {
  await waitFor(() => expect(runningLoads()).toEqual([]));
}
