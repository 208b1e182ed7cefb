import { getLocales } from 'react-native-localize';
import { create } from 'zustand';

import { STORAGE_KEYS, getString, setString } from '../core/storage';
import { createStoreKit } from '../core/storeKit';
import {
  DEFAULT_LOCALE,
  hasDictionary,
  isLocale,
  loadDictionary,
  localeFromDevice,
  setCurrentLocale,
  type Locale,
} from './translate';

/** The device's preferred language as one of ours; asked afresh on every call. */
export function deviceLocale(): Locale {
  try {
    const tag = getLocales()[0]?.languageTag;
    return localeFromDevice(tag);
  } catch {
    return DEFAULT_LOCALE;
  }
}

type LocaleState = {
  /** The language in force; after load always what the translation core holds. */
  locale: Locale;
  /** The user's explicit choice; null means "follow the device". */
  chosen: Locale | null;
  loaded: boolean;
  load: () => Promise<void>;
  setLocale: (locale: Locale) => Promise<void>;
  resetToDeviceLocale: () => Promise<void>;
};

// A choice made while the stored one is still being read wins over it: each choice starts a
// new epoch, so the older read drops its result; calls during a read share it.
const kit = createStoreKit();
const loads = kit.loader('share');

// A language is applied only once its dictionary is at hand, so no screen ever shows keys.
// When it cannot be fetched the Russian one stands in (every lookup falls back to it); the
// boot screen must never wait forever.
async function dictionaryFor(locale: Locale): Promise<void> {
  try {
    await loadDictionary(locale);
  } catch {
    await loadDictionary(DEFAULT_LOCALE).catch(() => undefined);
  }
}

/** Fetches a language's dictionary for a choice; false when a newer choice came meanwhile. */
async function fetchedForChoice(locale: Locale): Promise<boolean> {
  const isCurrent = kit.capture();
  await dictionaryFor(locale);
  return isCurrent();
}

// Each action switches the translation core before publishing state, so anything that
// re-renders on the change already reads the new language; storage comes last.
export const useLocaleStore = create<LocaleState>()(set => ({
  locale: DEFAULT_LOCALE,
  chosen: null,
  loaded: false,

  load: () =>
    loads(async isCurrent => {
      let stored: string | null = null;
      try {
        stored = await getString(STORAGE_KEYS.locale);
      } catch {
        // Unreadable storage means no choice; the boot screen must never wait forever.
      }
      if (!isCurrent()) {
        set({ loaded: true });
        return;
      }
      const chosen = isLocale(stored) ? stored : null;
      const locale = chosen ?? deviceLocale();
      if (!hasDictionary(locale)) {
        await dictionaryFor(locale);
        if (!isCurrent()) {
          set({ loaded: true });
          return;
        }
      }
      setCurrentLocale(locale);
      set({ locale, chosen, loaded: true });
    }),

  setLocale: async locale => {
    kit.reset();
    // A language at hand applies at once, with no wait between the choice and the change.
    if (!hasDictionary(locale) && !(await fetchedForChoice(locale))) {
      return;
    }
    setCurrentLocale(locale);
    set({ locale, chosen: locale });
    await setString(STORAGE_KEYS.locale, locale);
  },

  resetToDeviceLocale: async () => {
    kit.reset();
    const locale = deviceLocale();
    if (!hasDictionary(locale) && !(await fetchedForChoice(locale))) {
      return;
    }
    setCurrentLocale(locale);
    set({ locale, chosen: null });
    // The empty text, not a removal: it records "follow the device" explicitly.
    await setString(STORAGE_KEYS.locale, '');
  },
}));
