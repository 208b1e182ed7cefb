import { invalidCodeError } from './coupleCodes';
import { http } from '../core/http';
import type { IsoDate } from '../core/types';
import type { CodeLookup, Couple } from './types';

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
  return (await http.get<Couple>('/couple')).data;
}

async function lookupCode(code: string): Promise<CodeLookup> {
  const segment = codeSegment(code);
  if (segment === null) {
    throw invalidCodeError();
  }
  return (await http.get<CodeLookup>(`/couple/codes/${segment}`)).data;
}

async function pairWithCode(code: string): Promise<Couple> {
  return (await http.post<Couple>('/couple/pair', { code })).data;
}

async function setTogetherSince(date: IsoDate): Promise<Couple> {
  return (await http.patch<Couple>('/couple', { togetherSince: date })).data;
}

async function unpair(): Promise<Couple> {
  return (await http.post<Couple>('/couple/unpair')).data;
}

export const coupleApi = {
  getCouple,
  lookupCode,
  pairWithCode,
  setTogetherSince,
  unpair,
};
