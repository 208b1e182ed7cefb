// The app's HTTP client. On the phone axios is in the bundle and the client is built at once.
import axios, { type AxiosAdapter } from 'axios';

import { createClient } from './httpClient';

export { HTTP_TIMEOUT_MS, readTimeZone } from './httpClient';

export const http = createClient(axios);

// The transport the client was built with: the platform's network.
const networkAdapter = http.defaults.adapter;

/**
 * Hands every request to `adapter` in place of the network (the offline demo answers this way,
 * behind the same hooks as a real server); null gives the requests back to the network.
 */
export function setRequestAdapter(adapter: AxiosAdapter | null): void {
  http.defaults.adapter = adapter ?? networkAdapter;
}

/** Nothing to fetch ahead: on the phone the client is in the bundle. */
export function preloadHttp(): void {}
