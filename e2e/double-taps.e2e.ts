/*
 * Taps buttons several times in quick succession and checks that a burst counts as one press.
 * burst sends the clicks to a fixed point, and staysOn then makes sure the screen it led to is
 * still there a little later; toAboutYou and toPhotoStep repeat that pair through the onboarding
 * steps. The last two tests guard the other side with tapAt: a single, intended tap soon after a
 * screen change must still be taken.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { chooseFiles, startOnboarded } from './flows';

// A tiny red PNG, as a picked gallery file.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Taps the middle of `target` `taps` times, `gap` ms apart, as an impatient finger would:
 * the later taps land wherever the first one led.
 */
async function burst(page: Page, target: Locator, taps: number, gap: number) {
  // Waits until the button itself takes the press.
  await target.click({ trial: true });
  // Measured once, before the first tap. The later taps go to the same point even when the button
  // has moved or another screen lies there.
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('the button has no box');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const start = Date.now();
  for (let i = 0; i < taps; i += 1) {
    // Each tap is timed from the start, not from the tap before, so the time a click takes does
    // not add up. With a gap of 200 the third tap is due at 400 ms; if the second ended at 230,
    // the wait is 170. A tap already late goes out at once.
    const due = start + i * gap - Date.now();
    if (due > 0) {
      await page.waitForTimeout(due);
    }
    // A raw mouse click hits whatever is at the point, where a locator's click would wait for its
    // own target.
    await page.mouse.click(x, y);
  }
}

/** `shown` is on screen and stays there after the burst has died down. */
async function staysOn(page: Page, shown: Locator, inViewport = false) {
  // A function, because the same check runs twice. The viewport form is for the intro pages, where
  // text off to the side would still count as visible.
  const check = () =>
    inViewport
      ? expect(shown).toBeInViewport({ ratio: 1 })
      : expect(shown).toBeVisible();
  await check();
  // The burst is over by now; the pause gives a second, unwanted step time to show itself before
  // the check is repeated.
  await page.waitForTimeout(900);
  await check();
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/**
 * With taps = 1 and gap = 0 each burst is a single click, which is how other tests use this simply
 * to reach a step.
 */
async function toAboutYou(page: Page, taps: number, gap: number) {
  await page.goto('/');
  await page.getByRole('radio', { name: 'English' }).click();
  await burst(page, page.getByTestId('choose-language-next'), taps, gap);
  await staysOn(page, page.getByText('Keep your love'), true);
  await burst(page, page.getByText('Get started'), taps, gap);
  await staysOn(
    page,
    page.getByText('Understand each other more deeply'),
    true,
  );
  await burst(page, button(page, 'Next'), taps, gap);
  await staysOn(page, page.getByText('Create your couple in a minute'), true);
  await burst(page, button(page, 'Continue with Google'), taps, gap);
  await staysOn(page, page.getByText('Welcome to Tandelo'));
  await burst(page, button(page, 'Continue'), taps, gap);
  await staysOn(page, page.getByText('Tell us a little about yourself'));
}

async function toPhotoStep(page: Page, taps: number, gap: number) {
  await toAboutYou(page, taps, gap);
  await page.getByLabel('Your name').fill('Timur');
  await button(page, 'Male').click();
  await button(page, 'Date of birth').click();
  // Done lies over Next: neither a second Done nor Next is pressed.
  await burst(page, button(page, 'Done'), taps, gap);
  // Proves the sheet closed; the line after it proves that no extra tap went through to Next.
  await expect(button(page, 'Done')).toHaveCount(0);
  await staysOn(page, page.getByText('Tell us a little about yourself'));
  await burst(page, button(page, 'Next'), taps, gap);
  await staysOn(page, page.getByText('How long have you been together?'));
  await button(page, 'The day you got together').click();
  await burst(page, button(page, 'Done'), taps, gap);
  // The line with the heart appears on this same step, so it shows both that the date was taken
  // and that no tap moved on.
  await staysOn(page, page.getByText(/^♥ .* together$/));
  await burst(page, button(page, 'Next'), taps, gap);
  await staysOn(page, page.getByText('Add a profile photo'));
}

// Two tap counts by three gaps, with two tests for each pair: twelve tests.
for (const taps of [2, 3]) {
  for (const gap of [100, 200, 350]) {
    test(`${taps} taps ${gap} ms apart on each button press it once, first partner with a photo and a code`, async ({
      page,
    }) => {
      await toPhotoStep(page, taps, gap);
      await button(page, 'Add a photo').click();
      await chooseFiles(button(page, 'Choose from the gallery'), {
        name: 'me.png',
        mimeType: 'image/png',
        buffer: PNG,
      });
      await expect(page.getByTestId('profile-photo')).toBeVisible();
      await burst(page, button(page, 'Next'), taps, gap);
      await staysOn(page, page.getByText('Connect your profiles'));

      await page.getByTestId('code-input').last().fill('777888');
      // The couple line shows that the code was recognised, so the burst on the link button starts
      // only after that.
      await expect(page.getByText(/^♥ Couple: /)).toBeVisible();
      await burst(page, button(page, 'Link profiles'), taps, gap);
      await staysOn(page, page.getByText(/^Get notifications from /));
      // Skip on this screen opens that question, so finding it here would mean a leftover tap had
      // pressed Skip.
      await expect(page.getByText('Are you sure?')).toHaveCount(0);

      await burst(page, button(page, 'Skip'), taps, gap);
      // The question has to stay open: a leftover tap must not answer it.
      await staysOn(page, page.getByText('Are you sure?'));
      await burst(page, button(page, 'Maybe later'), taps, gap);
      await staysOn(page, page.getByRole('tab', { name: 'Profile' }));
    });

    test(`${taps} Skip taps ${gap} ms apart leave only the step they were meant for`, async ({
      page,
    }) => {
      // Single taps up to here, so only the two ways of skipping below are put under a burst.
      await toPhotoStep(page, 1, 0);
      await burst(page, page.getByText('Skip'), taps, gap);
      await staysOn(page, page.getByText('Connect your profiles'));
      await burst(page, page.getByTestId('connect-leave'), taps, gap);
      await staysOn(page, page.getByText(/^Get notifications from /));
      await expect(page.getByText('Are you sure?')).toHaveCount(0);
    });
  }
}

/** A plain tap on `target` `ms` after `since`, not a click that waits until it takes one. */
async function tapAt(page: Page, target: Locator, since: number, ms: number) {
  // The place is measured before the wait, so the target must already be where it will be tapped.
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('the target has no box');
  }
  // Waits only for what is left: with ms = 200 and 150 already gone, 50 remain. If the moment has
  // passed, the tap follows at once.
  await page.waitForTimeout(Math.max(0, since + ms - Date.now()));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a chat row tapped 200 ms after coming back to the list opens', async ({
  page,
}) => {
  await startOnboarded(page, '123456');
  await page.getByRole('tab', { name: 'Chat' }).click();
  const row = (title: string) =>
    page.getByRole('button', { name: new RegExp(`^Chat «${title}»`) });
  await row('Основной чат').click();
  await expect(page.getByLabel('Message input field')).toBeVisible();
  await button(page, 'Back').click();
  // The clock is read when the click on Back has returned, so the 200 ms count from there.
  await tapAt(page, row('Идеи для свиданий'), Date.now(), 200);
  await expect(page.getByLabel('Message input field')).toBeVisible();
  // The message field would show in any chat; the title, visible once, tells that the right one
  // opened.
  await expect(
    page.getByText('Идеи для свиданий').filter({ visible: true }),
  ).toHaveCount(1);
});

test('a field tapped 400 ms after its step appears opens', async ({ page }) => {
  await toAboutYou(page, 1, 0);
  await page.getByLabel('Your name').fill('Timur');
  await button(page, 'Male').click();
  await button(page, 'Date of birth').click();
  await button(page, 'Done').click();
  await expect(button(page, 'Done')).toHaveCount(0);
  await button(page, 'Next').click();
  // Taken before the wait for the step, so the time spent waiting is part of the 400 ms.
  const shown = Date.now();
  await expect(
    page.getByText('How long have you been together?'),
  ).toBeVisible();
  await tapAt(page, button(page, 'The day you got together'), shown, 400);
  // Done belongs to the date sheet, so seeing it means the early tap opened the field.
  await expect(button(page, 'Done')).toBeVisible();
});
