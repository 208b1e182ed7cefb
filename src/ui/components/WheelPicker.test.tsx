/*
 * Checks how the wheel turns scroll offsets into a chosen row and when it reports that row to its
 * parent. No real scrolling happens: the list's scroll method is replaced by a mock and the tests
 * send scroll events by hand. Fake timers hold back both the jump made on the next frame and the
 * settling pause used in the browser, so each test decides when they run. The outer tests rely on
 * momentum events, while the nested browser group switches the platform and works with pauses
 * instead.
 */
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { FlatList, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WEB_SETTLE_MS, WheelPicker } from './WheelPicker';

const ITEMS = ['a', 'b', 'c', 'd', 'e', 'f'];
/**
 * The sizes match six rows of 44 and the default window of five: the window is 5 * 44 = 220, and
 * the content is 6 * 44 plus 88 of padding at each end, 440.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 100, height: 440 },
    layoutMeasurement: { width: 100, height: 220 },
  },
});
/**
 * Merges the nested style arrays from left to right, so the last opacity wins, as it does when
 * React Native resolves styles.
 */
const opacityOf = (label: string) => {
  const style = [screen.getByText(label).props.style].flat(Infinity);
  return Object.assign({}, ...style).opacity;
};

let scrollToOffset: jest.SpyInstance;

// Fake timers must be in place before a render, because mounting already asks for an animation
// frame.
beforeEach(() => {
  jest.useFakeTimers();
  scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the timers waiting now, which include the frame that performs the jump, but none that they
 * queue in turn.
 */
const flushFrame = () => act(() => jest.runOnlyPendingTimers());

describe('WheelPicker', () => {
  it.each([
    [-1, 'a', 0],
    [9, 'f', 5 * 44],
  ])(
    'clamps index %p to the row %p without reporting it',
    (index, row, offset) => {
      const onChange = jest.fn();
      render(
        <WheelPicker
          testID="wheel"
          items={ITEMS}
          index={index}
          onChange={onChange}
        />,
      );
      flushFrame();
      // Index 9 is clamped to 5, the last row, so the jump goes to 5 * 44 = 220 and row f is fully
      // opaque.
      expect(opacityOf(row)).toBe(1);
      expect(scrollToOffset).toHaveBeenLastCalledWith({
        offset,
        animated: false,
      });
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('lights rows by distance while scrolling and reports only at rest on another row', () => {
    const onChange = jest.fn();
    render(
      <WheelPicker
        testID="wheel"
        items={ITEMS}
        index={1}
        onChange={onChange}
      />,
    );
    const list = screen.getByTestId('wheel');

    // 3.5 rows down rounds half upward to row 4.
    fireEvent.scroll(list, scrollEvent(3.5 * 44));
    // Row e is the centre, d and f are one row away, and c is two away, which gives the faintest
    // step.
    expect([
      opacityOf('e'),
      opacityOf('d'),
      opacityOf('f'),
      opacityOf('c'),
    ]).toEqual([1, 0.45, 0.45, 0.22]);
    expect(onChange).not.toHaveBeenCalled();

    // 131.6 / 44 is about 2.99, so a rest slightly short of the row still counts as row 3.
    fireEvent(list, 'momentumScrollEnd', scrollEvent(131.6));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(3);

    onChange.mockClear();
    // The index prop is still 1, so resting at 44 is silent. The -30 rounds to row -1, is clamped
    // to 0 and makes the single call.
    fireEvent(list, 'momentumScrollEnd', scrollEvent(44));
    fireEvent(list, 'momentumScrollEnd', scrollEvent(-30));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('jumps to the new last row on the next frame when the list shrinks', () => {
    const { rerender } = render(
      <WheelPicker items={ITEMS} index={5} onChange={jest.fn()} />,
    );
    flushFrame();
    scrollToOffset.mockClear();

    rerender(
      <WheelPicker items={ITEMS.slice(0, 3)} index={5} onChange={jest.fn()} />,
    );
    // The jump waits for a frame after the shorter list is rendered. Index 5 then clamps to 2,
    // hence the offset 2 * 44 = 88.
    expect(scrollToOffset).not.toHaveBeenCalled();
    flushFrame();
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 88,
      animated: false,
    });
    expect(opacityOf('c')).toBe(1);
  });

  // The jump depends on the index, row height and row count, not on the array itself. A parent
  // that builds a new array on each render would otherwise pull the wheel back mid-scroll.
  it('does not move when only the texts change', () => {
    const { rerender } = render(
      <WheelPicker items={ITEMS} index={2} onChange={jest.fn()} />,
    );
    flushFrame();
    scrollToOffset.mockClear();
    rerender(
      <WheelPicker
        items={ITEMS.map(s => s.toUpperCase())}
        index={2}
        onChange={jest.fn()}
      />,
    );
    flushFrame();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0],
    [undefined, 1],
  ])('takes a flex share of %p as %p', (flex, share) => {
    render(
      <WheelPicker items={ITEMS} index={0} onChange={jest.fn()} flex={flex} />,
    );
    const root = screen.toJSON() as ReactTestRendererJSON;
    expect(root.props.style).toMatchObject({ flex: share, height: 220 });
  });

  it('renders nothing to scroll for an empty list', () => {
    render(<WheelPicker items={[]} index={0} onChange={jest.fn()} />);
    flushFrame();
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  describe('in the browser, without momentum events', () => {
    // The wheel reads the platform while rendering, so this has to come before each render. The
    // outer restoreAllMocks puts the property back.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    it('keeps a wheel of flex share 0 at its own height', () => {
      render(
        <WheelPicker items={ITEMS} index={0} onChange={jest.fn()} flex={0} />,
      );
      const root = screen.toJSON() as ReactTestRendererJSON;
      expect(root.props.style).toEqual({
        height: 220,
        flexGrow: 0,
        flexShrink: 0,
      });
    });

    it('reports once the scroll pauses on a row', () => {
      const onChange = jest.fn();
      render(
        <WheelPicker
          testID="wheel"
          items={ITEMS}
          index={0}
          onChange={onChange}
        />,
      );
      fireEvent.scroll(screen.getByTestId('wheel'), scrollEvent(88));
      // One millisecond short of the pause must stay silent, which pins the delay exactly.
      act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 1));
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onChange).toHaveBeenCalledWith(2);
    });

    it('glides to the nearest row first when the pause falls between rows', () => {
      const onChange = jest.fn();
      render(
        <WheelPicker
          testID="wheel"
          items={ITEMS}
          index={0}
          onChange={onChange}
        />,
      );
      const list = screen.getByTestId('wheel');
      // 100 / 44 rounds to row 2, but the offset is 12 past its 88, so the wheel glides instead of
      // reporting. The mocked scroll moves nothing, so the event at 88 below plays the end of the
      // glide.
      fireEvent.scroll(list, scrollEvent(100));
      act(() => jest.advanceTimersByTime(WEB_SETTLE_MS));
      expect(scrollToOffset).toHaveBeenLastCalledWith({
        offset: 88,
        animated: true,
      });
      expect(onChange).not.toHaveBeenCalled();

      fireEvent.scroll(list, scrollEvent(88));
      act(() => jest.advanceTimersByTime(WEB_SETTLE_MS));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(2);
    });

    it('ignores the scroll of its own jump to a clamped index', () => {
      const onChange = jest.fn();
      render(
        <WheelPicker
          testID="wheel"
          items={ITEMS}
          index={-1}
          onChange={onChange}
        />,
      );
      // The jump has to run first so that its offset 0 is remembered. Without that, the scroll
      // event would settle on row 0, differ from the index -1 and be reported.
      flushFrame();
      fireEvent.scroll(screen.getByTestId('wheel'), scrollEvent(0));
      act(() => jest.advanceTimersByTime(WEB_SETTLE_MS * 2));
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});
