/*
 * Extends Playwright's test with two automatic fixtures, which run for each test without being
 * named: one gathers page errors and checks them after the test body, the other records shots when
 * shotsDir is set.
 */
import { test as base, expect } from '@playwright/test';
import { recordShots, shotsDir } from './shots';

// Every test fails when the page throws or logs a console error.
export const test = base.extend<{ pageErrors: string[]; shots: void }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', err => errors.push(`pageerror: ${err.message}`));
      page.on('console', msg => {
        // Console warnings count as well, so a new one fails the test.
        if (msg.type() === 'error' || msg.type() === 'warning') {
          errors.push(`console.${msg.type()}: ${msg.text()}`);
        }
      });
      await use(errors);
      expect(errors, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
  shots: [
    async ({ page }, use, testInfo) => {
      if (!shotsDir) {
        await use();
        return;
      }
      await recordShots(page, testInfo, use);
    },
    { auto: true },
  ],
});

export { expect };
