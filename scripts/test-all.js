// Every check in order, stopping at the first failure, then one summary line.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { findChromium } = require('./find-chromium');

const root = path.resolve(__dirname, '..');
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });
/**
 * Every check inherits this time zone unless the caller sets TZ, so results don't depend on the
 * machine's own.
 */
const env = { ...process.env, TZ: process.env.TZ || 'Europe/Berlin' };
const counts = { passed: 0, failed: 0 };
const started = Date.now();

/**
 * Blocks until the command ends. One that can't be started or is killed by a signal has a null
 * status, so it counts as failed too.
 */
function run(label, cmd, args, extraEnv = {}) {
  const t0 = Date.now();
  console.log(`\n=== ${label}`);
  const res = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  const secs = ((Date.now() - t0) / 1000).toFixed(1);
  console.log(
    `=== ${label}: ${res.status === 0 ? 'ok' : 'FAILED'} (${secs} s)`,
  );
  return res.status === 0;
}

/**
 * A missing or unparsable report gives null, and the callers then leave the counts as they are.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function addJest() {
  const r = readJson(path.join(results, 'jest.json'));
  if (r) {
    counts.passed += r.numPassedTests;
    counts.failed += r.numFailedTests;
  }
}

function addE2e() {
  const r = readJson(path.join(results, 'e2e.json'));
  if (r && r.stats) {
    // A flaky test failed first and passed on a retry, so it counts as passed; skipped tests enter
    // neither count.
    counts.passed += (r.stats.expected || 0) + (r.stats.flaky || 0);
    counts.failed += r.stats.unexpected || 0;
  }
}

/**
 * Never returns: the exit is what makes each `finish(false)` below stop the remaining checks.
 */
function finish(ok) {
  const secs = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `\nall checks ${ok ? 'passed' : 'stopped at a failure'} in ${secs} s`,
  );
  // A stop at lint or a build brings no failed tests with it, so one failure is set to keep the
  // summary from ending in "0 failed".
  if (!ok && counts.failed === 0) {
    counts.failed = 1;
  }
  console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
  process.exit(ok ? 0 : 1);
}

const npx = 'npx';
// Reports of an earlier run go first; otherwise a runner that dies before writing its own would
// have the old numbers counted.
for (const f of ['jest.json', 'e2e.json']) {
  fs.rmSync(path.join(results, f), { force: true });
}

if (!run('lint', npx, ['eslint', '.', '--max-warnings', '0'])) finish(false);
if (
  !run('format', npx, [
    'prettier',
    '--check',
    '--loglevel',
    'warn',
    '**/*.{js,ts,tsx,mts}',
  ])
)
  finish(false);
if (
  !run('import cycles', npx, [
    'madge',
    '--circular',
    '--extensions',
    'ts,tsx',
    'src',
  ])
)
  finish(false);
if (!run('type-check', npx, ['tsc', '--noEmit', '-p', '.'])) finish(false);
if (
  !run('type-check (browser)', npx, [
    'tsc',
    '--noEmit',
    '-p',
    'tsconfig.web.json',
  ])
)
  finish(false);
const jestOk = run('jest', npx, [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${path.join(results, 'jest.json')}`,
]);
// Counted before the exit below, so that the summary of a failed run includes its failing tests.
addJest();
if (!jestOk) finish(false);
if (
  !run('browser build', npx, [
    'vite',
    'build',
    '--config',
    'vite.config.mts',
    '--logLevel',
    'warn',
  ])
) {
  finish(false);
}
/**
 * May install a browser. The path found is handed on as CHROMIUM_PATH, so the tests get the same
 * executable that was checked here.
 */
const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(
    'No Chromium for the end-to-end tests. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  finish(false);
}
const e2eOk = run('end-to-end (Chromium)', npx, ['playwright', 'test'], {
  CHROMIUM_PATH: chromium,
});
addE2e();
if (!e2eOk) finish(false);
if (
  !run('android bundle + hermes bytecode', 'node', [
    'scripts/bundle-android.js',
  ])
)
  finish(false);
// Each benchmark once, briefly: no figure is judged, but one that no longer runs fails.
if (
  !run('benchmarks (one short run each)', 'node', [
    'bench/run-all.js',
    '--quick',
  ])
)
  finish(false);
// Reached only when every check above succeeded.
finish(true);
