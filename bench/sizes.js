// Sizes of what ships: the Android JS bundle and its Hermes bytecode, and the browser
// build's JavaScript (raw and gzip). Run after `npm run bundle:android` and `npm run web:build`,
// or with --build to make both first.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..');
if (process.argv.includes('--build')) {
  const opts = { cwd: root, stdio: 'inherit' };
  execFileSync('node', ['scripts/bundle-android.js'], opts);
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
    opts,
  );
}

const kib = n => `${(n / 1024).toFixed(1)} KiB`;
const rows = [];
for (const [label, file] of [
  ['android bundle', 'build-out/android/index.android.bundle'],
  ['hermes bytecode', 'build-out/android/index.android.hbc'],
]) {
  const full = path.join(root, file);
  if (fs.existsSync(full)) {
    rows.push([label, kib(fs.statSync(full).size), '']);
  }
}
const assets = path.join(root, 'dist/assets');
if (fs.existsSync(assets)) {
  let raw = 0;
  let gz = 0;
  // The gallery page is a test tool, not part of the app.
  for (const f of fs
    .readdirSync(assets)
    .filter(n => n.endsWith('.js') && !n.startsWith('gallery'))) {
    const buf = fs.readFileSync(path.join(assets, f));
    raw += buf.length;
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  rows.push(['browser JS', kib(raw), `gzip ${kib(gz)}`]);
}
for (const [label, size, extra] of rows) {
  console.log(`${label.padEnd(16)} ${size.padStart(12)}  ${extra}`);
}
