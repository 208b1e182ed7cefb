import { useEffect } from 'react';
import { useLoadRunner, type LoadResult } from './loadRunner';

export type LoadOptions = {
  /** Nothing to load for this key: no request, no spinner, and a running load is dropped. */
  skip?: boolean;
};

/**
 * A read of the API for a screen or a card, run on mount and again, with the spinner, when `key`
 * changes. An answer that lands after a later key or an unmount is dropped.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  key = '',
  { skip = false }: LoadOptions = {},
): LoadResult<T> {
  const { result, run, stop } = useLoadRunner(load, key, undefined, !skip);

  useEffect(() => {
    if (skip) {
      stop();
    } else {
      run('spinner');
    }
  }, [run, stop, key, skip]);

  return result;
}
