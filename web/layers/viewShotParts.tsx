// What the browser layer and the Jest mock of react-native-view-shot share: the host view, the
// ref unwrapping, and the library's own signatures to check each against.
import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';
import type * as ViewShotLib from 'react-native-view-shot';

export type ViewShotApi = Pick<
  typeof ViewShotLib,
  'captureRef' | 'captureScreen' | 'releaseCapture'
>;

type ViewShotProps = ViewProps & ViewShotLib.ViewShotProperties;

/** What a capture target names: the ref's current value, or the value itself. */
export function refTarget(view: unknown): unknown {
  return view && typeof view === 'object' && 'current' in view
    ? (view as { current: unknown }).current
    : view;
}

/** A plain view: its element (or ref) is what captureRef draws, as with the library. */
export const ViewShotHost = forwardRef<View, ViewShotProps>(function ViewShot(
  {
    options: _options,
    captureMode: _mode,
    onCapture: _c,
    onCaptureFailure: _f,
    ...rest
  },
  ref,
) {
  return <View ref={ref} collapsable={false} {...rest} />;
});
