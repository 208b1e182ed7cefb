/*
 * Walks a new user through onboarding in Russian and in Uzbek, once as the partner who joins with
 * a code and once as the first of the two. The locators get their labels from one merged
 * dictionary, so a wrong text on a screen shows up as a locator that finds nothing. The helpers
 * share no state except the page: each begins on the screen where the previous one stopped, so
 * sign-in must come first and the personal details next. Both paths end when the profile tab is
 * visible.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { TEXT_TABLES } from '../src/i18n/texts';
import type { TextRow } from '../src/i18n/texts/types';
import { LOCALE_NAMES, type Locale, type TextKey } from '../src/i18n/translate';

/**
 * The tables are flattened into one key-to-row map. If two tables held the same key, the later one
 * would win. The undefined in the type makes a lookup prove that the row exists.
 */
const ROWS: Record<string, TextRow | undefined> = Object.assign(
  {},
  ...Object.values(TEXT_TABLES),
);

// Both onboarding paths in Russian and Uzbek, driven by the dictionaries' own texts, so a
// screen that shows a fixed or untranslated text where a translated one belongs stops here.

function texts(locale: Locale) {
  // Throwing here names the missing key at once, where an undefined label would only surface later
  // as a confusing locator result.
  return (key: TextKey) => {
    const row = ROWS[key];
    if (!row) {
      throw new Error(`no text for ${key}`);
    }
    return row[locale];
  };
}

async function signIn(page: Page, locale: Locale) {
  const tr = texts(locale);
  await page.goto('/');
  await page.getByRole('radio', { name: LOCALE_NAMES[locale] }).click();
  await page.getByTestId('choose-language-next').click();
  await page.getByText(tr('welcome.Nachat')).click();
  await page.getByRole('button', { name: tr('common.next') }).click();
  await page
    .getByRole('button', { name: tr('createPair.ProdolzhitSGoogle') })
    .click();
  // Both paths part on this screen, so the helper stops once it shows and leaves the choice of
  // button to the test.
  await expect(
    page.getByText(tr('welcomeFirstLogin.DobroPozhalovatV')),
  ).toBeVisible();
}

async function aboutYou(page: Page, locale: Locale, name: string) {
  const tr = texts(locale);
  await expect(
    page.getByText(tr('aboutYou.RasskazhiteNemnogoO')),
  ).toBeVisible();
  await page.getByLabel(tr('common.VasheImya')).fill(name);
  await page.getByRole('button', { name: tr('genderToggle.Zhenskiy') }).click();
  // No wheel is turned: Done accepts the date the sheet opens on, since this run only needs some
  // valid birth date.
  await page.getByRole('button', { name: tr('profile.birthDate') }).click();
  await page.getByRole('button', { name: tr('common.done') }).click();
  await page.getByRole('button', { name: tr('common.next') }).click();
}

/**
 * Fits the joining path, where the notifications step follows the photo directly. The first
 * partner meets the connect screen in between, so that test spells out its own ending.
 */
async function finish(page: Page, locale: Locale, paired = false) {
  const tr = texts(locale);
  await expect(
    page.getByText(tr('profilePhoto.DobavteFotoProfilya')),
  ).toBeVisible();
  await page.getByRole('button', { name: tr('common.skip') }).click();
  if (paired) {
    // The demo partner is named by the dictionary; Russian puts the name in the genitive.
    const name = locale === 'ru' ? 'Анны' : tr('couple.demoPartnerName');
    await expect(
      page.getByText(tr('notifications.titleWithName').replace('{name}', name)),
    ).toBeVisible();
  }
  // This skip does not leave the step yet; the button pressed next confirms it.
  await page.getByRole('button', { name: tr('common.skip') }).click();
  await page
    .getByRole('button', { name: tr('notifications.MozhetBytPozzhe') })
    .click();
  await expect(
    page.getByRole('tab', { name: tr('common.Profil') }),
  ).toBeVisible();
}

// The const assertion keeps the two strings as literal types, so they fit Locale. The loop
// registers two tests per language, four in all.
for (const locale of ['ru', 'uz'] as const) {
  test.describe(`in ${LOCALE_NAMES[locale]}`, () => {
    const tr = texts(locale);

    test('the joining partner reaches the main screen', async ({ page }) => {
      await signIn(page, locale);
      await page
        .getByRole('button', { name: tr('welcomeFirstLogin.UMenyaEst') })
        .click();
      await page.getByTestId('code-input').fill('123456');
      const link = page.getByRole('button', {
        name: tr('common.SvyazatProfili'),
      });
      // The button becomes usable only after the code is in, so its state is checked before the
      // click.
      await expect(link).toBeEnabled();
      await link.click();
      await aboutYou(page, locale, 'Anna');
      await finish(page, locale, true);
    });

    test('the first partner reaches the main screen', async ({ page }) => {
      await signIn(page, locale);
      // Role names match by substring unless told otherwise, so exact keeps a longer label
      // containing the same word from matching too.
      await page
        .getByRole('button', {
          name: tr('welcomeFirstLogin.Prodolzhit'),
          exact: true,
        })
        .click();
      await aboutYou(page, locale, 'Timur');
      await page
        .getByRole('button', {
          name: tr('togetherSince.DataNachalaOtnosheniy'),
        })
        .click();
      await page.getByRole('button', { name: tr('common.done') }).click();
      await page.getByRole('button', { name: tr('common.next') }).click();
      await expect(
        page.getByText(tr('profilePhoto.DobavteFotoProfilya')),
      ).toBeVisible();
      await page.getByRole('button', { name: tr('common.skip') }).click();
      await expect(
        page.getByText(tr('connectProfiles.SoediniteVashiProfili')),
      ).toBeVisible();
      await page.getByTestId('connect-leave').click();
      await page.getByRole('button', { name: tr('common.skip') }).click();
      await page
        .getByRole('button', { name: tr('notifications.MozhetBytPozzhe') })
        .click();
      await expect(
        page.getByRole('tab', { name: tr('common.Profil') }),
      ).toBeVisible();
    });
  });
}
