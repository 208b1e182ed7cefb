// Fails a test that logs a console error or warning it did not declare with
// `expectConsoleError` / `expectConsoleWarning`. React's act() complaints are console errors,
// so a test that looks at its screen before an update has landed fails here too.
import { format } from 'util';

type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: RegExp | string; seen: boolean };

const original: Record<Kind, (...args: unknown[]) => void> = {
  error: console.error,
  warn: console.warn,
};

let expected: Expected[] = [];
let logged: string[] = [];
let afterTest: string | null = null;

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string'
    ? text.includes(pattern)
    : pattern.test(text);
}

function intercept(kind: Kind) {
  console[kind] = (...args: unknown[]) => {
    const text = format(...args);
    const hit = expected.find(e => e.kind === kind && matches(e.pattern, text));
    if (hit) {
      hit.seen = true;
      return;
    }
    const where = afterTest ? ` (after "${afterTest}" ended)` : '';
    logged.push(`console.${kind}${where}: ${text}`);
    original[kind].apply(console, args);
  };
}
intercept('error');
intercept('warn');

/** Declares that this test logs a console error matching `pattern`; it must, and it stays quiet. */
export function expectConsoleError(pattern: RegExp | string): void {
  expected.push({ kind: 'error', pattern, seen: false });
}

/** Declares that this test logs a console warning matching `pattern`; it must, and it stays quiet. */
export function expectConsoleWarning(pattern: RegExp | string): void {
  expected.push({ kind: 'warn', pattern, seen: false });
}

function takeLogged(): string[] {
  const taken = logged;
  logged = [];
  return taken;
}

function failOn(lines: string[]) {
  if (lines.length > 0) {
    throw new Error(
      `Unexpected console output; settle the test or declare it with expectConsoleError:\n\n${lines.join(
        '\n\n',
      )}`,
    );
  }
}

beforeEach(() => {
  // Output between two tests belongs to the one before; it is reported on the next one.
  const late = takeLogged();
  afterTest = null;
  failOn(late);
});

// Registered before Testing Library's own cleanup, so this runs first: the screen is unmounted
// the moment the test ends, before a library timer still pending (a tab bar's transition end,
// say) can fire into it, and what the unmount logs still counts for this test.
afterEach(async () => {
  await require('@testing-library/react-native/pure').cleanupAsync();
  const missing = expected.filter(e => !e.seen);
  expected = [];
  afterTest = expect.getState().currentTestName ?? 'a test';
  failOn(takeLogged());
  if (missing.length > 0) {
    throw new Error(
      `Expected console output that never came: ${missing
        .map(e => `console.${e.kind} matching ${String(e.pattern)}`)
        .join(', ')}`,
    );
  }
});

afterAll(() => {
  failOn(takeLogged());
});
