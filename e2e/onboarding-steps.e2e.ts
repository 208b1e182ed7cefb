/*
 * Takes a first partner through the English onboarding with real dates, a gallery photo and
 * screenshots on the way, and checks separately where the birth-date wheels end. Dates are entered
 * by scrolling: pickDate opens the sheet and has turnWheel move the three wheels, while wheelToEnd
 * sends one wheel to its last row. Both wheel helpers finish by handing the expected row's text to
 * wheelChose. The helpers leave the sheet open, so the tests press Done themselves. Within the
 * long walk the order is fixed, because a screen is reached only by completing the one before it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  chooseFiles,
  chooseLanguage,
  faded,
  signIn,
  steady,
  wheelChose,
  wheelRowText,
} from './flows';
import { MONTHS as MONTH_NAMES } from '../src/i18n/dates';

/**
 * The pictures are written for a person to look at; nothing here compares them, and a new run
 * overwrites the old ones.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/onboarding-b-${name}.png` });

// The month names the English date wheels show.
const MONTHS = MONTH_NAMES.en;

// A tiny red PNG, as a picked gallery file.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
  'base64',
);

async function signInAsNewUser(page: Page) {
  await chooseLanguage(page);
  await signIn(page);
}

/** Scrolls one wheel of the open date sheet to a row, a few rows at a time as a finger would. */
async function turnWheel(
  page: Page,
  wheel: 'day' | 'month' | 'year',
  row: number,
) {
  const list = page.getByTestId(`date-wheel-${wheel}`);
  // Rows count from zero and are 44 pixels high, so row 56 is chosen at a scroll offset of 2464.
  const target = row * 44;
  // The bound stops a wheel that cannot reach its row from looping forever. Forty moves of at most
  // 132 pixels cover 5280 pixels, or 120 rows, which is ample for the year wheels used here.
  for (let i = 0; i < 40; i += 1) {
    const at = await list.evaluate(el => el.scrollTop);
    // A scroll offset can be fractional, so anything less than a pixel away counts as arrived.
    if (Math.abs(at - target) < 1) {
      break;
    }
    // The move is limited to three rows in either direction. From 0 to 2464 that makes eighteen
    // moves of 132 pixels, reaching 2376, and a last one of 88.
    const step = Math.max(-132, Math.min(132, target - at));
    await list.evaluate(
      (el, by) => el.scrollBy({ top: by, behavior: 'instant' }),
      step,
    );
    // The next move only once the page has drawn this one.
    await list.evaluate(
      () => new Promise(resolve => requestAnimationFrame(resolve)),
    );
  }
  // The wheel takes its row once the scrolling has paused.
  await wheelChose(list, await wheelRowText(list, row));
}

async function wheelToEnd(page: Page, wheel: 'day' | 'month' | 'year') {
  const list = page.getByTestId(`date-wheel-${wheel}`);
  // The rows are the children of the list's first element. Their number gives the index of the
  // last row, so the wheel must hold at least one.
  const rows = await list.evaluate(
    el => el.firstElementChild?.children.length ?? 0,
  );
  // Asking for the whole scroll height overshoots on purpose; the browser stops at the bottom.
  await list.evaluate(el =>
    el.scrollBy({ top: el.scrollHeight, behavior: 'instant' }),
  );
  await wheelChose(list, await wheelRowText(list, rows - 1));
}

/**
 * firstYear is the year in row 0, so 8 March 1996 with 1940 as the first year means year row 56,
 * month row 2 and day row 7. The sheet stays open afterwards, which lets the caller take a picture
 * before pressing Done.
 */
async function pickDate(
  page: Page,
  field: string,
  day: number,
  month: number,
  year: number,
  firstYear: number,
) {
  await page.getByRole('button', { name: field }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  // The year goes first and the day last, because the earlier choices decide which rows the later
  // wheels offer: in the limit year, for instance, the months end at the current one.
  await turnWheel(page, 'year', year - firstYear);
  await turnWheel(page, 'month', month - 1);
  await turnWheel(page, 'day', day - 1);
}

test('the first partner walks every step to the main screen with real values', async ({
  page,
}) => {
  await signInAsNewUser(page);
  const name = page.getByLabel('Your name');
  // The new account comes with the name the sign-in gave.
  await expect(name).not.toHaveValue('');
  // A name alone is not enough to go on; gender and birth date are still empty.
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await name.fill('Anna');
  await page.getByRole('button', { name: 'Female' }).click();
  await pickDate(page, 'Date of birth', 8, 3, 1996, 1940);
  await shot(page, '1-about-you-date-sheet');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('8 March 1996')).toBeVisible();
  // Waits until the sheet has gone, so that the next picture shows the screen without it.
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await shot(page, '2-about-you-filled');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(
    page.getByText('How long have you been together?'),
  ).toBeVisible();
  await shot(page, '3-together-since-empty');
  await pickDate(page, 'The day you got together', 20, 5, 2019, 1980);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('20 May 2019')).toBeVisible();
  // The start date is fixed while the time since then grows, so the pattern leaves the numbers
  // open. It accepts both a bare number of years and years followed by months.
  await expect(
    page.getByText(/^♥ \d+ years?( \d+ months?)? together$/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await shot(page, '4-together-since-filled');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Add a profile photo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await shot(page, '5-profile-photo-empty');
  // A desktop browser has no camera to capture with: the step says so and stays as it was.
  await page.getByRole('button', { name: 'Add a photo' }).click();
  await page.getByRole('button', { name: 'Take a photo' }).click();
  // The dialog is found by its title, and the later lookups stay inside it, so the OK pressed is
  // the one belonging to this message.
  const noCamera = page.getByRole('alertdialog', { name: "That didn't work" });
  await expect(noCamera.getByText('No camera on this device.')).toBeVisible();
  await noCamera.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('profile-photo')).toHaveCount(0);

  await page.getByRole('button', { name: 'Add a photo' }).click();
  // The system's source dialog: library or camera.
  await expect(
    page.getByRole('alertdialog', { name: 'Profile photo' }),
  ).toBeVisible();
  await shot(page, '5b-photo-source');
  // The picture is supplied from memory, so the test needs no image file on disk.
  await chooseFiles(
    page.getByRole('button', { name: 'Choose from the gallery' }),
    { name: 'anna.png', mimeType: 'image/png', buffer: PNG },
  );
  await expect(page.getByTestId('profile-photo')).toBeVisible();
  await shot(page, '6-profile-photo-picked');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Connect your profiles')).toBeVisible();
  await page.getByTestId('connect-leave').click();

  await expect(
    page.getByText('Get notifications from your partner'),
  ).toBeVisible();
  await expect(
    page.getByText("Your partner answered the couple's test!"),
  ).toBeVisible();
  // Past the sample card's entry.
  await faded(page.getByText("Your partner answered the couple's test!"));
  await shot(page, '7-notifications');
  // Skipping opens a confirmation sheet first; the step is left only through the button on that
  // sheet.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  // Past the sheet's fade.
  await steady(page.getByTestId('sheet-panel').last());
  await shot(page, '8-notifications-sheet');
  await page.getByRole('button', { name: 'Maybe later' }).click();

  // The step's heading must be gone before the main screen is checked and photographed.
  await expect(
    page.getByText('Get notifications from your partner'),
  ).toHaveCount(0);
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();
  await shot(page, '9-main');
});

test('the birth-date sheet stops at today 18 years back', async ({ page }) => {
  await signInAsNewUser(page);
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  // The expected limit comes from the clock of the test process, so the test does not age. Run in
  // 2030, it expects 2012 as the last year and no row for 2013.
  const now = new Date();
  const lastYear = now.getFullYear() - 18;
  const years = page.getByTestId('date-wheel-year');
  // Attached rather than visible, because a row can be in the wheel's list while scrolled out of
  // its window.
  await expect(
    years.getByText(String(lastYear), { exact: true }),
  ).toBeAttached();
  await expect(
    years.getByText(String(lastYear + 1), { exact: true }),
  ).toHaveCount(0);

  // The month wheel is cut short only in the limit year, so that year must be chosen before the
  // months are read.
  await turnWheel(page, 'year', lastYear - 1940);
  const months = page.getByTestId('date-wheel-month');
  await expect(
    months.getByText(MONTHS[now.getMonth()], { exact: true }),
  ).toBeAttached();
  // December has no following month: index 12 lies past the end of the names, so there is nothing
  // to look for.
  if (now.getMonth() < 11) {
    await expect(
      months.getByText(MONTHS[now.getMonth() + 1], { exact: true }),
    ).toHaveCount(0);
  }
  // Every wheel as far down as it goes: the sheet gives no later day than the limit.
  await turnWheel(page, 'month', now.getMonth());
  await wheelToEnd(page, 'day');
  // Without exact, looking for day 9 would also find 19 and 29 and fail on days that are allowed.
  await expect(
    page
      .getByTestId('date-wheel-day')
      .getByText(String(now.getDate() + 1), { exact: true }),
  ).toHaveCount(0);
  await shot(page, '10-about-you-age-limit');
  await page.getByRole('button', { name: 'Done' }).click();
  const limit = `${now.getDate()} ${MONTHS[now.getMonth()]} ${lastYear}`;
  await expect(page.getByText(limit, { exact: true })).toBeVisible();
});
