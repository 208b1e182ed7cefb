/*
 * Draws the marks of social networks as SVG glyphs and picks one by a link's kind. SocialIcon asks
 * isKnownSocialKind first, then takes a component from BY_KIND or falls back to the globe. The
 * icon components hand a path and a fill to Glyph, which does the drawing. What counts as known is
 * decided by the keys of SOCIAL_COLOR, so that table and BY_KIND must be changed together.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { ExpertLinkKind } from '../types';
import { isKnownSocialKind, SOCIAL_COLOR, WEBSITE_COLOR } from './socialColors';

type GlyphProps = { size?: number };

// Each mark is one even-odd path on a 24 × 24 box: the cut-outs are the inner sub-paths.
function Glyph({
  size = 20,
  d,
  fill,
  children,
}: {
  /**
   * Scales the drawing without touching the path: the view box stays 24 wide, so size 19 draws at
   * 19/24.
   */
  size?: number;
  d: string;
  fill: string;
  /**
   * Nodes placed before the path, such as the gradient definition that a fill refers to by id.
   */
  children?: React.ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
      <Path d={d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Even-odd counting at work: between the two squares a point lies inside one outline and is
 * filled, within the inner square inside two and empty, on the ring or the dot inside three and
 * filled, in the ring's middle inside four and empty.
 */
const INSTAGRAM =
  'M7.5 2h9A5.5 5.5 0 0 1 22 7.5v9a5.5 5.5 0 0 1-5.5 5.5h-9A5.5 5.5 0 0 1 2 16.5v-9A5.5 5.5 0 0 1 7.5 2Z' +
  'M7.6 4A3.6 3.6 0 0 0 4 7.6v8.8A3.6 3.6 0 0 0 7.6 20h8.8a3.6 3.6 0 0 0 3.6-3.6V7.6A3.6 3.6 0 0 0 16.4 4Z' +
  'M12 7a5 5 0 1 1 0 10a5 5 0 1 1 0-10Zm0 2a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z' +
  'M17.3 5.4a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6Z';

const YOUTUBE =
  'M5.6 4.8h12.8A3.6 3.6 0 0 1 22 8.4v7.2a3.6 3.6 0 0 1-3.6 3.6H5.6A3.6 3.6 0 0 1 2 15.6V8.4a3.6 3.6 0 0 1 3.6-3.6Z' +
  'M10 8.7v6.6l5.6-3.3Z';

const TIKTOK =
  'M13.2 2h3.1c.3 2.4 1.8 4 4.2 4.2v3.2c-1.6 0-3-.5-4.2-1.3v6.7A6.2 6.2 0 1 1 10 8.6v3.3a3 3 0 1 0 3.2 2.9Z';

const TELEGRAM =
  'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z' +
  'M16.9 7.2 5.8 11.5c-.8.3-.7.8 0 1l2.8.9 1.1 3.4c.1.4.5.5.8.2l1.6-1.5 3 2.2c.5.3.9.1 1-.5l1.9-9.1c.2-.8-.3-1.1-1.1-.9Z';

const FACEBOOK =
  'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z' +
  'M13.2 20.9v-6.9h2.4l.4-2.8h-2.8V9.4c0-.8.3-1.4 1.4-1.4H16V5.5c-.3 0-1.1-.1-2.1-.1-2.1 0-3.5 1.3-3.5 3.6v2.2H8v2.8h2.4v6.9Z';

const LINKEDIN =
  'M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Z' +
  'M5.3 9.4v9.2h2.9V9.4Z' +
  'M6.75 4.9a1.7 1.7 0 1 0 0 3.4a1.7 1.7 0 1 0 0-3.4Z' +
  'M10.2 9.4v9.2h2.9v-4.6c0-1.2.3-2.4 1.8-2.4s1.5 1.4 1.5 2.5v4.5h2.9v-5.1c0-2.5-.6-4.3-3.4-4.3-1.4 0-2.3.7-2.7 1.4V9.4Z';

/**
 * A disc with six holes. The upper holes end at y = 11 and the lower ones start at y = 13, which
 * leaves the bar across the middle.
 */
const GLOBE =
  'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z' +
  'M10.6 4.2A8 8 0 0 0 4.1 11h3.6c.2-2.6.9-4.9 2.9-6.8Z' +
  'M13.4 4.2c2 1.9 2.7 4.2 2.9 6.8h3.6a8 8 0 0 0-6.5-6.8Z' +
  'M12 4.5c-1.6 1.7-2.2 3.9-2.3 6.5h4.6c-.1-2.6-.7-4.8-2.3-6.5Z' +
  'M4.1 13a8 8 0 0 0 6.5 6.8c-2-1.9-2.7-4.2-2.9-6.8Z' +
  'M9.7 13c.1 2.6.7 4.8 2.3 6.5 1.6-1.7 2.2-3.9 2.3-6.5Z' +
  'M16.3 13c-.2 2.6-.9 4.9-2.9 6.8a8 8 0 0 0 6.5-6.8Z';

// The camera mark's gradient, from the bottom left corner to the top right one.
const IG_STOPS: readonly [number, string][] = [
  [0, '#FFDC80'],
  [0.25, '#FCAF45'],
  [0.5, '#F77737'],
  [0.7, '#E4405F'],
  [0.9, '#C13584'],
  [1, '#833AB4'],
];

/**
 * The fill finds its gradient by the id "ig", so both strings must match. With userSpaceOnUse the
 * corner points are in the 24-unit view box, not relative to the path's own bounds.
 */
export function InstagramIcon({ size }: GlyphProps) {
  return (
    <Glyph size={size} d={INSTAGRAM} fill="url(#ig)">
      <Defs>
        <LinearGradient
          id="ig"
          x1="0"
          y1="24"
          x2="24"
          y2="0"
          gradientUnits="userSpaceOnUse"
        >
          {IG_STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
    </Glyph>
  );
}

export function YouTubeIcon({ size }: GlyphProps) {
  return <Glyph size={size} d={YOUTUBE} fill={SOCIAL_COLOR.youtube} />;
}

export function TikTokIcon({ size }: GlyphProps) {
  return <Glyph size={size} d={TIKTOK} fill={SOCIAL_COLOR.tiktok} />;
}

export function TelegramIcon({ size }: GlyphProps) {
  return <Glyph size={size} d={TELEGRAM} fill={SOCIAL_COLOR.telegram} />;
}

export function FacebookIcon({ size }: GlyphProps) {
  return <Glyph size={size} d={FACEBOOK} fill={SOCIAL_COLOR.facebook} />;
}

export function LinkedInIcon({ size }: GlyphProps) {
  return <Glyph size={size} d={LINKEDIN} fill={SOCIAL_COLOR.linkedin} />;
}

/**
 * The colour can be set only by using this component directly; SocialIcon passes just the size.
 */
export function WebsiteIcon({
  size,
  color = WEBSITE_COLOR,
}: GlyphProps & { color?: string }) {
  return <Glyph size={size} d={GLOBE} fill={color} />;
}

/**
 * Needs an entry for each key of SOCIAL_COLOR: a kind that passes the check but is absent here
 * would give an undefined component, and rendering it throws.
 */
const BY_KIND: Readonly<
  Record<string, (props: GlyphProps) => React.JSX.Element>
> = {
  instagram: InstagramIcon,
  youtube: YouTubeIcon,
  tiktok: TikTokIcon,
  telegram: TelegramIcon,
  facebook: FacebookIcon,
  linkedin: LinkedInIcon,
};

/** The glyph of a link's network; any other kind is a web site and gets the grey globe. */
export function SocialIcon({
  kind,
  size = 20,
}: {
  kind?: ExpertLinkKind;
  size?: number;
}) {
  // The own-key check comes before the lookup, so a kind like "toString" gets the globe and not an
  // inherited function. It returns a plain boolean that does not narrow the type, hence the cast.
  const Mark = isKnownSocialKind(kind) ? BY_KIND[kind as string] : WebsiteIcon;
  return <Mark size={size} />;
}
