import { useEffect } from 'react';
import { useLoadRunner, type LoadResult } from './loadRunner';

/**
 * A read of the API for a screen or a card, run on mount and again, with the spinner, when `key`
 * changes. An answer that lands after a later key or an unmount is dropped.
 */
export function useLoad<T>(load: () => Promise<T>, key = ''): LoadResult<T> {
  const { result, run } = useLoadRunner(load, key);

  useEffect(() => {
    run('spinner');
  }, [run, key]);

  return result;
}
