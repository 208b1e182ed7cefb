/*
 * Checks that resetting the per-account stores brings back their start state and raises the epoch
 * of the store's kit. The store kit module is wrapped so that the kits are collected as the stores
 * create them, which lets the tests read epochs from outside. A table holds leftover session data
 * for each registered store; the tests write it in, reset one store, all stores or the pairing,
 * and look at what remains.
 */
import { expectAccountStoresEmpty, resetAllStores } from '../jest/testing';
import { EMPTY_THREAD } from './chat/chatStore';
import { accountStores, resetPairingState } from './core/accountRegistry';
import type { StoreKit } from './core/storeKit';

// Every kit the stores create, so a reset can be seen raising one without the stores
// handing their epochs out.
jest.mock('./core/storeKit', () => {
  // The rest of the module stays real; only createStoreKit is wrapped. The mock is in place before
  // the stores are imported, so kits made while their modules load are caught too.
  const actual = jest.requireActual('./core/storeKit');
  const createdKits: StoreKit[] = [];
  return {
    ...actual,
    createdKits,
    createStoreKit: () => {
      const kit = actual.createStoreKit();
      createdKits.push(kit);
      return kit;
    },
  };
});
/**
 * Returns the same mocked module the stores import, so this is the very array their kits were
 * pushed into.
 */
const { createdKits } = jest.requireMock('./core/storeKit') as {
  createdKits: StoreKit[];
};

/**
 * The stores have different state types, so the tests treat them through this loose common shape.
 */
type AnyStore = {
  getState: () => Record<string, unknown> & { reset: () => void };
  setState: (partial: Record<string, unknown>) => void;
};

/**
 * Read while the file loads, because describe.each needs the store names before any test runs.
 */
const stores = accountStores() as unknown as Record<string, AnyStore>;

// What a signed-in session may leave in each store of the list.
const dirty: Record<string, Record<string, unknown>> = {
  couple: { couple: { id: 'c-1' }, loading: true, pairError: 'no' },
  pulse: {
    loaded: true,
    daily: [{ id: 'dq-1' }],
    streak: { count: 4, secured: true },
  },
  boost: {
    loaded: true,
    activities: [{ id: 'ba-1' }],
    recommendationCounts: { date: 1 },
  },
  chat: {
    loaded: true,
    records: { t: { ...EMPTY_THREAD, messages: [], typing: true } },
    socketConnected: true,
  },
  moments: {
    items: [{ id: 'mom-1' }],
    totalCount: 1,
    uploadProgress: 0.5,
    selected: {},
  },
  notifications: {
    unreadCount: 3,
    snapshotAt: '2026-07-01T00:00:00Z',
    loading: true,
    feed: [{ id: 'n-1' }],
    feedCursor: 'c-2',
  },
  banner: {
    current: { key: 'e1', title: 'T', body: 'B', action: { event: 'feed' } },
  },
};

/**
 * Drops the actions, leaving the data fields that a reset has to restore.
 */
function dataOf(state: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state).filter(([, v]) => typeof v !== 'function'),
  );
}

/**
 * Epochs in order of creation, so two readings can be compared index by index.
 */
const epochs = () => createdKits.map(kit => kit.epoch());

afterEach(resetAllStores);

// A store added to the registry without an entry in the table fails here, instead of being reset
// from a state that was clean already.
it('has a dirty state for every per-account store', () => {
  expect(Object.keys(dirty).sort()).toEqual(Object.keys(stores).sort());
});

describe.each(Object.keys(stores))('%s store reset', name => {
  const store = stores[name];

  it('restores the start state with fresh values and raises its epoch', () => {
    const before = epochs();
    store.setState(dirty[name]);

    store.getState().reset();

    expectAccountStoresEmpty();
    const raised = epochs().map((epoch, i) => epoch - before[i]);
    // Exactly one kit may move, and by one step: differences of 0, 0, 1, 0 leave [1]. A reset that
    // raised another store's epoch or raised its own twice would fail.
    expect(raised.filter(step => step !== 0)).toEqual([1]);

    // Each reset hands out fresh lists and maps, never ones an earlier state shared.
    const first = dataOf(store.getState());
    store.getState().reset();
    expectAccountStoresEmpty();
    for (const [key, value] of Object.entries(dataOf(store.getState()))) {
      // Comparison is by identity, since an empty list shared between resets would pass a check by
      // value. Null is left out because its typeof is also object.
      if (value !== null && typeof value === 'object') {
        expect(value).not.toBe(first[key]);
      }
    }
  });
});

it('resetAllStores empties every store at once', () => {
  for (const [name, store] of Object.entries(stores)) {
    store.setState(dirty[name]);
  }

  resetAllStores();

  expectAccountStoresEmpty();
});

it("a change of pairing empties the pair's stores and keeps the account's own", () => {
  for (const [name, store] of Object.entries(stores)) {
    store.setState(dirty[name]);
  }

  resetPairingState();

  // A store counts as kept when all its leftover values are still the same references; losing a
  // single one drops it from the list.
  const kept = Object.entries(stores)
    .filter(([name, store]) =>
      Object.entries(dirty[name]).every(
        ([key, value]) => store.getState()[key] === value,
      ),
    )
    .map(([name]) => name);
  // The stores not listed here, pulse, boost, chat and moments, have lost their data.
  expect(kept.sort()).toEqual(['banner', 'couple', 'notifications']);
});
