import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export type StoreLoadOptions = {
  /** `focus` (the default) loads each time the screen gains focus; `mount` once when shown. */
  on?: 'focus' | 'mount';
  /** A change of it loads again (while focused, for `focus`). */
  key?: unknown;
};

/**
 * Starts a store's own load for a screen. The store keeps its loading and failure state, so
 * the promise is not the screen's to wait on.
 */
export function useStoreLoad(
  load: () => unknown,
  { on = 'focus', key }: StoreLoadOptions = {},
): void {
  // The latest load runs; a new closure alone must not start another.
  const latest = useRef({ load, key });
  latest.current = { load, key };

  const start = useCallback((forKey: unknown) => {
    // A callback of an older render does not load for a key already replaced.
    if (Object.is(latest.current.key, forKey)) {
      Promise.resolve(latest.current.load()).catch(() => {});
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (on === 'focus') {
        start(key);
      }
    }, [on, start, key]),
  );
  useEffect(() => {
    if (on === 'mount') {
      start(key);
    }
  }, [on, start, key]);
}
