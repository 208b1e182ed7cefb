/*
 * Exercises the profile tab twice: alone, through editing, a language switch and signing out, and
 * paired, through sharing the index picture and disconnecting. Each test starts from a finished
 * onboarding and opens the tab through startSignedIn, where the optional code decides whether
 * there is a partner. Every change made in an editor or sheet is then checked back on the tab. The
 * steps build on each other within a test; the fresh demo at the end of the first, for example,
 * proves something only because the name was changed before.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  chooseFiles,
  finishOnboarding,
  openProfile,
  signIn,
  startOnboarded,
  steady,
} from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/profile-${name}.png` });

/** Sheets fade in; the picture is taken once the open one is fully there. */
const settled = (page: Page) => steady(page.getByTestId('sheet-panel').last());

// A tiny red PNG, as a picked gallery file.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
  'base64',
);

/** The tab's own content, without the story picture laid out off screen. */
const tab = (page: Page) => page.getByTestId('profile-scroll');

/**
 * Leaving out the pair code gives a user without a partner; passing one gives a couple.
 */
async function startSignedIn(page: Page, pairCode?: string) {
  await startOnboarded(page, pairCode);
  await openProfile(page);
}

test('edit the name, switch the language, sign out and find a fresh demo', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(tab(page).getByText('Timur', { exact: true })).toBeVisible();
  // Onboarding stored the day they got together, so the card tells it even without a partner.
  await expect(
    tab(page).getByText(/^Together since \d+ \w+ \d{4} · /),
  ).toBeVisible();
  await expect(page.getByText('Not enough data yet')).toBeVisible();
  // Without a partner there is no index, and so nothing to share.
  await expect(page.getByTestId('share-index')).toHaveCount(0);
  await shot(page, '1-tab-alone');

  await page.getByTestId('row-about').click();
  await expect(page.getByLabel('Your name')).toHaveValue('Timur');
  // fill replaces the whole value, so the stored name does not have to be cleared first.
  await page.getByLabel('Your name').fill('Timur Karimov');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await chooseFiles(
    page.getByRole('button', { name: 'Choose from the gallery' }),
    { name: 'me.png', mimeType: 'image/png', buffer: PNG },
  );
  await expect(page.getByTestId('edit-photo-image')).toBeVisible();
  await shot(page, '2-editor');
  await page.getByRole('button', { name: 'Save' }).click();
  // This row belongs to the tab, so seeing it means the editor has closed and the name is now read
  // from the tab itself.
  await expect(page.getByTestId('row-about')).toBeVisible();
  await expect(
    tab(page).getByText('Timur Karimov', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('couple-avatar-me-photo')).toBeVisible();

  // The row and the apply button are found by test id, because their labels change with the
  // language.
  await page.getByTestId('row-language').click();
  await page.getByRole('radio', { name: 'Русский' }).click();
  await page.getByTestId('language-apply').click();
  // first() allows the word to be on the page more than once, which a strict locator would reject.
  await expect(
    page.getByText('Профиль', { exact: true }).first(),
  ).toBeVisible();
  for (const text of [
    'О себе',
    'Язык',
    'Документы',
    'Помощь и поддержка',
    'Выйти',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Русский', { exact: true })).toBeVisible();
  // The English label has to disappear as well, which shows that the new text replaced it.
  await expect(page.getByText('About you')).toHaveCount(0);
  await shot(page, '3-tab-russian');

  // Back to English, since the remaining steps look for English labels.
  await page.getByTestId('row-language').click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByTestId('language-apply').click();
  await expect(page.getByText('About you', { exact: true })).toBeVisible();

  await page.getByTestId('row-signout').click();
  await expect(page.getByText('Sign out of your account?')).toBeVisible();
  await settled(page);
  await shot(page, '4-signout-sheet');
  // The row behind the sheet can carry the same label, so last() takes the button that comes later
  // in the document.
  await page.getByRole('button', { name: 'Sign out' }).last().click();
  await expect(page.getByText('Keep your love')).toBeVisible();

  // The demo starts over: the original name, no pairing.
  await signIn(page);
  await expect(page.getByLabel('Your name')).toHaveValue('Timur');
  await finishOnboarding(page);
  await openProfile(page);
  // exact matters here: by substring, the edited name would satisfy this check too.
  await expect(page.getByText('Timur', { exact: true })).toBeVisible();
  await expect(page.getByText('Timur Karimov')).toHaveCount(0);
});

// The first half relies on the pairing made during onboarding; the second removes it and expects
// the tab of a single user again.
test('pair by code, share the index story, then unpair', async ({ page }) => {
  await startSignedIn(page, '777888');
  await expect(
    tab(page).getByText('Timur and Anna', { exact: true }),
  ).toBeVisible();
  // The day picked during onboarding (the sheet opens on 1 January five years back) stays.
  await expect(
    tab(page).getByText(
      new RegExp(
        `^Together since 1 January ${new Date().getFullYear() - 5} · `,
      ),
    ),
  ).toBeVisible();
  await expect(page.getByText('♥ Relationship index · 82')).toBeVisible();
  await expect(page.getByTestId('trend-placeholder')).toHaveCount(0);
  await shot(page, '5-tab-paired');

  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await page
    .getByRole('button', { name: 'Share the index on Instagram' })
    .click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tandelo.png');
  const path = '/tmp/profile-6-story.png';
  await file.saveAs(path);
  // A PNG of 1080 × 1920: the signature, then the IHDR width and height.
  const fs = await import('node:fs');
  const bytes = fs.readFileSync(path);
  // Byte 0 of the signature is not a letter, so the name is read from bytes 1 to 3. The width
  // starts at 16, after 8 signature bytes, 4 of chunk length and 4 of chunk type; the height
  // follows 4 bytes later. Both numbers are big-endian.
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
    1080, 1920,
  ]);

  await page.getByTestId('row-about').click();
  await page.getByTestId('row-unpair').click();
  await expect(page.getByText('Disconnect your partner?')).toBeVisible();
  await expect(
    page.getByText(/^Your shared data with Anna stays archived/),
  ).toBeVisible();
  // The picture waits for the sheet to settle, otherwise it could catch a half-faded panel.
  await settled(page);
  await shot(page, '7-unpair-sheet');
  await page.getByRole('button', { name: 'Disconnect', exact: true }).click();
  // Disconnecting leads back from the editor to the tab, and this row is the sign of it.
  await expect(page.getByTestId('row-signout')).toBeVisible();
  await expect(tab(page).getByText('Timur', { exact: true })).toBeVisible();
  // Everything that came from the couple must go: the index, the joint name and, with them, the
  // filled trend.
  await expect(page.getByText('♥ Relationship index · 82')).toHaveCount(0);
  await expect(page.getByText('Timur and Anna')).toHaveCount(0);
  await expect(page.getByText('Not enough data yet')).toBeVisible();
  await shot(page, '8-tab-unpaired');
});
