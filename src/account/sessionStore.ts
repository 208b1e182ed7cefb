import { create } from 'zustand';
import { resetAccountState } from '../core/accountRegistry';
import { authApi, type AuthProvider } from './authApi';
import { emitSessionEvent } from './sessionEvents';
import { moveSessionScope } from '../core/sessionScope';
import {
  createBackoff,
  createStoreKit,
  RESTORE_BACKOFF,
} from '../core/storeKit';
import type { Gender } from '../core/types';
import type { PhotoFile, ProfileUpdate, User } from './types';
import { setUnauthorizedHandler } from '../core/unauthorized';

export type SessionStatus = 'signedOut' | 'onboarding' | 'ready';

export type SessionState = {
  status: SessionStatus;
  provider: AuthProvider | null;
  user: User | null;
  notificationsEnabled: boolean | null;
  signingIn: boolean;
  restoring: boolean;
  restoreOffline: boolean;
};

export type SessionActions = {
  restore: () => Promise<void>;
  signIn: (provider: AuthProvider) => Promise<void>;
  updateProfile: (patch: ProfileUpdate) => Promise<void>;
  uploadPhoto: (photo: PhotoFile) => Promise<void>;
  setGender: (gender: Gender | null) => void;
  setNotifications: (value: boolean) => void;
  completeOnboarding: () => void;
  signOut: () => Promise<void>;
  deleteAccount: () => Promise<void>;
  forceSignOut: () => void;
};

export type SessionStore = SessionState & SessionActions;

const SIGNED_OUT: SessionState = {
  status: 'signedOut',
  provider: null,
  user: null,
  notificationsEnabled: null,
  signingIn: false,
  restoring: false,
  restoreOffline: false,
};

// Its epoch is the session epoch: every reset chain raises it, and async actions drop
// what arrives under an older one.
const kit = createStoreKit();
// 2, 4, 8, then 15 s; never lowered again in this process.
const restoreBackoff = createBackoff(
  RESTORE_BACKOFF.firstMs,
  RESTORE_BACKOFF.maxMs,
);

function ignore(): void {}

/** Empties what every loaded per-account holder and store registered for the account. */
function resetSessionStores(): void {
  kit.reset();
  moveSessionScope();
  resetAccountState();
}

export const useSessionStore = create<SessionStore>()((set, get) => {
  /** Applies `change` to the held user at once and rolls it back exactly if the server refuses. */
  async function changeUser(
    change: (user: User) => User,
    request: () => Promise<User>,
  ): Promise<void> {
    const isCurrent = kit.capture();
    const previous = get().user;
    if (previous) {
      set({ user: change(previous) });
    }
    try {
      const user = await request();
      if (isCurrent()) {
        set({ user });
      }
    } catch (error) {
      if (isCurrent() && previous) {
        set({ user: previous });
      }
      throw error;
    }
  }

  return {
    status: 'signedOut',
    provider: null,
    user: null,
    notificationsEnabled: null,
    signingIn: false,
    restoring: true,
    restoreOffline: false,

    restore: async () => {
      const isCurrent = kit.capture();
      let restored;
      try {
        restored = await authApi.restoreSession();
      } catch {
        if (!isCurrent()) {
          return;
        }
        set({ restoring: true, restoreOffline: true });
        // A reset chain cancels the pending retry.
        kit.setTimer(() => get().restore(), restoreBackoff.next());
        return;
      }
      if (!isCurrent()) {
        return;
      }
      if (!restored) {
        set({ restoring: false, restoreOffline: false });
        return;
      }
      set({
        user: restored.user,
        status: restored.status,
        restoring: false,
        restoreOffline: false,
      });
      emitSessionEvent({ type: 'restored' });
    },

    signIn: async provider => {
      const isCurrent = kit.capture();
      set({ signingIn: true });
      let result;
      try {
        result = await authApi.signInWithProvider(provider);
      } catch (error) {
        if (isCurrent()) {
          set({ signingIn: false });
        }
        throw error;
      }
      if (!isCurrent()) {
        return;
      }
      moveSessionScope();
      set({
        provider,
        user: result.user,
        status: result.isExisting ? 'ready' : 'onboarding',
        signingIn: false,
      });
      emitSessionEvent({ type: 'signedIn' });
    },

    updateProfile: patch =>
      changeUser(
        user => ({ ...user, ...patch }),
        () => authApi.updateProfile(patch),
      ),

    uploadPhoto: photo =>
      changeUser(
        user => ({ ...user, photoUri: photo.uri }),
        () => authApi.uploadProfilePhoto(photo),
      ),

    setGender: gender => {
      const user = get().user;
      if (user) {
        set({ user: { ...user, gender } });
      }
    },

    setNotifications: value => {
      const isCurrent = kit.capture();
      const previous = get().notificationsEnabled;
      set({ notificationsEnabled: value });
      authApi.saveNotifications(value).catch(() => {
        if (isCurrent()) {
          set({ notificationsEnabled: previous });
        }
      });
    },

    completeOnboarding: () => {
      set({ status: 'ready' });
      authApi.persistSessionStatus('ready').catch(ignore);
    },

    signOut: async () => {
      // Stopped before the first wait: nothing that lands meanwhile (a pairing change) may open
      // a socket with the token that is on its way out.
      emitSessionEvent({ type: 'closing' });
      // The push token is removed from the server while the session token still works.
      await emitSessionEvent({ type: 'leaving', sessionAlive: true });
      try {
        await authApi.signOut();
      } catch {
        // Signing out always ends the session on the device.
      }
      resetSessionStores();
      set(SIGNED_OUT);
    },

    deleteAccount: async () => {
      const isCurrent = kit.capture();
      emitSessionEvent({ type: 'closing' });
      try {
        await authApi.deleteAccount();
      } catch (error) {
        // The account lives on, unless its session ended meanwhile.
        if (isCurrent()) {
          emitSessionEvent({ type: 'kept' });
        }
        throw error;
      }
      await emitSessionEvent({ type: 'leaving', sessionAlive: false });
      resetSessionStores();
      set(SIGNED_OUT);
    },

    forceSignOut: () => {
      // Runs to its end without a pause, so later 401s of the same burst find "signedOut".
      if (get().status === 'signedOut') {
        return;
      }
      authApi.clearLocalSession().catch(ignore);
      emitSessionEvent({ type: 'leaving', sessionAlive: false });
      emitSessionEvent({ type: 'closing' });
      resetSessionStores();
      set(SIGNED_OUT);
      emitSessionEvent({ type: 'expired' });
    },
  };
});

setUnauthorizedHandler(() => useSessionStore.getState().forceSignOut());
