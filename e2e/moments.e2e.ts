/*
 * Exercises the moments album from the boost tab: viewing, paging, creating, editing and deleting.
 * The tests enter through one helper that pairs the user, opens the boost tab and then the album,
 * and they rely on exactly one sample moment with three photos being there at the start. Changes
 * are checked on the screen where they were made and again after moving to another, so the
 * counters on the details screen and the boost row act as evidence that an edit was kept. Fixed
 * pauses surround many presses and screenshots because screens and sheets move into place.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  chooseFiles,
  dismissPickerFailure,
  startOnboarded,
  steady,
} from './flows';

/**
 * Shots go to one shared folder, so names must differ between tests; the tests that run at two
 * sizes put the size first.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots-h8/${name}.png` });

/** Screens and sheets take presses once they have settled in view. */
const settled = (page: Page) => page.waitForTimeout(600);

// Small pictures for the browser's file picker.
const picture = (fill: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">` +
      `<rect width="96" height="96" fill="${fill}"/><circle cx="62" cy="34" r="14" fill="#fff"/></svg>`,
  );

async function startPaired(page: Page) {
  // The code makes this a start with a partner.
  await startOnboarded(page, '123456');
  await page.getByRole('tab', { name: 'Boost' }).click();
  await expect(page.getByText('Relationship boost')).toBeVisible();
}

async function openAlbum(page: Page) {
  await startPaired(page);
  // Confirms the starting state the later counts build on: one moment here becomes two after a
  // creation and none after a deletion.
  await expect(page.getByTestId('boost-moments-row')).toContainText('1 moment');
  await settled(page);
  await page.getByTestId('boost-moments-row').click();
  await expect(
    page.getByRole('button', { name: /^Our first holiday, 14 June 2026$/ }),
  ).toBeVisible();
  await settled(page);
}

/** Drags a wheel with the mouse button held, as a finger would on a phone. */
async function dragBy(page: Page, wheel: Locator, dy: number) {
  // boundingBox gives null for an element that is not visible, so the wheel must be on screen
  // before this is called.
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves make the page see a drag and not a jump. With dy = 44 the pointer travels
  // 5.5 pixels at a time.
  for (let i = 1; i <= 8; i += 1) {
    await page.mouse.move(x, y + (dy * i) / 8);
  }
  await page.mouse.up();
  // Gives the wheel time to come to rest before its value is used.
  await page.waitForTimeout(700);
}

/**
 * Takes the last match, because an assertion on a locator that finds several elements would fail.
 */
const counter = (page: Page) => page.getByTestId('moment-counter').last();

/** The picture inside a moment photo box has loaded; its address, for a look at where from. */
async function loadedPicture(box: Locator): Promise<string> {
  const img = box.locator('img');
  // The natural width stays 0 until the image has loaded, so polling it waits for real picture
  // data and not just for the tag.
  await expect
    .poll(() => img.evaluate(el => (el as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  return img.evaluate(el => (el as HTMLImageElement).src);
}

test.describe('moments album', () => {
  for (const size of [
    { name: 'phone', width: 412, height: 860 },
    { name: 'small', width: 360, height: 640 },
  ]) {
    test(`album, details and paging at ${size.name} size`, async ({ page }) => {
      // Set before the app opens, so the first layout already has the size under test.
      await page.setViewportSize(size);
      await openAlbum(page);
      // The sample moment shows pictures of its own, not placeholders.
      expect(await loadedPicture(page.getByTestId('moment-cover'))).toMatch(
        /\/assets\/sunrise-[^/]*\.png$/,
      );
      await expect(page.getByTestId('moment-cover-placeholder')).toHaveCount(0);
      await shot(page, `${size.name}-album`);

      await page.getByRole('button', { name: /^Our first holiday/ }).click();
      await expect(page.getByText(/^Added by /).last()).toBeVisible();
      await expect(counter(page)).toHaveText('1 of 3');
      await loadedPicture(page.getByTestId('moment-photo-0').last());
      await settled(page);
      await shot(page, `${size.name}-details`);

      // Arrow keys, then a mouse drag, turn the pages.
      await page.getByTestId('moment-pager').last().focus();
      // Key presses go to the focused element, which is why the pager is focused first.
      await page.keyboard.press('ArrowRight');
      await expect(counter(page)).toHaveText('2 of 3');
      const box = (await page
        .getByTestId('moment-pager')
        .last()
        .boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i += 1) {
        // Drags from 80% to 20% of the pager's width, leftwards, to reach the next page. On a
        // pager 400 pixels wide that is from 320 to 80 in steps of 30.
        await page.mouse.move(box.x + box.width * (0.8 - (0.6 * i) / 8), y);
      }
      await page.mouse.up();
      await expect(counter(page)).toHaveText('3 of 3');
      await page.keyboard.press('ArrowLeft');
      await expect(counter(page)).toHaveText('2 of 3');

      await page.getByRole('button', { name: 'Edit' }).click();
      await expect(page.getByText('Photos · 3 of 10')).toBeVisible();
      await settled(page);
      await shot(page, `${size.name}-form`);
    });
  }

  test('a chosen file that is not a picture is left out, and the form says so', async ({
    page,
  }) => {
    await openAlbum(page);
    await page.getByRole('button', { name: 'Add a moment' }).last().click();
    await expect(page.getByText('New moment')).toBeVisible();
    await settled(page);
    // The second file carries a picture's name and type, but its bytes are plain text, so neither
    // the name nor the type gives it away.
    await chooseFiles(page.getByTestId('add-photo'), [
      {
        name: 'sea.svg',
        mimeType: 'image/svg+xml',
        buffer: picture('#468cc8'),
      },
      {
        name: 'notes.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('not a picture at all'),
      },
    ]);
    // The failure message has to be closed before the form can be read; the one good picture must
    // still have been added.
    await dismissPickerFailure(page);
    await expect(page.getByText('Photos · 1 of 10')).toBeVisible();
  });

  test('create a moment with a date from the sheet and two photos from the file picker', async ({
    page,
  }) => {
    await openAlbum(page);
    await page.getByRole('button', { name: 'Add a moment' }).last().click();
    await expect(page.getByText('New moment')).toBeVisible();
    await settled(page);

    await chooseFiles(page.getByTestId('add-photo'), [
      {
        name: 'sea.svg',
        mimeType: 'image/svg+xml',
        buffer: picture('#468cc8'),
      },
      {
        name: 'sun.svg',
        mimeType: 'image/svg+xml',
        buffer: picture('#f0b43c'),
      },
    ]);
    await expect(page.getByText('Photos · 2 of 10')).toBeVisible();
    await page.getByTestId('moment-title').fill('Hills at dawn');
    await page.getByTestId('moment-description').fill('Fog over the valley.');

    await page.getByTestId('moment-date').click();
    await expect(page.getByText('Date of the event').last()).toBeVisible();
    await settled(page);
    // Pulling the wheel down by 44 pixels brings up the row above, one year earlier.
    await dragBy(page, page.getByTestId('date-wheel-year'), 44);
    await settled(page);
    await shot(page, 'form-date-sheet');
    await page.getByRole('button', { name: 'Done' }).click();
    // The year is worked out when the test runs: in 2030 the form should show 2029.
    await expect(page.getByTestId('moment-date')).toContainText(
      String(new Date().getFullYear() - 1),
    );
    await settled(page);
    await shot(page, 'form-create');

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByRole('button', { name: /^Our first holiday, 14 June 2026$/ }),
    ).toBeVisible();
    // The album can be found while the form is still closing, so its title must be gone before
    // going on.
    await expect(page.getByText('New moment')).toHaveCount(0);

    // The album keeps the new moment, with the pictures picked.
    const created = page.getByRole('button', { name: /^Hills at dawn, / });
    await expect(created).toBeVisible();
    // A blob address shows that the cover comes from the picked file and not from the app's own
    // assets.
    expect(await loadedPicture(created.getByTestId('moment-cover'))).toMatch(
      /^blob:/,
    );
    await steady(created);
    await shot(page, 'album-kept');
    await created.click();
    await expect(counter(page)).toHaveText('1 of 2');
    await expect(page.getByText('Fog over the valley.').last()).toBeVisible();
    // One Back leaves the details for the album, the next leaves the album for the boost tab.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId('boost-moments-row')).toContainText(
      '2 moments',
    );
    await page.getByTestId('boost-moments-row').click();
    // A locator is looked up afresh at each use, so the same one finds the moment in the reopened
    // album.
    await expect(created).toBeVisible();
  });

  test('edit the demo moment: cover, a photo deletion, then delete the moment', async ({
    page,
  }) => {
    await openAlbum(page);
    await page.getByRole('button', { name: /^Our first holiday/ }).click();
    await expect(counter(page)).toHaveText('1 of 3');
    await settled(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Photos · 3 of 10')).toBeVisible();
    await expect(page.getByTestId('moment-title')).toHaveValue(
      'Our first holiday',
    );
    await settled(page);
    await shot(page, 'form-edit');

    await page.getByRole('button', { name: 'make cover' }).first().click();
    // Changing the cover must not add or drop a photo, so the count stays at 3.
    await expect(page.getByText('Photos · 3 of 10')).toBeVisible();

    await page.getByRole('button', { name: 'Delete photo' }).nth(1).click();
    await expect(page.getByText('Delete this photo?')).toBeVisible();
    await settled(page);
    await shot(page, 'form-delete-photo');
    // The exact name keeps the Delete photo buttons out, and the last match is the button in the
    // confirmation.
    await page
      .getByRole('button', { name: 'Delete', exact: true })
      .last()
      .click();
    await expect(page.getByText('Delete this photo?')).toHaveCount(0);

    // The form is left with Back, without pressing Save, and the edits are still expected on the
    // details screen.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByText(/^Added by /).last()).toBeVisible();
    // The details show the edits: the new cover first, one photo fewer.
    await expect(counter(page)).toHaveText('1 of 2');
    await settled(page);
    await page
      .getByRole('button', { name: 'Delete', exact: true })
      .last()
      .click();
    await expect(page.getByText('Delete this moment?')).toBeVisible();
    await settled(page);
    await shot(page, 'details-delete');
    // The same query as before now resolves to the confirmation's button, since the sheet comes
    // later in the document.
    await page
      .getByRole('button', { name: 'Delete', exact: true })
      .last()
      .click();
    await expect(
      page.getByText('Your shared memories will appear here'),
    ).toBeVisible();
    await settled(page);
    await shot(page, 'album-empty');

    // A deleted moment stays gone when the album loads again.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId('boost-moments-row')).toContainText(
      'Nothing here yet',
    );
    await page.getByTestId('boost-moments-row').click();
    await expect(
      page.getByText('Your shared memories will appear here'),
    ).toBeVisible();
    // The empty text alone would not rule out a leftover card, so the card's absence is checked
    // too.
    await expect(
      page.getByRole('button', { name: /^Our first holiday/ }),
    ).toHaveCount(0);
  });
});
