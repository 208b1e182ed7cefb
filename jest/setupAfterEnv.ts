// First, so that its after-each step runs before Testing Library's own cleanup.
import './consoleGuard';
import { configure } from '@testing-library/react-native';
import { configMocked } from './configMock';
import { followDemoSwitch } from './demoSwitch';
import { WAIT_LIMIT_MS } from './waitLimit';

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// After the test file's imports, so the client is built on the file's own config mock.
beforeAll(() => {
  if (configMocked.now) {
    followDemoSwitch();
  }
});
