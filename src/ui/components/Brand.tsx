/*
 * Shows the logo mark with an optional wordmark beside it in one row. Mark and text are sized
 * separately, and the caller's style is applied after the row's own, so it can override the
 * layout.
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
import { colors, fonts, spacing } from '../theme';
import { imageSource } from './imageSource';

/**
 * Resolved once when the module loads and shared by all instances.
 */
const LOGO = imageSource(require('../../images/logo.png'));

export type BrandProps = {
  markSize?: number;
  wordmark?: boolean;
  wordmarkSize?: number;
  style?: StyleProp<ViewStyle>;
};

// The wordmark is the product's name and stays the same in every language.
const WORDMARK = 'TANDELO';

/**
 * The row is a single accessible element with a fixed label, so a screen reader announces the same
 * name with or without the wordmark and does not read the image and text separately.
 */
export function Brand({
  markSize = 24,
  wordmark = true,
  wordmarkSize = 18,
  style,
}: BrandProps) {
  return (
    <View style={[styles.row, style]} accessible accessibilityLabel="Tandelo">
      <Image
        testID="brand-mark"
        source={LOGO}
        resizeMode="contain"
        style={{ width: markSize, height: markSize }}
      />
      {wordmark ? (
        <Text style={[styles.wordmark, { fontSize: wordmarkSize }]}>
          {WORDMARK}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  wordmark: {
    fontFamily: fonts.extrabold,
    color: colors.primary,
    letterSpacing: 1,
  },
});
