/*
 * Checks how the locale store picks its language, from a stored choice or else from the device,
 * and how a change spreads. The order is fixed: the translation core switches first, then the
 * state is published, then the choice is written. The storage mock notes the core and the state at
 * each write, and subscribers note the core at each publish, so a wrong order shows up in the
 * recorded values. The dictionaries are present from the start here, so a switch needs no waiting.
 */
import { getLocales } from 'react-native-localize';

import { deviceLocale, useLocaleStore } from './localeStore';
import { getLocale, setCurrentLocale, t } from './translate';

// One key per language is enough to tell which dictionary is in force.
jest.mock('./dictionaries', () => ({
  ru: { 'common.next': 'Далее' },
  uz: { 'common.next': 'Keyingi' },
  en: { 'common.next': 'Next' },
}));

// In-memory storage that records what the app looked like at the moment of each write.
const mockStored = new Map<string, string>();
const mockWrites: Array<{ value: string; core: string; state: string | null }> =
  [];
let mockReadFails = false;
jest.mock('../core/storage', () => ({
  STORAGE_KEYS: { locale: 'vorla.locale' },
  getString: jest.fn(async (key: string) => {
    if (mockReadFails) {
      throw new Error('storage down');
    }
    return mockStored.get(key) ?? null;
  }),
  setString: jest.fn(async (key: string, value: string) => {
    // Required at the moment of the write, so the record shows the live core and store, and the
    // lifted mock factory needs no import.
    const { getLocale: core } = require('./translate');
    const { useLocaleStore: store } = require('./localeStore');
    mockWrites.push({ value, core: core(), state: store.getState().locale });
    mockStored.set(key, value);
  }),
}));

const device = (languageTag: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag, languageCode: '', countryCode: '', isRTL: false },
    ]);

/**
 * Taken before any test runs. Passing `true` to setState replaces the whole state instead of
 * merging, so nothing a test published is left over.
 */
const initial = useLocaleStore.getState();

beforeEach(() => {
  mockStored.clear();
  // Emptied in place because the storage mock keeps pushing to this same array.
  mockWrites.length = 0;
  mockReadFails = false;
  setCurrentLocale('ru');
  useLocaleStore.setState(initial, true);
  device('en-US');
});

describe('deviceLocale', () => {
  // Only the language part of the tag counts, whatever its case, surrounding spaces or separator
  // (hyphen or underscore). A language outside the three gives Russian.
  it.each([
    ['uz-Cyrl-UZ', 'uz'],
    ['en_GB', 'en'],
    [' RU ', 'ru'],
    ['kk-KZ', 'ru'],
    ['', 'ru'],
  ])('maps the device tag %p to %p', (tag, locale) => {
    device(tag);
    expect(deviceLocale()).toBe(locale);
  });

  it('falls back to ru when the platform gives nothing or fails', () => {
    jest.mocked(getLocales).mockReturnValue([]);
    expect(deviceLocale()).toBe('ru');
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(deviceLocale()).toBe('ru');
  });

  // A cached answer would miss a change of the device language while the app is running.
  it('asks the platform again on every call', () => {
    device('uz-UZ');
    expect(deviceLocale()).toBe('uz');
    device('en-US');
    expect(deviceLocale()).toBe('en');
  });
});

describe('load', () => {
  it('starts in Russian, not loaded', () => {
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'ru',
      chosen: null,
      loaded: false,
    });
  });

  it('applies a stored choice', async () => {
    mockStored.set('vorla.locale', 'uz');
    await useLocaleStore.getState().load();
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'uz',
      chosen: 'uz',
      loaded: true,
    });
    expect(t('common.next')).toBe('Keyingi');
  });

  // A stored value must match a locale exactly; "EN" is refused here although a device tag in
  // capitals is accepted. Since the device is English too, it is `chosen: null` that shows the
  // value was not taken.
  it.each([[''], ['de'], ['EN'], ['en-US'], [' uz']])(
    'follows the device for the stored value %p, writing nothing',
    async value => {
      mockStored.set('vorla.locale', value);
      device('en-GB');
      await useLocaleStore.getState().load();
      expect(useLocaleStore.getState()).toMatchObject({
        locale: 'en',
        chosen: null,
        loaded: true,
      });
      expect(getLocale()).toBe('en');
      // Following the device is not a choice, so it must not be saved as one; otherwise later
      // starts would stop following it.
      expect(mockWrites).toEqual([]);
    },
  );

  it('follows the device when nothing is stored or the read fails', async () => {
    device('uz-Latn-UZ');
    await useLocaleStore.getState().load();
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'uz',
      chosen: null,
      loaded: true,
    });

    // Second half: back to the starting state, this time with a read that throws. Loading must
    // still finish.
    useLocaleStore.setState(initial, true);
    mockReadFails = true;
    await useLocaleStore.getState().load();
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'uz',
      chosen: null,
      loaded: true,
    });
  });

  it('switches the translation core before publishing the state', async () => {
    mockStored.set('vorla.locale', 'en');
    const seen: string[] = [];
    // Each publish records state and core together. Publishing first would give "en/ru", and
    // subscribers would redraw with the old texts. The single entry also shows that loading
    // publishes once.
    const unsubscribe = useLocaleStore.subscribe(s =>
      seen.push(`${s.locale}/${getLocale()}`),
    );
    await useLocaleStore.getState().load();
    unsubscribe();
    expect(seen).toEqual(['en/en']);
  });
});

describe('changing the language', () => {
  it('setLocale: translation core, then state, then storage', async () => {
    const seen: string[] = [];
    const unsubscribe = useLocaleStore.subscribe(s =>
      seen.push(`${s.locale}/${getLocale()}`),
    );
    const done = useLocaleStore.getState().setLocale('en');
    // Everything before the write is synchronous.
    expect(getLocale()).toBe('en');
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'en',
      chosen: 'en',
    });
    await done;
    unsubscribe();
    expect(seen).toEqual(['en/en']);
    // The one write saw both the core and the state already in English.
    expect(mockWrites).toEqual([{ value: 'en', core: 'en', state: 'en' }]);
    expect(mockStored.get('vorla.locale')).toBe('en');
  });

  // Russian was only the default until now; choosing it must still be stored, or the next start
  // would follow the device instead.
  it('setLocale with the locale in force only records the choice', async () => {
    await useLocaleStore.getState().setLocale('ru');
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'ru',
      chosen: 'ru',
    });
    expect(mockStored.get('vorla.locale')).toBe('ru');
  });

  it('resetToDeviceLocale drops the choice and stores the empty text', async () => {
    await useLocaleStore.getState().setLocale('uz');
    device('en-US');
    // Drops the write made by setLocale, leaving only the one from the reset.
    mockWrites.length = 0;
    await useLocaleStore.getState().resetToDeviceLocale();
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'en',
      chosen: null,
    });
    expect(getLocale()).toBe('en');
    expect(mockWrites).toEqual([{ value: '', core: 'en', state: 'en' }]);
  });

  it('resetToDeviceLocale onto the locale already in force only drops the choice', async () => {
    await useLocaleStore.getState().setLocale('en');
    device('en-GB');
    const seen: string[] = [];
    const unsubscribe = useLocaleStore.subscribe((s, prev) => {
      // Dropping the choice may publish a state as well, so only a change of the locale itself is
      // counted.
      if (s.locale !== prev.locale) {
        seen.push(s.locale);
      }
    });
    await useLocaleStore.getState().resetToDeviceLocale();
    unsubscribe();
    expect(seen).toEqual([]);
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'en',
      chosen: null,
    });
    expect(mockStored.get('vorla.locale')).toBe('');
  });

  it('a reset brings the next start back to following the device', async () => {
    await useLocaleStore.getState().setLocale('uz');
    device('ru-RU');
    await useLocaleStore.getState().resetToDeviceLocale();
    // Stands in for a restart: the state in memory is back to the beginning while the storage
    // keeps what the reset wrote.
    useLocaleStore.setState(initial, true);
    await useLocaleStore.getState().load();
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'ru',
      chosen: null,
      loaded: true,
    });
  });
});

it('a choice made while the stored language is still being read wins over the read', async () => {
  mockStored.set('vorla.locale', 'uz');
  const reading = useLocaleStore.getState().load();
  // A second load during the first must not bring the stored language back either.
  const again = useLocaleStore.getState().load();
  // The choice is made before either read has delivered its value. When the reads finish, they may
  // mark the store as loaded but must leave the locale and the choice alone.
  await useLocaleStore.getState().setLocale('en');
  await Promise.all([reading, again]);
  expect(useLocaleStore.getState()).toMatchObject({
    locale: 'en',
    chosen: 'en',
    loaded: true,
  });
  expect(getLocale()).toBe('en');
});
