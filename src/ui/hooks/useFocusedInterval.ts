import { useCallback, useRef } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Calls `onTick(n)` every `periodMs` while the screen is focused, with n counting the ticks
 * that fired while the app was active (1, 2, 3 …). Ticks in the background are skipped and not
 * counted; the timer starts on focus and stops on blur, so the count restarts at each focus.
 */
export function useFocusedInterval(
  periodMs: number,
  onTick: (tick: number) => void,
): void {
  const latest = useRef(onTick);
  latest.current = onTick;

  useFocusEffect(
    useCallback(() => {
      let count = 0;
      const timer = setInterval(() => {
        if (AppState.currentState !== 'active') {
          return;
        }
        count += 1;
        latest.current(count);
      }, periodMs);
      return () => clearInterval(timer);
    }, [periodMs]),
  );
}

/** True when the app is in the foreground right now. */
export function appIsActive(): boolean {
  return AppState.currentState === 'active';
}
