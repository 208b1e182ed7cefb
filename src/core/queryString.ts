/** A query value counts only when it is a non-empty text or a non-zero number. */
export type QueryValue = string | number | null | undefined;

// Form-urlencoded, like a browser form: "%20" becomes "+", and !'()* are escaped too.
function encodeFormValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The path with the present values appended in the given order; no "?" when none is present.
 * Built by hand so that every reserved character (":" and "|" of cursors too) is escaped.
 */
export function withQuery(
  path: string,
  entries: ReadonlyArray<readonly [string, QueryValue]>,
): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined || value === '' || value === 0) {
      continue;
    }
    const text = typeof value === 'number' ? String(Math.trunc(value)) : value;
    parts.push(`${encodeFormValue(key)}=${encodeFormValue(text)}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}
