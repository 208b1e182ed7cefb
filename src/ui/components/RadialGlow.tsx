/*
 * Draws a square SVG filled with a radial gradient that fades from a tint at the centre to
 * transparent, as a decoration that takes no touches.
 */
import React, { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../theme';

export type RadialGlowProps = {
  size: number;
  color?: string;
  opacity?: number;
  /**
   * How far from the centre the colour reaches zero opacity, as a share of the radius: 0.68 puts
   * that point at 68%.
   */
  fade?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** SVG ids refuse the signs React puts into useId values (":", "«", "»"). */
export function glowGradientId(reactId: string): string {
  // The prefix makes the id start with a letter whatever remains of the input: ":r1:" becomes
  // "glowr1".
  return 'glow' + reactId.replace(/[^A-Za-z0-9_-]/g, '');
}

export function RadialGlow({
  size,
  color = colors.primary,
  opacity = 0.13,
  fade = 0.68,
  style,
  testID,
}: RadialGlowProps) {
  // One gradient per instance, so two glows on a screen never share a definition.
  const id = glowGradientId(useId());
  const edge = `${Math.round(fade * 100)}%`;
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, style, noTouches]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
            <Stop offset="0%" stopColor={color} stopOpacity={opacity} />
            <Stop offset={edge} stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={size} height={size} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * Goes last in the style list, so a caller's `style` cannot turn touches back on.
 */
const noTouches: ViewStyle = { pointerEvents: 'none' };
