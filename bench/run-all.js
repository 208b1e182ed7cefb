// Every benchmark once. With --quick each makes one short run (BENCH_QUICK), no figure is
// judged: the test command runs this so a moved file can't silently break a benchmark.
// Expects the app's builds made by the test command (dist/ and build-out/android/).
// The browser start-up and heap benchmarks need the shared bench folder (see bench/floors.js)
// and are skipped, saying so, where it is missing.
const { spawnSync } = require('child_process');
const path = require('path');
const { buildAndroidFloor, webFloor } = require('./floors');

const root = path.resolve(__dirname, '..');
const quick = process.argv.includes('--quick');
const env = { ...process.env, ...(quick ? { BENCH_QUICK: '1' } : {}) };

function run(label, cmd, args) {
  console.log(`\n--- ${label}`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  if (res.status !== 0) {
    console.error(`--- ${label}: FAILED`);
    process.exit(1);
  }
}

run('translate', 'node', ['bench/translate.js']);
run('chat merge and chat thread', 'npx', [
  'jest',
  '--config',
  'bench/jest.bench.config.js',
]);
buildAndroidFloor();
const floor = webFloor();
run('sizes', 'node', ['bench/sizes.js']);
if (floor) {
  const app = process.env.WEB_OUT_DIR || 'dist';
  const args = ['bench/first-screen.mjs', '--app', app, '--floor', floor];
  run(
    'first screen',
    'node',
    quick ? [...args, '--runs', '1', '--cpu', '1'] : args,
  );
  run(
    'heap after every tab',
    'node',
    ['bench/heap.mjs', '--app', app, '--floor', floor].concat(
      quick ? ['--runs', '1'] : [],
    ),
  );
} else {
  console.log(
    '\n--- first screen and heap: skipped, the shared bench folder is missing',
  );
}
