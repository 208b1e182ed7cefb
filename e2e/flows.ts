// Browser flows the end-to-end tests share, on the demo backend, in English unless told.
import { readFileSync } from 'node:fs';
import type { Download, FileChooser, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The first-run language screen: picks `language` (its own name) and goes on to the intro. */
export async function chooseLanguage(page: Page, language = 'English') {
  await page.goto('/');
  await expect(page.getByTestId('choose-language-next')).toBeVisible();
  await page.getByRole('radio', { name: language }).click();
  await page.getByTestId('choose-language-next').click();
}

/** From the intro's first page through Google sign-in and the welcome, to the about-you step. */
export async function signIn(page: Page) {
  await expect(page.getByText('Keep your love')).toBeVisible();
  await page.getByText('Get started').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByText('Welcome to Tandelo')).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Tell us a little about yourself')).toBeVisible();
}

/** From the about-you step with the demo's defaults (and `name` when given) to the pairing step. */
export async function reachConnectStep(page: Page, name?: string) {
  if (name !== undefined) {
    await page.getByLabel('Your name').fill(name);
  }
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'The day you got together' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Skip').click();
  await expect(page.getByText('Connect your profiles')).toBeVisible();
}

/** The steps after the welcome with the demo's defaults; links to `pairCode` when given. */
export async function finishOnboarding(page: Page, pairCode?: string) {
  await reachConnectStep(page);
  if (pairCode) {
    await page.getByTestId('code-input').last().fill(pairCode);
    await expect(page.getByText(/^♥ Couple: /)).toBeVisible();
    await page.getByRole('button', { name: 'Link profiles' }).click();
  } else {
    await page.getByTestId('connect-leave').click();
  }
  await expect(page.getByText(/^Get notifications from /)).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
}

/** The profile tab of the main screen. */
export async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('row-signout')).toBeVisible();
}

/** A fresh demo account, onboarded (and paired with `pairCode` when given), on the main screen. */
export async function startOnboarded(page: Page, pairCode?: string) {
  await chooseLanguage(page);
  await signIn(page);
  await finishOnboarding(page, pairCode);
}

/** A shared story picture: saved to `path`, named "tandelo.png", a PNG of 1080 × 1920. */
export async function expectStoryPicture(
  download: Promise<Download>,
  path: string,
) {
  const file = await download;
  expect(file.suggestedFilename()).toBe('tandelo.png');
  await file.saveAs(path);
  // The signature, then the IHDR width and height.
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
    1080, 1920,
  ]);
}

/**
 * Waits until `target` has stopped moving and fading: its place, size and opacity (with its
 * ancestors') read the same over two frames. For pictures taken after a sheet or card enters.
 */
export async function steady(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await target.evaluate(el => {
          const r = el.getBoundingClientRect();
          let opacity = 1;
          for (let n: Element | null = el; n; n = n.parentElement) {
            opacity *= Number(getComputedStyle(n).opacity);
          }
          return `${r.x} ${r.y} ${r.width} ${r.height} ${opacity}`;
        });
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Waits until `target` and its ancestors are fully opaque: an entry fade has ended. */
export async function faded(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate(el => {
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement) {
          opacity *= Number(getComputedStyle(n).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** A wheel of the open date sheet has taken `label` as its choice. */
export async function wheelChose(wheel: Locator, label: string) {
  await expect(wheel).toHaveAttribute('aria-valuetext', label);
}

/** The text of a wheel's row. */
export function wheelRowText(wheel: Locator, row: number): Promise<string> {
  return wheel.evaluate(
    (el, index) => el.firstElementChild?.children[index]?.textContent ?? '',
    row,
  );
}

/** The row a wheel has been scrolled to. */
export function wheelRow(wheel: Locator): Promise<number> {
  return wheel.evaluate(el => Math.round(el.scrollTop / 44));
}

/** Picks `files` in the browser's file chooser that a press on `opener` opens. */
export async function chooseFiles(
  opener: Locator,
  files: Parameters<FileChooser['setFiles']>[0],
) {
  const chooser = opener.page().waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files);
}

/** The picker's failure alert says so, and OK closes it. */
export async function dismissPickerFailure(page: Page) {
  const failed = page.getByRole('alertdialog', { name: "That didn't work" });
  await expect(
    failed.getByText("That didn't work. Please try again."),
  ).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
}
