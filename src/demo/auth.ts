// Demo answers of the auth and account service: no server, the demo database holds the user.
import type { AuthProvider, SignInResult } from '../account/authApi';
import { setAuthToken } from '../core/authToken';
import type { PhotoFile, ProfileUpdate, User } from '../core/types';
import { clone, db, delay, resetDb } from './db';

async function signIn(provider: AuthProvider): Promise<SignInResult> {
  await delay();
  const result: SignInResult = {
    token: `demo-token-${provider}`,
    user: clone(db.user),
    isExisting: false,
  };
  setAuthToken(result.token);
  return result;
}

/** Sign-out and deletion alike: the demo account starts over. */
async function endSession(ms?: number): Promise<void> {
  await delay(ms);
  setAuthToken(null);
  resetDb();
}

async function updateProfile(patch: ProfileUpdate): Promise<User> {
  await delay(120);
  db.user = { ...db.user, ...patch };
  return clone(db.user);
}

async function uploadProfilePhoto(photo: PhotoFile): Promise<User> {
  await delay(200);
  db.user.photoUri = photo.uri;
  return clone(db.user);
}

async function saveNotifications(): Promise<void> {
  await delay(60);
}

export const demoAuth = {
  signIn,
  signOut: () => endSession(80),
  deleteAccount: () => endSession(),
  updateProfile,
  uploadProfilePhoto,
  saveNotifications,
};
