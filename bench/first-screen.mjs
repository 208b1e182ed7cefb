#!/usr/bin/env node
// The browser demo's first screen, readable with its fonts, against the hello-world floor
// (shared/bench/baseline-web), on loopback and on an emulated slow phone network, for a first
// start (empty storage: the language screen) and a returning user (language chosen: the
// intro). Every round loads app and floor in turn for each network and scenario, in fresh
// contexts of one headless Chromium, so both sides see the same machine at the same moment;
// ratios are taken pair by pair and their medians printed.
//
//   node bench/first-screen.mjs --floor <built copy of baseline-web> [--build] [--runs 15]
//
// --floor DIR   a copy of baseline-web after `npm ci` (built, or --build builds it)
// --build       build the app (into dist-bench/) and the floor first
// --runs N      counted rounds (default 15) after one warm-up round
// --lib FILE    the shared probe (default ../shared/bench/lib/pagebench.mjs beside the project)
// --port P      the app is served on P, the floor on P+1 (default 18140)
//
// Both builds are served by one small static server that gzips text as `vite preview` does
// (a second `vite preview` of one project is refused while a colleague runs one).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const floorDir = opt('floor') && path.resolve(opt('floor'));
if (!floorDir) {
  console.error(
    'usage: node bench/first-screen.mjs --floor <baseline-web copy> [--build] [--runs N]',
  );
  process.exit(2);
}
const RUNS = Number(opt('runs', '15'));
const PORT = Number(opt('port', '18140'));
const lib = await import(
  pathToFileURL(
    path.resolve(
      opt('lib', path.join(root, '../shared/bench/lib/pagebench.mjs')),
    ),
  ).href
);
const { CHROMIUM_ARGS, VIEWPORT, loadChromium, probe, summarize, table } = lib;

const appDist = path.join(root, 'dist-bench');
if (args.includes('--build')) {
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, WEB_OUT_DIR: 'dist-bench' },
    },
  );
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: floorDir,
    stdio: 'inherit',
  });
}

// Lighthouse's "slow 4G": 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const NETS = {
  loopback: null,
  slow4g: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.webp': 'image/webp',
};
const COMPRESSIBLE = /text|javascript|\/json|xml/;

function serve(dist, port) {
  const server = http.createServer((req, res) => {
    let file = path.join(
      dist,
      decodeURIComponent(new URL(req.url, 'http://x').pathname),
    );
    if (
      !file.startsWith(dist) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(dist, 'index.html');
    }
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    let body = fs.readFileSync(file);
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (
      COMPRESSIBLE.test(type) &&
      body.length > 1024 &&
      /gzip/.test(req.headers['accept-encoding'] || '')
    ) {
      body = zlib.gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise(resolve =>
    server.listen(port, '127.0.0.1', () => resolve(server)),
  );
}

const SIDES = {
  app: {
    dist: appDist,
    port: PORT,
    first: { text: 'Choose your language' },
    returning: { text: 'Keep your love' },
    async makeReturning(page) {
      await page.getByRole('radio', { name: 'English' }).click();
      await page.getByTestId('choose-language-next').click();
      await page.getByText('Keep your love').waitFor();
      await page.waitForFunction(() => localStorage.length > 0);
    },
  },
  floor: {
    dist: path.join(floorDir, 'dist'),
    port: PORT + 1,
    first: { testId: 'home-screen' },
    returning: { testId: 'home-screen' },
    async makeReturning(page) {
      await page.getByText('Visits (persisted): 1').waitFor();
    },
  },
};

async function load(browser, side, target, storageState, net) {
  const ctx = await browser.newContext({ viewport: VIEWPORT, storageState });
  await ctx.addInitScript(probe, { cold: target });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  if (net) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', net);
  }
  await page.goto(side.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__bench && window.__bench.cold,
    null,
    { timeout: 120000, polling: 25 },
  );
  const m = await page.evaluate(() => {
    const res = performance.getEntriesByType('resource');
    const fonts = res.filter(r => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
    return {
      ...window.__bench.cold,
      fontWire: fonts.reduce((a, r) => a + (r.encodedBodySize || 0), 0),
    };
  });
  await ctx.close();
  return m;
}

const servers = [];
let browser;
try {
  for (const side of Object.values(SIDES)) {
    servers.push(await serve(side.dist, side.port));
    side.url = `http://127.0.0.1:${side.port}/`;
  }
  const chromium = await loadChromium(root);
  browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  for (const side of Object.values(SIDES)) {
    const ctx = await browser.newContext({ viewport: VIEWPORT });
    const page = await ctx.newPage();
    await page.goto(side.url);
    await side.makeReturning(page);
    side.storage = await ctx.storageState();
    await ctx.close();
  }
  const runs = {};
  for (const net of Object.keys(NETS)) {
    runs[net] = {
      first: { app: [], floor: [] },
      returning: { app: [], floor: [] },
    };
  }
  for (let round = 0; round <= RUNS; round += 1) {
    for (const [net, conditions] of Object.entries(NETS)) {
      for (const scenario of ['first', 'returning']) {
        for (const name of ['app', 'floor']) {
          const side = SIDES[name];
          const storage = scenario === 'returning' ? side.storage : undefined;
          const m = await load(
            browser,
            side,
            side[scenario],
            storage,
            conditions,
          );
          if (round > 0) {
            runs[net][scenario][name].push(m);
          }
          process.stderr.write(
            `round ${round}/${RUNS} ${net} ${scenario} ${name}: ${m.painted.toFixed(
              0,
            )} ms\n`,
          );
        }
      }
    }
  }
  const FIGURES = [
    ['first screen readable, fonts ready (ms)', 'painted', 'ms'],
    ['first screen laid out (ms)', 'dom', 'ms'],
    ['fonts on the wire by then (B)', 'fontWire', 'B'],
  ];
  const ratios = [];
  for (const net of Object.keys(NETS)) {
    for (const scenario of ['first', 'returning']) {
      const r = runs[net][scenario];
      const rows = FIGURES.map(([figure, key, unit]) => ({
        figure,
        unit,
        s: summarize(
          r.app.map(m => m[key]),
          r.floor.map(m => m[key]),
        ),
      }));
      console.log(
        `\n### ${
          scenario === 'first'
            ? 'First start (language screen)'
            : 'Returning user (intro)'
        }, ${net}\n`,
      );
      console.log(table(rows));
      ratios.push(`${net} ${scenario}: ${rows[0].s.ratio.median.toFixed(2)}×`);
    }
  }
  console.log(
    `\nReadable first screen, app/floor medians: ${ratios.join('; ')}`,
  );
  console.log(
    `Chromium ${browser.version()}; ${RUNS} rounds after one warm-up; viewport ${
      VIEWPORT.width
    }×${VIEWPORT.height}.`,
  );
} finally {
  if (browser) {
    await browser.close();
  }
  servers.forEach(s => s.close());
}
