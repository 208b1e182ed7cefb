/*
 * Paints the fixed-size backdrop that story content sits on, with a tagline at the bottom whose
 * brand is set in bold. The tagline is translated first and then cut around the brand, so each
 * language may put the brand in a different place.
 */
import React, { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { t } from '../../i18n/translate';
import { colors, fontSizes, fonts, gradients, withAlpha } from '../../ui/theme';
import { STORY_BRAND, STORY_H, STORY_W } from './storySize';

/**
 * `size` is the diameter. Negative offsets in `place` push a circle past the shell's edge: the
 * first one, 260 wide at right -70, shows 190 of its width.
 */
type Circle = { size: number; color: string; place: ViewStyle };

// Drawn in this order, behind the card.
const CIRCLES: readonly Circle[] = [
  {
    size: 260,
    color: withAlpha(colors.white, 0.12),
    place: { top: -80, right: -70 },
  },
  {
    size: 300,
    color: withAlpha(colors.white, 0.12),
    place: { bottom: -110, left: -90 },
  },
  {
    size: 90,
    color: withAlpha(colors.white, 0.08),
    place: { top: 120, left: 28 },
  },
];

/** The tagline split around the brand, so the brand can be drawn bold wherever it falls. */
export function splitTagline(
  text: string,
  brand: string,
): { before: string; brand: string | null; after: string } {
  // An empty brand skips the split, because splitting on an empty string would cut the text into
  // single characters.
  const parts = brand ? text.split(brand) : [text];
  if (parts.length < 2) {
    return { before: text, brand: null, after: '' };
  }
  // Only the first brand is taken out; later ones are joined back into the rest. Splitting "x B y
  // B z" on "B" gives "x " before and " y B z" after, so no text is lost.
  return { before: parts[0], brand, after: parts.slice(1).join(brand) };
}

export function StoryTagline() {
  // The same constant fills the translation and drives the split, so the two must stay equal for
  // the brand to be found.
  const parts = splitTagline(
    t('story.tagline', { brand: STORY_BRAND }),
    STORY_BRAND,
  );
  // Nested Text flows inline, so the three pieces wrap as one paragraph and the brand inherits the
  // size and line height.
  return (
    <Text style={styles.tagline}>
      {parts.before}
      {parts.brand ? <Text style={styles.brand}>{parts.brand}</Text> : null}
      {parts.after}
    </Text>
  );
}

/** The frame of every story card: the accent gradient, soft circles, the content and the tagline. */
export function StoryShell({ children }: { children?: ReactNode }) {
  // SVG ids refuse the signs React puts into useId values.
  const id = 'story' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  const [from, to] = gradients.vorlaPlus;
  // Later siblings paint over earlier ones: gradient, circles, content, tagline. Everything but
  // the content is positioned absolutely, so the content alone is centred by the shell's flex
  // layout.
  return (
    <View style={styles.shell}>
      <Svg style={StyleSheet.absoluteFill} width={STORY_W} height={STORY_H}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={STORY_W}
          height={STORY_H}
          fill={`url(#${id})`}
        />
      </Svg>
      {CIRCLES.map((c, i) => (
        <View
          key={i}
          style={[
            styles.circle,
            c.place,
            {
              width: c.size,
              height: c.size,
              borderRadius: c.size / 2,
              backgroundColor: c.color,
            },
          ]}
        />
      ))}
      {children}
      <View style={styles.taglineBox}>
        <StoryTagline />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the circles that reach outside the shell. The tagline box is pinned
 * by its bottom edge, so a longer translation grows upwards.
 */
const styles = StyleSheet.create({
  shell: {
    width: STORY_W,
    height: STORY_H,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { position: 'absolute' },
  taglineBox: { position: 'absolute', left: 24, right: 24, bottom: 38 },
  tagline: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[14.5],
    lineHeight: 21,
    color: withAlpha(colors.white, 0.92),
    textAlign: 'center',
  },
  brand: { fontFamily: fonts.extrabold, color: colors.white },
});
