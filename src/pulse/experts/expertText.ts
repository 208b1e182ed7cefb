/** A biography as paragraphs: split at blank lines (even ones holding blanks), trimmed, none empty. */
export function bioParagraphs(bio: string): string[] {
  return bio
    .split(/\r?\n\s*\n/)
    .map(piece => piece.trim())
    .filter(piece => piece.length > 0);
}

// Links come from the server; only these schemes may leave the app (no intent:, file:, app schemes).
const OPENABLE_SCHEMES = new Set(['https', 'http', 'mailto', 'tg']);

/** The link to hand to the URL opener, or null when it must not be opened. */
export function openableLink(url: string): string | null {
  const trimmed = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  return scheme && OPENABLE_SCHEMES.has(scheme) ? trimmed : null;
}
