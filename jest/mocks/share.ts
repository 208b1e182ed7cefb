// In-memory stand-in for react-native-share. Tests read what was opened and decide how the
// next sheet ends:
//
//   shareMock.calls                  // [ShareOptions]
//   shareMock.cancelNext();          // the user closes the sheet
//   shareMock.failNext(new Error('No app to share to'));
//   shareMock.reset();
import type RNShare from 'react-native-share';
import type { ShareOptions } from 'react-native-share';

type Next =
  | { kind: 'share' }
  | { kind: 'cancel' }
  | { kind: 'fail'; error: unknown };

type OpenResult = Awaited<ReturnType<typeof RNShare.open>>;

const state = { calls: [] as ShareOptions[], next: { kind: 'share' } as Next };

/** The library's own rejection when the user dismisses the sheet with failOnCancel on. */
export const USER_CANCELLED_MESSAGE = 'User did not share';

export const shareMock = {
  get calls(): ShareOptions[] {
    return state.calls;
  },
  cancelNext(): void {
    state.next = { kind: 'cancel' };
  },
  failNext(error: unknown = new Error('Share failed')): void {
    state.next = { kind: 'fail', error };
  },
  reset(): void {
    state.calls = [];
    state.next = { kind: 'share' };
  },
};

async function open(options: ShareOptions): Promise<OpenResult> {
  state.calls.push(options);
  const next = state.next;
  state.next = { kind: 'share' };
  if (next.kind === 'fail') {
    throw next.error;
  }
  if (next.kind === 'cancel') {
    // failOnCancel defaults to true in the library.
    if (options.failOnCancel !== false) {
      throw new Error(USER_CANCELLED_MESSAGE);
    }
    return { success: false, message: 'CANCELED', dismissedAction: true };
  }
  return { success: true, message: 'OK' };
}

async function shareSingle(options: ShareOptions): Promise<OpenResult> {
  return open(options);
}

const Share = { open, shareSingle } satisfies Pick<
  typeof RNShare,
  'open' | 'shareSingle'
>;

export default Share;
