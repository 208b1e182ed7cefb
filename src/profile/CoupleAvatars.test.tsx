/*
 * Renders the avatars and checks the drawn result through test IDs: sizes, colours, stacking
 * order, and the choice between letter and photo. The expected numbers are written out instead of
 * being computed from the component's constants, so changing a proportion there fails here. The
 * initial is also tested directly, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '../../jest/testing';
import { colors, withAlpha } from '../ui/theme';
import { CoupleAvatars, coupleInitial } from './CoupleAvatars';

/**
 * The `style` prop is a nested array, so it is flattened to the values that win before they are
 * compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CoupleAvatars', () => {
  it('draws the user alone as one circle of 64 in the primary colours', () => {
    render(<CoupleAvatars me={{ name: 'anna' }} />);
    expect(screen.queryByTestId('couple-avatar-partner')).toBeNull();
    expect(flat('couple-avatar-me')).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 32,
      borderWidth: 3,
      backgroundColor: colors.white,
    });
    expect(flat('couple-avatar-me-fill').backgroundColor).toBe(
      withAlpha(colors.primary, 0.14),
    );
    // The letter's size is 0.375 of the circle: 64 × 0.375 = 24. The lower-case "anna" also shows
    // that the initial is capitalised.
    expect(screen.getByText('A')).toHaveStyle({
      color: colors.primary,
      fontSize: 24,
    });
  });

  it('tucks the partner a quarter of the size under the user, in the partner colours', () => {
    render(<CoupleAvatars me={{ name: 'Tim' }} partner={{ name: 'élise' }} />);
    expect(flat('couple-avatar-me').zIndex).toBe(2);
    // A quarter of the default 64 is 16, applied as a negative margin. The lower `zIndex` puts
    // this circle beneath the user's.
    expect(flat('couple-avatar-partner')).toMatchObject({
      marginLeft: -16,
      zIndex: 1,
    });
    expect(flat('couple-avatar-partner-fill').backgroundColor).toBe(
      withAlpha(colors.pink, 0.18),
    );
    expect(screen.getByText('É')).toHaveStyle({ color: colors.pink });
  });

  it.each([
    ['a name starting with a space', ' Tim', ' '],
    ['the dash the tab passes without a name', '—', '—'],
    ['a name outside the Basic Latin range', 'öz', 'Ö'],
  ])('takes the first character as it is for %s', (_n, name, letter) => {
    expect(coupleInitial(name)).toBe(letter);
  });

  it('shows a photo inside the border instead of the letter', () => {
    render(
      <CoupleAvatars
        me={{ name: 'Tim', photoUri: 'file:///me.jpg' }}
        size={80}
      />,
    );
    expect(screen.queryByText('T')).toBeNull();
    // The border takes 3 on both sides, so a circle of 80 leaves 80 − 6 = 74 for the photo, with
    // half of that as its radius.
    expect(flat('couple-avatar-me-photo')).toMatchObject({
      width: 74,
      height: 74,
      borderRadius: 37,
    });
  });
});
