/*
 * Checks that a chosen language takes effect across the app and outlasts a reload. One test picks
 * English on the first start. The other walks through onboarding in English, records the lines on
 * the language screen, switches to Uzbek and compares the same screen again. Because the
 * comparison is line by line, both readings must be taken with that screen open.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { chooseLanguage, wheelChose, wheelRow, wheelRowText } from './flows';

test('first start: the language screen in three titles, English carries on and survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Выберите язык')).toBeVisible();
  await expect(page.getByText('Tilni tanlang')).toBeVisible();
  await expect(page.getByText('Choose your language')).toBeVisible();

  await page.getByRole('radio', { name: 'English' }).click();
  // Waits for the choice to register before moving on.
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('choose-language-next').click();
  await expect(page.getByText('Get started')).toBeVisible();
  await expect(page.getByText('Выберите язык')).toHaveCount(0);

  // The reload must land on the intro, which shows that the choice was stored and the question is
  // not asked again.
  await page.reload();
  await expect(page.getByText('Get started')).toBeVisible();
  await expect(page.getByText('Choose your language')).toHaveCount(0);
});

/** The joining partner's short way from the first start to the main screen, in English. */
async function reachMainInEnglish(page: Page) {
  // The steps below find their controls by English labels, so the language has to be settled
  // first.
  await chooseLanguage(page);
  await page.getByText('Get started').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByRole('button', { name: "I have my partner's code" }).click();
  await page.getByTestId('code-input').fill('123456');
  // The button is expected to become enabled once the six digits are in.
  await expect(
    page.getByRole('button', { name: 'Link profiles' }),
  ).toBeEnabled();
  await page.getByRole('button', { name: 'Link profiles' }).click();
  await page.getByLabel('Your name').fill('Anna');
  await page.getByRole('button', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Date of birth' }).click();
  const years = page.getByTestId('date-wheel-year');
  // Moves the wheel 2200 pixels in one jump, so no scroll animation has to be waited out here.
  await years.evaluate(el =>
    el.scrollBy({ top: 44 * 50, behavior: 'instant' }),
  );
  // The expected text is read from the wheel itself, which keeps the test free of a fixed year.
  await wheelChose(years, await wheelRowText(years, await wheelRow(years)));
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Add a profile photo')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText(/^Get notifications from/)).toBeVisible();
  // This Skip leads to a second question, which Maybe later answers.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
}

/** The lines of text the page shows. */
const visibleLines = (page: Page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map(line => line.trim())
      .filter(Boolean),
  );

test('the language screen switches to Uzbek and every text follows', async ({
  page,
}) => {
  // The walk through onboarding counts against this test's own time limit, hence the 90 seconds.
  test.setTimeout(90_000);
  await reachMainInEnglish(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('row-language').click();
  await expect(page.getByText('Match my device')).toBeVisible();
  await expect(page.getByText('Language applied')).toBeVisible();
  // Taken before the switch, as the baseline for the comparison at the end.
  const english = await visibleLines(page);

  await page.getByRole('radio', { name: "O'zbekcha" }).click();
  // The screen's own texts stay in the language in force until Apply.
  await expect(page.getByText('Match my device')).toBeVisible();
  await page.getByTestId('language-apply').click();

  // Back on the profile tab, now in Uzbek.
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await expect(page.getByTestId('row-language')).toContainText("O'zbekcha");
  // Role names match as substrings by default, so the search for Profil above would also accept
  // Profile. The exact counts here prove that the English labels are gone.
  for (const label of ['Pulse', 'Boost', 'Profile']) {
    await expect(
      page.getByRole('tab', { name: label, exact: true }),
    ).toHaveCount(0);
  }

  await page.getByTestId('row-language').click();
  await expect(page.getByText('Qurilmadagidek')).toBeVisible();
  const uzbek = await visibleLines(page);
  // Only the languages' own names and the device's language stay as they were.
  const kept = [...new Set(english.filter(line => uzbek.includes(line)))];
  // A line present in both readings was left untranslated. The set folds repeats, so a language
  // name shown twice counts once, and sorting both sides takes screen order out of the comparison.
  expect(kept.sort()).toEqual(['English', "O'zbekcha", 'Русский'].sort());

  // The demo keeps no session, but the language stays.
  await page.reload();
  // The app starts over at the intro, whose button is already in Uzbek.
  await expect(page.getByText('Boshlash')).toBeVisible();
  await expect(page.getByText('Tilni tanlang')).toHaveCount(0);
});
