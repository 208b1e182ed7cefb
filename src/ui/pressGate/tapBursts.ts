// Every touch start that reaches a press gate, kept once, so that a gate can tell a deliberate
// tap from the rest of a double tap that began somewhere else.
import type { GestureResponderEvent } from 'react-native';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from './timing';

export type Tap = {
  x: number;
  y: number;
  /** When the touch began. */
  at: number;
  /** When the first tap of the burst it belongs to began. */
  burstAt: number;
};

/** The next tap, in the burst of `previous` when it follows close in time and place. */
export function nextTap(
  previous: Tap | null,
  x: number,
  y: number,
  at: number,
): Tap {
  const continues =
    previous !== null &&
    at - previous.at < DOUBLE_TAP_MS &&
    Math.abs(x - previous.x) <= DOUBLE_TAP_SLOP &&
    Math.abs(y - previous.y) <= DOUBLE_TAP_SLOP;
  return { x, y, at, burstAt: continues ? previous.burstAt : at };
}

/**
 * Where content shown at `shownAt` stays deaf at `now`: the place of a burst that began
 * before it was shown and has not died down. None for taps that began on the content itself.
 */
export function staleSpot(
  last: Tap | null,
  shownAt: number,
  now: number,
): Tap | null {
  return last !== null &&
    last.burstAt <= shownAt &&
    now - last.at < DOUBLE_TAP_MS
    ? last
    : null;
}

let last: Tap | null = null;
let lastEvent: unknown = null;
const listeners = new Set<() => void>();

/** Takes a touch start; nested gates all see it, and it counts once. */
export function noteTouch(event: GestureResponderEvent): void {
  const native = event.nativeEvent;
  if (native === lastEvent) {
    return;
  }
  lastEvent = native;
  last = nextTap(last, native.pageX, native.pageY, Date.now());
  listeners.forEach(listener => listener());
}

export function lastTap(): Tap | null {
  return last;
}

/** Calls `listener` after each new touch; returns the unsubscribe. */
export function onTouch(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: no touch seen yet. */
export function forgetTouches(): void {
  last = null;
  lastEvent = null;
}
