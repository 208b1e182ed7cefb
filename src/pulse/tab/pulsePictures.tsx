/*
 * Supplies the picture for the week question's card and three square tiles that are looked up by
 * category id. The question picture keeps a fixed 92 by 106 box and varies with the pairing flag,
 * while the tiles share a 56-unit view box and scale to the size the caller passes. Other modules
 * reach the tiles through categoryArt, since the tile components and their table are not exported.
 * Nothing here holds state; the colours come from the theme.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors, fonts, withAlpha } from '../../ui/theme';

// The tab's built-in pictures, drawn as vectors so they stay sharp at any density.

/** The week question's card picture; the unpaired one leaves the partner's bubble empty. */
export function QuestionActivityArt({ paired }: { paired: boolean }) {
  // Both variants place the same bubble outline at the lower right: filled, with a heart, when
  // paired, and dashed without a fill otherwise. The outline is written out in both branches, so a
  // change to its shape must be made twice.
  return (
    <Svg
      width={92}
      height={106}
      viewBox="0 0 92 106"
      testID={paired ? 'art-act-question' : 'art-act-question-np'}
    >
      <Rect width={92} height={106} rx={16} fill={colors.white} opacity={0.7} />
      <Path
        d="M12 22a10 10 0 0 1 10-10h36a10 10 0 0 1 10 10v18a10 10 0 0 1-10 10H30l-10 9v-9.6A10 10 0 0 1 12 40Z"
        fill={colors.primary}
      />
      <SvgText
        x={40}
        y={40}
        fontSize={24}
        fontFamily={fonts.black}
        fill={colors.white}
        textAnchor="middle"
      >
        ?
      </SvgText>
      {paired ? (
        <>
          <Path
            d="M80 60a10 10 0 0 0-10-10H40a10 10 0 0 0-10 10v16a10 10 0 0 0 10 10h22l10 9v-9.6A10 10 0 0 0 80 76Z"
            fill={colors.pink}
          />
          <Path
            d="M55 80c-6-4-10-7.6-10-11.6 0-2.6 2-4.4 4.4-4.4 1.6 0 3 .9 3.9 2.3.9-1.4 2.3-2.3 3.9-2.3 2.4 0 4.4 1.8 4.4 4.4 0 4-4 7.6-10 11.6Z"
            transform="translate(0 -1)"
            fill={colors.white}
          />
        </>
      ) : (
        <Path
          d="M80 60a10 10 0 0 0-10-10H40a10 10 0 0 0-10 10v16a10 10 0 0 0 10 10h22l10 9v-9.6A10 10 0 0 0 80 76Z"
          fill="none"
          stroke={withAlpha(colors.primary, 0.45)}
          strokeWidth={2}
          strokeDasharray="4 4"
        />
      )}
    </Svg>
  );
}

/**
 * SVG paints in document order, so the pink bubble covers a corner of the first one. Moving it up
 * would reverse the overlap.
 */
function CommunicationArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect width={56} height={56} rx={15} fill={colors.pinkTile} />
      <Path
        d="M9 17a7 7 0 0 1 7-7h18a7 7 0 0 1 7 7v9a7 7 0 0 1-7 7H21l-7 6v-6.4A7 7 0 0 1 9 26Z"
        fill={colors.primary}
      />
      <Path
        d="M47 32a6 6 0 0 0-6-6H28a6 6 0 0 0-6 6v7a6 6 0 0 0 6 6h9l6 5v-5.3a6 6 0 0 0 4-5.7Z"
        fill={colors.pink}
      />
      <Circle cx={19} cy={21.5} r={2} fill={colors.white} />
      <Circle cx={25} cy={21.5} r={2} fill={colors.white} />
      <Circle cx={31} cy={21.5} r={2} fill={colors.white} />
    </Svg>
  );
}

function ConflictsArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect width={56} height={56} rx={15} fill={colors.peachTile} />
      <Path
        d="M8 20h17l-4-5M48 36H31l4 5"
        stroke={colors.orange}
        strokeWidth={3.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M31 12 24 28h8l-6 16 15-20h-8l5-12Z" fill={colors.primary} />
    </Svg>
  );
}

/**
 * The front heart is stroked in the tile's own background colour, which cuts a visible gap between
 * it and the pink heart behind. If the tile colour changes, this stroke must change with it.
 */
function ClosenessArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect width={56} height={56} rx={15} fill={colors.roseTile} />
      <Path
        d="M22 43C12 36.5 7 31 7 24.5 7 20 10.4 17 14.5 17c3 0 5.8 1.7 7.5 4.3 1.7-2.6 4.5-4.3 7.5-4.3C33.6 17 37 20 37 24.5 37 31 32 36.5 22 43Z"
        fill={colors.pink}
      />
      <Path
        d="M34 45c-9-5.8-13.5-10.8-13.5-16.6 0-4 3-6.9 6.7-6.9 2.8 0 5.2 1.5 6.8 3.9 1.6-2.4 4-3.9 6.8-3.9 3.7 0 6.7 2.9 6.7 6.9C47.5 34.2 43 39.2 34 45Z"
        fill={colors.primary}
        stroke={colors.roseTile}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The Record type claims a component for any string, but only these three ids have one, so a
 * lookup needs the check that categoryArt makes.
 */
const CATEGORY_ART: Readonly<
  Record<string, (props: { size: number }) => React.JSX.Element>
> = {
  obshenie: CommunicationArt,
  konflikty: ConflictsArt,
  blizost: ClosenessArt,
};

/** The built-in picture of a category, or nothing for a category without one. */
export function categoryArt(
  id: string,
  size: number,
): React.ReactElement | null {
  // Only own keys count. A plain lookup of an id such as "constructor" would find a function
  // inherited from Object.prototype and try to render it.
  const Art = Object.prototype.hasOwnProperty.call(CATEGORY_ART, id)
    ? CATEGORY_ART[id]
    : undefined;
  return Art ? <Art size={size} /> : null;
}
