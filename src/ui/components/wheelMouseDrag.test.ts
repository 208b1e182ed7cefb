/*
 * Calls the drag hook's handlers directly with made-up pointer events, with no wheel rendered. The
 * start offset is fixed at 120, and mocks record where the hook scrolls and whether it reports a
 * release.
 */
import type { PointerEvent } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useWheelMouseDrag } from './wheelMouseDrag';

/**
 * Has just the fields the hook reads, hence the cast; `button` defaults to the main one.
 */
const pointer = (pointerType: string, clientY: number, button = 0) =>
  ({
    pointerType,
    button,
    clientY,
    pointerId: 1,
    currentTarget: {
      setPointerCapture: jest.fn(),
      releasePointerCapture: jest.fn(),
    },
    preventDefault: jest.fn(),
  } as unknown as PointerEvent);

function setup() {
  const scrollTo = jest.fn();
  const onRelease = jest.fn();
  const { result } = renderHook(() =>
    useWheelMouseDrag(() => 120, scrollTo, onRelease),
  );
  // The handlers are memoized once, so one read of `result.current` serves the whole drag.
  return { drag: result.current, scrollTo, onRelease };
}

describe('wheel mouse drag', () => {
  it('scrolls against the mouse from where the drag began, then lets the wheel settle', () => {
    const { drag, scrollTo, onRelease } = setup();
    drag.handlers.onPointerDown(pointer('mouse', 300));
    expect(drag.dragging()).toBe(true);
    drag.handlers.onPointerMove(pointer('mouse', 260));
    drag.handlers.onPointerMove(pointer('mouse', 500));
    // Each move counts from the press at 300, not from the move before: 120 - (260 - 300) = 160,
    // then 120 - (500 - 300) = -80, held at 0.
    expect(scrollTo.mock.calls).toEqual([[160], [0]]);
    drag.handlers.onPointerUp(pointer('mouse', 500));
    expect(drag.dragging()).toBe(false);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['touch', 0],
    ['pen', 0],
    ['mouse', 2],
  ])('leaves %s (button %d) to the browser', (type, button) => {
    const { drag, scrollTo, onRelease } = setup();
    drag.handlers.onPointerDown(pointer(type, 300, button));
    expect(drag.dragging()).toBe(false);
    // With the press ignored no drag exists, so the move and the release must do nothing either.
    drag.handlers.onPointerMove(pointer(type, 200, button));
    drag.handlers.onPointerUp(pointer(type, 200, button));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onRelease).not.toHaveBeenCalled();
  });
});
