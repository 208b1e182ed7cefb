// Build constants, fixed for the life of the process. Bundles inline the TANDELO_* values
// (scripts/build-settings.js); under Jest they come from the test environment.
const env = {
  useMocks: process.env.TANDELO_USE_MOCKS,
  useDevAuth: process.env.TANDELO_USE_DEV_AUTH,
  apiBaseUrl: process.env.TANDELO_API_BASE_URL,
  googleWebClientId: process.env.TANDELO_GOOGLE_WEB_CLIENT_ID,
  mockLatencyMs: process.env.TANDELO_MOCK_LATENCY_MS,
  siteUrl: process.env.TANDELO_SITE_URL,
  supportEmail: process.env.TANDELO_SUPPORT_EMAIL,
};

export function deriveWsUrl(apiBaseUrl: string): string {
  return apiBaseUrl.replace(/^http/, 'ws').replace(/\/v1\/?$/, '') + '/ws';
}

// A whole, non-negative number of milliseconds; 0 is a valid setting (instant demo answers).
function parseLatency(raw: string | undefined): number {
  const n = Number((raw ?? '').trim() || NaN);
  return Number.isFinite(n) && n >= 0 ? Math.round(n) : 240;
}

export const USE_MOCKS: boolean = env.useMocks === 'true';
export const USE_DEV_AUTH: boolean = env.useDevAuth === 'true';
export const API_BASE_URL: string =
  env.apiBaseUrl || 'https://api.example.invalid/v1';
export const WS_URL: string = deriveWsUrl(API_BASE_URL);
export const GOOGLE_WEB_CLIENT_ID: string = (
  env.googleWebClientId ?? ''
).trim();
export const MOCK_LATENCY_MS: number = parseLatency(env.mockLatencyMs);
// Links are built as SITE_URL + "/pair/..."; a trailing slash would double it.
export const SITE_URL: string = (
  env.siteUrl || 'https://tandelo.example.invalid'
).replace(/\/+$/, '');
export const SUPPORT_EMAIL: string =
  env.supportEmail || 'support@tandelo.example.invalid';
