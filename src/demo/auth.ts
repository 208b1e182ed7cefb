// Demo answers of the auth and account service: no server, the demo database holds the user.
import type { AuthProvider, SignInResult } from '../account/authApi';
import type { ProfileUpdate, User } from '../account/types';
import { clone, db, delay, resetDb } from './db';
import { formFileUris, type DemoRoute } from './route';

async function signIn(provider: AuthProvider): Promise<SignInResult> {
  await delay();
  return {
    token: `demo-token-${provider}`,
    user: clone(db.user),
    isExisting: false,
  };
}

/** Sign-out and deletion alike: the demo account starts over. */
async function endSession(ms?: number): Promise<void> {
  await delay(ms);
  resetDb();
}

async function updateProfile(patch: ProfileUpdate): Promise<User> {
  await delay(120);
  db.user = { ...db.user, ...patch };
  return clone(db.user);
}

// The demo keeps the picked picture's own address.
async function uploadProfilePhoto(uri: string | undefined): Promise<User> {
  await delay(200);
  db.user.photoUri = uri ?? null;
  return clone(db.user);
}

// The flag is the device's business; the demo user does not keep it.
async function saveNotifications(): Promise<User> {
  await delay(60);
  return clone(db.user);
}

function isNotificationsFlag(body: unknown): boolean {
  const keys = Object.keys((body ?? {}) as object);
  return keys.length === 1 && keys[0] === 'notificationsEnabled';
}

export const demoAuth = {
  signIn,
  signOut: () => endSession(80),
  deleteAccount: () => endSession(),
  updateProfile,
  uploadProfilePhoto,
  saveNotifications,
};

export const authRoutes: DemoRoute[] = [
  {
    method: 'post',
    path: '/auth/social',
    handle: ({ body }) =>
      demoAuth.signIn((body as { provider: AuthProvider }).provider),
  },
  { method: 'post', path: '/auth/logout', handle: () => demoAuth.signOut() },
  { method: 'delete', path: '/me', handle: () => demoAuth.deleteAccount() },
  {
    method: 'patch',
    path: '/me',
    handle: ({ body }) =>
      isNotificationsFlag(body)
        ? demoAuth.saveNotifications()
        : demoAuth.updateProfile(body as ProfileUpdate),
  },
  {
    method: 'post',
    path: '/me/photo',
    handle: ({ body }) =>
      demoAuth.uploadProfilePhoto(formFileUris(body, 'photo')[0]),
  },
];
