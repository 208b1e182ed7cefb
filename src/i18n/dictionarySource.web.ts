// In the browser each language is a module of its own, emitted by the build from the text
// tables, so a first screen loads the one language it shows and not all three.
import type { Dictionary } from './dictionaries';

export const BUILT_IN_DICTIONARIES: Readonly<Record<string, Dictionary>> = {};

export function fetchDictionary(locale: string): Promise<Dictionary> {
  switch (locale) {
    case 'uz':
      return import('virtual:dictionary/uz').then(m => m.default);
    case 'en':
      return import('virtual:dictionary/en').then(m => m.default);
    default:
      return import('virtual:dictionary/ru').then(m => m.default);
  }
}
