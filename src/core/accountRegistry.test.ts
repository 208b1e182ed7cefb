/**
 * Checks the order in which a registry of stores, holders and listeners empties itself. A helper
 * loads a private copy of the module and fills it with fakes whose resets and clears push their
 * names onto one shared log. Each test then runs a reset and compares that log, so both the order
 * and the absence of a name count.
 */
type Registry = typeof import('./accountRegistry');

/** A fresh registry with stores and holders registered in the app's load order; calls are logged. */
function loadRegistry(): { registry: Registry; calls: string[] } {
  let registry!: Registry;
  // The registry keeps its lists at module level, so a private copy starts empty and no test sees
  // another's entries.
  jest.isolateModules(() => {
    registry = require('./accountRegistry');
  });
  const calls: string[] = [];
  const store = (name: string) => ({
    getState: () => ({ reset: () => calls.push(name) }),
    subscribe: () => () => {},
  });
  registry.registerAccountStore('couple', store('couple'), { pairing: false });
  // Holders are registered in between the stores on purpose: pairCode arrives after moments, yet
  // must be cleared before couple.
  registry.registerAccountHolder('pushIntent', () => calls.push('pushIntent'));
  for (const name of ['pulse', 'boost', 'chat', 'moments']) {
    registry.registerAccountStore(name, store(name), { pairing: true });
  }
  registry.registerAccountHolder('pairCode', () => calls.push('pairCode'));
  for (const name of ['notifications', 'banner']) {
    registry.registerAccountStore(name, store(name), { pairing: false });
  }
  registry.onPairingReset(() => calls.push('socket'));
  return { registry, calls };
}

it.each([
  [
    'the end of a session',
    (registry: Registry) => registry.resetAccountState(),
    [
      'pushIntent',
      'pairCode',
      'couple',
      'pulse',
      'boost',
      'chat',
      'moments',
      'notifications',
      'banner',
    ],
  ],
  [
    'a change of pairing',
    (registry: Registry) => registry.resetPairingState(),
    ['pulse', 'boost', 'chat', 'moments', 'socket'],
  ],
])('%s empties the holders, then its stores in order', (_name, walk, order) => {
  const { registry, calls } = loadRegistry();
  walk(registry);
  expect(calls).toEqual(order);
});

it('a store loaded again takes its old place and drops the old one', () => {
  const { registry, calls } = loadRegistry();
  registry.registerAccountStore(
    'pulse',
    {
      getState: () => ({ reset: () => calls.push('pulse again') }),
      subscribe: () => () => {},
    },
    { pairing: false },
  );

  registry.resetPairingState();

  // The new entry says pairing false, so neither the old pulse nor the new one is reset here,
  // while its name stays second among the stores.
  expect(calls).toEqual(['boost', 'chat', 'moments', 'socket']);
  expect(Object.keys(registry.accountStores())).toEqual([
    'couple',
    'pulse',
    'boost',
    'chat',
    'moments',
    'notifications',
    'banner',
  ]);
});

it('a stopped pairing listener is not called again', () => {
  const { registry, calls } = loadRegistry();
  const stop = registry.onPairingReset(() => calls.push('listener'));
  stop();

  registry.resetPairingState();

  expect(calls).not.toContain('listener');
});
