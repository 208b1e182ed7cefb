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

type Picture = { width: number; height: number; rgba: Buffer };
const png = require('../scripts/lib/png') as {
  decodePng: (bytes: Buffer) => Picture;
  encodePng: (picture: Picture) => Buffer;
};

// A picture the same twice in a row, so a screen still sliding or fading in is not caught
// half way. One that never settles (a looping animation) is kept as last seen, with a mask
// of what moved meanwhile for the comparison to leave out.
const SETTLE_TRIES = 10;
// Motion seen in a few frames covers a little less than its whole path.
const MASK_MARGIN = 3;
const SHOT_TIME_FACTOR = 4;

async function settledShot(page: Page) {
  const frames = [
    await page.screenshot({ fullPage: true, animations: 'disabled' }),
  ];
  for (let tries = 0; tries < SETTLE_TRIES; tries++) {
    const next = await page.screenshot({
      fullPage: true,
      animations: 'disabled',
    });
    if (next.equals(frames[frames.length - 1])) {
      return { picture: next, moving: null };
    }
    frames.push(next);
  }
  return { picture: frames[frames.length - 1], moving: movingMask(frames) };
}

function movingMask(frames: Buffer[]) {
  const decoded = frames.map(png.decodePng);
  const { width, height } = decoded[decoded.length - 1];
  const moving = new Uint8Array(width * height);
  for (let f = 1; f < decoded.length; f++) {
    const [a, b] = [decoded[f - 1], decoded[f]];
    if (a.width !== width || a.height !== height || b.height !== height) {
      continue;
    }
    for (let i = 0; i < moving.length; i++) {
      if (a.rgba.readUInt32BE(i * 4) !== b.rgba.readUInt32BE(i * 4)) {
        moving[i] = 1;
      }
    }
  }
  // Widen by the margin, along the rows and then down the columns.
  const wide = new Uint8Array(moving.length);
  for (let i = 0; i < moving.length; i++) {
    if (moving[i]) {
      const x = i % width;
      const from = i - Math.min(x, MASK_MARGIN);
      const to = i + Math.min(width - 1 - x, MASK_MARGIN);
      wide.fill(1, from, to + 1);
    }
  }
  const mask = Buffer.alloc(width * height * 4);
  for (let i = 0; i < wide.length; i++) {
    if (wide[i]) {
      const y = Math.floor(i / width);
      for (
        let my = Math.max(0, y - MASK_MARGIN);
        my <= Math.min(height - 1, y + MASK_MARGIN);
        my++
      ) {
        mask.writeUInt32BE(0xffffffff, (my * width + (i % width)) * 4);
      }
    }
  }
  return png.encodePng({ width, height, rgba: mask });
}

async function shoot(label: string) {
  const shooter = current;
  if (!shooter || shooter.page.isClosed()) {
    return;
  }
  shooter.taken += 1;
  const name = `${String(shooter.taken).padStart(3, '0')}-${slug(label)}`;
  const { picture, moving } = await settledShot(shooter.page);
  await writeFile(path.join(shooter.dir, `${name}.png`), picture);
  if (moving) {
    await writeFile(path.join(shooter.dir, `${name}.moving.png`), moving);
  }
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
  // Each shot waits for the page to settle, which a test's own time limit did not plan for.
  testInfo.setTimeout(testInfo.timeout * SHOT_TIME_FACTOR);
  patchLocators(page);
  current = { page, dir, taken: 0 };
  try {
    await runTest();
    await shoot('end');
  } finally {
    current = null;
  }
}
