/*
 * Plays the check-up from its intro through nine questions to the results, and on to what follows:
 * sharing, the done sheet, a chat thread with the analysis, and the browser's back on the way.
 * Each test signs in afresh with signInPaired and opens the same activity card, so none relies on
 * a check-up finished by another. The first test is generated once per screen size, with the
 * size's name in its title and its screenshots; the shared picture is checked at the phone size
 * alone.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectStoryPicture, startOnboarded, steady } from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots-h3/${name}.png` });

/** From a fresh start to the Pulse tab, paired with the demo partner. */
async function signInPaired(page: Page) {
  await startOnboarded(page, '428517');
  await expect(page.getByRole('tab', { name: 'Pulse' })).toBeVisible();
}

for (const size of [
  { name: 'phone', width: 412, height: 860 },
  { name: 'small', width: 360, height: 640 },
]) {
  test(`a check-up from the intro to the results (${size.name})`, async ({
    page,
  }) => {
    // Set before sign-in opens the app, so the first layout is already made for this size.
    await page.setViewportSize(size);
    await signInPaired(page);
    await page.getByTestId('activity-act-checkup').click();

    await expect(page.getByText('Honesty is what matters')).toBeVisible();
    await shot(page, `${size.name}-1-intro`);
    await page.getByRole('button', { name: "I'll answer honestly" }).click();

    await expect(page.getByText('Question 1 of 9')).toBeVisible();
    await page.getByTestId('heart-4').click();
    await shot(page, `${size.name}-2-question`);
    await page.getByRole('button', { name: 'Note', exact: true }).click();
    // The results must show this text again as "You: Evenings are short".
    await page.getByTestId('note-input').fill('Evenings are short');
    await steady(page.getByTestId('note-input'));
    await shot(page, `${size.name}-3-note`);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // Starts at 2 because question 1 was answered above, together with its note.
    for (let n = 2; n <= 9; n++) {
      // Waiting for the counter keeps the next press from landing on the question just answered.
      await expect(page.getByText(`Question ${n} of 9`)).toBeVisible();
      // Even questions get heart 3 and odd ones heart 5: n = 2 gives 3, n = 9 gives 5. The answers
      // therefore differ from one question to the next.
      await page.getByTestId(`heart-${n % 2 ? 5 : 3}`).click();
      await page.getByRole('button', { name: 'Next' }).click();
    }

    await expect(page.getByText('Your results')).toBeVisible();
    await expect(page.getByText('You: Evenings are short')).toBeVisible();
    await shot(page, `${size.name}-4-results`);
    await page
      .getByText('Your answers', { exact: true })
      .scrollIntoViewIfNeeded();
    await shot(page, `${size.name}-5-answers`);
    // Several answers can carry this text; the last in document order is the lowest, so scrolling
    // to it brings up the end of the page.
    await page.getByText('Anna · Rather yes').last().scrollIntoViewIfNeeded();
    await shot(page, `${size.name}-6-end`);

    if (size.name === 'phone') {
      // The wait is set up before the press, since the download could otherwise start unnoticed.
      // It is left pending here and awaited inside expectStoryPicture.
      const download = page.waitForEvent('download');
      await page.getByTestId('results-share').click();
      await expectStoryPicture(download, '/tmp/shots-h3/story.png');
    }

    await page.getByTestId('results-close').click();
    await expect(page.getByRole('tab', { name: 'Pulse' })).toBeVisible();

    // Finished: the card says so, and a tap opens the done sheet, not a new run.
    const card = page.getByTestId('activity-act-checkup');
    await expect(card).toContainText('✓ Completed');
    await card.click();
    const sheet = page.getByTestId('checkup-done-sheet');
    await expect(sheet).toContainText('Check-up completed');
    await steady(sheet);
    await shot(page, `${size.name}-7-done-sheet`);
    await page.getByRole('button', { name: 'See the result' }).click();
    await expect(page.getByText('Your results')).toBeVisible();
    // Reading the result must not lead through the intro again. The check comes after the results
    // are visible, so it looks at the screen that was opened.
    await expect(page.getByText('Honesty is what matters')).toHaveCount(0);
  });
}

test('the full analysis of a check-up opens a chat thread that the chat list holds', async ({
  page,
}) => {
  await signInPaired(page);
  await page.getByTestId('activity-act-checkup').click();
  await page.getByRole('button', { name: "I'll answer honestly" }).click();
  // Nothing has been answered yet in this test, so the loop covers questions 1 to 9, each with the
  // same heart.
  for (let n = 1; n <= 9; n++) {
    await expect(page.getByText(`Question ${n} of 9`)).toBeVisible();
    await page.getByTestId('heart-4').click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByText('Your results')).toBeVisible();
  const full = page.getByRole('button', { name: 'Full analysis' });
  await full.scrollIntoViewIfNeeded();
  await full.click();

  // The same words may stand on a screen still mounted beneath. An expect on a locator with
  // several matches fails, so the last one in document order is taken.
  await expect(page.getByText('Relationship check-up').last()).toBeVisible();
  await expect(page.getByText(/^Strengths: /).last()).toBeVisible();
  await shot(page, 'analysis-thread');

  await page.getByRole('button', { name: 'Back' }).last().click();
  // Back from the thread returns to the results, which have to be closed before the tab bar can be
  // used.
  await page.getByTestId('results-close').click();
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(
    page.getByRole('button', { name: /^Chat «Relationship check-up»/ }),
  ).toBeVisible();
  await shot(page, 'analysis-in-chat-list');
});

test("the browser's back steps back one statement, and leaves from the first", async ({
  page,
}) => {
  await signInPaired(page);
  await page.getByTestId('activity-act-checkup').click();
  await page.getByRole('button', { name: "I'll answer honestly" }).click();
  await expect(page.getByText('Question 1 of 9')).toBeVisible();
  await page.getByTestId('heart-4').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Question 2 of 9')).toBeVisible();
  // Chosen but not confirmed with Next, so the step back happens with an answer pending on
  // question 2.
  await page.getByTestId('heart-2').click();

  await page.goBack();
  await expect(page.getByText('Question 1 of 9')).toBeVisible();
  // Its earlier answer is gone with the step back.
  await expect(page.getByTestId('heart-4')).not.toBeChecked();
  // With the old answer cleared, question 1 needs a new one before going forward again.
  await page.getByTestId('heart-5').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Question 2 of 9')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Question 1 of 9')).toBeVisible();
  // There is no earlier statement to step to now, so this back ends the run and the activity card
  // must be showing.
  await page.goBack();
  await expect(page.getByTestId('activity-act-checkup')).toBeVisible();
  await expect(page.getByText('Question 1 of 9')).toHaveCount(0);
});
