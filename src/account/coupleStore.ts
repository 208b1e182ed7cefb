/*
 * Holds the account's couple and decides which server answers may change it. Each action captures
 * the kit's epoch before its request and drops the answer if reset() came in between. Loads also
 * give way to a pairing, date or unpairing answer that landed while they ran. When the pairing
 * itself changes, the new couple is stored first and the other pair-bound state is cleared after
 * it.
 */
import { create } from 'zustand';

import { t } from '../i18n/translate';
import { coupleApi } from './coupleApi';
import { errorMessage } from '../core/apiError';
import {
  registerAccountStore,
  resetPairingState,
} from '../core/accountRegistry';
import { createStoreKit, createVersion } from '../core/storeKit';
import type { IsoDate } from '../core/types';
import type { Couple } from './types';

export type CoupleState = {
  /**
   * null means not loaded since the last reset; an unpaired account is a Couple with `isPaired`
   * false.
   */
  couple: Couple | null;
  loading: boolean;
  pairing: boolean;
  /** Message of the last failed pairing, shown under the code input. */
  pairError: string | null;
};

/**
 * `load` swallows request failures and `pairWithCode` turns them into false and `pairError`;
 * `setTogetherSince` and `unpair` reject, so their callers must handle the error.
 */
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
const kit = createStoreKit();
const loads = kit.loader('share');
// Bumped when a pairing, date or unpairing result lands: an older load answer must not undo it.
const mutations = createVersion();

/**
 * Without a known couple there is nothing to compare, so a first answer clears nothing. p1 to p2
 * counts as a change even though `isPaired` stays true.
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

function pairErrorText(error: unknown): string {
  return errorMessage(error) ?? t('coupleStore.NePoluchilosSoedinitsya');
}

export const useCoupleStore = create<CoupleStore>()((set, get) => ({
  ...initialState,

  load: () =>
    loads(async isCurrent => {
      // Must be captured before the request, or a mutation landing during it would go unnoticed.
      const unchanged = mutations.capture();
      set({ loading: true });
      try {
        const answer = await coupleApi.getCouple();
        if (!isCurrent()) {
          return;
        }
        if (!unchanged()) {
          set({ loading: false });
          return;
        }
        // Has to read the old couple before the next line replaces it.
        const changed = pairingChanged(get().couple, answer);
        set({ couple: answer, loading: false });
        if (changed) {
          resetPairingState();
        }
      } catch {
        if (isCurrent()) {
          set({ loading: false });
        }
      }
    }),

  pairWithCode: async code => {
    const isCurrent = kit.capture();
    set({ pairing: true, pairError: null });
    let answer: Couple;
    try {
      answer = await coupleApi.pairWithCode(code.replace(/[^0-9]/g, ''));
    } catch (error) {
      if (isCurrent()) {
        set({ pairing: false, pairError: pairErrorText(error) });
      }
      return false;
    }
    if (!isCurrent()) {
      return false;
    }
    mutations.bump();
    set({ couple: answer, pairing: false });
    resetPairingState();
    return true;
  },

  setTogetherSince: async date => {
    const isCurrent = kit.capture();
    const answer = await coupleApi.setTogetherSince(date);
    if (!isCurrent()) {
      return;
    }
    mutations.bump();
    set({ couple: answer });
  },

  unpair: async () => {
    const isCurrent = kit.capture();
    const answer = await coupleApi.unpair();
    if (!isCurrent()) {
      return;
    }
    mutations.bump();
    set({ couple: answer });
    resetPairingState();
  },

  clearPairError: () => set({ pairError: null }),

  reset: () => {
    kit.reset();
    set({ ...initialState });
  },
}));

// `pairing: false` keeps resetPairingState() from wiping the couple this store has just set.
registerAccountStore('couple', useCoupleStore, { pairing: false });
