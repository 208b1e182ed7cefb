// First, so that its after-each step runs before Testing Library's own cleanup.
import './consoleGuard';
import { configure } from '@testing-library/react-native';

// A wait ends as soon as the screen shows what it waits for; the limit only bounds a failing
// test, so it leaves room for a machine under load.
configure({ asyncUtilTimeout: 15000 });
