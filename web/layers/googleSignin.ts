// Browser stand-in for @react-native-google-signin/google-signin. The browser build runs the demo
// backend, which signs in without Google; should a build reach this layer anyway, the sign-in
// answers as a dialog the user backed out of, and nothing is sent anywhere.
import type * as GoogleLib from '@react-native-google-signin/google-signin';
import type {
  CancelledResponse,
  SignInResponse,
  SignInSuccessResponse,
} from '@react-native-google-signin/google-signin';

export type {
  ConfigureParams,
  HasPlayServicesParams,
  User,
  SignInResponse,
  SignInSuccessResponse,
  CancelledResponse,
} from '@react-native-google-signin/google-signin';

/**
 * Each GoogleSignin method answers with a fixed value, so nothing is remembered between calls and
 * their order does not matter. What signIn resolves to goes through the response guards below:
 * isCancelledResponse accepts it and isSuccessResponse refuses it.
 */
export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
}) satisfies Record<keyof typeof GoogleLib.statusCodes, string>;

/**
 * Frozen because each signIn call hands out this same object, so one caller cannot change the next
 * one's answer.
 */
const cancelled: CancelledResponse = Object.freeze({
  type: 'cancelled',
  data: null,
});

export const GoogleSignin = {
  configure: () => {},
  hasPlayServices: async () => true,
  signIn: async () => cancelled,
  signInSilently: async () => ({
    type: 'noSavedCredentialFound' as const,
    data: null,
  }),
  signOut: async () => null,
  revokeAccess: async () => null,
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
} satisfies Pick<
  typeof GoogleLib.GoogleSignin,
  | 'configure'
  | 'hasPlayServices'
  | 'signIn'
  | 'signInSilently'
  | 'signOut'
  | 'revokeAccess'
  | 'hasPreviousSignIn'
  | 'getCurrentUser'
>;

export function isSuccessResponse(
  response: SignInResponse,
): response is SignInSuccessResponse {
  return response.type === 'success';
}

export function isCancelledResponse(
  response: SignInResponse,
): response is CancelledResponse {
  return response.type === 'cancelled';
}

export function isErrorWithCode(
  error: unknown,
): error is Error & { code: string } {
  // The instanceof test must come first: `in` throws on null and primitives. A plain object such
  // as { code: 'IN_PROGRESS' } is refused.
  return error instanceof Error && 'code' in error;
}

// The value is discarded; only the type-check matters, since function declarations cannot carry a
// satisfies clause themselves. Without the parentheses the opening brace would start a block.
({
  isSuccessResponse,
  isCancelledResponse,
  isErrorWithCode,
}) satisfies Pick<
  typeof GoogleLib,
  'isSuccessResponse' | 'isCancelledResponse' | 'isErrorWithCode'
>;

export default GoogleSignin;
