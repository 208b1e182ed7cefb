import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLoadRunner, type LoadResult } from './loadRunner';

export type FocusLoad<T> = LoadResult<T>;

/**
 * A screen's own read of the API, run each time the screen gains focus and again when `key`
 * changes. Only the first load and a retry show a spinner; later loads run silently and a
 * failure keeps what is shown. A result that lands after `key` changed is dropped.
 */
export function useFocusLoad<T>(
  load: () => Promise<T>,
  key = '',
  onLoaded?: (data: T) => void,
): FocusLoad<T> {
  const { result, run, currentKey } = useLoadRunner(load, key, onLoaded);

  // A new `key` gives a new callback, so the screen loads again for it while focused.
  const onFocus = useCallback(() => {
    if (currentKey() === key) {
      run('silent');
    }
  }, [run, currentKey, key]);
  useFocusEffect(onFocus);

  return result;
}
