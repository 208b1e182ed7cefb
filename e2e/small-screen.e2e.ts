import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

// A common small Android window.
test.use({ viewport: { width: 360, height: 640 } });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots-h2/small-${name}.png` });

// Forty letters, the most the name field takes, and no space to break at.
const LONG_NAME = 'Maximiliankonstantinwolkensteinbergmanno';

/**
 * Every text on screen lies inside each filled, rounded box (card, chip, button, field) that
 * holds it; a long word or name that runs past a card's edge is reported.
 */
async function expectNoTextOverflow(page: Page) {
  const overflows = await page.evaluate(() => {
    const found: string[] = [];
    const vw = window.innerWidth;
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('div'));
    for (const box of boxes) {
      const style = getComputedStyle(box);
      const filled =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
        parseFloat(style.borderTopLeftRadius) > 0;
      const r = box.getBoundingClientRect();
      if (!filled || r.width === 0 || r.right < 0 || r.left > vw) {
        continue;
      }
      for (const text of Array.from(
        box.querySelectorAll<HTMLElement>('[dir="auto"]'),
      )) {
        const t = text.getBoundingClientRect();
        if (t.width === 0 || !text.textContent?.trim()) {
          continue;
        }
        // Rows of a scrolling list (a wheel) may lie outside the list's window.
        let clipped = false;
        for (
          let el = text.parentElement;
          el && el !== box;
          el = el.parentElement
        ) {
          clipped ||= getComputedStyle(el).overflowY !== 'visible';
        }
        if (clipped) {
          continue;
        }
        if (
          t.left < r.left - 1 ||
          t.right > r.right + 1 ||
          t.top < r.top - 1 ||
          t.bottom > r.bottom + 1
        ) {
          found.push(`"${text.textContent}" runs out of its box`);
        }
      }
    }
    return found;
  });
  expect(overflows).toEqual([]);
}

async function boundsOf(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) {
    throw new Error('not laid out');
  }
  return b;
}

/** `upper` ends above where `lower` begins: nothing of it is hidden behind `lower`. */
async function expectAbove(upper: Locator, lower: Locator) {
  const a = await boundsOf(upper);
  const b = await boundsOf(lower);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + 0.5);
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

test('onboarding at 360 × 640: the intro picture fits, every step keeps its texts in their cards', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByTestId('choose-language-next').click();
  await expect(page.getByText('Keep your love')).toBeVisible();
  // The whole couple picture, above the dots.
  const photo = page.getByTestId('intro-photo');
  await expect(photo).toBeInViewport({ ratio: 1 });
  await expectAbove(photo, page.getByTestId('page-dot-active').first());
  const size = await boundsOf(photo);
  expect(size.height).toBeLessThan(286);
  expect(size.width / size.height).toBeCloseTo((360 - 44) / 286, 1);
  await shot(page, '1-intro');
  await expectNoTextOverflow(page);

  await page.getByText('Get started').click();
  await expect(
    page.getByText('Understand each other more deeply'),
  ).toBeInViewport({ ratio: 1 });
  await expectNoTextOverflow(page);
  await button(page, 'Next').click();
  await expect(page.getByText('Create your couple in a minute')).toBeInViewport(
    { ratio: 1 },
  );
  await expectNoTextOverflow(page);
  await button(page, 'Continue with Google').click();
  await expect(page.getByText('Welcome to Tandelo')).toBeVisible();
  await expectNoTextOverflow(page);
  await button(page, 'Continue').click();

  await page.getByLabel('Your name').fill(LONG_NAME);
  await button(page, 'Male').click();
  await button(page, 'Date of birth').click();
  await button(page, 'Done').click();
  await expect(button(page, 'Done')).toHaveCount(0);
  await expectNoTextOverflow(page);
  await shot(page, '2-about-you');
  await button(page, 'Next').click();
  await button(page, 'The day you got together').click();
  await button(page, 'Done').click();
  await expect(page.getByText(/^♥ .* together$/)).toBeVisible();
  await expectNoTextOverflow(page);
  await button(page, 'Next').click();
  await expect(page.getByText('Add a profile photo')).toBeVisible();
  await expectNoTextOverflow(page);
  await page.getByText('Skip').click();

  await expect(page.getByText('Connect your profiles')).toBeVisible();
  await page.getByTestId('code-input').last().fill('777888');
  // The chip scrolls into view, clear of the Link button.
  const chip = page.getByText(/^♥ Couple: /);
  await expect(chip).toBeInViewport();
  await expectAbove(chip, button(page, 'Link profiles'));
  await shot(page, '3-connect');
  await expectNoTextOverflow(page);
  await button(page, 'Link profiles').click();

  await expect(page.getByText(/^Get notifications from /)).toBeVisible();
  await expectNoTextOverflow(page);
  await button(page, 'Skip').click();
  await button(page, 'Maybe later').click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();

  // The profile tab with the long name: cut or broken inside the couple card.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('row-signout')).toBeAttached();
  await expect(
    page
      .getByTestId('profile-scroll')
      .getByText(new RegExp(`^${LONG_NAME} and `)),
  ).toBeVisible();
  await shot(page, '4-profile');
  await expectNoTextOverflow(page);

  // The editor: the fields below the fold are a scroll away, and the edge says so.
  await page.getByTestId('row-about').click();
  await expect(page.getByText('Change photo')).toBeVisible();
  await expect(page.getByTestId('scroll-more-below')).toBeVisible();
  await shot(page, '5-edit-profile');
  await expectNoTextOverflow(page);
  const gender = page.getByText('Gender', { exact: true });
  await gender.scrollIntoViewIfNeeded();
  await expect(button(page, 'Female')).toBeInViewport({ ratio: 1 });
  await expectAbove(button(page, 'Female'), button(page, 'Save'));
  await expect(page.getByTestId('scroll-more-below')).toHaveCount(0);
  await shot(page, '6-edit-profile-scrolled');
});
