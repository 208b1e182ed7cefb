#!/usr/bin/env node
// The browser demo's first screen, readable with its fonts, against the hello-world floor
// (shared/bench/baseline-web), on loopback and on an emulated slow phone network, for a first
// start (empty storage: the language screen) and a returning user (language chosen: the
// intro). Every round loads app and floor in turn for each network and scenario, in fresh
// contexts of one headless Chromium, so both sides see the same machine at the same moment;
// ratios are taken pair by pair and their medians printed.
//
// Besides the times it counts the JavaScript fetched before the first screen apart from what the
// background preload fetches once the screen is up.
//
//   node bench/first-screen.mjs [--floor DIR] [--build] [--runs 15] [--cpu 1,4]
//
// --floor DIR   a copy of baseline-web after `npm ci` (built, or --build builds it); by default
//               the one bench/floors.js prepares in build-out/floor-web
// --app DIR     the app's browser build (default dist-bench/)
// --build       build the app (into dist-bench/) and the floor first
// --runs N      counted rounds (default 15) after one warm-up round
// --cpu 1,4     CPU slow-down rates for the loopback runs (default 1,4); slow 4G runs at ×1
// --lib FILE    the shared probe (default lib/pagebench.mjs in the shared bench folder:
//               BENCH_SHARED, else ../shared/bench beside the project)
// --port P      the app is served on P, the floor on P+1 (default 18140)
//
// Both builds are served by one small static server (bench/serveBuild.mjs).
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serve } from './serveBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const require = createRequire(import.meta.url);
const { sharedBench, webFloor } = require('./floors.js');
const { findChromium } = require('../scripts/find-chromium.js');
const floorDir = opt('floor')
  ? path.resolve(opt('floor'))
  : webFloor({ build: args.includes('--build') });
if (!floorDir) {
  console.error(
    'usage: node bench/first-screen.mjs [--floor <baseline-web copy>] [--build] [--runs N] [--cpu 1,4]\n' +
      'No floor given, and the shared bench folder (BENCH_SHARED, else ../shared/bench) is missing.',
  );
  process.exit(2);
}
const RUNS = Number(opt('runs', '15'));
const RATES = String(opt('cpu', '1,4')).split(',').map(Number);
const PORT = Number(opt('port', '18140'));
const lib = await import(
  pathToFileURL(
    path.resolve(opt('lib', path.join(sharedBench(), 'lib/pagebench.mjs'))),
  ).href
);
const { CHROMIUM_ARGS, VIEWPORT, loadChromium, probe, summarize, table } = lib;

const appDist = path.resolve(root, opt('app', 'dist-bench'));
if (args.includes('--build')) {
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, WEB_OUT_DIR: path.relative(root, appDist) },
    },
  );
  if (opt('floor')) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      cwd: floorDir,
      stdio: 'inherit',
    });
  }
}

// Lighthouse's "slow 4G": 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// Each setting: a network and a CPU rate.
const SETTINGS = [
  ...RATES.map(cpu => ({ label: `loopback, CPU ×${cpu}`, net: null, cpu })),
  { label: 'slow 4G, CPU ×1', net: SLOW_4G, cpu: 1 },
];

// Longer than the app's pause before it fetches the rest (web/afterFirstScreen.ts).
const PRELOAD_WAIT_MS = 3000;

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

async function load(
  browser,
  side,
  target,
  storageState,
  { net, cpu },
  countPreload = false,
) {
  const ctx = await browser.newContext({ viewport: VIEWPORT, storageState });
  await ctx.addInitScript(probe, { cold: target });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  if (net) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', net);
  }
  if (cpu > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.goto(side.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__bench && window.__bench.cold,
    null,
    { timeout: 120000, polling: 25 },
  );
  if (countPreload) {
    // The background preload starts a moment after the first screen is up: let it finish.
    await page.waitForTimeout(PRELOAD_WAIT_MS);
    await page.waitForLoadState('networkidle');
  }
  const m = await page.evaluate(() => {
    const cold = window.__bench.cold;
    const res = performance.getEntriesByType('resource');
    const fonts = res.filter(r => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
    const scripts = res.filter(r => /\.m?js(\?|$)/.test(r.name));
    const raw = list => list.reduce((a, r) => a + (r.decodedBodySize || 0), 0);
    return {
      ...cold,
      fontWire: fonts.reduce((a, r) => a + (r.encodedBodySize || 0), 0),
      jsBefore: raw(scripts.filter(r => r.startTime < cold.dom)),
      jsAfter: raw(scripts.filter(r => r.startTime >= cold.dom)),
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
    executablePath: findChromium({ install: false }),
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
  const runs = SETTINGS.map(() => ({
    first: { app: [], floor: [] },
    returning: { app: [], floor: [] },
  }));
  const warmUp = SETTINGS.map(() => ({ first: {}, returning: {} }));
  for (let round = 0; round <= RUNS; round += 1) {
    for (const [i, setting] of SETTINGS.entries()) {
      for (const scenario of ['first', 'returning']) {
        for (const name of ['app', 'floor']) {
          const side = SIDES[name];
          const storage = scenario === 'returning' ? side.storage : undefined;
          // The warm-up round also counts what the preload fetches; the counted ones don't
          // wait for it.
          const m = await load(
            browser,
            side,
            side[scenario],
            storage,
            setting,
            round === 0,
          );
          if (round > 0) {
            runs[i][scenario][name].push(m);
          } else {
            warmUp[i][scenario][name] = m;
          }
          process.stderr.write(
            `round ${round}/${RUNS} ${
              setting.label
            } ${scenario} ${name}: ${m.painted.toFixed(0)} ms\n`,
          );
        }
      }
    }
  }
  const FIGURES = [
    ['first screen readable, fonts ready (ms)', 'painted', 'ms'],
    ['first screen laid out (ms)', 'dom', 'ms'],
    ['fonts on the wire by then (B)', 'fontWire', 'B'],
    ['JS fetched before the first screen, raw (B)', 'jsBefore', 'B'],
  ];
  const ratios = [];
  for (const [i, setting] of SETTINGS.entries()) {
    for (const scenario of ['first', 'returning']) {
      const r = runs[i][scenario];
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
        }, ${setting.label}\n`,
      );
      console.log(table(rows));
      ratios.push(
        `${setting.label} ${scenario}: ${rows[0].s.ratio.median.toFixed(2)}×`,
      );
    }
  }
  const kb = n => `${(n / 1024).toFixed(0)} KiB`;
  console.log(
    '\n### JavaScript fetched (raw), loopback ×1 warm-up round\n\n| scenario | app before the first screen | app after it, by the preload | floor before |\n| --- | --- | --- | --- |',
  );
  for (const scenario of ['first', 'returning']) {
    const { app, floor } = warmUp[0][scenario];
    console.log(
      `| ${scenario} | ${kb(app.jsBefore)} | ${kb(app.jsAfter)} | ${kb(
        floor.jsBefore,
      )} |`,
    );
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
