import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls `onForeground` each time the app comes back to the foreground while the caller is mounted. */
export function useAppForeground(onForeground: () => void): void {
  const latest = useRef(onForeground);
  latest.current = onForeground;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, []);
}
