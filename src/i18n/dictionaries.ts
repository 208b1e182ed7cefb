import { coreTexts } from './texts/core';
import { pulseTexts } from './texts/pulse';
import { socialTexts } from './texts/social';
import type { TextRow, TextTable } from './texts/types';

/** Every key of the dictionaries: `t` accepts these only, so a mistyped key fails the type-check. */
export type TextKey =
  | keyof typeof coreTexts
  | keyof typeof pulseTexts
  | keyof typeof socialTexts;

/** A flat map from key to text, one per language. */
export type Dictionary = Readonly<Record<string, string>>;

const TABLES: readonly TextTable[] = [coreTexts, pulseTexts, socialTexts];

function project(lang: keyof TextRow): Dictionary {
  const out: Record<string, string> = {};
  for (const table of TABLES) {
    for (const key of Object.keys(table)) {
      out[key] = table[key][lang];
    }
  }
  return Object.freeze(out);
}

export const ru: Dictionary = project('ru');
export const uz: Dictionary = project('uz');
export const en: Dictionary = project('en');
