/*
 * Holds the signed-in session and drives what hangs on it: the chat socket, the push token and the
 * per-account stores. Restoring or signing in puts the user and status in place first, then
 * connects the socket and syncs the push token. The ways out disconnect the socket, empty the
 * other stores and only then return this one to its signed-out values. Actions that write a
 * server's answer into the state note sessionEpoch before waiting and compare it afterwards, so an
 * answer from before a reset is dropped.
 */
import { Alert } from 'react-native';
import { create } from 'zustand';
import { resetTo } from '../app/navigation';
import { useBoostStore } from '../boost/boostStore';
import { useMomentsStore } from '../boost/momentsStore';
import { connectSocket, disconnectSocket } from '../chat/socket';
import { useChatStore } from '../chat/chatStore';
import { t } from '../i18n/translate';
import { useBannerStore } from '../notifications/bannerStore';
import { useNotificationsStore } from '../notifications/notificationsStore';
import { clearPendingPushIntent } from '../notifications/pushIntent';
import {
  syncPushTokenIfAuthorized,
  unregisterDevicePush,
} from '../notifications/pushPermission';
import { usePulseStore } from '../pulse/pulseStore';
import { authApi } from './api';
import type { AuthProvider } from './authApi';
import { useCoupleStore } from './coupleStore';
import { clearPendingPairCode } from './pairLinks';
import type { Gender, PhotoFile, ProfileUpdate, User } from './types';
import { setUnauthorizedHandler } from './unauthorized';

/**
 * "onboarding" is a signed-in state too: signIn chooses it for an account that did not exist
 * before, and completeOnboarding turns it into "ready".
 */
export type SessionStatus = 'signedOut' | 'onboarding' | 'ready';

/**
 * A null notificationsEnabled means no choice has been made in this session. While restoreOffline
 * is true, restoring stays true as well, because another attempt is due.
 */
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

/**
 * Merged over the store by set, so the actions survive. Unlike the store's starting values,
 * restoring is false here: after a sign-out there is no restore to wait for.
 */
const SIGNED_OUT: SessionState = {
  status: 'signedOut',
  provider: null,
  user: null,
  notificationsEnabled: null,
  signingIn: false,
  restoring: false,
  restoreOffline: false,
};

const MAX_RESTORE_DELAY_MS = 15000;

// Raised by every reset chain; async actions drop what arrives under an older value.
let sessionEpoch = 0;
// Doubled before each retry (2, 4, 8, then 15 s) and never lowered in this process.
let restoreDelayMs = 1000;

function ignore(): void {}

/** Empties every per-account holder and store, in a fixed order. */
function resetSessionStores(): void {
  // From here on, answers to requests begun earlier count as stale.
  sessionEpoch += 1;
  clearPendingPushIntent();
  clearPendingPairCode();
  useCoupleStore.getState().reset();
  usePulseStore.getState().reset();
  useBoostStore.getState().reset();
  useChatStore.getState().reset();
  useMomentsStore.getState().reset();
  useNotificationsStore.getState().reset();
  useBannerStore.getState().reset();
}

export const useSessionStore = create<SessionStore>()((set, get) => {
  /** Applies `change` to the held user at once and rolls it back exactly if the server refuses. */
  async function changeUser(
    change: (user: User) => User,
    request: () => Promise<User>,
  ): Promise<void> {
    const epoch = sessionEpoch;
    // Kept by reference before the change, so a refusal brings back this very object. With no user
    // held, nothing is shown early and there is nothing to roll back.
    const previous = get().user;
    if (previous) {
      set({ user: change(previous) });
    }
    try {
      const user = await request();
      if (epoch === sessionEpoch) {
        // The server's record replaces the early guess; after a photo upload, the local photo.uri
        // gives way to the photoUri of the answer.
        set({ user });
      }
    } catch (error) {
      if (epoch === sessionEpoch && previous) {
        set({ user: previous });
      }
      // Rethrown even when the session has moved on, so the caller still learns that its request
      // failed.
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
      const epoch = sessionEpoch;
      let restored;
      try {
        // A rejection leads to another attempt later, while an empty answer means there is no
        // session to restore and ends the waiting.
        restored = await authApi.restoreSession();
      } catch {
        if (epoch !== sessionEpoch) {
          return;
        }
        set({ restoring: true, restoreOffline: true });
        restoreDelayMs = Math.min(restoreDelayMs * 2, MAX_RESTORE_DELAY_MS);
        // A reset does not cancel this timer; the epoch check when it fires is what stops the
        // retry.
        setTimeout(() => {
          if (epoch === sessionEpoch) {
            get().restore();
          }
        }, restoreDelayMs);
        return;
      }
      if (epoch !== sessionEpoch) {
        return;
      }
      if (!restored) {
        set({ restoring: false, restoreOffline: false });
        return;
      }
      // User and status go in with one set, so no subscriber sees one without the other.
      set({
        user: restored.user,
        status: restored.status,
        restoring: false,
        restoreOffline: false,
      });
      connectSocket();
      syncPushTokenIfAuthorized().catch(ignore);
    },

    signIn: async provider => {
      const epoch = sessionEpoch;
      set({ signingIn: true });
      let result;
      try {
        result = await authApi.signInWithProvider(provider);
      } catch (error) {
        // After a reset the flag is already false, and a newer sign-in may have raised it again,
        // so a stale failure leaves it alone.
        if (epoch === sessionEpoch) {
          set({ signingIn: false });
        }
        throw error;
      }
      if (epoch !== sessionEpoch) {
        return;
      }
      set({
        provider,
        user: result.user,
        status: result.isExisting ? 'ready' : 'onboarding',
        signingIn: false,
      });
      connectSocket();
      syncPushTokenIfAuthorized().catch(ignore);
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

    // Changes the held user only and sends nothing; without a user it does nothing.
    setGender: gender => {
      const user = get().user;
      if (user) {
        set({ user: { ...user, gender } });
      }
    },

    // The new value shows at once. A failed save puts the previous one back, which may be null,
    // and the caller is not told.
    setNotifications: value => {
      const epoch = sessionEpoch;
      const previous = get().notificationsEnabled;
      set({ notificationsEnabled: value });
      authApi.saveNotifications(value).catch(() => {
        if (epoch === sessionEpoch) {
          set({ notificationsEnabled: previous });
        }
      });
    },

    // The status changes before it is persisted, and a failure to persist does not hold the user
    // in onboarding.
    completeOnboarding: () => {
      set({ status: 'ready' });
      authApi.persistSessionStatus('ready').catch(ignore);
    },

    signOut: async () => {
      // The push token is removed from the server while the session token still works.
      await unregisterDevicePush({ sessionAlive: true }).catch(ignore);
      disconnectSocket();
      try {
        await authApi.signOut();
      } catch {
        // Signing out always ends the session on the device.
      }
      resetSessionStores();
      set(SIGNED_OUT);
    },

    // A refused deletion leaves the user and the stores as they were and reconnects the socket,
    // and the caller gets the error. The device is unregistered only after the deletion succeeded,
    // hence sessionAlive is false.
    deleteAccount: async () => {
      disconnectSocket();
      try {
        await authApi.deleteAccount();
      } catch (error) {
        connectSocket();
        throw error;
      }
      await unregisterDevicePush({ sessionAlive: false }).catch(ignore);
      resetSessionStores();
      set(SIGNED_OUT);
    },

    forceSignOut: () => {
      // Runs to its end without a pause, so later 401s of the same burst find "signedOut".
      if (get().status === 'signedOut') {
        return;
      }
      // Both calls are started without being awaited: a pause here would let another 401 in while
      // the status still says signed in, and the alert could show twice.
      authApi.clearLocalSession().catch(ignore);
      unregisterDevicePush({ sessionAlive: false }).catch(ignore);
      disconnectSocket();
      resetSessionStores();
      set(SIGNED_OUT);
      resetTo('Intro');
      Alert.alert(
        t('sessionStore.SessiyaIstekla'),
        t('sessionStore.PozhaluystaVoyditeSnova'),
      );
    },
  };
});

// Registered when this module loads, so the HTTP client's 401 hook needs no import of the store.
// The state is looked up at the time of the call.
setUnauthorizedHandler(() => useSessionStore.getState().forceSignOut());
