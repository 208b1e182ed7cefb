// On the phone the whole bundle is loaded at start anyway, so the three dictionaries are built
// in and nothing is fetched.
import { en, ru, uz, type Dictionary } from './dictionaries';

export const BUILT_IN_DICTIONARIES: Readonly<Record<string, Dictionary>> = {
  ru,
  uz,
  en,
};

export function fetchDictionary(locale: string): Promise<Dictionary> {
  return Promise.resolve(BUILT_IN_DICTIONARIES[locale] ?? ru);
}
