/*
 * Renders three modal components and checks which presses and close requests reach their
 * callbacks, and where their panels sit. Two small helpers drive the ways out that have no label:
 * the Modal's own close request and the backdrop, found by test id. Menu positions are checked
 * first as plain arithmetic on the placement function, then once through a rendered menu with a
 * fixed window size. The language is shared between the tests, so it is put back after each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setCurrentLocale } from '../../i18n/translate';
import { ConfirmSheet } from './ConfirmSheet';
import { OverflowMenu, placeMenu, type OverflowMenuItem } from './OverflowMenu';
import { SheetModal } from './SheetModal';

/**
 * Fires the Modal's onRequestClose, the callback Android's back button triggers.
 */
const requestClose = () =>
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * The option lets the query find a backdrop that is hidden from accessibility, which it could
 * otherwise skip.
 */
const backdrop = (id = 'sheet-backdrop') =>
  screen.getByTestId(id, { includeHiddenElements: true });

// One test below switches to English, and the next looks for the Russian cancel label; without
// this reset the language would leak into it.
afterEach(() => setCurrentLocale('ru'));

describe('SheetModal', () => {
  // The second column is the call count after the backdrop press. The back request then adds one
  // in both rows: 1 becomes 2, and 0 becomes 1.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'dismissible %p: backdrop closes %p times, back request always closes',
    (dismissible, taps) => {
      const onClose = jest.fn();
      render(
        <SheetModal visible onClose={onClose} dismissible={dismissible}>
          <Text>Body</Text>
        </SheetModal>,
      );
      fireEvent.press(backdrop());
      expect(onClose).toHaveBeenCalledTimes(taps);
      requestClose();
      expect(onClose).toHaveBeenCalledTimes(taps + 1);
    },
  );

  it('shows nothing while not visible', () => {
    render(
      <SheetModal visible={false} onClose={jest.fn()}>
        <Text>Body</Text>
      </SheetModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  // The inset is not simply added to the base padding: 34 gives 50, not 74, and no inset still
  // leaves 40.
  it.each([
    [0, 40],
    [34, 50],
  ])('bottom inset %p gives a bottom padding of %p', (bottom, padding) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <SheetModal visible onClose={jest.fn()} showGrabber={false}>
          <Text>Body</Text>
        </SheetModal>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('sheet-panel')).toHaveStyle({
      paddingBottom: padding,
      paddingTop: 16,
    });
    expect(screen.queryByTestId('sheet-grabber')).toBeNull();
  });
});

describe('ConfirmSheet', () => {
  const base = { visible: true, title: 'Sign out?', confirmLabel: 'Sign out' };

  it('confirms and cancels while idle, with the default cancel label of the language', () => {
    setCurrentLocale('en');
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmSheet {...base} onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The test never sets `visible` to false, so the sheet is still up after Cancel and its
    // backdrop can be pressed too.
    fireEvent.press(backdrop());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The two closes are Cancel and the backdrop; confirming adds none, so closing after a confirm
    // is left to the caller.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('ignores the button, the link and the backdrop while loading; the back request still closes', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <ConfirmSheet
        {...base}
        loading
        message="Sure?"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    const confirm = screen.getByRole('button', { name: 'Sign out' });
    const cancel = screen.getByRole('button', { name: 'Отмена' });
    expect(confirm).toBeBusy();
    expect(cancel).toBeDisabled();
    fireEvent.press(confirm);
    fireEvent.press(cancel);
    fireEvent.press(backdrop());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Loading blocks the presses above but not this path, so the count goes from 0 to 1.
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no message line when none is given and no link with hideCancel', () => {
    render(
      <ConfirmSheet
        {...base}
        message=""
        hideCancel
        onConfirm={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The pattern matches any text of at least one character, so the list holds the title and the
    // confirm label and nothing else.
    expect(screen.getAllByText(/./).map(n => n.props.children)).toEqual([
      'Sign out?',
      'Sign out',
    ]);
  });
});

describe('OverflowMenu', () => {
  // The expected numbers follow from a width of 208, a gap of 6 and a side margin of 8. Below the
  // anchor: left 340 + 24 - 208 = 156, top 200 + 24 + 6 = 230. Near the bottom, 820 + 60 would
  // pass 844, so top is 790 - 6 - 60 = 724. At the right edge, 182 is cut to 390 - 208 - 8 = 174.
  // In the narrow window the right bound gives 200 - 208 - 8 = -16, which beats the left margin.
  it.each([
    {
      name: 'below the anchor',
      anchor: { x: 340, y: 200, width: 24, height: 24 },
      n: 1,
      w: 390,
      h: 844,
      left: 156,
      top: 230,
    },
    {
      name: 'above near the bottom',
      anchor: { x: 340, y: 790, width: 24, height: 24 },
      n: 1,
      w: 390,
      h: 844,
      left: 156,
      top: 724,
    },
    {
      name: 'at the right edge',
      anchor: { x: 366, y: 200, width: 24, height: 24 },
      n: 1,
      w: 390,
      h: 844,
      left: 174,
      top: 230,
    },
    {
      name: 'kept 8 inside the left edge',
      anchor: { x: 0, y: 200, width: 24, height: 24 },
      n: 1,
      w: 390,
      h: 844,
      left: 8,
      top: 230,
    },
    {
      name: 'right bound wins in a narrow window',
      anchor: { x: 0, y: 0, width: 10, height: 10 },
      n: 1,
      w: 200,
      h: 844,
      left: -16,
      top: 16,
    },
    {
      name: 'capped at 24 in a short window',
      anchor: { x: 340, y: 40, width: 24, height: 24 },
      n: 8,
      w: 390,
      h: 300,
      left: 156,
      top: 24,
    },
  ])('$name', ({ anchor, n, w, h, left, top }) => {
    // Height is 50 per item plus 10, so one item gives 60 and eight give 410, taller than the 300
    // window of the last row.
    expect(placeMenu(anchor, n, w, h)).toEqual({
      left,
      top,
      height: 50 * n + 10,
    });
  });

  const items = (log: string[]): OverflowMenuItem[] => [
    { key: 'mute', label: 'Mute', onPress: () => log.push('mute') },
    {
      key: 'delete',
      label: 'Delete',
      destructive: true,
      onPress: () => log.push('delete'),
    },
  ];

  it('places itself from the window size and closes before running an item', () => {
    // The expected position depends on the window size, so it is fixed here before the menu
    // renders.
    const dims = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const log: string[] = [];
    render(
      <OverflowMenu
        visible
        anchor={{ x: 340, y: 790, width: 24, height: 24 }}
        items={items(log)}
        onClose={() => log.push('close')}
      />,
    );
    // Two items make the panel 110 high, so above the anchor top is 790 - 6 - 110 = 674.
    expect(screen.getByTestId('menu-panel')).toHaveStyle({
      left: 156,
      top: 674,
      width: 208,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Both callbacks write to one log, which proves the order and not just that each was called.
    expect(log).toEqual(['close', 'delete']);
    fireEvent.press(backdrop('menu-backdrop'));
    requestClose();
    expect(log).toEqual(['close', 'delete', 'close', 'close']);
    dims.mockRestore();
  });

  it('draws nothing without an anchor', () => {
    render(
      <OverflowMenu
        visible
        anchor={null}
        items={items([])}
        onClose={jest.fn()}
      />,
    );
    // `visible` is true here, so the null anchor alone keeps the Modal from being rendered.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText('Mute')).toBeNull();
  });
});
