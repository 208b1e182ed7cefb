/*
 * Draws one or two overlapping round avatars, each showing a photo or, without one, the first
 * character of the name. The outer component picks colours, overlap and stacking order, and hands
 * them to a shared circle that derives its radius, photo size and letter size from a single
 * `size`. Nothing is kept between renders, so the picture depends only on the props and the theme.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, withAlpha } from '../ui/theme';

export type CoupleAvatarPerson = { name: string; photoUri?: string | null };

export type CoupleAvatarsProps = {
  me: CoupleAvatarPerson;
  partner?: CoupleAvatarPerson | null;
  size?: number;
};

/**
 * Used both for the drawn border and for the photo's size, so the two cannot drift apart.
 */
const BORDER = 3;

/** The first character of the name, untrimmed (a leading space shows no letter). */
export function coupleInitial(name: string): string {
  // `Array.from` splits by code point, so a character stored as a surrogate pair, such as an
  // emoji, is not cut in half. An empty name gives an empty string.
  const first = Array.from(name)[0] ?? '';
  return first.toUpperCase();
}

function Circle({
  person,
  size,
  fill,
  letterColor,
  style,
  testID,
}: {
  person: CoupleAvatarPerson;
  size: number;
  fill: string;
  letterColor: string;
  style?: object;
  testID: string;
}) {
  // The border lies inside `width` and `height`, so the photo gets what is left between its two
  // sides: 64 − 2 × 3 = 58.
  const inner = size - BORDER * 2;
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        style,
      ]}
    >
      {/* The fills are translucent: on an opaque base the circle hides the one beneath it. */}
      <View
        testID={`${testID}-fill`}
        style={[StyleSheet.absoluteFill, { backgroundColor: fill }]}
      />
      {person.photoUri ? (
        <Image
          testID={`${testID}-photo`}
          source={{ uri: person.photoUri }}
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        />
      ) : (
        <Text
          style={[
            styles.letter,
            { fontSize: size * 0.375, color: letterColor },
          ]}
        >
          {coupleInitial(person.name)}
        </Text>
      )}
    </View>
  );
}

/** The user's circle, with the partner's tucked under its right side once there is one. */
export function CoupleAvatars({ me, partner, size = 64 }: CoupleAvatarsProps) {
  // The partner is rendered second and would be painted over the user's circle, so `zIndex`
  // reverses the order. The overlap scales with `size`: −16 at 64, −20 at 80.
  return (
    <View style={styles.row}>
      <Circle
        testID="couple-avatar-me"
        person={me}
        size={size}
        fill={withAlpha(colors.primary, 0.14)}
        letterColor={colors.primary}
        style={styles.top}
      />
      {partner ? (
        <Circle
          testID="couple-avatar-partner"
          person={partner}
          size={size}
          fill={withAlpha(colors.pink, 0.18)}
          letterColor={colors.pink}
          style={[styles.under, { marginLeft: -0.25 * size }]}
        />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` matters for the fill, which is a plain rectangle covering the circle and
 * gets its round shape only by being clipped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    borderWidth: BORDER,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  top: { zIndex: 2 },
  under: { zIndex: 1 },
  letter: { fontFamily: fonts.black },
});
