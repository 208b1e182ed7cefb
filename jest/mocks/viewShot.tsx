// In-memory stand-in for react-native-view-shot. Tests read the captures and can make the
// next one fail:
//
//   viewShotMock.captures      // [{ target, options }]
//   viewShotMock.failNext(new Error('capture failed'));
//   viewShotMock.setNextPath('file:///cache/shot.png');
//   viewShotMock.reset();
import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';
import type { CaptureOptions } from 'react-native-view-shot';

type Capture = { target: unknown; options: CaptureOptions | undefined };

const state = {
  captures: [] as Capture[],
  failure: undefined as unknown,
  nextPath: null as string | null,
  serial: 0,
};

export const viewShotMock = {
  get captures(): Capture[] {
    return state.captures;
  },
  failNext(error: unknown = new Error('capture failed')): void {
    state.failure = error;
  },
  setNextPath(path: string): void {
    state.nextPath = path;
  },
  reset(): void {
    state.captures = [];
    state.failure = undefined;
    state.nextPath = null;
  },
};

function resolveTarget(view: unknown): unknown {
  return view && typeof view === 'object' && 'current' in view
    ? (view as { current: unknown }).current
    : view;
}

export function captureRef(
  view: unknown,
  options?: CaptureOptions,
): Promise<string> {
  const target = resolveTarget(view);
  state.captures.push({ target, options });
  if (state.failure !== undefined) {
    const failure = state.failure;
    state.failure = undefined;
    return Promise.reject(failure);
  }
  if (target == null) {
    return Promise.reject(
      new Error('findNodeHandle failed to resolve view=null'),
    );
  }
  state.serial += 1;
  const path =
    state.nextPath ?? `/data/cache/ReactNative-snapshot-${state.serial}.png`;
  state.nextPath = null;
  return Promise.resolve(path);
}

export function captureScreen(options?: CaptureOptions): Promise<string> {
  return captureRef({ current: 'screen' }, options);
}

export function releaseCapture(): void {}

type ViewShotProps = ViewProps & {
  options?: CaptureOptions;
  children?: React.ReactNode;
};

/** A plain view: its ref is what captureRef receives, as with the library. */
const ViewShot = forwardRef<View, ViewShotProps>(function ViewShotHost(
  { options: _options, ...rest },
  ref,
) {
  return <View ref={ref} collapsable={false} {...rest} />;
});

export default ViewShot;
