// First, so that its after-each step runs before Testing Library's own cleanup.
import './consoleGuard';
import { configure } from '@testing-library/react-native';
import { WAIT_LIMIT_MS } from './waitLimit';

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
