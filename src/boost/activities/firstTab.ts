import { tabOf, type ActivityTab } from '../activityRules';
import type { ActivityKind, BoostActivity } from '../types';

export type ActivitiesParams = {
  initialActivityId?: string;
  initialKind?: ActivityKind;
};

/**
 * The tab the screen opens on, or null while it cannot tell yet (no activities, or the one it
 * was opened for has not arrived).
 */
export function firstTab(
  shown: readonly BoostActivity[],
  { initialActivityId, initialKind }: ActivitiesParams,
): ActivityTab | null {
  if (shown.length === 0) return null;
  if (initialActivityId !== undefined) {
    const activity = shown.find(a => a.id === initialActivityId);
    return activity ? tabOf(activity) ?? 'active' : null;
  }
  if (initialKind) return 'active';
  if (shown.some(a => a.status === 'pending' && !a.mine)) return 'pending';
  if (shown.some(a => a.needsReport)) return 'report';
  return 'active';
}
