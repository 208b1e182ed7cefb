/**
 * The one list of what belongs to a signed-in account, and the orders it is emptied in.
 * A new per-account store is added here and nowhere else.
 */
import { useBoostStore } from '../boost/boostStore';
import { useMomentsStore } from '../boost/momentsStore';
import { useChatStore } from '../chat/chatStore';
import { reconnectSocket } from '../chat/socket/socket';
import { useBannerStore } from '../notifications/bannerStore';
import { useNotificationsStore } from '../notifications/notificationsStore';
import { clearPendingPushIntent } from '../notifications/pushIntent';
import { usePulseStore } from '../pulse/pulseStore';
import { useCoupleStore } from '../account/coupleStore';
import { clearPendingPairCode } from '../account/pairLinks';

type Resettable = { getState: () => { reset: () => void } };

function resetEach(stores: Resettable[]): void {
  for (const store of stores) {
    store.getState().reset();
  }
}

/** Every per-account store by name, in the order a session's end empties them. */
export function accountStores(): Record<string, Resettable> {
  return {
    couple: useCoupleStore,
    pulse: usePulseStore,
    boost: useBoostStore,
    chat: useChatStore,
    moments: useMomentsStore,
    notifications: useNotificationsStore,
    banner: useBannerStore,
  };
}

/** A session's end: the waiting push intent and pair code, then every per-account store. */
export function resetAccountState(): void {
  clearPendingPushIntent();
  clearPendingPairCode();
  resetEach(Object.values(accountStores()));
}

/** A change of pairing: what belonged to the old pair goes, and the socket opens afresh. */
export function resetPairingState(): void {
  resetEach([useChatStore, usePulseStore, useBoostStore, useMomentsStore]);
  reconnectSocket();
}

/**
 * The profile screens' second sweep after a sign-out or deletion, so a late answer that
 * slipped in between cannot survive onto the next account's screens.
 */
export function resetAfterSignOut(): void {
  resetEach([useCoupleStore, usePulseStore, useChatStore, useBoostStore]);
}
