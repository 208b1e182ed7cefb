// Sizes of what ships, each against its floor (bench/floors.js): the Android JS bundle and its
// Hermes bytecode against React Native's template with the same libraries, and the browser
// build's JavaScript (raw and gzip) against the hello-world react-native-web page.
// Run after `npm run bundle:android` and `npm run web:build`, or with --build to make the app's
// builds and both floors first. A floor that is not built (or whose source is missing) is left
// blank.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const {
  ANDROID_FLOOR,
  WEB_FLOOR,
  buildAndroidFloor,
  webFloor,
} = require('./floors');

const root = path.resolve(__dirname, '..');
if (process.argv.includes('--build')) {
  const opts = { cwd: root, stdio: 'inherit' };
  execFileSync('node', ['scripts/bundle-android.js'], opts);
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
    opts,
  );
  buildAndroidFloor();
  webFloor({ build: true });
}

const size = file => (fs.existsSync(file) ? fs.statSync(file).size : null);

// The gallery page is a test tool, not part of the app.
function browserJs(dist) {
  const assets = path.join(dist, 'assets');
  if (!fs.existsSync(assets)) {
    return { raw: null, gzip: null };
  }
  let raw = 0;
  let gzip = 0;
  for (const f of fs
    .readdirSync(assets)
    .filter(n => n.endsWith('.js') && !n.startsWith('gallery'))) {
    const buf = fs.readFileSync(path.join(assets, f));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

const appWeb = browserJs(path.join(root, process.env.WEB_OUT_DIR || 'dist'));
const floorWeb = browserJs(path.join(WEB_FLOOR, 'dist'));
const app = path.join(root, 'build-out/android');
const rows = [
  [
    'android bundle',
    size(path.join(app, 'index.android.bundle')),
    size(path.join(ANDROID_FLOOR, 'index.android.bundle')),
  ],
  [
    'hermes bytecode',
    size(path.join(app, 'index.android.hbc')),
    size(path.join(ANDROID_FLOOR, 'index.android.hbc')),
  ],
  ['browser JS, raw', appWeb.raw, floorWeb.raw],
  ['browser JS, gzip', appWeb.gzip, floorWeb.gzip],
];

const kib = n => (n === null ? '' : `${(n / 1024).toFixed(1)} KiB`);
const ratio = (a, b) => (a !== null && b ? `${(a / b).toFixed(2)}×` : '');
const table = [['', 'app', 'floor', 'app ÷ floor']].concat(
  rows.map(([label, a, b]) => [label, kib(a), kib(b), ratio(a, b)]),
);
const widths = table[0].map((_, i) => Math.max(...table.map(r => r[i].length)));
for (const row of table) {
  console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
}
