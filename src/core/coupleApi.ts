/*
 * Reads and changes the couple, either in the in-memory demo database or over HTTP, as USE_MOCKS
 * decides. In demo mode each call waits a little, then works on the shared db.couple, so a later
 * call sees what an earlier one changed. Demo refusals are thrown as plain ApiError records, the
 * shape callers also get from failed requests.
 */
import { clone, db, delay } from '../demo/db';
import { seedCouplePaired } from '../demo/seeds';
import { t } from '../i18n/translate';
import { USE_MOCKS } from './config';
import type { ApiError } from './http';
import { http } from './http';
import type { CodeLookup, Couple, IsoDate } from './types';

const SIX_DIGITS = /^[0-9]{6}$/;

function invalidCode(): ApiError {
  return {
    status: 422,
    code: 'invalid_code',
    message: t('couple.KodDolzhenSostoyat'),
  };
}

// The code becomes one path segment: escaped, and never a dot segment that URL parsing would
// fold into another endpoint.
function codeSegment(code: string): string | null {
  // Escaping turns "12/34" into "12%2F34", still one segment, but leaves dots as they are, hence
  // the separate check for "." and "..".
  let segment: string;
  try {
    segment = encodeURIComponent(code);
  } catch {
    // A lone surrogate cannot be escaped; such a text is no code either.
    return null;
  }
  return segment === '' || segment === '.' || segment === '..' ? null : segment;
}

async function getCouple(): Promise<Couple> {
  if (USE_MOCKS) {
    await delay(120);
    return clone(db.couple);
  }
  return (await http.get<Couple>('/couple')).data;
}

async function lookupCode(code: string): Promise<CodeLookup> {
  if (USE_MOCKS) {
    await delay(220);
    if (!SIX_DIGITS.test(code)) {
      throw invalidCode();
    }
    return { ownerName: t('couple.demoPartnerName') };
  }
  const segment = codeSegment(code);
  if (segment === null) {
    throw invalidCode();
  }
  return (await http.get<CodeLookup>(`/couple/codes/${segment}`)).data;
}

async function pairWithCode(code: string): Promise<Couple> {
  if (USE_MOCKS) {
    await delay();
    // Only the demo branch tests for six digits; the real one sends the code in the body, where it
    // needs no escaping.
    if (!SIX_DIGITS.test(code)) {
      throw invalidCode();
    }
    // The seed supplies the partner and the rest, but the user's own code must stay the one
    // already shown.
    db.couple = { ...clone(seedCouplePaired), myCode: db.couple.myCode };
    return clone(db.couple);
  }
  return (await http.post<Couple>('/couple/pair', { code })).data;
}

async function setTogetherSince(date: IsoDate): Promise<Couple> {
  if (USE_MOCKS) {
    await delay(120);
    db.couple.togetherSince = date;
    return clone(db.couple);
  }
  return (await http.patch<Couple>('/couple', { togetherSince: date })).data;
}

async function unpair(): Promise<Couple> {
  if (USE_MOCKS) {
    await delay();
    // The user's code and the date outlive the pairing; the partner and the index do not.
    const { myCode, togetherSince } = db.couple;
    db.couple = {
      myCode,
      isPaired: false,
      partner: null,
      togetherSince,
      relationshipIndex: null,
    };
    return clone(db.couple);
  }
  return (await http.post<Couple>('/couple/unpair')).data;
}

export const coupleApi = {
  getCouple,
  lookupCode,
  pairWithCode,
  setTogetherSince,
  unpair,
};
