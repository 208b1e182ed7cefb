// A fault while one screen draws shows that screen's load error with a retry; the rest of the
// app (the other tabs, the stack under it) keeps working.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { LoadErrorState } from './components/LoadStates';
import { ScreenFrame } from './components/ScreenFrame';

function ScreenFault({ resetErrorBoundary }: FallbackProps) {
  return (
    <ScreenFrame glow="none">
      {/* Retry mounts the screen afresh, so it loads again from its first step. */}
      <LoadErrorState
        onRetry={resetErrorBoundary}
        style={styles.fill}
        testID="screen-fault"
      />
    </ScreenFrame>
  );
}

export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ScreenFault}>{children}</ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
