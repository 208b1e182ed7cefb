import { demoCouple } from '../demo/couple';
import { USE_MOCKS } from '../core/config';
import { invalidCodeError } from './coupleCodes';
import { http } from '../core/http';
import type { CodeLookup, Couple, IsoDate } from '../core/types';

// The code becomes one path segment: escaped, and never a dot segment that URL parsing would
// fold into another endpoint.
function codeSegment(code: string): string | null {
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
  if (USE_MOCKS) return demoCouple.getCouple();
  return (await http.get<Couple>('/couple')).data;
}

async function lookupCode(code: string): Promise<CodeLookup> {
  if (USE_MOCKS) return demoCouple.lookupCode(code);
  const segment = codeSegment(code);
  if (segment === null) {
    throw invalidCodeError();
  }
  return (await http.get<CodeLookup>(`/couple/codes/${segment}`)).data;
}

async function pairWithCode(code: string): Promise<Couple> {
  if (USE_MOCKS) return demoCouple.pairWithCode(code);
  return (await http.post<Couple>('/couple/pair', { code })).data;
}

async function setTogetherSince(date: IsoDate): Promise<Couple> {
  if (USE_MOCKS) return demoCouple.setTogetherSince(date);
  return (await http.patch<Couple>('/couple', { togetherSince: date })).data;
}

async function unpair(): Promise<Couple> {
  if (USE_MOCKS) return demoCouple.unpair();
  return (await http.post<Couple>('/couple/unpair')).data;
}

export const coupleApi = {
  getCouple,
  lookupCode,
  pairWithCode,
  setTogetherSince,
  unpair,
};
