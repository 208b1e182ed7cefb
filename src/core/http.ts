import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getLocale, t } from '../i18n/translate';
import { getAuthToken } from './authToken';
import { API_BASE_URL } from './config';
import { emitUnauthorized } from './unauthorized';

/** The plain record every failed request rejects with (no stack, safe to copy and compare). */
export type ApiError = {
  /** HTTP status, or null when no answer came. */
  status: number | null;
  code: string;
  message: string;
};

export const HTTP_TIMEOUT_MS = 15000;

export function readTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone.trim() !== '' ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}

// Read once, when the first request is built (not at load, which every start pays for): the
// server keys day boundaries on it, and it must not drift within a run.
let timeZone: string | null = null;
function runTimeZone(): string {
  timeZone ??= readTimeZone();
  return timeZone;
}

export const http = axios.create({
  baseURL: API_BASE_URL,
  timeout: HTTP_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

// The transport the client was built with: the platform's network.
const networkAdapter = http.defaults.adapter;

/**
 * Hands every request to `adapter` in place of the network (the offline demo answers this way,
 * behind the same hooks as a real server); null gives the requests back to the network.
 */
export function setRequestAdapter(adapter: AxiosAdapter | null): void {
  http.defaults.adapter = adapter ?? networkAdapter;
}

http.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  const token = getAuthToken();
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  config.headers.set('X-Timezone', runTimeZone());
  config.headers.set('Accept-Language', getLocale());
  return config;
});

http.interceptors.response.use(undefined, (error: unknown) => {
  const apiError = toApiError(error);
  if (
    apiError.status === 401 &&
    !isExempt(error) &&
    carriedTokenHeldNow(error)
  ) {
    try {
      emitUnauthorized();
    } catch {
      // The caller must still get its ApiError.
    }
  }
  return Promise.reject(apiError);
});

// A late 401 for a request sent before a sign-out and a new sign-in speaks of the old session:
// it must not end the new one.
function carriedTokenHeldNow(error: unknown): boolean {
  const headers = axios.isAxiosError(error) ? error.config?.headers : undefined;
  const sent = headers
    ? AxiosHeaders.from(headers).get('Authorization')
    : undefined;
  const carried = typeof sent === 'string' && sent !== '' ? sent : null;
  const held = getAuthToken();
  return carried === (held ? `Bearer ${held}` : null);
}

// Account deletion and push-token removal (DELETE "/me…"), sign-in and sign-out handle their
// own 401s: a rejected session there must not start the forced sign-out.
function isExempt(error: unknown): boolean {
  const config = axios.isAxiosError(error) ? error.config : undefined;
  const path = config?.url ?? '';
  const method = (config?.method ?? '').toLowerCase();
  if (method === 'delete' && path.startsWith('/me')) {
    return true;
  }
  return path.startsWith('/auth/social') || path.startsWith('/auth/logout');
}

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
  if (!axios.isAxiosError(error)) {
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
