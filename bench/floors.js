// The floors the size and start-up benchmarks measure against, built beside the app's own
// outputs in build-out/:
// - android-floor/: React Native's template with the app's libraries (bench/floor/index.js),
//   bundled and compiled to Hermes bytecode by the app's own script;
// - floor-web/: a copy of the shared hello-world react-native-web app (baseline-web in the
//   shared bench folder: BENCH_SHARED, else ../shared/bench beside the project), installed and
//   built with Vite.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build-out');

const ANDROID_FLOOR = path.join(out, 'android-floor');
const WEB_FLOOR = path.join(out, 'floor-web');

/** The shared bench folder: the web floor and the page probe the browser benchmarks use. */
function sharedBench() {
  return path.resolve(
    process.env.BENCH_SHARED || path.join(root, '../shared/bench'),
  );
}

function buildAndroidFloor() {
  execFileSync(
    'node',
    [
      'scripts/bundle-android.js',
      '--entry',
      'bench/floor/index.js',
      '--out',
      ANDROID_FLOOR,
    ],
    { cwd: root, stdio: 'inherit' },
  );
  return ANDROID_FLOOR;
}

/** The built web floor's folder, or null when its source is not on this machine. */
function webFloor({ build = false } = {}) {
  const source = path.join(sharedBench(), 'baseline-web');
  if (!fs.existsSync(path.join(source, 'package.json'))) {
    return null;
  }
  const opts = { cwd: WEB_FLOOR, stdio: 'inherit' };
  if (!fs.existsSync(path.join(WEB_FLOOR, 'node_modules'))) {
    fs.rmSync(WEB_FLOOR, { recursive: true, force: true });
    // The source is read-only and may hold its own installs: copy the project only.
    fs.cpSync(source, WEB_FLOOR, {
      recursive: true,
      filter: file => !/[\\/](node_modules|dist)$/.test(file),
    });
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], opts);
  }
  if (build || !fs.existsSync(path.join(WEB_FLOOR, 'dist/index.html'))) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], opts);
  }
  return WEB_FLOOR;
}

module.exports = {
  ANDROID_FLOOR,
  WEB_FLOOR,
  buildAndroidFloor,
  sharedBench,
  webFloor,
};
