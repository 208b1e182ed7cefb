import React, { useId } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/theme';
import type { HeartLevel } from '../types';

// Tip at (12, 20.5), notch at (12, 4.1), lobes touching y = 2, widest at x = 2 and 22.
const HEART =
  'M12 20.5C6 16.5 2 12 2 7.4 2 4.4 4.4 2 7.4 2c2 0 3.7.9 4.6 2.1C12.9 2.9 14.6 2 16.6 2 19.6 2 22 4.4 22 7.4c0 4.6-4 9.1-10 13.1Z';

// The filled band of each level: it rises from below the tip in quarters of the heart's height.
const BANDS: Record<HeartLevel, { y: number; h: number }> = {
  1: { y: 20.5, h: 1 },
  2: { y: 15.9, h: 5.6 },
  3: { y: 11.3, h: 10.3 },
  4: { y: 6.6, h: 14.9 },
  5: { y: 2, h: 19.5 },
};

export type HeartPartialProps = {
  value: HeartLevel;
  size?: number;
  color?: string;
  strokeWidth?: number;
};

/** A heart outline filled from its tip upwards to an agreement level. */
export function HeartPartial({
  value,
  size = 27,
  color = colors.primary,
  strokeWidth = 1.8,
}: HeartPartialProps) {
  // Many glyphs share a screen: each needs a clip of its own (SVG ids refuse React's signs).
  const clipId = 'heart' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  const band = BANDS[value] ?? BANDS[1];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={clipId}>
          <Rect
            testID="heart-band"
            x={0}
            y={band.y}
            width={24}
            height={band.h}
          />
        </ClipPath>
      </Defs>
      <Path
        d={HEART}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={HEART} fill={color} clipPath={`url(#${clipId})`} />
    </Svg>
  );
}
