/*
 * Holds the couple record and keeps late answers from overwriting newer state. Two guards work
 * together: the epoch, raised by reset, voids anything begun before it, and mutationVersion voids
 * a load that a pairing, date or unpairing result has overtaken. When the pairing itself changes,
 * the stores filled for the old pair are emptied and the socket reconnects, after the new couple
 * has been set.
 */
import { create } from 'zustand';

import { useBoostStore } from '../boost/boostStore';
import { useMomentsStore } from '../boost/momentsStore';
import { useChatStore } from '../chat/chatStore';
import { reconnectSocket } from '../chat/socket';
import { t } from '../i18n/translate';
import { usePulseStore } from '../pulse/pulseStore';
import { coupleApi } from './coupleApi';
import { errorMessage } from './http';
import { createSingleFlight } from './singleFlight';
import type { Couple, IsoDate } from './types';

export type CoupleState = {
  couple: Couple | null;
  loading: boolean;
  pairing: boolean;
  /** Message of the last failed pairing, shown under the code input. */
  pairError: string | null;
};

export type CoupleStore = CoupleState & {
  load: () => Promise<void>;
  pairWithCode: (code: string) => Promise<boolean>;
  setTogetherSince: (date: IsoDate) => Promise<void>;
  unpair: () => Promise<void>;
  clearPairError: () => void;
  reset: () => void;
};

const initialState: CoupleState = {
  couple: null,
  loading: false,
  pairing: false,
  pairError: null,
};

// reset() raises the epoch: anything begun under an older one drops its result.
const loads = createSingleFlight();
// Raised when a pairing, date or unpairing result lands: an older load answer must not undo it.
let mutationVersion = 0;

/**
 * With no couple known yet there is no old pairing to clear, so a first load counts as no change.
 * Otherwise a new partner id counts even when both records say paired.
 */
function pairingChanged(before: Couple | null, after: Couple): boolean {
  if (!before) {
    return false;
  }
  return (
    before.isPaired !== after.isPaired ||
    (before.partner?.id ?? null) !== (after.partner?.id ?? null)
  );
}

// Everything that belonged to the old pairing goes, then the socket reconnects for the new one.
function clearOldPairing(): void {
  useChatStore.getState().reset();
  usePulseStore.getState().reset();
  useBoostStore.getState().reset();
  useMomentsStore.getState().reset();
  reconnectSocket();
}

function pairErrorText(error: unknown): string {
  return errorMessage(error) ?? t('coupleStore.NePoluchilosSoedinitsya');
}

export const useCoupleStore = create<CoupleStore>()((set, get) => ({
  ...initialState,

  load: () =>
    loads.run(async isCurrent => {
      const startVersion = mutationVersion;
      set({ loading: true });
      try {
        const answer = await coupleApi.getCouple();
        if (!isCurrent()) {
          return;
        }
        // Example: a load starts at version 3, a pairing lands and makes it 4, and then the load
        // answers. Its couple may predate the pairing, so only the loading flag is taken down.
        if (mutationVersion !== startVersion) {
          set({ loading: false });
          return;
        }
        // Compared before set, because afterwards the store would already hold the answer and no
        // change could be seen.
        const changed = pairingChanged(get().couple, answer);
        set({ couple: answer, loading: false });
        if (changed) {
          clearOldPairing();
        }
      } catch {
        if (isCurrent()) {
          set({ loading: false });
        }
      }
    }),

  pairWithCode: async code => {
    const startEpoch = loads.epoch();
    set({ pairing: true, pairError: null });
    let answer: Couple;
    try {
      // Input such as "123 456" goes out as "123456".
      answer = await coupleApi.pairWithCode(code.replace(/[^0-9]/g, ''));
    } catch (error) {
      if (loads.epoch() === startEpoch) {
        set({ pairing: false, pairError: pairErrorText(error) });
      }
      return false;
    }
    // A reset came in between and has already put pairing back to false, so the state is left
    // alone and the caller is told false.
    if (loads.epoch() !== startEpoch) {
      return false;
    }
    mutationVersion += 1;
    set({ couple: answer, pairing: false });
    clearOldPairing();
    return true;
  },

  setTogetherSince: async date => {
    const startEpoch = loads.epoch();
    // A failure is not caught here, nor in unpair: it rejects to the caller and leaves the couple
    // as it was.
    const answer = await coupleApi.setTogetherSince(date);
    if (loads.epoch() !== startEpoch) {
      return;
    }
    mutationVersion += 1;
    set({ couple: answer });
  },

  unpair: async () => {
    const startEpoch = loads.epoch();
    const answer = await coupleApi.unpair();
    if (loads.epoch() !== startEpoch) {
      return;
    }
    mutationVersion += 1;
    set({ couple: answer });
    clearOldPairing();
  },

  clearPairError: () => set({ pairError: null }),

  reset: () => {
    loads.reset();
    // The set merges, so the actions stay while the four state fields return to their start
    // values.
    set({ ...initialState });
  },
}));
