/*
 * Runs the locale store and the translation core with no built-in dictionary, so a language can
 * apply only after its fetch. Each fetch is a promise the test settles by hand, which lets it look
 * at the state while a dictionary is under way and choose the order of arrival. Every test gets
 * fresh modules, since the dictionaries already fetched live in module state.
 */
import { getLocales } from 'react-native-localize';

import type { Deferred } from '../../jest/deferred';

// The browser's way: no dictionary is built in, each is fetched when its language applies.
const mockFetches = new Map<string, Deferred<Record<string, string>>>();
jest.mock('./dictionarySource', () => ({
  BUILT_IN_DICTIONARIES: {},
  fetchDictionary: jest.fn((locale: string) => {
    // Required inside the factory because jest lifts jest.mock above the imports.
    const { deferred: make } = require('../../jest/deferred');
    const fetch = make();
    mockFetches.set(locale, fetch);
    return fetch.promise;
  }),
}));

const mockStored = new Map<string, string>();
jest.mock('../core/storage', () => ({
  STORAGE_KEYS: { locale: 'vorla.locale' },
  getString: async (key: string) => mockStored.get(key) ?? null,
  setString: async (key: string, value: string) => {
    mockStored.set(key, value);
  },
}));

const TEXTS: Record<string, Record<string, string>> = {
  ru: { 'common.next': 'Далее' },
  uz: { 'common.next': 'Keyingi' },
  en: { 'common.next': 'Next' },
};

type Modules = {
  store: typeof import('./localeStore');
  core: typeof import('./translate');
};
let m: Modules;

beforeEach(() => {
  mockFetches.clear();
  mockStored.clear();
  // Both modules are then loaded from the same new registry, so the store under test switches the
  // very core that `next` reads.
  jest.resetModules();
  m = {
    store: require('./localeStore'),
    core: require('./translate'),
  };
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: 'en-US', languageCode: '', countryCode: '', isRTL: false },
    ]);
});

const state = () => m.store.useLocaleStore.getState();
const next = () => m.core.t('common.next');

// The fetch goes out a few promise steps after the call that leads to it.
async function fetched(locale: string) {
  // Yields one promise step at a time until the request is seen. The limit of 20 turns a fetch
  // that never goes out into a clear error instead of a hanging test.
  for (let step = 0; step < 20 && !mockFetches.has(locale); step += 1) {
    await Promise.resolve();
  }
  const fetch = mockFetches.get(locale);
  if (!fetch) {
    throw new Error(`${locale} was not asked for`);
  }
  return fetch;
}

async function arrive(locale: string) {
  (await fetched(locale)).resolve(TEXTS[locale]);
}

describe('one dictionary before the first screen', () => {
  it.each([
    ['the stored choice', 'uz', 'uz', 'Keyingi'],
    ['the device language', null, 'en', 'Next'],
  ])(
    'fetches only %s, and the boot ends once it is in',
    async (_case, stored, locale, text) => {
      if (stored) {
        mockStored.set('vorla.locale', stored);
      }
      const load = state().load();
      // Waiting for the request first makes the next check meaningful: loading has got as far as
      // the fetch and is still not finished.
      await fetched(locale);
      expect(state().loaded).toBe(false);
      await arrive(locale);
      await load;
      expect(state()).toMatchObject({ loaded: true, locale });
      expect(next()).toBe(text);
      // One key in the map proves that the other languages were not asked for.
      expect([...mockFetches.keys()]).toEqual([locale]);
    },
  );

  it('falls back to the Russian dictionary when the chosen one cannot be fetched', async () => {
    mockStored.set('vorla.locale', 'uz');
    const load = state().load();
    (await fetched('uz')).reject(new Error('offline'));
    await arrive('ru');
    await load;
    // The choice survives the failed fetch: the locale stays Uzbek while the words are Russian.
    expect(state()).toMatchObject({ loaded: true, locale: 'uz' });
    expect(next()).toBe('Далее');
  });
});

describe('a switch of language', () => {
  beforeEach(async () => {
    mockStored.set('vorla.locale', 'ru');
    const load = state().load();
    await arrive('ru');
    await load;
  });

  it('applies once the new dictionary is in, and stores the choice after', async () => {
    const choice = state().setLocale('uz');
    await fetched('uz');
    // Until the dictionary arrives, the core, the state and the texts all stay in the old
    // language, so no screen mixes the two.
    expect(m.core.getLocale()).toBe('ru');
    expect(state().locale).toBe('ru');
    expect(next()).toBe('Далее');
    await arrive('uz');
    await choice;
    expect(state()).toMatchObject({ locale: 'uz', chosen: 'uz' });
    expect(next()).toBe('Keyingi');
    expect(mockStored.get('vorla.locale')).toBe('uz');
  });

  it('lets the later of two quick choices win, whichever dictionary comes first', async () => {
    const first = state().setLocale('uz');
    const second = state().setLocale('en');
    // The later choice is answered first. The Uzbek dictionary then lands last and must change
    // neither the state nor the stored value.
    await arrive('en');
    await second;
    await arrive('uz');
    await first;
    expect(state()).toMatchObject({ locale: 'en', chosen: 'en' });
    expect(next()).toBe('Next');
    expect(mockStored.get('vorla.locale')).toBe('en');
  });

  it('goes back to a language already fetched at once', async () => {
    const away = state().setLocale('en');
    await arrive('en');
    await away;
    // Emptied so that the size below counts only requests made by the return to Russian, which was
    // fetched during setup.
    mockFetches.clear();
    // Not awaited, because the switch itself has to happen within this call.
    state().setLocale('ru');
    // No wait: the dictionary is at hand.
    expect(m.core.getLocale()).toBe('ru');
    expect(mockFetches.size).toBe(0);
  });
});
