// The app's HTTP client in the browser. No first screen asks the server anything, so axios
// and the client are fetched with the first request, or by the background preload after the
// first screen; the requests have the same methods and answers as on the phone.
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { toApiError } from './apiError';
import { createClient } from './httpClient';
import { loadOnce } from './loadOnce';

export { HTTP_TIMEOUT_MS, readTimeZone } from './httpClient';

let adapter: AxiosAdapter | null = null;
let networkAdapter: AxiosInstance['defaults']['adapter'];
let built: AxiosInstance | null = null;

const client = loadOnce(() =>
  import('axios').then(
    m => {
      built = createClient(m.default);
      networkAdapter = built.defaults.adapter;
      if (adapter) {
        built.defaults.adapter = adapter;
      }
      return built;
    },
    error => {
      throw toApiError(error);
    },
  ),
);

type Methods = Pick<AxiosInstance, 'get' | 'post' | 'patch' | 'delete'>;

export const http: Methods = {
  get: (...args) => client().then(c => c.get(...args)),
  post: (...args) => client().then(c => c.post(...args)),
  patch: (...args) => client().then(c => c.patch(...args)),
  delete: (...args) => client().then(c => c.delete(...args)),
};

/** As on the phone: `adapter` answers every request in place of the network; null undoes it. */
export function setRequestAdapter(next: AxiosAdapter | null): void {
  adapter = next;
  if (built) {
    built.defaults.adapter = adapter ?? networkAdapter;
  }
}

/** Fetches the client ahead of the first request. */
export function preloadHttp(): void {
  client().catch(() => {});
}
