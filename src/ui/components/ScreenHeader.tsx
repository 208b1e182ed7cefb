import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, type } from '../theme';
import { HeaderBackButton } from './HeaderBackButton';

const BUTTON = 40;

export type ScreenHeaderProps = {
  title: string;
  onBack: () => void;
  /** Drawn at the right in place of the empty space that balances the back button. */
  right?: React.ReactNode;
  testID?: string;
};

/** A round back button, the centred title, and the button's width kept free at the right. */
export function ScreenHeader({
  title,
  onBack,
  right,
  testID,
}: ScreenHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <HeaderBackButton onPress={onBack} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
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
    paddingBottom: spacing[8],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    ...type.heading,
    letterSpacing: -0.2,
  },
  side: { minWidth: BUTTON, alignItems: 'flex-end' },
});
