// The Android release JS bundle, compiled to Hermes bytecode, so phone-only breakage shows here.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
// --entry and --out build another entry the same way (the size benchmark's floor).
const arg = (name, fallback) => {
  // The value is the word after the flag: `--out build-x` gives `build-x`, while the
  // `--out=build-x` form doesn't match and leaves the fallback.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const entry = arg('entry', 'index.js');
const out = path.resolve(root, arg('out', 'build-out/android'));
// The whole output folder is deleted first, so --out must not name a folder that holds anything
// worth keeping.
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });
const bundle = path.join(out, 'index.android.bundle');
/**
 * Shared by both child processes. execFileSync throws on a non-zero exit, so a failed bundle stops
 * the script before hermesc starts.
 */
const opts = {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    TANDELO_USE_MOCKS: process.env.TANDELO_USE_MOCKS || 'false',
  },
};

execFileSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
    '--reset-cache',
  ],
  opts,
);
/**
 * This is the Linux x64 compiler, so the script needs a host that can run it.
 */
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);
const hbc = path.join(out, 'index.android.hbc');
execFileSync(
  hermesc,
  ['-O', '-w', '-output-source-map', '-emit-binary', '-out', hbc, bundle],
  opts,
);
const kb = f => (fs.statSync(f).size / 1024).toFixed(0);
console.log(
  `android bundle: ${kb(bundle)} KiB, hermes bytecode: ${kb(hbc)} KiB`,
);
