import { useEffect, useRef } from 'react';
import type { ChatMessage } from '../types';

export const JUMP_DELAY_MS = 250;
export const JUMP_MAX_LOADS = 5;

type Options = {
  messageId: string | undefined;
  /** Newest first, as the list draws it. */
  items: readonly ChatMessage[];
  hasMore: boolean;
  loadingEarlier: boolean;
  loadEarlier: () => void;
  scrollTo: (index: number) => void;
};

/**
 * Brings `messageId` into view once per screen: waits until the list holds it, loading up to
 * five earlier pages to find it, then scrolls after a short settle; gives up silently.
 */
export function useJumpToMessage({
  messageId,
  items,
  hasMore,
  loadingEarlier,
  loadEarlier,
  scrollTo,
}: Options): void {
  const jumped = useRef(false);
  const loads = useRef(0);
  const latest = useRef({ loadEarlier, scrollTo });
  latest.current = { loadEarlier, scrollTo };

  useEffect(() => {
    if (!messageId || jumped.current) {
      return;
    }
    const index = items.findIndex(message => message.id === messageId);
    if (index >= 0) {
      const timer = setTimeout(() => {
        jumped.current = true;
        latest.current.scrollTo(index);
      }, JUMP_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (hasMore && !loadingEarlier && loads.current < JUMP_MAX_LOADS) {
      loads.current += 1;
      latest.current.loadEarlier();
    }
  }, [messageId, items, hasMore, loadingEarlier]);
}
