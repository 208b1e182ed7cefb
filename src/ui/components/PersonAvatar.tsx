/*
 * Shows a person as a circle holding either a photo or the initial of the name on a tinted fill.
 * The tone picks the colours, and the size sets the corner radius, the photo's side and the
 * letter's font size.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts, withAlpha } from '../theme';

export type AvatarTone = 'me' | 'partner';

export type PersonAvatarProps = {
  name?: string | null;
  /**
   * Null, undefined and an empty string alike show the initial.
   */
  photoUri?: string | null;
  size?: number;
  tone?: AvatarTone;
  ring?: boolean;
  style?: StyleProp<ViewStyle>;
};

const TONES: Record<
  AvatarTone,
  { fill: string; letter: string; ring: string }
> = {
  me: {
    fill: withAlpha(colors.primary, 0.14),
    letter: colors.primary,
    ring: colors.primary,
  },
  partner: {
    fill: withAlpha(colors.pink, 0.18),
    letter: colors.pink,
    ring: colors.pink,
  },
};

/** First code point of the trimmed name (so an emoji or astral letter stays whole), upper-cased. */
export function avatarInitial(name?: string | null): string {
  // A blank name gives an empty array, so `first` is undefined and the bullet is used.
  // Upper-casing can lengthen the result: "ß" becomes "SS".
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : '•';
}

export function PersonAvatar({
  name,
  photoUri,
  size = 40,
  tone = 'partner',
  ring = false,
  style,
}: PersonAvatarProps) {
  // A tone outside the type at run time gets the partner colours instead of failing on
  // `palette.fill`.
  const palette = TONES[tone] ?? TONES.partner;
  // The border lies inside the box, so a ring of 2 takes 4 off the inner width. At size 40 the
  // photo is 36 without a ring and 32 with one, which leaves a gap of 2 around it in both cases.
  const photo = ring ? size - 8 : size - 4;
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: palette.fill,
        },
        ring && [styles.ring, { borderColor: palette.ring }],
        style,
      ]}
    >
      {photoUri ? (
        <Image
          source={{ uri: photoUri }}
          style={{ width: photo, height: photo, borderRadius: photo / 2 }}
        />
      ) : (
        <Text
          allowFontScaling={false}
          style={[
            styles.initial,
            { fontSize: 0.42 * size, color: palette.letter },
          ]}
        >
          {avatarInitial(name)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ring: { borderWidth: 2 },
  initial: {
    fontFamily: fonts.extrabold,
    includeFontPadding: false,
    textAlign: 'center',
  },
});
