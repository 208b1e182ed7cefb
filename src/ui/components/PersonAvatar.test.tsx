/*
 * Renders the avatar and reads back its text and flattened styles to check the initial, the tone
 * colours, the photo's size and the fallback for an empty address.
 */
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors, withAlpha } from '../theme';
import { PersonAvatar } from './PersonAvatar';

/**
 * toJSON() can also return null or an array; the cast relies on the avatar having a single root
 * view. Flattening merges its nested style arrays into one object that can be compared.
 */
const rootStyle = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('PersonAvatar', () => {
  // The emoji takes two UTF-16 units and must come out whole. Missing, empty and blank names all
  // fall back to the bullet.
  it.each([
    ['  алина', 'А'],
    ['\tzara ', 'Z'],
    ['😀 smile', '😀'],
    [undefined, '•'],
    ['', '•'],
    ['   ', '•'],
  ])('shows the initial of %p as %p', (name, initial) => {
    render(<PersonAvatar name={name} />);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  // An undefined tone takes the partner colours through the parameter default. Ring and letter
  // share a colour, so one expected value covers both.
  it.each([
    [undefined, withAlpha(colors.pink, 0.18), colors.pink],
    ['me' as const, withAlpha(colors.primary, 0.14), colors.primary],
  ])('tone %p fills with %p and writes in %p', (tone, fill, letter) => {
    render(<PersonAvatar name="Sam" tone={tone} ring />);
    expect(rootStyle()).toMatchObject({
      backgroundColor: fill,
      borderColor: letter,
      borderWidth: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('S').props.style).color).toBe(
      letter,
    );
  });

  // The photo is smaller than the circle by 4 without a ring (34 - 4 = 30) and by 8 with one (34 -
  // 8 = 26).
  it.each([
    [false, 30],
    [true, 26],
  ])('with ring %p shows a photo of %p inside a circle of 34', (ring, side) => {
    render(
      <PersonAvatar
        name="Sam"
        photoUri="file:///p.jpg"
        size={34}
        ring={ring}
      />,
    );
    expect(rootStyle()).toMatchObject({
      width: 34,
      height: 34,
      borderRadius: 17,
    });
    const photo = StyleSheet.flatten(
      screen.UNSAFE_getByType(Image).props.style,
    );
    expect(photo).toEqual({
      width: side,
      height: side,
      borderRadius: side / 2,
    });
    expect(screen.queryByText('S')).toBeNull();
  });

  it('treats an empty photo address as no photo', () => {
    render(<PersonAvatar name="Sam" photoUri="" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('S')).toBeTruthy();
  });
});
