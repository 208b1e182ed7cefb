// With E2E_SHOTS=<folder>, every test saves what the page shows before each action on a
// locator and once at its end, to compare two builds with scripts/compare-shots.js.
import { mkdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page, TestInfo } from '@playwright/test';

export const shotsDir = process.env.E2E_SHOTS;

const ACTIONS = [
  'click',
  'fill',
  'press',
  'type',
  'check',
  'hover',
  'tap',
] as const;

type Shooter = { page: Page; dir: string; taken: number };
let current: Shooter | null = null;

function slug(text: string) {
  return text.replace(/[^a-zA-Z0-9]+/g, '-').replace(/^-|-$/g, '');
}

// A picture the same twice in a row, so a screen still sliding or fading in is not caught
// half way; one that never settles (a looping animation) is kept as last seen.
const SETTLE_TRIES = 10;

async function settledShot(page: Page) {
  let last = await page.screenshot({ fullPage: true, animations: 'disabled' });
  for (let tries = 0; tries < SETTLE_TRIES; tries++) {
    const next = await page.screenshot({
      fullPage: true,
      animations: 'disabled',
    });
    if (next.equals(last)) {
      break;
    }
    last = next;
  }
  return last;
}

async function shoot(label: string) {
  const shooter = current;
  if (!shooter || shooter.page.isClosed()) {
    return;
  }
  shooter.taken += 1;
  const name = `${String(shooter.taken).padStart(3, '0')}-${slug(label)}.png`;
  await writeFile(
    path.join(shooter.dir, name),
    await settledShot(shooter.page),
  );
}

let patched = false;
function patchLocators(page: Page) {
  if (patched) {
    return;
  }
  patched = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as Record<
    string,
    (...args: unknown[]) => Promise<unknown>
  >;
  for (const action of ACTIONS) {
    const original = proto[action];
    proto[action] = async function (this: Locator, ...args: unknown[]) {
      // Only the page the test drives; a shot may fail where the action would not.
      if (current && this.page() === current.page) {
        await this.first()
          .waitFor({ state: 'visible', timeout: 10_000 })
          .then(() => shoot(action))
          .catch(() => undefined);
      }
      return original.apply(this, args);
    };
  }
}

export async function recordShots(
  page: Page,
  testInfo: TestInfo,
  runTest: () => Promise<void>,
) {
  const file = slug(path.basename(testInfo.file, '.e2e.ts'));
  const dir = path.join(
    shotsDir as string,
    file,
    slug(testInfo.titlePath.slice(1).join(' ')),
  );
  mkdirSync(dir, { recursive: true });
  patchLocators(page);
  current = { page, dir, taken: 0 };
  try {
    await runTest();
    await shoot('end');
  } finally {
    current = null;
  }
}
