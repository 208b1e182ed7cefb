#!/usr/bin/env node
// The JS heap after walking every tab, and how long the tab taps take: the browser demo (signed
// in and paired) against the hello-world floor (shared/bench/baseline-web), loaded in turn in
// fresh contexts of one headless Chromium. The heap is read after forced garbage collections;
// taps are the event-timing durations of the tab presses.
//
//   node bench/heap.mjs [--app DIR] [--floor DIR] [--runs 5] [--port P]
//
// --app DIR     the app's browser build (default dist/, or WEB_OUT_DIR)
// --floor DIR   a built copy of baseline-web; by default the one bench/floors.js prepares
// --runs N      pairs of loads (default 5)
// --port P      the app is served on P, the floor on P+1 (default 18160)
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { serve } from './serveBuild.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { webFloor } = require('./floors.js');
const { findChromium } = require('../scripts/find-chromium.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const appDist = path.resolve(
  root,
  opt('app', process.env.WEB_OUT_DIR || 'dist'),
);
const floorDir = opt('floor') ? path.resolve(opt('floor')) : webFloor();
if (!floorDir) {
  console.error(
    'No floor given, and the shared bench folder (BENCH_SHARED, else ../shared/bench) is missing.',
  );
  process.exit(2);
}
const RUNS = Number(opt('runs', '5'));
const PORT = Number(opt('port', '18160'));
const MIB = 1024 * 1024;
const VIEWPORT = { width: 412, height: 915 };
// Long enough for a tab's first load in the demo to land.
const SETTLE_MS = 1500;

async function usedHeap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The page is driven by raw input and plain evaluation only: Playwright's locators inject a
// large script of their own into the page's heap, which the floor (never touched) would not pay.
function findTarget({ role, name, text, testId, index }) {
  // Shown and on top where it would be tapped (pager pages off screen are laid out too).
  const visible = el => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(
      r.x + r.width / 2,
      r.y + r.height / 2,
    );
    return r.width > 0 && r.height > 0 && hit !== null && el.contains(hit);
  };
  const label = el => el.getAttribute('aria-label') || el.textContent.trim();
  const matches = value =>
    typeof value === 'string'
      ? s => s === value
      : s => new RegExp(value.source).test(s);
  let found;
  if (testId) {
    found = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
  } else if (role) {
    const is = matches(name ?? /./);
    found = [
      ...document.querySelectorAll(
        role === 'button' ? '[role=button],button' : `[role=${role}]`,
      ),
    ].filter(el => is(label(el)));
  } else {
    const is = matches(text);
    found = [...document.querySelectorAll('body *')].filter(
      el =>
        is(el.textContent.trim()) &&
        ![...el.children].some(c => is(c.textContent.trim())),
    );
  }
  found = found.filter(visible);
  const el = index === 'last' ? found[found.length - 1] : found[index ?? 0];
  if (!el) {
    return null;
  }
  const r = el.getBoundingClientRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2, count: found.length };
}

// Found, and still where it was a moment ago: a screen sliding in ignores taps, as
// Playwright's own clicks wait for a steady target.
async function waitFor(page, target, timeout = 10000) {
  const end = Date.now() + timeout;
  let last = null;
  for (;;) {
    const at = await page.evaluate(findTarget, serialisable(target));
    if (at && last && at.x === last.x && at.y === last.y) {
      return at;
    }
    last = at;
    if (Date.now() > end) {
      throw new Error(`not found: ${JSON.stringify(serialisable(target))}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

// RegExps do not cross into the page as they are.
const serialisable = target => ({
  ...target,
  ...(target.name instanceof RegExp && {
    name: { source: target.name.source },
  }),
  ...(target.text instanceof RegExp && {
    text: { source: target.text.source },
  }),
});

async function tap(page, target) {
  const { x, y } = await waitFor(page, target);
  await page.mouse.click(x, y);
}

async function walkTabs(page) {
  const { count } = await waitFor(page, { role: 'tab' });
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => {
    window.__taps = {};
  });
  for (let i = 0; i < count; i++) {
    await tap(page, { role: 'tab', index: i });
    await page.waitForTimeout(SETTLE_MS);
  }
  await tap(page, { role: 'tab' });
  await page.waitForTimeout(SETTLE_MS);
}

// The longest event of each interaction, from the page's own event timing.
function watchTaps() {
  window.__taps = {};
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      if (e.interactionId) {
        window.__taps[e.interactionId] = Math.max(
          window.__taps[e.interactionId] || 0,
          e.duration,
        );
      }
    }
  }).observe({ type: 'event', durationThreshold: 0, buffered: true });
}

// A new user's way to the tabs in the demo: English, sign-in, the profile steps, pairing.
async function signUpAndPair(page) {
  const button = name => tap(page, { role: 'button', name });
  await tap(page, { role: 'radio', name: 'English' });
  await tap(page, { testId: 'choose-language-next' });
  await tap(page, { text: 'Get started' });
  await button('Next');
  await button('Continue with Google');
  await button('Continue');
  await button('Male');
  await button('Date of birth');
  await button('Done');
  await button('Next');
  await button('The day you got together');
  await button('Done');
  await button('Next');
  await tap(page, { text: 'Skip' });
  await tap(page, { testId: 'code-input', index: 'last' });
  await page.keyboard.type('428517');
  await waitFor(page, { text: /^♥ Couple: / });
  await button('Link profiles');
  await waitFor(page, { text: /^Get notifications from / });
  await button('Skip');
  await button('Maybe later');
}

const SIDES = {
  app: { port: PORT, prepare: signUpAndPair },
  floor: { port: PORT + 1, prepare: async () => {} },
};

async function measure(browser, name) {
  const side = SIDES[name];
  const ctx = await browser.newContext({ viewport: VIEWPORT });
  await ctx.addInitScript(watchTaps);
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${side.port}/`);
  await side.prepare(page);
  await walkTabs(page);
  const taps = await page.evaluate(() => Object.values(window.__taps));
  const heap = await usedHeap(page);
  await ctx.close();
  return { heap, taps };
}

const median = list => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const servers = [
  await serve(appDist, SIDES.app.port),
  await serve(path.join(floorDir, 'dist'), SIDES.floor.port),
];
let browser;
try {
  browser = await chromium.launch({
    executablePath: findChromium({ install: false }),
  });
  const heaps = { app: [], floor: [] };
  const ratios = [];
  const taps = [];
  for (let run = 0; run < RUNS; run++) {
    const app = await measure(browser, 'app');
    const floor = await measure(browser, 'floor');
    heaps.app.push(app.heap);
    heaps.floor.push(floor.heap);
    ratios.push(app.heap / floor.heap);
    taps.push(...app.taps);
    process.stderr.write(
      `run ${run + 1}/${RUNS}: app ${(app.heap / MIB).toFixed(2)} MiB, floor ${(
        floor.heap / MIB
      ).toFixed(2)} MiB\n`,
    );
  }
  console.log(
    `JS heap after walking every tab (median of ${RUNS}): app ${(
      median(heaps.app) / MIB
    ).toFixed(2)} MiB, floor ${(median(heaps.floor) / MIB).toFixed(
      2,
    )} MiB, app ÷ floor ${median(ratios).toFixed(2)}×`,
  );
  console.log(
    `tab taps in the paired demo: median ${median(taps) ?? 0} ms, longest ${
      taps.length ? Math.max(...taps) : 0
    } ms (${taps.length} taps)`,
  );
} finally {
  if (browser) {
    await browser.close();
  }
  servers.forEach(s => s.close());
}
