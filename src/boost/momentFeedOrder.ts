import type { Moment } from './types';

/** Newest first: occurredOn, then createdAt, then id, each compared as text. */
export function compareFeedOrder(a: Moment, b: Moment): number {
  for (const key of ['occurredOn', 'createdAt', 'id'] as const) {
    if (a[key] !== b[key]) {
      return a[key] < b[key] ? 1 : -1;
    }
  }
  return 0;
}
