/*
 * Signs the user in and out, restores the session at start and changes the profile, all through
 * the shared HTTP client. A session lives in the in-memory token holder, which is set before a
 * request that needs it, and in what the session-keeping module stores on the device. Signing in
 * fills both, restoring refills the holder from the device, and ending a session clears the holder
 * first and the stored part after.
 */
import { setAuthToken } from '../core/authToken';
import { http } from '../core/http';
import { STORAGE_KEYS, getString, setString } from '../core/storage';
import type { PhotoFile, ProfileUpdate, User } from './types';
import { getProviderIdentity } from './providerIdentity';
import {
  clearKeptSession,
  forgetKeptSession,
  keepSession,
  keptSessionToken,
} from './sessionKeeping';

import type { AuthProvider } from './providerIdentity';
import type { StoredSessionStatus } from './sessionKeeping';

export {
  isSignInCancelled,
  type AuthProvider,
  type ProviderIdentity,
  type SignInCancelledError,
} from './providerIdentity';
export type { StoredSessionStatus } from './sessionKeeping';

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

async function signInWithProvider(
  provider: AuthProvider,
): Promise<SignInResult> {
  const identity = await getProviderIdentity(provider);
  const body: SignInRequest = {
    provider,
    identityToken: identity.identityToken,
    platform: 'android',
  };
  // Name and e-mail are added only when the provider gave them, so the body has no such keys
  // otherwise.
  if (identity.name !== undefined) {
    body.name = identity.name;
  }
  if (identity.email !== undefined) {
    body.email = identity.email;
  }
  const { data } = await http.post<SignInResult>('/auth/social', body);
  setAuthToken(data.token);
  // The status is derived from the answer: a new account (isExisting false) is kept as
  // "onboarding", so a restart before its end resumes there.
  await keepSession(data.token, data.isExisting ? 'ready' : 'onboarding');
  return data;
}

async function restoreSession(): Promise<RestoredSession | null> {
  const token = await keptSessionToken();
  if (!token) {
    return null;
  }
  // The token goes into the holder before "/me" is asked, since that request is what tests it.
  setAuthToken(token);
  try {
    const { data } = await http.get<User>('/me');
    const stored = await getString(STORAGE_KEYS.sessionStatus);
    return {
      user: data,
      status: stored === 'onboarding' ? 'onboarding' : 'ready',
    };
  } catch (error) {
    // Only a 401 ends the session. Other failures, such as no network, are rethrown with the token
    // left in place, so the caller can try again.
    if ((error as { status?: unknown } | null)?.status === 401) {
      setAuthToken(null);
      await clearKeptSession();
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
  // Sends no request, unlike signing out, so it suits a session the server has already ended.
  setAuthToken(null);
  await clearKeptSession();
}

async function signOut(): Promise<void> {
  try {
    await http.post('/auth/logout');
  } catch {
    // The session ends on the device whatever the server says.
  }
  // Runs after the logout attempt, which needs the token, and also when that attempt failed.
  setAuthToken(null);
  await forgetKeptSession();
}

async function deleteAccount(): Promise<void> {
  // Not caught on purpose: if the server refuses, the error reaches the caller and the lines below
  // do not run, so the user stays signed in to an account that still exists.
  await http.delete('/me');
  setAuthToken(null);
  await forgetKeptSession();
}

async function updateProfile(patch: ProfileUpdate): Promise<User> {
  const { data } = await http.patch<User>('/me', patch);
  return data;
}

async function uploadProfilePhoto(photo: PhotoFile): Promise<User> {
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
