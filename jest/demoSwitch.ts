// The app installs the demo backend once, at start. Under Jest the demo switch is a mocked
// constant that a test may flip, even mid-test, so each request looks at it afresh: the demo
// answers while it is on, the network otherwise.
import { getAdapter, type AxiosAdapter } from 'axios';

export function followDemoSwitch(): void {
  const { http, setRequestAdapter } = require('../src/core/http');
  const { demoAdapter } = require('../src/demo/adapter') as {
    demoAdapter: AxiosAdapter;
  };
  const config = require('../src/core/config') as { USE_MOCKS: boolean };
  const network = getAdapter(http.defaults.adapter);
  setRequestAdapter(((request: Parameters<AxiosAdapter>[0]) =>
    (config.USE_MOCKS ? demoAdapter : network)(request)) as AxiosAdapter);
}
