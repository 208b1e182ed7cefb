// In-memory stand-in for react-native-view-shot. Tests read the captures and can make the
// next one fail:
//
//   viewShotMock.captures      // [{ target, options }]
//   viewShotMock.failNext(new Error('capture failed'));
//   viewShotMock.setNextPath('file:///cache/shot.png');
//   viewShotMock.reset();
import type { CaptureOptions } from 'react-native-view-shot';
import {
  refTarget,
  ViewShotHost,
  type ViewShotApi,
} from '../../web/layers/viewShotParts';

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
  // The serial is left running, so default path numbers go on rising across resets within one
  // module load.
  reset(): void {
    state.captures = [];
    state.failure = undefined;
    state.nextPath = null;
  },
};

export function captureRef(
  view: unknown,
  options?: CaptureOptions,
): Promise<string> {
  const target = refTarget(view);
  // Recorded before any check, so captures that go on to reject are listed too.
  state.captures.push({ target, options });
  if (state.failure !== undefined) {
    const failure = state.failure;
    // Cleared before rejecting, so one failNext fails one capture. A path from setNextPath is not
    // used up by that failure and goes to the next capture that succeeds.
    state.failure = undefined;
    return Promise.reject(failure);
  }
  if (target == null) {
    return Promise.reject(
      new Error('findNodeHandle failed to resolve view=null'),
    );
  }
  // Rises even when a set path is used: if the first capture takes one, the second gets the
  // default path ending in 2.
  state.serial += 1;
  const path =
    state.nextPath ?? `/data/cache/ReactNative-snapshot-${state.serial}.png`;
  state.nextPath = null;
  return Promise.resolve(path);
}

export function captureScreen(options?: CaptureOptions): Promise<string> {
  // Goes through captureRef, so failNext, setNextPath and the captures list apply to screen
  // captures as well.
  return captureRef({ current: 'screen' }, options);
}

export function releaseCapture(): void {}

({ captureRef, captureScreen, releaseCapture }) satisfies ViewShotApi;

export default ViewShotHost;
