/*
 * Draws one pressable menu row from its props alone, holding no state and leaving the action to
 * the caller's `onPress`.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ForwardChevron } from '../ui/icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
} from '../ui/theme';

export type MenuRowProps = {
  icon: ReactNode;
  iconBg: string;
  label: string;
  labelColor?: string;
  /**
   * When missing or empty, it is neither drawn nor added to the accessibility label.
   */
  value?: string;
  chevron?: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * Applied after the base row style and before the pressed one: a caller can override the
   * padding, but the opacity of 0.9 still wins during a press.
   */
  style?: StyleProp<ViewStyle>;
};

// A white settings row: icon tile, label, an optional value and a chevron.
export function MenuRow({
  icon,
  iconBg,
  label,
  labelColor = colors.textDark,
  value,
  chevron = true,
  onPress,
  testID,
  style,
}: MenuRowProps) {
  // The label and value are joined for screen readers, so "Language" with "English" is announced
  // as "Language, English" for the whole row.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}, ${value}` : label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.rowPressed]}
    >
      <View style={[styles.rowTile, { backgroundColor: iconBg }]}>{icon}</View>
      <Text style={[styles.rowLabel, { color: labelColor }]} numberOfLines={1}>
        {label}
      </Text>
      {value ? <Text style={styles.rowValue}>{value}</Text> : null}
      {chevron ? <ForwardChevron size={15} /> : null}
    </Pressable>
  );
}

/**
 * `rowLabel` takes the free width, which pushes the value and chevron to the end of the row; a
 * label too long for one line is cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    ...shadows.float,
    paddingVertical: spacing[12],
    paddingHorizontal: spacing[14],
    gap: spacing[12],
  },
  rowPressed: { opacity: 0.9 },
  rowTile: {
    width: 38,
    height: 38,
    borderRadius: radius.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes[15.5] },
  rowValue: {
    ...type.detail,
  },
});
