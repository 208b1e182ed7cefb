// A record that outlives a change of language (a chat row's "now", the demo backend's data)
// keeps a text the app words itself as its key and values, and words it when it is shown.
import { getLocale, translate, type TextKey } from './translate';

// A private-use character: typed text and server texts never start with it.
const MARK = '\uE000';

type KeyedValue = string | number;

/** The text of `key`, kept as the key and its values until `shownText` words it. */
export function keyedText(
  key: TextKey,
  params?: Record<string, KeyedValue>,
): string {
  return MARK + JSON.stringify(params ? [key, params] : [key]);
}

export function isKeyedText(text: unknown): text is string {
  return typeof text === 'string' && text.startsWith(MARK);
}

/**
 * A keyed text in the current language (its values worded too, so a keyed name inside a keyed
 * sentence follows); any other text comes back as it is.
 */
export function shownText(text: string): string {
  if (!isKeyedText(text)) {
    return text;
  }
  let key: unknown;
  let params: unknown;
  try {
    [key, params] = JSON.parse(text.slice(MARK.length)) as unknown[];
  } catch {
    return text;
  }
  if (typeof key !== 'string') {
    return text;
  }
  const values: Record<string, KeyedValue> = {};
  if (params && typeof params === 'object') {
    for (const [name, value] of Object.entries(params)) {
      if (typeof value === 'number') {
        values[name] = value;
      } else if (typeof value === 'string') {
        values[name] = shownText(value);
      }
    }
  }
  return translate(getLocale(), key, values);
}
