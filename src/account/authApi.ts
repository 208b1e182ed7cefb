import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { demoAuth } from '../demo/auth';
import { t } from '../i18n/translate';
import { setAuthToken } from '../core/authToken';
import { GOOGLE_WEB_CLIENT_ID, USE_DEV_AUTH, USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { STORAGE_KEYS, getString, remove, setString } from '../core/storage';
import {
  deleteSessionToken,
  loadSessionToken,
  saveSessionToken,
} from '../core/tokenVault';
import type { PhotoFile, ProfileUpdate, User } from '../core/types';

export type AuthProvider = 'google' | 'apple';

/** What the device remembers of a signed-in account. */
export type StoredSessionStatus = 'onboarding' | 'ready';

export type SignInRequest = {
  provider: AuthProvider;
  identityToken: string;
  name?: string;
  email?: string;
  platform: 'android';
};

export type SignInResult = {
  token: string;
  user: User;
  /** False when the server has just created the account. */
  isExisting: boolean;
};

export type RestoredSession = {
  user: User;
  status: StoredSessionStatus;
};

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
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { cancelled?: unknown }).cancelled === true
  );
}

function cancelledError(): SignInCancelledError {
  return Object.assign(new Error('cancelled'), { cancelled: true as const });
}

let googleConfigured = false;
let devIdentity: string | null = null;

async function getGoogleIdentity(): Promise<ProviderIdentity> {
  if (!googleConfigured) {
    GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
    googleConfigured = true;
  }
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') {
    throw cancelledError();
  }
  const { idToken, user } = response.data;
  if (!idToken) {
    throw new Error(t('auth.GoogleNeVernul'));
  }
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
  devIdentity = made;
  await setString(STORAGE_KEYS.devIdentity, made);
  return made;
}

async function getIdentity(provider: AuthProvider): Promise<ProviderIdentity> {
  if (USE_DEV_AUTH) {
    return { identityToken: await getDevIdentity() };
  }
  if (provider === 'google') {
    return getGoogleIdentity();
  }
  throw new Error(t('auth.VhodCherezApple'));
}

async function clearPersistedSession(): Promise<void> {
  await deleteSessionToken();
  await remove(STORAGE_KEYS.sessionStatus);
}

async function signInWithProvider(
  provider: AuthProvider,
): Promise<SignInResult> {
  if (USE_MOCKS) return demoAuth.signIn(provider);
  const identity = await getIdentity(provider);
  const body: SignInRequest = {
    provider,
    identityToken: identity.identityToken,
    platform: 'android',
  };
  if (identity.name !== undefined) {
    body.name = identity.name;
  }
  if (identity.email !== undefined) {
    body.email = identity.email;
  }
  const { data } = await http.post<SignInResult>('/auth/social', body);
  setAuthToken(data.token);
  await saveSessionToken(data.token);
  await persistSessionStatus(data.isExisting ? 'ready' : 'onboarding');
  return data;
}

async function restoreSession(): Promise<RestoredSession | null> {
  if (USE_MOCKS) {
    return null;
  }
  const token = await loadSessionToken();
  if (!token) {
    return null;
  }
  setAuthToken(token);
  try {
    const { data } = await http.get<User>('/me');
    const stored = await getString(STORAGE_KEYS.sessionStatus);
    return {
      user: data,
      status: stored === 'onboarding' ? 'onboarding' : 'ready',
    };
  } catch (error) {
    if ((error as { status?: unknown } | null)?.status === 401) {
      setAuthToken(null);
      await clearPersistedSession();
      return null;
    }
    throw error;
  }
}

async function persistSessionStatus(
  status: StoredSessionStatus,
): Promise<void> {
  await setString(STORAGE_KEYS.sessionStatus, status);
}

async function clearLocalSession(): Promise<void> {
  setAuthToken(null);
  await clearPersistedSession();
}

async function signOut(): Promise<void> {
  if (USE_MOCKS) return demoAuth.signOut();
  try {
    await http.post('/auth/logout');
  } catch {
    // The session ends on the device whatever the server says.
  }
  setAuthToken(null);
  await clearPersistedSession();
}

async function deleteAccount(): Promise<void> {
  if (USE_MOCKS) return demoAuth.deleteAccount();
  await http.delete('/me');
  setAuthToken(null);
  await clearPersistedSession();
}

async function updateProfile(patch: ProfileUpdate): Promise<User> {
  if (USE_MOCKS) return demoAuth.updateProfile(patch);
  const { data } = await http.patch<User>('/me', patch);
  return data;
}

async function uploadProfilePhoto(photo: PhotoFile): Promise<User> {
  if (USE_MOCKS) return demoAuth.uploadProfilePhoto(photo);
  const form = new FormData();
  // React Native's FormData sends a {uri, name, type} part as the file at that address.
  form.append('photo', {
    uri: photo.uri,
    name: photo.name,
    type: photo.type,
  } as unknown as Blob);
  const { data } = await http.post<User>('/me/photo', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}

async function saveNotifications(value: boolean): Promise<void> {
  if (USE_MOCKS) return demoAuth.saveNotifications();
  await http.patch('/me', { notificationsEnabled: value });
}

export const authApi = {
  signInWithProvider,
  restoreSession,
  persistSessionStatus,
  clearLocalSession,
  signOut,
  deleteAccount,
  updateProfile,
  uploadProfilePhoto,
  saveNotifications,
};
