/*
 * Plays a paired user working through the Boost tab in a real browser: answering the partner's
 * invitation, composing activities, turning picker wheels and checking the fit on a small screen.
 * Each test begins with startPaired and expects the seeded invitation ba-1 to be still unanswered,
 * since different tests accept, replace or decline it. Sheets are opened through openSheet, and
 * the wheel helpers come after it, because they press at screen coordinates and need the sheet at
 * rest. Results are then read back from the tabs of the activities screen, where an activity
 * changes its place as it is answered.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { startOnboarded, steady, wheelChose } from './flows';

/**
 * Saves a picture for a person to look at. Nothing compares it with an earlier one, so a changed
 * look does not fail a test, and a name used again overwrites the file.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots-h7/${name}.png` });

/**
 * Ends by waiting for the Boost heading, so callers can look for cards straight away, including
 * checks that something is absent, which would pass too early on a screen not yet drawn.
 */
async function startPaired(page: Page) {
  await startOnboarded(page, '123456');
  await page.getByRole('tab', { name: 'Boost' }).click();
  await expect(page.getByText('Relationship boost')).toBeVisible();
}

/** Scrolls a wheel by mouse wheel over its middle, until it has chosen `label`. */
async function wheelBy(page: Page, wheel: Locator, dy: number, label: string) {
  // The middle is measured once and not followed afterwards, so the wheel must be on screen and
  // still before this is called.
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await wheelChose(wheel, label);
}

/** Drags a wheel with the mouse button held, until it has chosen `label`. */
async function dragBy(page: Page, wheel: Locator, dy: number, label: string) {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight equal moves make the wheel see a drag and not one jump: with dy -80 the pointer goes to
  // y-10, y-20 and so on to y-80. Counting starts at 1 because the pointer is already at y. A drag
  // pulls the rows along, so a negative dy leads to later values, the reverse of the mouse wheel's
  // sign in wheelBy.
  for (let i = 1; i <= 8; i += 1) {
    await page.mouse.move(x, y + (dy * i) / 8);
  }
  await page.mouse.up();
  await wheelChose(wheel, label);
}

/** "29 January 2027" for the day `days` after today. */
function dayText(days: number): string {
  const d = new Date();
  // A day past the month's end rolls over into the next month: 29 January 2027 plus 32 sets day 61
  // of January, which becomes 2 March 2027.
  d.setDate(d.getDate() + days);
  return `${d.getDate()} ${d.toLocaleString('en', {
    month: 'long',
  })} ${d.getFullYear()}`;
}

const tab = (page: Page, key: string) => page.getByTestId(`tab-${key}`);

async function openSheet(page: Page, field: Locator) {
  await field.getByRole('button').click();
  // The panel is waited for first, because a shield count of zero is also true while no sheet is
  // there.
  await steady(page.getByTestId('sheet-panel'));
  // The sheet takes presses and wheel turns once it has settled in view.
  await expect(
    page.getByRole('dialog').getByTestId('press-shield'),
  ).toHaveCount(0);
}

test('the Boost tab, then accepting an invitation and reporting on it', async ({
  page,
}) => {
  await startPaired(page);
  await expect(page.getByTestId('boost-activities-subline')).toHaveText(
    '1 awaiting reply · 2 active',
  );
  const challenges = page.getByTestId('kind-card-challenge');
  await expect(challenges.getByText('Active: 1')).toBeVisible();
  // Absence holds at once on an empty page, so this relies on the challenge card above having been
  // seen first.
  await expect(
    page.getByTestId('kind-card-goal').getByText(/more/),
  ).toHaveCount(0);
  await challenges.getByRole('button', { name: '5 more ideas' }).click();
  await expect(challenges.getByText('Hide')).toBeVisible();
  await expect(challenges.getByText(/Прогулка без маршрута/)).toBeVisible();
  await shot(page, '1-tab');

  await page.getByTestId('boost-activities-row').click();
  await expect(tab(page, 'pending')).toHaveAttribute('aria-selected', 'true');
  await steady(page.getByTestId('invitation-card-ba-1'));
  await shot(page, '2-activities-pending');
  await page
    .getByTestId('invitation-card-ba-1')
    .getByRole('button', { name: 'Accept' })
    .click();
  // The one invitation awaiting a reply in the subline was ba-1, so accepting it must empty the
  // pending tab.
  await expect(page.getByTestId('invitation-card-ba-1')).toHaveCount(0);
  await expect(
    page.getByText('No invitations waiting for your reply.'),
  ).toBeVisible();

  await tab(page, 'active').click();
  // The same activity has another test id once answered: invitation-card-ba-1 while pending,
  // activity-card-ba-1 under the other tabs.
  const accepted = page.getByTestId('activity-card-ba-1');
  await expect(accepted.getByText('accepted')).toBeVisible();
  await accepted.getByRole('button', { name: 'Report' }).click();
  await steady(page.getByTestId('sheet-panel'));
  // Sending is blocked while the sheet is untouched. The click further down waits for the button
  // to be enabled, so it also proves that a mood and a text together are enough.
  await expect(page.getByTestId('report-send')).toBeDisabled();
  await page.getByTestId('mood-fire').click();
  await page.getByTestId('report-text').fill('Best evening in weeks');
  await shot(page, '3-report-sheet');
  await page.getByTestId('report-send').click();
  await expect(page.getByText('How did it go?')).toHaveCount(0);

  await tab(page, 'report').click();
  // One's own report does not close the activity: it waits here for the partner's.
  await expect(
    page
      .getByTestId('activity-card-ba-1')
      .getByText(/Your report is sent · waiting for Anna/),
  ).toBeVisible();
  await shot(page, '4-report-tab');
});

test('declining an invitation, and answering one with a changed version', async ({
  page,
}) => {
  await startPaired(page);
  await page.getByTestId('boost-activities-row').click();
  await page
    .getByTestId('invitation-card-ba-1')
    .getByRole('button', { name: 'Edit' })
    .click();
  await expect(page.getByText('New challenge')).toBeVisible();
  await expect(page.getByLabel('Title')).toHaveValue('Вечер без телефонов');
  // The invitation keeps the time it names, so it can be answered at once; here a new one
  // is chosen all the same.
  await expect(page.getByTestId('create-when')).toContainText('Завтра, 20:00');
  await expect(page.getByTestId('create-save')).toBeEnabled();
  await page.getByLabel('Title').fill('Вечер без телефонов и ноутбуков');
  await openSheet(page, page.getByTestId('create-when'));
  await expect(page.getByText('When do we start?')).toBeVisible();
  await shot(page, '5-once-sheet');
  // Nothing is changed in the sheet, so Done confirms the time it opened with.
  await page.getByTestId('repeat-done').click();
  await page.getByTestId('create-save').click();

  await expect(tab(page, 'pending')).toBeVisible();
  await tab(page, 'pending').click();
  // The longer title is what tells the proposal from the original invitation, whose title is only
  // its first three words.
  const proposal = page.getByText('Вечер без телефонов и ноутбуков');
  await expect(proposal).toBeVisible();
  await expect(page.getByText('You suggested')).toBeVisible();
  // The replaced invitation is declined and otherwise left as it was.
  await tab(page, 'declined').click();
  await expect(page.getByTestId('activity-card-ba-1')).toBeVisible();

  // The user's own proposal can be withdrawn; it joins the declined ones.
  await tab(page, 'pending').click();
  // Not tied to a card, so it needs exactly one proposal of the user's own to be pending; a second
  // would make the locator ambiguous.
  await page.getByRole('button', { name: 'Withdraw the suggestion' }).click();
  await expect(
    page.getByText('No invitations waiting for your reply.'),
  ).toBeVisible();
  await tab(page, 'declined').click();
  await expect(page.getByText('Вечер без телефонов и ноутбуков')).toBeVisible();
  await shot(page, '6-declined');
});

test('declining the partner’s invitation', async ({ page }) => {
  await startPaired(page);
  await page.getByTestId('boost-activities-row').click();
  await page
    .getByTestId('invitation-card-ba-1')
    .getByRole('button', { name: 'Decline' })
    .click();
  await expect(page.getByTestId('invitation-card-ba-1')).toHaveCount(0);
  await tab(page, 'declined').click();
  // Looked up inside the card, so the same word elsewhere on the screen cannot satisfy it.
  await expect(
    page.getByTestId('activity-card-ba-1').getByText('declined'),
  ).toBeVisible();
});

/**
 * Call it right after saving in the composer, which must have returned to the Boost tab. It goes
 * back there at the end, so the next kind can be created. The text has to single out one card, as
 * two matches would fail the visibility check.
 */
async function findProposal(page: Page, kind: string, text: string | RegExp) {
  await expect(page.getByText('Relationship boost')).toBeVisible();
  await page.getByTestId(`kind-list-${kind}`).click();
  await tab(page, 'pending').click();
  const card = page
    .locator('[data-testid^="invitation-card-"]')
    .filter({ hasText: text });
  await expect(card).toBeVisible();
  await expect(card.getByText('You suggested')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
}

test('composing one activity of every kind', async ({ page }) => {
  // Four composers in a row, each followed by a look at the list, get two minutes in total.
  test.setTimeout(120_000);
  await startPaired(page);

  await page.getByTestId('kind-create-challenge').click();
  await page.getByTestId('idea-chip-br-2').click();
  await expect(page.getByLabel('Title')).toHaveValue('Объятия на 30 секунд');
  await openSheet(page, page.getByTestId('create-when'));
  await page.getByTestId('repeat-done').click();
  await shot(page, '7-composer-challenge');
  await page.getByTestId('create-save').click();
  await findProposal(page, 'challenge', 'Объятия на 30 секунд');

  await page.getByTestId('kind-create-date').click();
  await page.getByLabel('Title').fill('Picnic by the river');
  // Typed with blanks on both sides, while the card is matched with one space between the pin and
  // the name.
  await page.getByLabel('Place').fill('  Central park ');
  await openSheet(page, page.getByTestId('create-when'));
  await page.getByTestId('repeat-done').click();
  await page.getByTestId('create-save').click();
  await findProposal(page, 'date', /📍 Central park/);

  await page.getByTestId('kind-create-tradition').click();
  await page.getByLabel('Title').fill('Sunday pancakes');
  await openSheet(page, page.getByTestId('create-when'));
  await page.getByRole('button', { name: 'Sun' }).click();
  // The hour wheel moves one row per 40 pixels: from 20, a turn of -320 goes back eight rows to
  // 12, and the 80 used in the wheel test below goes on two rows to 22.
  await wheelBy(page, page.getByTestId('time-wheel-hour'), -320, '12');
  await shot(page, '8-weekly-sheet');
  await page.getByTestId('repeat-done').click();
  await expect(page.getByText('Every Sunday, 12:00')).toBeVisible();
  await page.getByTestId('create-save').click();
  await findProposal(page, 'tradition', 'Every Sunday, 12:00');

  await page.getByTestId('kind-create-goal').click();
  await page.getByLabel('Title').fill('Trip to Samarkand');
  await openSheet(page, page.getByTestId('create-when'));
  await page.getByRole('button', { name: 'Exact date' }).click();
  await dragBy(page, page.getByTestId('goal-wheel-day'), -88, dayText(32));
  await shot(page, '9-goal-sheet');
  await page.getByTestId('goal-done').click();
  const label = page.getByTestId('create-when').getByRole('button');
  // The button keeps the field's name after a date is chosen, so the date itself is checked as
  // separate text.
  await expect(label).toHaveAccessibleName('Deadline');
  const dueText = `By ${dayText(32)}`;
  await expect(page.getByText(dueText)).toBeVisible();
  await page.getByTestId('create-save').click();
  await findProposal(page, 'goal', dueText);
  await shot(page, '10-tab-after');

  // Five proposals and the partner's invitation: the long list leaves the tab strip whole.
  await page.getByTestId('boost-activities-row').click();
  await tab(page, 'pending').click();
  // The four activities composed above and ba-1, which this test leaves unanswered, make five
  // cards.
  await expect(page.getByTestId(/^invitation-card-/)).toHaveCount(5);
  // Climbs from the tab to the nearest ancestor that scrolls sideways and measures how much of its
  // content is cut off in height. Without such an ancestor the result is null, which fails the
  // comparison with 0 and so cannot pass unnoticed.
  const cut = await tab(page, 'pending').evaluate(el => {
    let strip = el.parentElement;
    while (strip && getComputedStyle(strip).overflowX !== 'auto') {
      strip = strip.parentElement;
    }
    return strip ? strip.scrollHeight - strip.clientHeight : null;
  });
  expect(cut).toBe(0);
});

test('wheels follow the mouse wheel and a drag', async ({ page }) => {
  await startPaired(page);
  await page.getByTestId('kind-create-tradition').click();
  await openSheet(page, page.getByTestId('create-when'));
  await wheelBy(page, page.getByTestId('time-wheel-hour'), 80, '22');
  await dragBy(page, page.getByTestId('time-wheel-minute'), -80, '10');
  await page.getByTestId('repeat-done').click();
  // The day was not touched, so Friday is the one the sheet offered; the minutes come from the
  // drag.
  await expect(page.getByText('Every Friday, 22:10')).toBeVisible();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the screens and sheets fit', async ({ page }) => {
    await startPaired(page);
    await steady(page.getByTestId('boost-activities-row'));
    await shot(page, 's1-tab');
    await page.getByTestId('boost-activities-row').click();
    await steady(page.getByTestId('invitation-card-ba-1'));
    await shot(page, 's2-activities');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('kind-create-date').click();
    await steady(page.getByTestId('create-save'));
    await shot(page, 's3-composer-date');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('kind-create-tradition').click();
    // Monthly is picked before the sheet is opened, so that the sheet offers days of the month.
    await page.getByTestId('repeat-monthly').click();
    await openSheet(page, page.getByTestId('create-when'));
    await page.getByTestId('repeat-time-toggle').click();
    await steady(page.getByTestId('time-wheel-hour'));
    await shot(page, 's4-monthly-sheet');
    // Checked with the time wheels unfolded. Any visible part of the button is enough to pass.
    await expect(page.getByTestId('repeat-done')).toBeInViewport();
    // Names match by substring, and 31 is contained in no other day number; a name such as 3 would
    // also hit 13, 23 and 30.
    await page.getByRole('button', { name: '31' }).click();
    await page.getByTestId('repeat-done').click();
    await expect(
      page.getByText('Every month on day 31 at 20:00'),
    ).toBeVisible();
    await page.getByTestId('idea-more').click();
    await steady(page.getByTestId('sheet-panel'));
    await shot(page, 's5-idea-list');
    // Nothing on the composer has been scrolled sideways (its glow hangs over the edge).
    const sideways = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('*')).filter(
          el => el.scrollLeft !== 0,
        ).length,
    );
    // Elements that hide their overflow can still be scrolled by the browser, for instance to
    // bring a focused field into view, so the count covers every element and not just the page.
    expect(sideways).toBe(0);
  });
});
