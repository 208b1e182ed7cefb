/**
 * What belongs to a signed-in account registers here when its module loads: a store with its
 * reset, or a module holder (a waiting push, a pair code) with its clear. A module that was
 * never loaded holds nothing, so it has nothing to empty.
 */

/** A per-account store as the registry sees it. */
export type AccountStore = {
  getState: () => { reset: () => void };
  subscribe: (listener: () => void) => () => void;
};

export type AccountStoreOptions = {
  /** True when what it holds belongs to the pair, so a change of pairing empties it too. */
  pairing: boolean;
};

type Entry = { name: string; store: AccountStore; pairing: boolean };

const stores: Entry[] = [];
const holders = new Map<string, () => void>();
const pairingListeners = new Set<() => void>();

/** Adds the store under `name`; a module loaded again takes its old place. */
export function registerAccountStore(
  name: string,
  store: AccountStore,
  options: AccountStoreOptions,
): void {
  const entry = { name, store, pairing: options.pairing };
  const at = stores.findIndex(known => known.name === name);
  if (at === -1) {
    stores.push(entry);
  } else {
    stores[at] = entry;
  }
}

/** Adds module state that a session's end clears, before any store is emptied. */
export function registerAccountHolder(name: string, clear: () => void): void {
  holders.set(name, clear);
}

/** Runs after the pair's stores are emptied on a change of pairing; returns the stop. */
export function onPairingReset(listener: () => void): () => void {
  pairingListeners.add(listener);
  return () => {
    pairingListeners.delete(listener);
  };
}

/** Every registered store by name, in the order they registered. */
export function accountStores(): Record<string, AccountStore> {
  return Object.fromEntries(stores.map(entry => [entry.name, entry.store]));
}

/** A session's end: the waiting holders first, then every store in the order they registered. */
export function resetAccountState(): void {
  for (const clear of holders.values()) {
    clear();
  }
  for (const entry of stores) {
    entry.store.getState().reset();
  }
}

/** A change of pairing: the pair's stores go, then whatever follows the new pair starts afresh. */
export function resetPairingState(): void {
  for (const entry of stores) {
    if (entry.pairing) {
      entry.store.getState().reset();
    }
  }
  for (const listener of [...pairingListeners]) {
    listener();
  }
}
