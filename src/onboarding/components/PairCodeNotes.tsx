/*
 * Two small presentational notes for pairing by code: a pill naming the code's owner and a line of
 * error text. Both only draw what they are given, so the lookup and the failure state belong to
 * the caller.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  withAlpha,
} from '../../ui/theme';

// Whose code was typed in, found before pairing.
export function OwnerChip({
  text,
  style,
}: {
  text: string;
  /**
   * Applied after the chip's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.chip, style]} testID="owner-chip">
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

// The last pairing failure, under the code input.
export function PairError({ message }: { message: string | null }) {
  // An empty string counts as no error, just like null, so no blank line with its top margin is
  // left behind.
  return message ? (
    <Text style={styles.error} testID="pair-error">
      {message}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: '100%',
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.primary, 0.1),
    paddingHorizontal: spacing[14],
    paddingVertical: spacing[7],
  },
  chipText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14],
    color: colors.primary,
  },
  error: {
    marginTop: spacing[14],
    fontFamily: fonts.bold,
    fontSize: fontSizes[13],
    color: colors.danger,
    textAlign: 'center',
  },
});
