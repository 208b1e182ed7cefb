import { Platform } from 'react-native';

/** Off, screens and sheets take every press at once (unit tests of single screens). */
export const PRESS_GATE_ON = true;

/**
 * A newly shown screen, page or sheet ignores presses this long, and each tap that lands on
 * it meanwhile starts the time again: the rest of a double or triple tap meant for the
 * screen before it never reaches it.
 */
export const SETTLE_MS = 500;

/** Longest wait for a screen transition that never reports its end. */
export const TRANSITION_TIMEOUT_MS = 1000;

/** A sheet fades in and out over this time, and covers the window until the fade is over. */
export const SHEET_FADE_MS = 250;

/** The browser's stack swaps screens without an animation and reports no transitions. */
export const STACK_REPORTS_TRANSITIONS = Platform.OS !== 'web';
