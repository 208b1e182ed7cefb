/*
 * Lays out a header row with the back button at the left and two lines of text filling the rest.
 * The title shares its line with an optional accessory, and the subtitle sits below them. It keeps
 * no state: the texts and the back action come from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderBackButton } from '../../ui/components/HeaderBackButton';
import { colors, fonts, spacing } from '../../ui/theme';

export type TitledHeaderProps = {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** Drawn right after the title, on its line (a counter). */
  accessory?: React.ReactNode;
};

/** The back button beside a one-line title and a muted line under it. */
export function TitledHeader({
  title,
  subtitle,
  onBack,
  accessory,
}: TitledHeaderProps) {
  return (
    <View style={styles.header}>
      <HeaderBackButton onPress={onBack} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
          {accessory}
        </View>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The column's flex: 1 bounds the text width, and the title's flexShrink lets a long title give
 * way and be cut at one line, so the accessory beside it keeps its room.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: spacing.md,
  },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    flexShrink: 1,
    fontFamily: fonts.extrabold,
    fontSize: 20,
    color: colors.textDark,
  },
  subtitle: {
    marginTop: 1,
    fontFamily: fonts.semibold,
    fontSize: 13,
    color: colors.textMuted2,
  },
});
