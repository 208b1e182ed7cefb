// The one switch between the server and the offline demo for the REST calls. The browser
// build is the demo; its backend is fetched with the first request (or by the background
// preload after the first screen), since no first screen asks the server anything.
import type { AxiosAdapter } from 'axios';

import { USE_MOCKS } from '../core/config';
import { setRequestAdapter } from '../core/http';
import { loadOnce } from '../core/loadOnce';

const demoBackend = loadOnce(() =>
  import('../demo/adapter').then(m => m.demoAdapter),
);

const demoOnFirstRequest: AxiosAdapter = async config =>
  (await demoBackend())(config);

/** Runs before the first request: with the demo on, the demo backend answers every request. */
export function installDemoBackend(): void {
  if (USE_MOCKS) {
    setRequestAdapter(demoOnFirstRequest);
  }
}

/** Fetches the demo backend ahead of the first request. */
export function preloadDemoBackend(): void {
  if (USE_MOCKS) {
    demoBackend().catch(() => {});
  }
}
