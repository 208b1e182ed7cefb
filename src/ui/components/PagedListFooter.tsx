import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, spacing } from '../theme';

/**
 * The end of a list read page after page: a small spinner while a further page loads. A list
 * that keeps room below its last item (a floating button over it) passes `bottomSpace`; the
 * spinner then stands at the top of that room.
 */
export function PagedListFooter({
  loading,
  testID,
  bottomSpace,
}: {
  loading: boolean;
  testID?: string;
  bottomSpace?: number;
}) {
  const spinnerStyle: StyleProp<ViewStyle> =
    bottomSpace === undefined ? styles.between : styles.atTop;
  const spinner = loading ? (
    <ActivityIndicator
      testID={testID}
      color={colors.primary}
      style={spinnerStyle}
    />
  ) : null;
  if (bottomSpace === undefined) {
    return spinner;
  }
  return <View style={{ paddingBottom: bottomSpace }}>{spinner}</View>;
}

const styles = StyleSheet.create({
  between: { marginVertical: spacing[12] },
  atTop: { marginTop: spacing[16] },
});
