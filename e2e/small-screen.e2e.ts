/*
 * Measures the app's layout in a 360 × 640 window: texts must stay inside their cards, pinned bars
 * must leave content uncovered, and names must not be cut. The helpers read boxes and styles from
 * the live page, and the tests walk the screens and call them at the stops that are tight on
 * space. Steps inside a test build on the screen the step before left open, so their order
 * matters. The pictures saved on the way are for looking at; the assertions rest on geometry,
 * visibility and computed styles.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { startOnboarded, steady } from './flows';

// A common small Android window.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Takes the window only, not the full page. The names are fixed, so a later run overwrites the
 * pictures of an earlier one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots-h2/small-${name}.png` });

// Forty letters, the most the name field takes, and no space to break at.
const LONG_NAME = 'Maximiliankonstantinwolkensteinbergmanno';

/**
 * Every text on screen lies inside each filled, rounded box (card, chip, button, field) that
 * holds it; a long word or name that runs past a card's edge is reported.
 */
async function expectNoTextOverflow(page: Page) {
  // The callback runs in the browser, so it can use only what it declares itself and has to return
  // plain data. Overflows are gathered, not thrown at the first, so one failure lists them
  // together.
  const overflows = await page.evaluate(() => {
    const found: string[] = [];
    const vw = window.innerWidth;
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('div'));
    for (const box of boxes) {
      const style = getComputedStyle(box);
      // A computed background of rgba(0, 0, 0, 0) is fully transparent, which rules out wrappers
      // that only arrange things.
      const filled =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
        parseFloat(style.borderTopLeftRadius) > 0;
      const r = box.getBoundingClientRect();
      // Boxes wholly beside the window are left out. The vertical position is not tested, so cards
      // below the fold are measured without scrolling to them.
      if (!filled || r.width === 0 || r.right < 0 || r.left > vw) {
        continue;
      }
      // A text in nested boxes is measured against each of them: one in a chip on a card has to
      // fit both.
      for (const text of Array.from(
        box.querySelectorAll<HTMLElement>('[dir="auto"]'),
      )) {
        const t = text.getBoundingClientRect();
        if (t.width === 0 || !text.textContent?.trim()) {
          continue;
        }
        // Rows of a scrolling list (a wheel) may lie outside the list's window.
        let clipped = false;
        // Looks only at the elements between the text and the box. Clipping by the box itself is
        // no excuse, so a text cut off at its card's edge is still reported.
        for (
          let el = text.parentElement;
          el && el !== box;
          el = el.parentElement
        ) {
          // When overflow-x is hidden or scrolling, CSS computes a visible overflow-y as auto, so
          // a strip that scrolls sideways counts as clipping too.
          clipped ||= getComputedStyle(el).overflowY !== 'visible';
        }
        if (clipped) {
          continue;
        }
        // One pixel of slack absorbs fractional layout: in a box ending at 340, a text ending at
        // 340.6 passes and one ending at 341.5 is reported.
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

/**
 * Turns the null that Playwright gives for an element without a box into a failure. Positions are
 * relative to the window, so two results compare only if nothing scrolled in between.
 */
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
  // With `upper` ending at 540, a `lower` starting at 539.6 passes and one at 539 fails. The boxes
  // are read one after the other, so moving elements have to come to rest first.
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + 0.5);
}

/** `text` shows whole: not cut to an ellipsis or clipped to fewer lines. */
async function expectWhole(text: Locator) {
  // The scroll sizes include content the element hides, and they are rounded to whole pixels:
  // content 121 wide in a 120 wide element passes, 122 counts as cut.
  const cut = await text.evaluate(
    el =>
      el.scrollWidth > el.clientWidth + 1 ||
      el.scrollHeight > el.clientHeight + 1,
  );
  expect(cut, `${await text.textContent()} is cut`).toBe(false);
}

/**
 * Without `exact`, names match as substrings in any case: 'Male' would also find 'Female', and
 * 'Continue' would find 'Continue with Google'.
 */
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
  // Together with the height limit this asks for a picture scaled down in proportion: 316 / 286 is
  // about 1.105, and one digit allows less than 0.05 either way. 300 × 272 passes; the full width
  // at a height of 250 gives 1.264 and fails.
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
  // The picker has to be gone before the form is measured and photographed.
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
  // The check before is met by any visible part of the chip, even mid-scroll, so its place against
  // the button is compared only after this wait.
  await steady(chip);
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
  // The name holds letters only, so it goes into the pattern unescaped.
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
  await expectAbove(gender, button(page, 'Save'));
  for (const option of ['Female', 'Male', 'Other']) {
    await expect(button(page, option)).toBeInViewport({ ratio: 1 });
    // A button hidden behind the pinned Save still counts as fully in the viewport, so its lower
    // edge is compared as well.
    await expectAbove(button(page, option), button(page, 'Save'));
    await expectWhole(button(page, option).getByText(option));
  }
  // Only Save stays pinned: the account's rows come up with the form.
  for (const row of ['row-unpair', 'row-delete']) {
    await page.getByTestId(row).scrollIntoViewIfNeeded();
    await expectAbove(page.getByTestId(row), button(page, 'Save'));
  }
  await expect(page.getByTestId('scroll-more-below')).toHaveCount(0);
  const saveBox = await boundsOf(button(page, 'Save'));
  // From Save's top edge to the window's bottom must be under 128 pixels: a top at 520 leaves 120
  // and passes.
  expect(640 - saveBox.y).toBeLessThan(640 * 0.2);
  await shot(page, '6-edit-profile-scrolled');
});

/** The lines a text's first `chars` characters are laid out on, by their tops. */
function linesOfStart(text: Locator, chars: number): Promise<number> {
  return text.evaluate((el, n) => {
    const node = el.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) {
      throw new Error('no text');
    }
    // A range gives a separate rectangle for each line its text runs over. Rounded tops merge
    // fractions of a pixel: 412.2 and 412.4 are one line, a further 432 makes two. The end is
    // capped because setEnd throws past the text's length.
    const range = document.createRange();
    range.setStart(node, 0);
    range.setEnd(node, Math.min(n, node.textContent?.length ?? 0));
    const tops = new Set(
      Array.from(range.getClientRects()).map(r => Math.round(r.top)),
    );
    return tops.size;
  }, chars);
}

test('check-up results at 360 × 640: the hero scrolls away under a slim bar, each chip keeps its name with the answer', async ({
  page,
}) => {
  await startOnboarded(page, '428517');
  await page.getByTestId('activity-act-checkup').click();
  await button(page, "I'll answer honestly").click();
  for (let n = 1; n <= 9; n++) {
    // Waiting for the number keeps the next tap from landing on the previous question. Odd
    // questions get heart 5, even ones heart 3, so the results mix two answers.
    await expect(page.getByText(`Question ${n} of 9`)).toBeVisible();
    await page.getByTestId(`heart-${n % 2 ? 5 : 3}`).click();
    await button(page, 'Next').click();
  }
  await expect(page.getByText('Your results')).toBeVisible();
  await shot(page, '7-results');

  await page
    .getByText('Your answers', { exact: true })
    .scrollIntoViewIfNeeded();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
  // answers.
  await page.getByText('Your answers', { exact: true }).hover();
  await page.mouse.wheel(0, 400);
  // `wheel` returns before the scrolling ends; this check retries until the heading has left, and
  // only then is the bar measured.
  await expect(
    page.getByRole('heading', { name: /^Check-up/ }),
  ).not.toBeInViewport();
  // What stays on top is the bar with its two buttons; the rest of the window is content.
  const bar = await boundsOf(page.getByTestId('results-bar'));
  expect(bar.y + bar.height).toBeLessThanOrEqual(640 * 0.12);
  await expect(page.getByTestId('results-close')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('results-share')).toBeInViewport({ ratio: 1 });
  await shot(page, '8-results-scrolled');

  // "You · Yes, completely", "Anna · Halfway": the name, the dot and the answer's first
  // word share a line, however the chip is laid out.
  const chips = page.getByText(/^(You|Anna)\s·\s\S/);
  // Nine questions with one chip each for You and Anna. The count also waits for the chips, which
  // `all()` below does not.
  await expect(chips).toHaveCount(18);
  for (const chip of await chips.all()) {
    const text = (await chip.textContent()) ?? '';
    // "You · Yes, completely" gives "You · Yes,", ten characters to find on one line. The
    // locator's pattern already requires this shape, so a match exists.
    const lead = /^\S+\s·\s\S+/.exec(text)![0];
    await chip.scrollIntoViewIfNeeded();
    expect(await linesOfStart(chip, lead.length), text).toBe(1);
  }
  await expectNoTextOverflow(page);
});

test('the repeat sheet at 360 × 640: with its time wheels open every choice and Done stay on screen', async ({
  page,
}) => {
  await startOnboarded(page, '428517');
  await page.getByRole('tab', { name: 'Boost' }).click();
  await page.getByTestId('kind-create-tradition').click();

  for (const mode of ['monthly', 'yearly'] as const) {
    await page.getByTestId(`repeat-${mode}`).click();
    await page.getByTestId('create-when').getByRole('button').click();
    await steady(page.getByTestId('sheet-panel'));
    await page.getByTestId('repeat-time-toggle').click();
    await steady(page.getByTestId('time-wheel-hour'));
    await shot(page, `9-repeat-${mode}`);

    const sheet = page.getByRole('dialog');
    const title = sheet.getByText(
      mode === 'monthly'
        ? 'On which day each month?'
        : 'On which date each year?',
    );
    // First and last mark the edges of the choices: days 1 and 31 of the month, or the day and
    // month wheels of the year.
    const first =
      mode === 'monthly'
        ? sheet.getByRole('button', { name: '1', exact: true })
        : sheet.getByTestId('year-wheel-day');
    const last =
      mode === 'monthly'
        ? sheet.getByRole('button', { name: '31', exact: true })
        : sheet.getByTestId('year-wheel-month');
    for (const part of [
      title,
      first,
      last,
      page.getByTestId('repeat-time-toggle'),
    ]) {
      await expect(part).toBeInViewport({ ratio: 1 });
    }
    // Nothing of the choices is scrolled up under the heading.
    await expectAbove(title, first);
    // The chain runs choices, time toggle, hour wheel, Done. Parts lying over each other could
    // each be fully in the viewport, so their order is checked too.
    await expectAbove(last, page.getByTestId('repeat-time-toggle'));
    await expectAbove(
      page.getByTestId('repeat-time-toggle'),
      page.getByTestId('time-wheel-hour'),
    );
    await expectAbove(
      page.getByTestId('time-wheel-hour'),
      page.getByTestId('repeat-done'),
    );
    await expect(page.getByTestId('time-wheel-minute')).toBeInViewport({
      ratio: 1,
    });
    await expect(page.getByTestId('repeat-done')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('repeat-done').click();
    // The next round taps the form behind, so the sheet has to be gone first.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('experts at 360 × 640: names show whole, on two lines where they need them', async ({
  page,
}) => {
  await startOnboarded(page, '428517');
  await page.getByTestId('experts-row').scrollIntoViewIfNeeded();
  const strip = page.getByTestId('experts-row');
  for (const name of ['Елена Соколова', 'Дмитрий Орлов']) {
    const text = strip.getByText(name, { exact: true });
    await expect(text).toBeVisible();
    await expectWhole(text);
  }
  await shot(page, '10-experts-row');

  await page.getByText('All', { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Tandelo love experts' }),
  ).toBeVisible();
  for (const name of ['Елена Соколова', 'Мария К.', 'Дмитрий Орлов']) {
    // The list lies over the Pulse tab and its strip.
    await expectWhole(page.getByText(name, { exact: true }).last());
  }
});

test('a pull past the top does not reach the browser: no pull-to-refresh reloads the demo', async ({
  page,
}) => {
  await page.goto('/');
  // Reads the computed styles in place of making the gesture: `none` turns off the browser's own
  // reaction to scrolling past an edge. The pairs are the root element, then the body, each as x
  // and y.
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map(el => {
      const style = getComputedStyle(el);
      return [style.overscrollBehaviorX, style.overscrollBehaviorY];
    }),
  );
  expect(overscroll).toEqual([
    ['none', 'none'],
    ['none', 'none'],
  ]);
});
