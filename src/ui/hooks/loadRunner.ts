import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from './useBusyAction';

export type LoadResult<T> = {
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
  /** Why the last load failed; undefined while it has not. */
  error: unknown;
  /** For a retry link: shows the spinner, then loads. */
  retry: () => Promise<void>;
  /** For pull-to-refresh: shows the refresh indicator until the load ends. */
  refresh: () => Promise<void>;
};

/** How a load shows itself: not at all, with the spinner, or with the refresh indicator. */
export type LoadMode = 'silent' | 'spinner' | 'refresh';

type State<T> = Omit<LoadResult<T>, 'retry' | 'refresh'>;

/**
 * The state behind `useLoad` and `useFocusLoad`; they only decide when `run` is called.
 * Only the latest run may set the state, and none after a change of `key` or an unmount.
 */
export function useLoadRunner<T>(
  load: () => Promise<T>,
  key: string,
  onLoaded?: (data: T) => void,
  startsLoading = true,
): {
  result: LoadResult<T>;
  run: (mode: LoadMode) => Promise<void>;
  /** Drops the running load, if any, and ends its spinner. */
  stop: () => void;
  /** The key of the latest render. */
  currentKey: () => string;
} {
  const [state, setState] = useState<State<T>>({
    data: undefined,
    dataKey: undefined,
    loading: startsLoading,
    refreshing: false,
    failed: false,
    error: undefined,
  });
  const mounted = useMountedRef();
  const latest = useRef({ load, onLoaded, key });
  latest.current = { load, onLoaded, key };
  const runs = useRef(0);

  const run = useCallback(
    async (mode: LoadMode) => {
      const mine = ++runs.current;
      const startedFor = latest.current.key;
      const stillCurrent = () =>
        mounted.current &&
        runs.current === mine &&
        latest.current.key === startedFor;
      setState(s => ({
        ...s,
        failed: false,
        error: undefined,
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
      } catch (error) {
        if (stillCurrent()) {
          setState(s => ({
            ...s,
            failed: true,
            error,
            loading: false,
            refreshing: false,
          }));
        }
      }
    },
    [mounted],
  );

  const retry = useCallback(() => run('spinner'), [run]);
  const refresh = useCallback(() => run('refresh'), [run]);
  const stop = useCallback(() => {
    runs.current += 1;
    setState(s =>
      s.loading || s.refreshing
        ? { ...s, loading: false, refreshing: false }
        : s,
    );
  }, []);
  const currentKey = useCallback(() => latest.current.key, []);
  return { result: { ...state, retry, refresh }, run, stop, currentKey };
}
