import type { DailyQuestionItem, PulseActivity } from '../types';

/** The week question a question activity opens: its own, else the weekly one, else the first. */
export function questionTarget(
  activity: PulseActivity,
  daily: DailyQuestionItem[],
): DailyQuestionItem | undefined {
  return (
    daily.find(item => item.id === activity.questionId) ??
    daily.find(item => item.isWeekly) ??
    daily[0]
  );
}
