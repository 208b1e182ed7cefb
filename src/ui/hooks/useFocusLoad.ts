import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMountedRef } from './useBusyAction';

export type FocusLoad<T> = {
  /** What the last successful load gave; kept when a later load fails. */
  data: T | undefined;
  /** The `key` that `data` was loaded for: after a change of key it is the older one's. */
  dataKey: string | undefined;
  /** A load whose spinner is due (the first one, or one started by `retry`) is running. */
  loading: boolean;
  /** A pull-to-refresh load is running. */
  refreshing: boolean;
  /** The last load failed. */
  failed: boolean;
  /** For a retry link: shows the spinner, then loads. */
  retry: () => Promise<void>;
  /** For pull-to-refresh: shows the refresh indicator until the load ends. */
  refresh: () => Promise<void>;
};

type Mode = 'silent' | 'spinner' | 'refresh';

type LoadState<T> = Omit<FocusLoad<T>, 'retry' | 'refresh'>;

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
  const [state, setState] = useState<LoadState<T>>({
    data: undefined,
    dataKey: undefined,
    loading: true,
    refreshing: false,
    failed: false,
  });
  const mounted = useMountedRef();
  const latest = useRef({ load, onLoaded, key });
  latest.current = { load, onLoaded, key };

  const run = useCallback(
    async (mode: Mode) => {
      const startedFor = latest.current.key;
      const stillCurrent = () =>
        mounted.current && latest.current.key === startedFor;
      setState(s => ({
        ...s,
        failed: false,
        loading: mode === 'spinner' ? true : s.loading,
        refreshing: mode === 'refresh' ? true : s.refreshing,
      }));
      try {
        const data = await latest.current.load();
        if (!stillCurrent()) {
          return;
        }
        setState(s => ({
          ...s,
          data,
          dataKey: startedFor,
          loading: false,
          refreshing: false,
        }));
        latest.current.onLoaded?.(data);
      } catch {
        if (stillCurrent()) {
          setState(s => ({
            ...s,
            failed: true,
            loading: false,
            refreshing: false,
          }));
        }
      }
    },
    [mounted],
  );

  // A new `key` gives a new callback, so the screen loads again for it while focused.
  const onFocus = useCallback(() => {
    if (latest.current.key === key) {
      run('silent');
    }
  }, [run, key]);
  useFocusEffect(onFocus);

  const retry = useCallback(() => run('spinner'), [run]);
  const refresh = useCallback(() => run('refresh'), [run]);
  return { ...state, retry, refresh };
}
