import { checkupDone, collectionDone } from '../progress/completion';
import type { CheckupSummary, CollectionSummary } from '../types';

export type CategoryRowItem =
  | { kind: 'collection'; key: string; record: CollectionSummary }
  | { kind: 'checkup'; key: string; record: CheckupSummary };

/** Collections then check-ups, ordered by the server's sort key; ties keep that merged order. */
export function categoryRows(
  collections: CollectionSummary[],
  checkups: CheckupSummary[],
): CategoryRowItem[] {
  const rows: CategoryRowItem[] = [
    ...collections.map(record => ({
      kind: 'collection' as const,
      key: `collection:${record.id}`,
      record,
    })),
    ...checkups.map(record => ({
      kind: 'checkup' as const,
      key: `checkup:${record.id}`,
      record,
    })),
  ];
  // Array sort is stable, so equal keys keep the merged order.
  return rows.sort((a, b) => (a.record.sort ?? 0) - (b.record.sort ?? 0));
}

export function rowDone(row: CategoryRowItem): boolean {
  return row.kind === 'collection'
    ? collectionDone(row.record)
    : checkupDone(row.record);
}

export function categoryCounts(rows: CategoryRowItem[]): {
  done: number;
  total: number;
} {
  return { done: rows.filter(rowDone).length, total: rows.length };
}
