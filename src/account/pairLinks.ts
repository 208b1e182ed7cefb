import { registerAccountHolder } from '../core/accountRegistry';

// "/pair/" and exactly six digits, not glued to a further letter, digit or underscore of any
// script (a combining mark counts as part of the letter it sits on). Built from a string: as a
// literal the bundler spells each property out as its thousands of ranges, where every engine
// the app runs on reads the properties itself.
const PAIR_LINK = new RegExp('/pair/([0-9]{6})(?![\\p{L}\\p{M}\\p{N}_])', 'u');

let pendingPairCode: string | null = null;

export function parsePairCode(text: string | null | undefined): string | null {
  if (!text) {
    return null;
  }
  const match = PAIR_LINK.exec(text);
  return match ? match[1] : null;
}

/** Holds the code of an opened link until a pairing screen can take it; the latest wins. */
export function holdPairCode(code: string): void {
  pendingPairCode = code;
}

export function hasPendingPairCode(): boolean {
  return pendingPairCode !== null;
}

export function consumePendingPairCode(): string | null {
  const code = pendingPairCode;
  pendingPairCode = null;
  return code;
}

export function clearPendingPairCode(): void {
  pendingPairCode = null;
}

registerAccountHolder('pairCode', clearPendingPairCode);
