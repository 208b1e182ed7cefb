/*
 * Runs the browser tests in e2e against a Vite preview server that Playwright starts and stops
 * itself. The preview serves an existing build, so one has to be made first. Port, results folder
 * and worker count depend on the environment.
 */
import { defineConfig } from '@playwright/test';
const { findChromium } = require('./scripts/find-chromium');

/**
 * Used for the server command, the readiness check and baseURL, which must agree. With
 * --strictPort and no server reuse, a taken port fails the run instead of testing another
 * checkout's preview.
 */
const port = Number(process.env.E2E_PORT || 4173);
// Separate result folders let several runs share one checkout.
const results = process.env.E2E_RESULTS || 'test-results';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: `${results}/e2e.json` }]],
  outputDir: `${results}/artifacts`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // Several checkouts' previews may run side by side on other ports and output folders.
    command: `npx vite preview --config vite.config.mts --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
