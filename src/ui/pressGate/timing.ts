import { Platform } from 'react-native';

/** Off, screens and sheets take every press at once (unit tests of single screens). */
export const PRESS_GATE_ON = true;

/**
 * Taps this close in time (from one touch's start to the next) and in place belong to one
 * double or triple tap. The rest of one that began before a screen was shown never reaches it.
 */
export const DOUBLE_TAP_MS = 500;
export const DOUBLE_TAP_SLOP = 40;

/** Longest wait for a screen transition that never reports its end. */
export const TRANSITION_TIMEOUT_MS = 1000;

/** A sheet fades in and out over this time, and covers the window until the fade is over. */
export const SHEET_FADE_MS = 250;

/** The browser's stack swaps screens without an animation and reports no transitions. */
export const STACK_REPORTS_TRANSITIONS = Platform.OS !== 'web';
