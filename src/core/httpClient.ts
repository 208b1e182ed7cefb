// The client every request goes through, built once axios is there: the server's address,
// the session token, the time zone and language headers, and the forced sign-out on a 401.
import type {
  AxiosInstance,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';

import { getLocale } from '../i18n/translate';
import { toApiError } from './apiError';
import { getAuthToken } from './authToken';
import { API_BASE_URL } from './config';
import { emitUnauthorized } from './unauthorized';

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

/** The app's client, built on `axios`: its server, its headers and its failure hooks. */
export function createClient(axios: AxiosStatic): AxiosInstance {
  const http = axios.create({
    baseURL: API_BASE_URL,
    timeout: HTTP_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
  http.interceptors.request.use(addHeaders);
  http.interceptors.response.use(undefined, (error: unknown) => {
    const apiError = toApiError(error);
    if (
      apiError.status === 401 &&
      !isExempt(axios, error) &&
      carriedTokenHeldNow(axios, error)
    ) {
      try {
        emitUnauthorized();
      } catch {
        // The caller must still get its ApiError.
      }
    }
    return Promise.reject(apiError);
  });
  return http;
}

function addHeaders(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const token = getAuthToken();
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  config.headers.set('X-Timezone', runTimeZone());
  config.headers.set('Accept-Language', getLocale());
  return config;
}

// A late 401 for a request sent before a sign-out and a new sign-in speaks of the old session:
// it must not end the new one.
function carriedTokenHeldNow(axios: AxiosStatic, error: unknown): boolean {
  const headers = axios.isAxiosError(error) ? error.config?.headers : undefined;
  const sent = headers
    ? axios.AxiosHeaders.from(headers).get('Authorization')
    : undefined;
  const carried = typeof sent === 'string' && sent !== '' ? sent : null;
  const held = getAuthToken();
  return carried === (held ? `Bearer ${held}` : null);
}

// Account deletion and push-token removal (DELETE "/me…"), sign-in and sign-out handle their
// own 401s: a rejected session there must not start the forced sign-out.
function isExempt(axios: AxiosStatic, error: unknown): boolean {
  const config = axios.isAxiosError(error) ? error.config : undefined;
  const path = config?.url ?? '';
  const method = (config?.method ?? '').toLowerCase();
  if (method === 'delete' && path.startsWith('/me')) {
    return true;
  }
  return path.startsWith('/auth/social') || path.startsWith('/auth/logout');
}
