// Waits on what the app itself reports: a store's state, or the answer of a spied call.
import { act, waitFor } from '@testing-library/react-native';

type Watchable<S> = {
  getState: () => S;
  subscribe: (listener: (state: S) => void) => () => void;
};

/**
 * Resolves once `holds` is true of the store's state: at once, or at the change that makes it
 * so. For waits that must sit inside act(), where waitFor cannot.
 */
export function storeReaches<S>(
  store: Watchable<S>,
  holds: (state: S) => boolean,
): Promise<void> {
  return new Promise(resolve => {
    if (holds(store.getState())) {
      resolve();
      return;
    }
    const stop = store.subscribe(state => {
      if (holds(state)) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Waits until the spied function has been called `n` times and the answer of its n-th call
 * has settled, with what the screen does with it done inside act().
 */
export async function untilAnswered(
  spy: jest.SpyInstance | jest.Mock,
  n: number,
) {
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(n));
  const answer: unknown = spy.mock.results[n - 1].value;
  await act(async () => {
    await Promise.resolve(answer).catch(() => undefined);
  });
}

/** Settles a call that waits on fake timers (a demo answer's delay) by running them. */
export async function settleWithTimers<T>(call: Promise<T>): Promise<T> {
  const settled = call.then(
    value => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  const result = (await settled) as { value?: T; error?: unknown };
  if ('error' in result) {
    throw result.error;
  }
  return result.value as T;
}
