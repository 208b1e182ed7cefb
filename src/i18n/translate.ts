import type { Dictionary } from './dictionaries';
import { BUILT_IN_DICTIONARIES, fetchDictionary } from './dictionarySource';
import type { TextKey } from './texts';

export type Locale = 'ru' | 'uz' | 'en';
export type TranslationParams = Record<string, string | number>;
export type PluralCategory = 'one' | 'few' | 'many';
export type PluralForms = { one: string; few?: string; many?: string };
export type { Dictionary, TextKey };

export const LOCALES: readonly Locale[] = ['ru', 'uz', 'en'];
export const DEFAULT_LOCALE: Locale = 'ru';

// Each language is named in itself and never translated.
export const LOCALE_NAMES: Readonly<Record<Locale, string>> = {
  ru: 'Русский',
  uz: "O'zbekcha",
  en: 'English',
};

// The dictionaries at hand: in the browser each arrives when its language is first applied,
// always before (see `loadDictionary`); on the phone and in tests all three are built in.
const dictionaries: Partial<Record<Locale, Dictionary>> = {
  ...BUILT_IN_DICTIONARIES,
};
export const DICTIONARIES: Readonly<Partial<Record<Locale, Dictionary>>> =
  dictionaries;

const dictionaryLoads = new Map<Locale, Promise<void>>();

export function hasDictionary(locale: Locale): boolean {
  return dictionaries[locale] !== undefined;
}

/** Makes the language's dictionary available to `t`; calls for one language share a fetch. */
export function loadDictionary(locale: Locale): Promise<void> {
  if (hasDictionary(locale)) {
    return Promise.resolve();
  }
  let load = dictionaryLoads.get(locale);
  if (!load) {
    load = fetchDictionary(locale).then(
      dictionary => {
        dictionaries[locale] = dictionary;
      },
      error => {
        // A later switch may try again.
        dictionaryLoads.delete(locale);
        throw error;
      },
    );
    dictionaryLoads.set(locale, load);
  }
  return load;
}

let currentLocale: Locale = DEFAULT_LOCALE;

export function isLocale(value: unknown): value is Locale {
  return value === 'ru' || value === 'uz' || value === 'en';
}

export function getLocale(): Locale {
  return currentLocale;
}

export function setCurrentLocale(value?: string | null): void {
  currentLocale = isLocale(value) ? value : DEFAULT_LOCALE;
}

export function localeFromDevice(tag?: string | null): Locale {
  const base = (tag ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return isLocale(base) ? base : DEFAULT_LOCALE;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const hasOwn = (o: object, k: string) =>
  Object.prototype.hasOwnProperty.call(o, k);

function valueText(value: string | number): string {
  if (typeof value !== 'number') {
    return value;
  }
  // String() gives the shortest digits, but in exponent form from 1e21 up and below 1e-6;
  // a text never shows "1e+21", so move the point instead.
  const text = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) {
    return text;
  }
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  return sign + digits + '0'.repeat(Math.max(0, point - digits.length));
}

// A text split at its placeholders once: literal, name, literal, …, literal (odd places are
// names). Texts are few and fixed, so the cache stays small.
type Template = readonly string[];
const templates = new Map<string, Template>();

function templateOf(text: string): Template {
  let template = templates.get(text);
  if (!template) {
    template = text.split(PLACEHOLDER);
    templates.set(text, template);
  }
  return template;
}

function fill(text: string, params: TranslationParams): string {
  const parts = templateOf(text);
  if (parts.length === 1) {
    return text;
  }
  // Values are put in as they are: what they contain is never read as a placeholder.
  let out = parts[0];
  for (let i = 1; i < parts.length; i += 2) {
    const name = parts[i];
    const value = hasOwn(params, name) ? params[name] : undefined;
    out += (value != null ? valueText(value) : `{${name}}`) + parts[i + 1];
  }
  return out;
}

export function translate(
  locale: string,
  key: string,
  params?: TranslationParams,
): string {
  const dict: Dictionary | undefined = isLocale(locale)
    ? dictionaries[locale]
    : undefined;
  const fallback = dictionaries[DEFAULT_LOCALE];
  let text: string;
  if (dict && hasOwn(dict, key)) {
    text = dict[key];
  } else if (fallback && hasOwn(fallback, key)) {
    text = fallback[key];
  } else {
    text = key;
  }
  return params ? fill(text, params) : text;
}

export function t(key: TextKey, params?: TranslationParams): string {
  return translate(currentLocale, key, params);
}

export function pluralForm(locale: string, n: number): PluralCategory {
  if (locale === 'uz') {
    return 'one';
  }
  if (!Number.isFinite(n)) {
    return 'many';
  }
  const m = Math.trunc(Math.abs(n));
  if (locale === 'en') {
    return m === 1 ? 'one' : 'many';
  }
  const mod100 = m % 100;
  const mod10 = m % 10;
  if (mod100 >= 11 && mod100 <= 14) {
    return 'many';
  }
  if (mod10 === 1) {
    return 'one';
  }
  if (mod10 >= 2 && mod10 <= 4) {
    return 'few';
  }
  return 'many';
}

export function pluralize(
  locale: string,
  n: number,
  forms: PluralForms,
): string {
  switch (pluralForm(locale, n)) {
    case 'one':
      return forms.one;
    case 'few':
      return forms.few ?? forms.many ?? forms.one;
    default:
      return forms.many ?? forms.few ?? forms.one;
  }
}
