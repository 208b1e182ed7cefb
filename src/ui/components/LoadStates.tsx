import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../i18n/translate';
import { colors, spacing, type } from '../theme';

type BoxProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The spinner of a first load (or one started by a retry link). */
export function LoadingState({
  style,
  testID = 'load-spinner',
  size = 'small',
}: BoxProps & { size?: 'small' | 'large' }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ActivityIndicator color={colors.primary} size={size} />
    </View>
  );
}

/** "common.error.load" with its "common.retry" link. */
export function LoadErrorState({
  onRetry,
  message,
  retryLabel,
  style,
  testID = 'load-error',
}: BoxProps & {
  onRetry: () => void;
  message?: string;
  /** What the retry link is announced as, when its text alone says too little. */
  retryLabel?: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{message ?? t('common.error.load')}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        hitSlop={spacing[12]}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

/** An empty list's line; `text` defaults to "common.empty". */
export function EmptyState({
  text,
  style,
  testID = 'load-empty',
}: BoxProps & { text?: string }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{text ?? t('common.empty')}</Text>
    </View>
  );
}

export type LoadPhase = 'loading' | 'error' | 'empty' | 'ready';

/** Which state a list shows: data first, then a running first load, then the error, then empty. */
export function loadPhase(opts: {
  hasData: boolean;
  loading: boolean;
  failed: boolean;
}): LoadPhase {
  if (opts.hasData) {
    return 'ready';
  }
  if (opts.loading) {
    return 'loading';
  }
  return opts.failed ? 'error' : 'empty';
}

/** The body of a list or screen without data yet: spinner, error with retry, or empty line. */
export function LoadStateBody({
  phase,
  onRetry,
  emptyText,
  errorText,
  retryLabel,
  spinnerSize,
  style,
}: {
  phase: Exclude<LoadPhase, 'ready'>;
  onRetry: () => void;
  emptyText?: string;
  /** In place of "common.error.load". */
  errorText?: string;
  retryLabel?: string;
  spinnerSize?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}) {
  if (phase === 'loading') {
    return <LoadingState style={style} size={spinnerSize} />;
  }
  if (phase === 'error') {
    return (
      <LoadErrorState
        onRetry={onRetry}
        message={errorText}
        retryLabel={retryLabel}
        style={style}
      />
    );
  }
  return <EmptyState text={emptyText} style={style} />;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[24],
    paddingHorizontal: spacing.gutter,
  },
  text: {
    ...type.subtitle,
    textAlign: 'center',
  },
  retry: { marginTop: spacing[8] },
  retryText: {
    ...type.accent,
  },
});
