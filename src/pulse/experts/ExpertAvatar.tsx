import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, withAlpha } from '../../ui/theme';

export type ExpertAvatarProps = {
  name?: string;
  photoUrl?: string;
  size: number;
  letterSize: number;
  /** Shown in place of the name's first character, e.g. before a profile has loaded. */
  initial?: string;
};

/** The expert's round photo, else a disc with the name's first character. */
export function ExpertAvatar({
  name,
  photoUrl,
  size,
  letterSize,
  initial,
}: ExpertAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (photoUrl) {
    return (
      <Image source={{ uri: photoUrl }} style={round} testID="expert-photo" />
    );
  }
  const letter = initial ?? (Array.from(name ?? '')[0] ?? '').toUpperCase();
  return (
    <View style={[styles.disc, round]}>
      <Text style={[styles.letter, { fontSize: letterSize }]}>{letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: withAlpha(colors.primary, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: fonts.extrabold, color: colors.primary },
});
