import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';

export type IconProps = {
  size?: number;
  color?: ColorValue;
};

// Chevron and bell outlines are shared between icons, so keep them in one place.
const BELL =
  'M12 2.6C8.5 2.6 6 5.4 6 8.9V13l-1.8 3.2c-.35.6.1 1.3.8 1.3h14c.7 0 1.15-.7.8-1.3L18 13V8.9c0-3.5-2.5-6.3-6-6.3Z';
const CLAPPER = 'M9.5 18.7h5a2.5 2.5 0 0 1-5 0Z';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BackChevron({ size = 18, color = colors.textDark }: IconProps) {
  return (
    <Svg width={(size * 10) / 18} height={size} viewBox="0 0 10 18">
      <Path
        d="M8.4 1.6 1.6 9l6.8 7.4"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        {...round}
      />
    </Svg>
  );
}

export function ForwardChevron({
  size = 15,
  color = colors.textFaint2,
}: IconProps) {
  return (
    <Svg width={(size * 10) / 18} height={size} viewBox="0 0 10 18">
      <Path
        d="M1.6 1.6 8.4 9l-6.8 7.4"
        stroke={color}
        strokeWidth={2}
        fill="none"
        {...round}
      />
    </Svg>
  );
}

export function ChevronDown({
  size = 15,
  color = colors.textFaint2,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M3 5.2l4 4 4-4"
        stroke={color}
        strokeWidth={2}
        fill="none"
        {...round}
      />
    </Svg>
  );
}

export function CheckMark({ size = 13, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M2.6 7.4l3 3.1 5.9-6.8"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        {...round}
      />
    </Svg>
  );
}

export function BellIcon({ size = 20, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BELL} fill={color} />
      <Path d={CLAPPER} fill={color} />
    </Svg>
  );
}

export type BellSlashIconProps = {
  size?: number;
  gapColor?: ColorValue;
};

export function BellSlashIcon({
  size = 48,
  gapColor = colors.bellTile,
}: BellSlashIconProps) {
  const slash = 'M3.2 3.2 20.8 20.8';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BELL} fill={colors.primary} />
      <Path d={CLAPPER} fill={colors.primary} />
      {/* The wide stroke in the background colour cuts the gap around the slash. */}
      <Path
        d={slash}
        stroke={gapColor}
        strokeWidth={5.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={slash}
        stroke={colors.primary}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function CalendarIcon({ size = 22, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={3.2}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M3.5 10h17M8 3v4M16 3v4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export type CameraIconProps = IconProps & { holeColor?: ColorValue };

export function CameraIcon({
  size = 66,
  color = colors.primary,
  holeColor = colors.photoTile,
}: CameraIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 7.5l1.4-2.9c.3-.6.8-.9 1.5-.9h2.2c.7 0 1.2.3 1.5.9L16 7.5Z"
        fill={color}
      />
      <Rect x={2} y={7} width={20} height={14} rx={3.2} fill={color} />
      <Circle cx={12} cy={14} r={3.6} fill={holeColor} />
      <Circle cx={12} cy={14} r={1.7} fill={color} />
    </Svg>
  );
}

export type EyeIconProps = {
  width?: number;
  color?: ColorValue;
};

export function EyeIcon({
  width = 20,
  color = colors.textFaint2,
}: EyeIconProps) {
  return (
    <Svg width={width} height={(width * 14) / 22} viewBox="0 0 22 14">
      <Path
        d="M1.2 7C3.6 2.9 7 1 11 1s7.4 1.9 9.8 6c-2.4 4.1-5.8 6-9.8 6S3.6 11.1 1.2 7Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={11} cy={7} r={2.6} fill={color} />
    </Svg>
  );
}

export function GenderOtherIcon({
  size = 19,
  color = colors.textMuted,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={5.2}
        stroke={color}
        strokeWidth={2.2}
        fill="none"
      />
      <Circle cx={12} cy={12} r={1.6} fill={color} />
    </Svg>
  );
}

export function MarsIcon({ size = 19, color = colors.textMuted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={10}
        cy={14}
        r={5.2}
        stroke={color}
        strokeWidth={2.2}
        fill="none"
      />
      <Path
        d="M13.7 10.3 19.5 4.5M14.4 4.5h5.1v5.1"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        {...round}
      />
    </Svg>
  );
}

export function VenusIcon({ size = 19, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={9}
        r={5.2}
        stroke={color}
        strokeWidth={2.2}
        fill="none"
      />
      <Path
        d="M12 14.2v7.3M8.8 18.3h6.4"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function PencilIcon({
  size = 19,
  color = colors.textFaint2,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M13.6 3.2a2.05 2.05 0 0 1 2.9 2.9L6.3 16.3l-3.9 1 1-3.9ZM11.4 5.4l2.9 2.9"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        {...round}
      />
    </Svg>
  );
}

export function UserGlyph({ size = 34, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path
        d="M4 20.5c0-4.1 3.6-6.7 8-6.7s8 2.6 8 6.7c0 .6-.4 1-1 1H5c-.6 0-1-.4-1-1Z"
        fill={color}
      />
    </Svg>
  );
}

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
