/*
 * Covers the look and press behaviour of the main button, the dots that mark a page, and the
 * fallback of the icon. The button cases separate two states that both block presses: being
 * disabled changes the fill and drops the shadow, while loading keeps them and swaps the content
 * for a spinner. Expected colours and shadows come from the theme, so a palette change does not
 * break them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { colors, shadows } from '../theme';
import { Icon } from './Icon';
import { PageDots } from './PageDots';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  // With both flags set, each decides its own part: disabled picks the fill, loading sets the busy
  // state and the spinner.
  it.each([
    {
      flags: { disabled: true },
      busy: false,
      spinner: false,
      fill: colors.border,
    },
    {
      flags: { loading: true },
      busy: true,
      spinner: true,
      fill: colors.primary,
    },
    {
      flags: { disabled: true, loading: true },
      busy: true,
      spinner: true,
      fill: colors.border,
    },
  ])('ignores presses with $flags', ({ flags, busy, spinner, fill }) => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        label="Save"
        onPress={onPress}
        left={<Text>L</Text>}
        {...flags}
      />,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Loading alone must also be announced as disabled, since the button takes no presses then.
    expect(button.props.accessibilityState).toMatchObject({
      disabled: true,
      busy,
    });
    expect(button).toHaveStyle({ backgroundColor: fill });
    // The spinner takes the place of the whole content.
    expect(screen.queryByText('Save')).toBe(
      spinner ? null : screen.getByText('Save'),
    );
    expect(screen.queryByText('L')).toBe(
      spinner ? null : screen.getByText('L'),
    );
  });

  it('keeps the shadow while busy and drops it when disabled', () => {
    const { rerender } = render(
      <PrimaryButton label="Go" onPress={jest.fn()} loading />,
    );
    expect(screen.getByRole('button')).toHaveStyle(shadows.button);
    // A rerender of the same button, so the shadow has to go when the state changes, not just on a
    // fresh mount.
    rerender(<PrimaryButton label="Go" onPress={jest.fn()} disabled />);
    expect(screen.getByRole('button')).not.toHaveStyle(shadows.button);
    expect(screen.getByText('Go')).toHaveStyle({ color: colors.textFaint2 });
  });

  it('presses when active and announces no busy state', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Go" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PageDots', () => {
  // An index outside 0 to count - 1 lights no dot and is not clamped: with three dots, index 3
  // leaves all three plain.
  it.each([
    { count: 3, index: 1, dots: 3, active: 1 },
    { count: 0, index: 0, dots: 0, active: 0 },
    { count: 3, index: 3, dots: 3, active: 0 },
    { count: 3, index: -1, dots: 3, active: 0 },
  ])('count $count, index $index', ({ count, index, dots, active }) => {
    render(<PageDots count={count} index={index} />);
    // The active dot carries a different test ID, so the total is the sum of both queries.
    const all = [
      ...screen.queryAllByTestId('page-dot'),
      ...screen.queryAllByTestId('page-dot-active'),
    ];
    expect(all).toHaveLength(dots);
    expect(screen.queryAllByTestId('page-dot-active')).toHaveLength(active);
  });
});

describe('Icon', () => {
  it('keeps an empty square of its size for an unknown name', () => {
    // The cast gets a name past the type check that the icon set does not have. The empty square
    // keeps the surrounding layout from shifting.
    render(<Icon name={'nope' as never} size={30} />);
    expect(screen.getByTestId('icon-empty')).toHaveStyle({
      width: 30,
      height: 30,
    });
  });
});
