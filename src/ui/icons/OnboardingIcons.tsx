// The onboarding icon set: each icon is its shapes and defaults, drawn by `createIcon`.
import React from 'react';
import type { ColorValue } from 'react-native';
import { colors } from '../theme';
import { createIcon, type IconProps } from './createIcon';

export type { IconProps };

// Bell outlines are shared between icons, so keep them in one place.
const BELL =
  'M12 2.6C8.5 2.6 6 5.4 6 8.9V13l-1.8 3.2c-.35.6.1 1.3.8 1.3h14c.7 0 1.15-.7.8-1.3L18 13V8.9c0-3.5-2.5-6.3-6-6.3Z';
/**
 * A half circle whose flat top lies at 18.7, leaving a gap of 1.2 below the bell's lower edge at
 * 17.5.
 */
const CLAPPER = 'M9.5 18.7h5a2.5 2.5 0 0 1-5 0Z';
/**
 * Stroked twice by `BellSlashIcon`; one constant keeps both strokes on the same line.
 */
const SLASH = 'M3.2 3.2 20.8 20.8';

/**
 * `size` is the height, so the default 18 over a 10 × 18 box gives a width of 10, not a square.
 */
export const BackChevron = createIcon({
  size: 18,
  color: colors.textDark,
  box: [10, 18],
  shapes: [{ d: 'M8.4 1.6 1.6 9l6.8 7.4', stroke: 2.2, cap: true, join: true }],
});

/**
 * The path of `BackChevron` mirrored in the box: each x becomes 10 − x, so 8.4 turns into 1.6.
 */
export const ForwardChevron = createIcon({
  size: 15,
  color: colors.textFaint2,
  box: [10, 18],
  shapes: [{ d: 'M1.6 1.6 8.4 9l-6.8 7.4', stroke: 2, cap: true, join: true }],
});

export const ChevronDown = createIcon({
  size: 15,
  color: colors.textFaint2,
  box: [14, 14],
  shapes: [{ d: 'M3 5.2l4 4 4-4', stroke: 2, cap: true, join: true }],
});

export const CheckMark = createIcon({
  size: 13,
  color: colors.white,
  box: [14, 14],
  shapes: [{ d: 'M2.6 7.4l3 3.1 5.9-6.8', stroke: 2.4, cap: true, join: true }],
});

export const BellIcon = createIcon({
  size: 20,
  color: colors.primary,
  shapes: [{ d: BELL }, { d: CLAPPER }],
});

/**
 * Leaves out `color`, because no shape of this icon follows it.
 */
export type BellSlashIconProps = {
  size?: number;
  gapColor?: ColorValue;
};

/**
 * Shapes are painted in list order, so the gap must come after the bell and before the slash. At
 * the default height of 48 the drawing is doubled: an 11 wide gap under a 5.2 wide slash leaves
 * 2.9 clear on each side.
 */
export const BellSlashIcon = createIcon<BellSlashIconProps>({
  size: 48,
  color: colors.primary,
  colorProps: { gapColor: colors.bellTile },
  // Always in the brand colour; only the gap follows the tile it sits on.
  shapes: [
    { d: BELL, paint: colors.primary },
    { d: CLAPPER, paint: colors.primary },
    // The wide stroke in the background colour cuts the gap around the slash.
    { d: SLASH, stroke: 5.5, cap: true, paint: { prop: 'gapColor' } },
    { d: SLASH, stroke: 2.6, cap: true, paint: colors.primary },
  ],
});

export const CalendarIcon = createIcon({
  size: 22,
  color: colors.primary,
  shapes: [
    { rect: [3.5, 5, 17, 15.5, 3.2], stroke: 2 },
    { d: 'M3.5 10h17M8 3v4M16 3v4', stroke: 2, cap: true },
  ],
});

export type CameraIconProps = IconProps & { holeColor?: ColorValue };

/**
 * The hole is not cut out but painted over the body, so `holeColor` has to match the background to
 * look like one. The last dot is drawn on top of it in the icon's colour.
 */
export const CameraIcon = createIcon<CameraIconProps>({
  size: 66,
  color: colors.primary,
  colorProps: { holeColor: colors.photoTile },
  shapes: [
    { d: 'M8 7.5l1.4-2.9c.3-.6.8-.9 1.5-.9h2.2c.7 0 1.2.3 1.5.9L16 7.5Z' },
    { rect: [2, 7, 20, 14, 3.2] },
    { circle: [12, 14, 3.6], paint: { prop: 'holeColor' } },
    { circle: [12, 14, 1.7] },
  ],
});

export type EyeIconProps = {
  width?: number;
  color?: ColorValue;
};

/**
 * Kept out of the exports: it is sized by height, and `EyeIcon` turns a width into that.
 */
const EyeShape = createIcon({
  size: 20,
  color: colors.textFaint2,
  box: [22, 14],
  shapes: [
    {
      d: 'M1.2 7C3.6 2.9 7 1 11 1s7.4 1.9 9.8 6c-2.4 4.1-5.8 6-9.8 6S3.6 11.1 1.2 7Z',
      stroke: 1.6,
    },
    { circle: [11, 7, 2.6] },
  ],
});

/** Sized by its width: it sits in a row of text fields. */
export function EyeIcon({ width = 20, color }: EyeIconProps) {
  // `createIcon` multiplies the height by 22 / 14 to get the width, so this inverse gives back the
  // width asked for: 22 becomes height 14 and then width 22 again. An undefined `color` falls
  // through to the default of `EyeShape`.
  return <EyeShape size={(width * 14) / 22} color={color} />;
}

export const GenderOtherIcon = createIcon({
  size: 19,
  color: colors.textMuted,
  shapes: [{ circle: [12, 12, 5.2], stroke: 2.2 }, { circle: [12, 12, 1.6] }],
});

/**
 * The shaft starts at 13.7,10.3, about 5.2 from the centre, so it leaves from the ring itself.
 */
export const MarsIcon = createIcon({
  size: 19,
  color: colors.textMuted,
  shapes: [
    { circle: [10, 14, 5.2], stroke: 2.2 },
    {
      d: 'M13.7 10.3 19.5 4.5M14.4 4.5h5.1v5.1',
      stroke: 2.2,
      cap: true,
      join: true,
    },
  ],
});

/**
 * The stem starts at 14.2, the ring's lowest point: 9 + 5.2.
 */
export const VenusIcon = createIcon({
  size: 19,
  color: colors.primary,
  shapes: [
    { circle: [12, 9, 5.2], stroke: 2.2 },
    { d: 'M12 14.2v7.3M8.8 18.3h6.4', stroke: 2.2, cap: true },
  ],
});

export const PencilIcon = createIcon({
  size: 19,
  color: colors.textFaint2,
  box: [20, 20],
  shapes: [
    {
      d: 'M13.6 3.2a2.05 2.05 0 0 1 2.9 2.9L6.3 16.3l-3.9 1 1-3.9ZM11.4 5.4l2.9 2.9',
      stroke: 1.6,
      cap: true,
      join: true,
    },
  ],
});

export const UserGlyph = createIcon({
  size: 34,
  color: colors.primary,
  shapes: [
    { circle: [12, 8, 4] },
    {
      d: 'M4 20.5c0-4.1 3.6-6.7 8-6.7s8 2.6 8 6.7c0 .6-.4 1-1 1H5c-.6 0-1-.4-1-1Z',
    },
  ],
});

/**
 * `EyeIcon` stands here rather than `EyeShape`, so lookups by name get the version sized by width.
 */
export const OnboardingIcons = {
  BackChevron,
  BellIcon,
  BellSlashIcon,
  CalendarIcon,
  CameraIcon,
  CheckMark,
  ChevronDown,
  EyeIcon,
  ForwardChevron,
  GenderOtherIcon,
  MarsIcon,
  PencilIcon,
  UserGlyph,
  VenusIcon,
};
