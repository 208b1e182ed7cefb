/*
 * Drives the app in a browser and checks the parts the browser itself has a say in: history
 * buttons, clipboard, file chooser, page language, focus outline and font requests. Four of the
 * tests first walk through sign-in with toAboutYou or with toPhotoStep, which builds on it, so a
 * changed label in that flow breaks them together. The font tests instead start watchFonts before
 * the first navigation and compare the names it gathers, shortened by faceOf, with the faces they
 * expect.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { chooseFiles, dismissPickerFailure } from './flows';

/**
 * Playwright matches names by substring unless told otherwise; exact keeps "Continue" from also
 * finding "Continue with Google".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/**
 * Assumes a page with no stored session, so that the language screen comes first. The two expects
 * hold the flow until the next screen is there, before a button on it is pressed.
 */
async function toAboutYou(page: Page) {
  await page.goto('/');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByTestId('choose-language-next').click();
  await page.getByText('Get started').click();
  await button(page, 'Next').click();
  await button(page, 'Continue with Google').click();
  await expect(page.getByText('Welcome to Tandelo')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(page.getByText('Tell us a little about yourself')).toBeVisible();
}

/**
 * Takes the dates the sheets open with: Done is pressed without touching a wheel, and the name
 * field is left as it stands.
 */
async function toPhotoStep(page: Page) {
  await toAboutYou(page);
  await button(page, 'Male').click();
  await button(page, 'Date of birth').click();
  await button(page, 'Done').click();
  await button(page, 'Next').click();
  await button(page, 'The day you got together').click();
  await button(page, 'Done').click();
  await button(page, 'Next').click();
  await expect(page.getByText('Add a profile photo')).toBeVisible();
}

test("the browser's back button goes back inside the app and never leaves it", async ({
  page,
}) => {
  await toAboutYou(page);
  // Read while the app is open. If back left the app for the blank page the tab began with, the
  // origin there would be the string "null" and the comparison at the end would fail.
  const origin = new URL(page.url()).origin;

  // A sheet in front closes first, as with the phone's back.
  await button(page, 'Date of birth').click();
  await expect(button(page, 'Done')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Done')).toHaveCount(0);
  await expect(page.getByText('Tell us a little about yourself')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Welcome to Tandelo')).toBeVisible();
  // The welcome screen is the first of the stack now: back stays in the app.
  await page.goBack();
  // The second back in a row makes sure the app holds its place more than once, not just for a
  // single spare history entry.
  await page.goBack();
  await expect(page.getByText('Welcome to Tandelo')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(origin);
  // Forward neither restarts the demo nor leaves its session.
  await page.goForward();
  await expect(page.getByText('Welcome to Tandelo')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(page.getByText('Tell us a little about yourself')).toBeVisible();
});

test("the browser's back on the intro's later pages goes to the page before", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByTestId('choose-language-next').click();
  await page.getByText('Get started').click();
  await button(page, 'Next').click();
  // Being in the viewport is the test here because toBeVisible also accepts text scrolled off to
  // the side. A ratio of 1 asks for the whole text on screen, so a page caught halfway through its
  // slide does not pass yet.
  const create = page.getByText('Create your couple in a minute');
  const inside = page.getByText('Understand each other more deeply');
  const welcome = page.getByText('Keep your love');
  await expect(create).toBeInViewport({ ratio: 1 });
  await page.goBack();
  await expect(inside).toBeInViewport({ ratio: 1 });
  await page.goBack();
  await expect(welcome).toBeInViewport({ ratio: 1 });
  // The first page is the first screen: back stays there.
  await page.goBack();
  await expect(welcome).toBeInViewport({ ratio: 1 });
  await page.getByText('Get started').click();
  await expect(inside).toBeInViewport({ ratio: 1 });
});

test('without a share sheet the invitation goes to the clipboard, and the page says so', async ({
  page,
  context,
}) => {
  // Lets the page write the clipboard and lets the test read it back below without a permission
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts at each navigation, so it has to be
  // registered before toPhotoStep opens the app. With share set to undefined on the prototype, the
  // app finds no share function on navigator.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
  });
  await toPhotoStep(page);
  await page.getByText('Skip').click();
  // The label spells the code digit by digit; the same digits, joined as 428517, must end the
  // copied link.
  await expect(page.getByLabel('4 2 8 5 1 7')).toBeVisible();

  await page.getByTestId('connect-share').click();
  await expect(page.getByTestId('connect-share')).toHaveText('Copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^💛 I'm inviting you to Tandelo/);
  expect(copied).toMatch(/\/pair\/428517$/);
  // "Copied" is only a passing state: the button has to read "Share" again within three seconds.
  await expect(page.getByTestId('connect-share')).toHaveText('Share', {
    timeout: 3000,
  });
});

test('a file that is not a picture is not taken as the photo, and the step says so', async ({
  page,
}) => {
  await toPhotoStep(page);
  await button(page, 'Add a photo').click();
  // Both the name and the declared type say JPEG while the bytes are plain text, so the refusal
  // can only come from trying to read the content.
  await chooseFiles(button(page, 'Choose from the gallery'), {
    name: 'notes.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('not a picture at all'),
  });
  await dismissPickerFailure(page);
  // Nothing else changes: no photo, no badge, Next stays off.
  await expect(page.getByTestId('profile-photo')).toHaveCount(0);
  await expect(button(page, 'Add a photo')).toBeVisible();
  await expect(button(page, 'Next')).toBeDisabled();
});

test("the page's language follows the app's", async ({ page }) => {
  await page.goto('/');
  // Before a choice the app follows the browser's language (English here).
  await expect(page.getByText('Choose your language')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('radio', { name: "O'zbekcha" }).click();
  await page.getByTestId('choose-language-next').click();
  await expect(page.getByTestId('intro-start')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'uz');
});

test('the name field shows only its own border when focused', async ({
  page,
}) => {
  await toAboutYou(page);
  const name = page.getByLabel('Your name');
  await name.click();
  await expect(name).toBeFocused();
  // The style is read once, without retrying, so the field must already hold the focus; the expect
  // above sees to that.
  const outline = await name.evaluate(el => {
    const style = getComputedStyle(el);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  // Chrome draws its "auto" focus ring whatever the width says.
  expect(outline.style).not.toBe('auto');
  expect(outline.style === 'none' || outline.width === '0px').toBe(true);
  await page.screenshot({ path: '/tmp/shots-h2/browser-name-focused.png' });
});

// "/assets/Nunito-Bold-latin-<hash>.woff2" → "Nunito-Bold-latin"
const faceOf = (url: string) =>
  /\/(Nunito-[A-Za-z]+-(?:latin1?|cyrillic|more))-[^/]+\.woff2$/.exec(
    url,
  )?.[1] ?? url;

/**
 * Returns the live array, which goes on growing with each font request after the call. Call it
 * before goto, or the first requests are missed. Nothing is removed as a duplicate, so a face
 * fetched twice counts twice.
 */
function watchFonts(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', request => {
    if (request.resourceType() === 'font') {
      fonts.push(faceOf(request.url()));
    }
  });
  return fonts;
}

test("the browser gets WOFF2 faces only, the first screen's preloaded", async ({
  page,
}) => {
  const fonts = watchFonts(page);
  await page.goto('/');
  await expect(page.getByText('Choose your language')).toBeVisible();
  // The href property gives the absolute URL, which faceOf then cuts down to the face name. A URL
  // that faceOf does not recognise stays whole, so a font in another format shows up in the
  // comparison below as its full address.
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll(links => links.map(l => (l as HTMLLinkElement).href));
  // The language screen writes its title and "Русский" in Cyrillic whatever the language.
  expect(preloaded.map(faceOf)).toEqual([
    'Nunito-Medium-latin',
    'Nunito-Bold-latin',
    'Nunito-ExtraBold-latin',
    'Nunito-Bold-cyrillic',
    'Nunito-ExtraBold-cyrillic',
  ]);
  // The other faces follow once the first screen is up; the rarer letters of each face are
  // never needed here, on the language screen or on the intro.
  await expect.poll(() => fonts.length, { timeout: 15000 }).toBe(8);
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByTestId('choose-language-next').click();
  await page.getByText('Get started').click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Create your couple in a minute')).toBeVisible();
  // A font asked for late would come after the text is visible; the pause gives such a request
  // time to be counted before the total is compared again.
  await page.waitForTimeout(300);
  expect(fonts).toHaveLength(8);
  // The pattern is tied to the end of the name, so "Nunito-Bold-latin" passes while a name ending
  // in "-latin1" or "-more", or a URL that faceOf left whole, does not.
  expect(fonts.every(f => /-(latin|cyrillic)$/.test(f))).toBe(true);
});

test('a returning English user fetches no Cyrillic; a Russian one has it preloaded', async ({
  browser,
}) => {
  for (const [language, cyrillic] of [
    ['en', []],
    ['ru', ['Nunito-Medium', 'Nunito-Bold', 'Nunito-ExtraBold']],
  ] as const) {
    // A context of its own for each language keeps the stored choice of one round out of the next.
    // The locale is written by an init script, so it is in place before the app starts and the
    // language screen is skipped.
    const context = await browser.newContext();
    await context.addInitScript(
      l => localStorage.setItem('vorla.locale', l),
      language,
    );
    const page = await context.newPage();
    const fonts = watchFonts(page);
    await page.goto('/');
    await expect(page.getByText(/Get started|Начать/)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // The English round expects an empty list, which would pass at once if read too early; waiting
    // for the network to fall quiet gives it meaning.
    await page.waitForLoadState('networkidle');
    // Both sides are sorted because requests may go out in a different order from run to run. For
    // "ru", "Nunito-Medium" becomes "Nunito-Medium-cyrillic" and so on, three names in all; for
    // "en" both sides are empty.
    expect(fonts.filter(f => f.endsWith('-cyrillic')).sort()).toEqual(
      cyrillic.map(f => `${f}-cyrillic`).sort(),
    );
    await context.close();
  }
});
