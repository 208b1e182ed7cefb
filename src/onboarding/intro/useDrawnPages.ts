import { useCallback, useState } from 'react';

/**
 * Which pages of a pager are drawn: at first only the one shown, then every page seen so far
 * and the next one as soon as a touch, a drag or a button starts moving towards it, so a slide
 * never shows an empty page and the first paint draws one page only.
 */
export function useDrawnPages(page: number, count: number) {
  const [drawnUpTo, setDrawnUpTo] = useState(0);
  const upTo = Math.max(drawnUpTo, page);
  const drawNext = useCallback(
    () => setDrawnUpTo(drawn => Math.max(drawn, Math.min(count - 1, page + 1))),
    [page, count],
  );
  const isDrawn = useCallback((index: number) => index <= upTo, [upTo]);
  return { isDrawn, drawNext };
}
