// The record every failed request becomes, read from whatever the client threw. Kept apart
// from the client, so that code which only reads failures does not load it.
import type { AxiosError } from 'axios';

import { t } from '../i18n/translate';

/** The plain record every failed request rejects with (no stack, safe to copy and compare). */
export type ApiError = {
  /** HTTP status, or null when no answer came. */
  status: number | null;
  code: string;
  message: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isApiError(value: unknown): value is ApiError {
  return (
    isPlainRecord(value) &&
    (value.status === null || typeof value.status === 'number') &&
    typeof value.code === 'string' &&
    typeof value.message === 'string'
  );
}

// Codes of a request that went out and got no answer.
const NO_ANSWER_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

/** Turns anything a request threw into an ApiError. */
export function toApiError(error: unknown): ApiError {
  if (!isAxiosError(error)) {
    if (isApiError(error)) {
      return { status: error.status, code: error.code, message: error.message };
    }
    return { status: null, code: 'unknown', message: t('client.ChtoToPoshlo') };
  }
  const transportCode = error.code || 'unknown';
  const { response } = error;
  if (response) {
    const body = isRecord(response.data) ? response.data : {};
    const code = body.code;
    const message = body.message;
    return {
      status: response.status,
      code:
        typeof code === 'string' || typeof code === 'number'
          ? String(code)
          : transportCode,
      message: typeof message === 'string' ? message : t('client.ChtoToPoshlo'),
    };
  }
  const sent = error.request != null || NO_ANSWER_CODES.has(transportCode);
  return {
    status: null,
    code: transportCode,
    message: sent
      ? t('client.NetSoedineniyaProverte')
      : t('client.ChtoToPoshlo'),
  };
}

/** A failure's own `message` when it has a usable (non-blank) one; callers add their fixed text. */
export function errorMessage(error: unknown): string | null {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

// What the client's own `isAxiosError` checks.
function isAxiosError(error: unknown): error is AxiosError {
  return isRecord(error) && error.isAxiosError === true;
}
