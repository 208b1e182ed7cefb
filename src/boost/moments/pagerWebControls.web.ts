import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

// Share of a page a drag must pass to turn it.
const TURN_SHARE = 0.2;
const SETTLE_MS = 120;
const TURN_MS = 260;

// The few DOM members used here; the app's type set has no DOM library.
type Mouse = { button: number; clientX: number; preventDefault: () => void };
type Key = { key: string; preventDefault: () => void };
type Listen = {
  addEventListener: (type: string, fn: (event: never) => void) => void;
  removeEventListener: (type: string, fn: (event: never) => void) => void;
};
type ScrollNode = Listen & {
  tabIndex: number;
  scrollLeft: number;
  style: { scrollSnapType: string };
};
const win = globalThis as unknown as Listen;
const frames = globalThis as unknown as {
  requestAnimationFrame: (run: () => void) => number;
  cancelAnimationFrame: (id: number) => void;
};

/** A desktop browser does not scroll by mouse drag: a drag and the arrow keys turn pages here. */
export function usePagerWebControls(
  list: RefObject<FlatList<unknown> | null>,
  pageWidth: number,
  count: number,
  onPage: (page: number) => void,
): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as ScrollNode | undefined;
    if (
      !node ||
      typeof node.addEventListener !== 'function' ||
      pageWidth <= 0
    ) {
      return;
    }
    node.tabIndex = 0;
    const clamp = (page: number) => Math.max(0, Math.min(count - 1, page));
    const current = () => clamp(Math.round(node.scrollLeft / pageWidth));
    // Scripted rather than "smooth" scrolling, which some browsers skip on a snapping list.
    let frame: number | null = null;
    let aimed = 0;
    const goTo = (page: number) => {
      const target = clamp(page);
      aimed = target;
      const from = node.scrollLeft;
      const to = target * pageWidth;
      const started = Date.now();
      if (frame !== null) {
        frames.cancelAnimationFrame(frame);
      }
      node.style.scrollSnapType = 'none';
      const step = () => {
        const share = Math.min(1, (Date.now() - started) / TURN_MS);
        node.scrollLeft = from + (to - from) * (1 - (1 - share) ** 3);
        if (share < 1) {
          frame = frames.requestAnimationFrame(step);
        } else {
          frame = null;
          node.style.scrollSnapType = '';
        }
      };
      step();
      onPage(target);
    };

    let drag: { x: number; left: number; page: number } | null = null;
    const down = (event: Mouse) => {
      if (event.button !== 0) {
        return;
      }
      // A drag that interrupts a turn goes on from the page being turned to.
      const page = frame !== null ? aimed : current();
      if (frame !== null) {
        frames.cancelAnimationFrame(frame);
        frame = null;
      }
      drag = { x: event.clientX, left: node.scrollLeft, page };
      // Snapping would fight the hand-driven scroll.
      node.style.scrollSnapType = 'none';
      event.preventDefault();
    };
    const move = (event: Mouse) => {
      if (drag) {
        node.scrollLeft = drag.left - (event.clientX - drag.x);
      }
    };
    const up = (event: Mouse) => {
      if (!drag) {
        return;
      }
      const dx = event.clientX - drag.x;
      const start = drag.page;
      drag = null;
      const step =
        Math.abs(dx) > pageWidth * TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
      goTo(start + step);
    };
    const key = (event: Key) => {
      if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
        event.preventDefault();
        // A key pressed again mid-turn goes on from the page being turned to.
        const from = frame !== null ? aimed : current();
        goTo(from + (event.key === 'ArrowRight' ? 1 : -1));
      }
    };
    let settle: ReturnType<typeof setTimeout> | undefined;
    const scroll = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (!drag) {
          onPage(current());
        }
      }, SETTLE_MS);
    };

    node.addEventListener('mousedown', down);
    node.addEventListener('keydown', key);
    node.addEventListener('scroll', scroll);
    win.addEventListener('mousemove', move);
    win.addEventListener('mouseup', up);
    return () => {
      clearTimeout(settle);
      if (frame !== null) {
        frames.cancelAnimationFrame(frame);
      }
      node.removeEventListener('mousedown', down);
      node.removeEventListener('keydown', key);
      node.removeEventListener('scroll', scroll);
      win.removeEventListener('mousemove', move);
      win.removeEventListener('mouseup', up);
    };
  }, [list, pageWidth, count, onPage]);
}
