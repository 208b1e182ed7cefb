// The one switch between the server and the offline demo for the REST calls. The browser
// build is the demo, so the backend comes in with it.
import { USE_MOCKS } from '../core/config';
import { setRequestAdapter } from '../core/http';
import { demoAdapter } from '../demo/adapter';

/** Runs before the first request: with the demo on, the demo backend answers every request. */
export function installDemoBackend(): void {
  if (USE_MOCKS) {
    setRequestAdapter(demoAdapter);
  }
}
