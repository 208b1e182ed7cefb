import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots-h3/${name}.png` });

/** From a fresh start to the Pulse tab, paired with the demo partner. */
async function signInPaired(page: Page) {
  await page.goto('/');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByTestId('choose-language-next').click();
  await page.getByText('Get started').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'The day you got together' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Skip').click();
  await page.getByTestId('code-input').last().fill('428517');
  await expect(page.getByText(/^♥ Couple: /)).toBeVisible();
  await page.getByRole('button', { name: 'Link profiles' }).click();
  await expect(page.getByText(/^Get notifications from /)).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByRole('tab', { name: 'Pulse' })).toBeVisible();
}

for (const size of [
  { name: 'phone', width: 412, height: 860 },
  { name: 'small', width: 360, height: 640 },
]) {
  test(`a check-up from the intro to the results (${size.name})`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signInPaired(page);
    await page.getByTestId('activity-act-checkup').click();

    await expect(page.getByText('Honesty is what matters')).toBeVisible();
    await shot(page, `${size.name}-1-intro`);
    await page.getByRole('button', { name: "I'll answer honestly" }).click();

    await expect(page.getByText('Question 1 of 9')).toBeVisible();
    await page.getByTestId('heart-4').click();
    await shot(page, `${size.name}-2-question`);
    await page.getByRole('button', { name: 'Note', exact: true }).click();
    await page.getByTestId('note-input').fill('Evenings are short');
    await page.waitForTimeout(450);
    await shot(page, `${size.name}-3-note`);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    for (let n = 2; n <= 9; n++) {
      await expect(page.getByText(`Question ${n} of 9`)).toBeVisible();
      await page.getByTestId(`heart-${n % 2 ? 5 : 3}`).click();
      await page.getByRole('button', { name: 'Next' }).click();
    }

    await expect(page.getByText('Your results')).toBeVisible();
    await expect(page.getByText('You: Evenings are short')).toBeVisible();
    await shot(page, `${size.name}-4-results`);
    await page
      .getByText('Your answers', { exact: true })
      .scrollIntoViewIfNeeded();
    await shot(page, `${size.name}-5-answers`);
    await page.getByText('Анна · Rather yes').last().scrollIntoViewIfNeeded();
    await shot(page, `${size.name}-6-end`);

    if (size.name === 'phone') {
      const download = page.waitForEvent('download');
      await page.getByTestId('results-share').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('vorla.png');
      const path = '/tmp/shots-h3/story.png';
      await file.saveAs(path);
      // A PNG of 1080 × 1920: the signature, then the IHDR width and height.
      const fs = await import('node:fs');
      const bytes = fs.readFileSync(path);
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
        1080, 1920,
      ]);
    }

    await page.getByTestId('results-close').click();
    await expect(page.getByRole('tab', { name: 'Pulse' })).toBeVisible();
  });
}
