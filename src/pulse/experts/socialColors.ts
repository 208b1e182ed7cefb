import type { ExpertLinkKind } from '../types';

// Brand colours of the networks an expert can link to; they belong to the networks' marks.
export const SOCIAL_COLOR: Readonly<Record<string, string>> = Object.freeze({
  instagram: '#E4405F',
  youtube: '#FF0000',
  tiktok: '#111111',
  telegram: '#26A5E4',
  facebook: '#1877F2',
  linkedin: '#0A66C2',
});

/** The globe's grey, also the mark behind any link that is not a known network. */
export const WEBSITE_COLOR = '#7C6F6C';
const NEUTRAL_TINT = 'rgba(124,111,108,0.10)';

export function isKnownSocialKind(kind: ExpertLinkKind | undefined): boolean {
  return (
    kind !== undefined &&
    Object.prototype.hasOwnProperty.call(SOCIAL_COLOR, kind)
  );
}

/** The light mark colour behind a link's glyph: its brand colour at 10 %. */
export function socialTint(kind: ExpertLinkKind | undefined): string {
  if (!isKnownSocialKind(kind)) {
    return NEUTRAL_TINT;
  }
  const hex = SOCIAL_COLOR[kind as string];
  const channels = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join(',')},0.10)`;
}
