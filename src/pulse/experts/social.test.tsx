/*
 * Checks the colours chosen for a link's mark, both the tint behind it and the fill of the glyph,
 * for known, unknown and missing kinds.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import { SocialIcon, WebsiteIcon } from './SocialIcons';
import { socialTint, WEBSITE_COLOR } from './socialColors';

/**
 * Collects the fill of each drawn path; a glyph is one path, so the expected lists hold one value.
 */
const fills = (element: React.ReactElement) =>
  render(element)
    .UNSAFE_getAllByType(Path)
    .map(path => path.props.fill);

describe('socialTint', () => {
  // For example #1877F2 splits into 18, 77 and F2, which are 24, 119 and 242. "Instagram" and
  // "toString" show that keys match by exact case and that inherited names do not count.
  it.each([
    ['facebook', 'rgba(24,119,242,0.10)'],
    ['instagram', 'rgba(228,64,95,0.10)'],
    ['tiktok', 'rgba(17,17,17,0.10)'],
    ['website', 'rgba(124,111,108,0.10)'],
    ['Instagram', 'rgba(124,111,108,0.10)'],
    ['toString', 'rgba(124,111,108,0.10)'],
    [undefined, 'rgba(124,111,108,0.10)'],
  ])('%s → %s', (kind, tint) => {
    expect(socialTint(kind)).toBe(tint);
  });
});

describe('SocialIcon', () => {
  it.each([
    ['youtube', '#FF0000'],
    ['telegram', '#26A5E4'],
    ['linkedin', '#0A66C2'],
    ['instagram', 'url(#ig)'],
    ['website', WEBSITE_COLOR],
    ['Instagram', WEBSITE_COLOR],
    [undefined, WEBSITE_COLOR],
  ])('%s is drawn in %s', (kind, fill) => {
    expect(fills(<SocialIcon kind={kind} size={19} />)).toEqual([fill]);
  });

  it('draws the globe in a given colour only when asked directly', () => {
    expect(fills(<WebsiteIcon color="#123456" />)).toEqual(['#123456']);
  });
});
