/*
 * Projects the text tables, whose rows hold all languages side by side, into one frozen map per
 * language, built once at import. If two tables share a key, the later table's text stays.
 */
import { TEXT_TABLES, type TextKey } from './texts';
import type { TextRow } from './texts/types';

export type { TextKey };

/** A flat map from key to text, one per language. */
export type Dictionary = Readonly<Record<string, string>>;

function project(lang: keyof TextRow): Dictionary {
  const out: Record<string, string> = {};
  for (const table of Object.values(TEXT_TABLES)) {
    for (const [key, row] of Object.entries(table)) {
      out[key] = (row as TextRow)[lang];
    }
  }
  return Object.freeze(out);
}

export const ru: Dictionary = project('ru');
export const uz: Dictionary = project('uz');
export const en: Dictionary = project('en');
