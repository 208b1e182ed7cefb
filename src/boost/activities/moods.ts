/*
 * Lists the moods a report can carry, with emoji and translation key, and finds the emoji for a
 * mood.
 */
import type { ActivityMood } from '../types';

/** Report moods in the order the sheet offers them. */
export const MOODS = [
  { mood: 'fire', emoji: '🔥', label: 'boostActivities.Ogon' },
  { mood: 'good', emoji: '🙂', label: 'boostActivities.Horosho' },
  { mood: 'meh', emoji: '😐', label: 'boostActivities.TakSebe' },
  { mood: 'fail', emoji: '😕', label: 'boostActivities.NeVyshlo' },
] as const satisfies readonly {
  mood: ActivityMood;
  emoji: string;
  label: string;
}[];

/**
 * A value outside the list gives an empty string, so callers can print the result directly.
 */
export function moodEmoji(mood: ActivityMood): string {
  return MOODS.find(m => m.mood === mood)?.emoji ?? '';
}
