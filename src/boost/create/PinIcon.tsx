/*
 * Draws a stroked map pin with a ring inside it, in the primary theme colour unless the caller
 * passes another.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../ui/theme';

/** Map-pin outline before the place field. */
export function PinIcon({
  size = 20,
  color = colors.primary,
}: {
  size?: number;
  color?: string;
}) {
  // Shapes use 24-unit coordinates, so strokes scale too: at size 20 a width of 2 draws as about
  // 1.67.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={12}
        cy={10}
        r={2.4}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
