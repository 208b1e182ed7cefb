// Browser stand-in for @react-native-google-signin/google-signin. The browser build runs the demo
// backend, which signs in without Google; should a build reach this layer anyway, the sign-in
// answers as a dialog the user backed out of, and nothing is sent anywhere.

export type ConfigureParams = {
  webClientId?: string;
  offlineAccess?: boolean;
  scopes?: string[];
};
export type HasPlayServicesParams = { showPlayServicesUpdateDialog: boolean };

export type User = {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
};

export type SignInSuccessResponse = { type: 'success'; data: User };
export type CancelledResponse = { type: 'cancelled'; data: null };
export type SignInResponse = SignInSuccessResponse | CancelledResponse;

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

const cancelled: CancelledResponse = Object.freeze({
  type: 'cancelled',
  data: null,
});

export const GoogleSignin = {
  configure(_options?: ConfigureParams): void {},
  async hasPlayServices(_options?: HasPlayServicesParams): Promise<boolean> {
    return true;
  },
  async signIn(): Promise<SignInResponse> {
    return cancelled;
  },
  async signInSilently(): Promise<{
    type: 'noSavedCredentialFound';
    data: null;
  }> {
    return { type: 'noSavedCredentialFound', data: null };
  },
  async signOut(): Promise<null> {
    return null;
  },
  async revokeAccess(): Promise<null> {
    return null;
  },
  hasPreviousSignIn(): boolean {
    return false;
  },
  getCurrentUser(): User | null {
    return null;
  },
};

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
  return error instanceof Error && 'code' in error;
}

export default GoogleSignin;
