/*
 * Derives the finished and waiting states of collections and check-ups from their summaries.
 */
import type { CheckupSummary, CollectionSummary } from '../types';

export function collectionDone(collection: CollectionSummary): boolean {
  // Without this test an empty collection would count as done, since 0 >= 0.
  return (
    collection.questionCount > 0 &&
    (collection.answeredCount ?? 0) >= collection.questionCount
  );
}

export function checkupDone(checkup: CheckupSummary): boolean {
  return checkup.takenBefore === true && checkup.partnerTaken === true;
}

export function checkupWaitingPartner(checkup: CheckupSummary): boolean {
  return checkup.takenBefore === true && checkup.partnerTaken !== true;
}
