import { useMemo, useRef } from 'react';
import type { PointerEvent } from 'react-native';

// The browser's pointer event as react-native-web hands it to a View.
type WebPointerEvent = {
  pointerType?: string;
  /** 0 for the main button. */
  button?: number;
  clientY: number;
  pointerId: number;
  currentTarget: {
    setPointerCapture?: (id: number) => void;
    releasePointerCapture?: (id: number) => void;
  };
  preventDefault: () => void;
};

export type WheelMouseDrag = {
  /** True while the mouse holds the wheel; scroll pauses then are not a rest. */
  dragging: () => boolean;
  /** Props for the wheel's outer View (browser only). */
  handlers: {
    onPointerDown: (e: PointerEvent) => void;
    onPointerMove: (e: PointerEvent) => void;
    onPointerUp: (e: PointerEvent) => void;
    onPointerCancel: (e: PointerEvent) => void;
  };
};

/**
 * A desktop browser scrolls a list only by the mouse wheel; this lets the mouse drag it too,
 * as a finger would. Touch and pen keep the browser's own scrolling.
 */
export function useWheelMouseDrag(
  offset: () => number,
  scrollTo: (y: number) => void,
  onRelease: () => void,
): WheelMouseDrag {
  const drag = useRef<{ y: number; from: number } | null>(null);
  const latest = useRef({ offset, scrollTo, onRelease });
  latest.current = { offset, scrollTo, onRelease };

  return useMemo(() => {
    const end = (e: PointerEvent) => {
      if (!drag.current) return;
      const ev = e as unknown as WebPointerEvent;
      drag.current = null;
      ev.currentTarget.releasePointerCapture?.(ev.pointerId);
      latest.current.onRelease();
    };
    return {
      dragging: () => drag.current !== null,
      handlers: {
        onPointerDown: e => {
          const ev = e as unknown as WebPointerEvent;
          // Only the main button drags: a right press opens the context menu, which takes the
          // release, and the wheel would follow the mouse until the next click.
          if (ev.pointerType !== 'mouse' || (ev.button ?? 0) !== 0) return;
          // No text selection while dragging.
          ev.preventDefault();
          ev.currentTarget.setPointerCapture?.(ev.pointerId);
          drag.current = { y: ev.clientY, from: latest.current.offset() };
        },
        onPointerMove: e => {
          const ev = e as unknown as WebPointerEvent;
          if (!drag.current) return;
          latest.current.scrollTo(
            Math.max(0, drag.current.from - (ev.clientY - drag.current.y)),
          );
        },
        onPointerUp: end,
        onPointerCancel: end,
      },
    };
  }, []);
}
