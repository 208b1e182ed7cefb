import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { spacing, type } from '../theme';
import { HeaderBackButton } from './HeaderBackButton';

export type TitledHeaderProps = {
  onBack: () => void;
  backTestID?: string;
  /** Without one the row holds only the back button, the label and `right`. */
  title?: string;
  subtitle?: string;
  /** A small pill over the title, or alone beside the back button. */
  label?: React.ReactNode;
  /** Drawn right after the title, on its line (a counter). */
  accessory?: React.ReactNode;
  /** At the far end of the row (a question's place in its series). */
  right?: React.ReactNode;
  /** Title and subtitle cut to one line each rather than wrapped. */
  oneLine?: boolean;
  /** The row's vertical padding and gap where a screen sets its own. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

/** The back button of a pushed screen beside its title and the muted line under it. */
export function TitledHeader({
  onBack,
  backTestID,
  title,
  subtitle,
  label,
  accessory,
  right,
  oneLine = false,
  style,
  titleStyle,
  subtitleStyle,
}: TitledHeaderProps) {
  const lines = oneLine ? 1 : undefined;
  return (
    <View style={[styles.header, style]}>
      <HeaderBackButton onPress={onBack} testID={backTestID} />
      <View style={[styles.texts, label ? styles.labelled : null]}>
        {label}
        {title !== undefined ? (
          <View style={styles.titleLine}>
            <Text
              style={[styles.title, titleStyle]}
              numberOfLines={lines}
              accessibilityRole="header"
            >
              {title}
            </Text>
            {accessory}
          </View>
        ) : null}
        {subtitle !== undefined ? (
          <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={lines}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    paddingHorizontal: spacing[20],
    paddingTop: spacing[10],
    paddingBottom: spacing[12],
  },
  texts: { flex: 1 },
  labelled: { alignItems: 'flex-start', gap: spacing[4] },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  title: { ...type.headerTitle, flexShrink: 1 },
  subtitle: { ...type.hint, marginTop: 1 },
});
