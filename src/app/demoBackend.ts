// The one switch between the server and the offline demo for the REST calls.
import type { AxiosAdapter } from 'axios';

import { USE_MOCKS } from '../core/config';
import { setRequestAdapter } from '../core/http';

/** Runs before the first request: with the demo on, the demo backend answers every request. */
export function installDemoBackend(): void {
  // Bundles inline the build setting as a literal, so a server build folds this branch away
  // and the demo's code never enters its bundle.
  if (process.env.TANDELO_USE_MOCKS !== 'false' && USE_MOCKS) {
    const { demoAdapter } = require('../demo/adapter') as {
      demoAdapter: AxiosAdapter;
    };
    setRequestAdapter(demoAdapter);
  }
}

/** Nothing to fetch ahead: on the phone the demo, when on, is in the bundle. */
export function preloadDemoBackend(): void {}
