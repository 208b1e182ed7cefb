// Builds the browser demo (offline backend on) and serves it, printing the address.
const { execFileSync, spawn } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const port = String(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
// The build must finish first, because `vite preview` only serves output that already exists.
execFileSync(
  'npx',
  ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
console.log(`\nTandelo demo: http://${host}:${port}/\n`);
/**
 * --strictPort makes vite fail on a taken port instead of moving to the next, which would make the
 * address printed above wrong.
 */
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--config',
    'vite.config.mts',
    '--host',
    host,
    '--port',
    port,
    '--strictPort',
  ],
  { cwd: root, stdio: 'inherit' },
);
server.on('exit', code => process.exit(code ?? 0));
