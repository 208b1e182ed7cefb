import { getLocales } from 'react-native-localize';
import { create } from 'zustand';

import { STORAGE_KEYS, getString, setString } from '../core/storage';
import {
  DEFAULT_LOCALE,
  isLocale,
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

// Each action switches the translation core before publishing state, so anything that
// re-renders on the change already reads the new language; storage comes last.
export const useLocaleStore = create<LocaleState>()(set => ({
  locale: DEFAULT_LOCALE,
  chosen: null,
  loaded: false,

  load: async () => {
    let stored: string | null = null;
    try {
      stored = await getString(STORAGE_KEYS.locale);
    } catch {
      // Unreadable storage means no choice; the boot screen must never wait forever.
    }
    const chosen = isLocale(stored) ? stored : null;
    const locale = chosen ?? deviceLocale();
    setCurrentLocale(locale);
    set({ locale, chosen, loaded: true });
  },

  setLocale: async locale => {
    setCurrentLocale(locale);
    set({ locale, chosen: locale });
    await setString(STORAGE_KEYS.locale, locale);
  },

  resetToDeviceLocale: async () => {
    const locale = deviceLocale();
    setCurrentLocale(locale);
    set({ locale, chosen: null });
    // The empty text, not a removal: it records "follow the device" explicitly.
    await setString(STORAGE_KEYS.locale, '');
  },
}));
