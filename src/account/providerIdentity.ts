// Who the user is at the sign-in provider, the proof the sign-in sends. The demo's backend
// takes anyone, so the demo opens no provider dialog.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_WEB_CLIENT_ID, USE_DEV_AUTH, USE_MOCKS } from '../core/config';
import { STORAGE_KEYS, getString, setString } from '../core/storage';
import { t } from '../i18n/translate';

export type AuthProvider = 'google' | 'apple';

/**
 * `name` and `email` are present only when the provider gave a non-empty value.
 */
export type ProviderIdentity = {
  identityToken: string;
  name?: string;
  email?: string;
};

/** The user backed out of the provider's dialog; callers pass over it in silence. */
export type SignInCancelledError = Error & { cancelled: true };

export function isSignInCancelled(
  error: unknown,
): error is SignInCancelledError {
  // Goes by the `cancelled` mark rather than the class, so a thrown string or null is simply not a
  // cancellation.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { cancelled?: unknown }).cancelled === true
  );
}

function cancelledError(): SignInCancelledError {
  return Object.assign(new Error('cancelled'), { cancelled: true as const });
}

/**
 * Both last for the life of the process: configuring happens once, and the dev identity is read
 * from storage at most until it is known.
 */
let googleConfigured = false;
let devIdentity: string | null = null;

async function getGoogleIdentity(): Promise<ProviderIdentity> {
  if (!googleConfigured) {
    GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
    googleConfigured = true;
  }
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  // Any response but success counts as backing out; real failures arrive as other errors.
  if (response.type !== 'success') {
    throw cancelledError();
  }
  const { idToken, user } = response.data;
  if (!idToken) {
    throw new Error(t('auth.GoogleNeVernul'));
  }
  // `||` lets an empty `user.name` fall through to the parts. Given "Ann" and no family name this
  // yields "Ann"; with neither it yields "", and `name` is left out.
  const name =
    user.name ||
    [user.givenName, user.familyName].filter(part => !!part).join(' ');
  const identity: ProviderIdentity = { identityToken: idToken };
  if (name) {
    identity.name = name;
  }
  if (user.email) {
    identity.email = user.email;
  }
  return identity;
}

async function getDevIdentity(): Promise<string> {
  if (devIdentity) {
    return devIdentity;
  }
  const stored = await getString(STORAGE_KEYS.devIdentity);
  if (stored) {
    devIdentity = stored;
    return stored;
  }
  const made = `dev-${Math.random().toString(36).slice(2)}-${Date.now()}`;
  // Set before the write, so a call made while the write runs gets the same identity.
  devIdentity = made;
  await setString(STORAGE_KEYS.devIdentity, made);
  return made;
}

export async function getProviderIdentity(
  provider: AuthProvider,
): Promise<ProviderIdentity> {
  // The demo is asked first, then dev sign-in; both answer for either provider without opening a
  // dialog.
  if (USE_MOCKS) {
    return { identityToken: `demo-${provider}` };
  }
  if (USE_DEV_AUTH) {
    return { identityToken: await getDevIdentity() };
  }
  if (provider === 'google') {
    return getGoogleIdentity();
  }
  throw new Error(t('auth.VhodCherezApple'));
}
