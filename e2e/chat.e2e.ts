/*
 * Walks through the chat tab of a paired demo account: the list, sending, making and deleting a
 * chat, the AI analysis, the keyboard and a narrow screen. Each test begins with startPairedInChat
 * and then finds its targets by accessible name through row, composer and ownBubble, so a change
 * to those labels in the app has to be followed here. Screenshots are saved along the way under
 * numbered names.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { startOnboarded, steady } from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots-h6/${name}.png` });

/**
 * Pairs through the code given here, and returns once the heading of the list is up, so callers
 * can look for rows straight away.
 */
async function startPairedInChat(page: Page) {
  await startOnboarded(page, '123456');
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByText('Your conversations')).toBeVisible();
}

/**
 * Anchored at the start, so "Menu for chat «New chat»" does not match, and open at the end, so
 * whatever follows the title in the label is accepted. The title goes into the pattern unescaped.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^Chat «${title}»`) });
const composer = (page: Page) => page.getByLabel('Message input field');

/**
 * The field emptying is the sign that the app took the text; only then does the caller go on.
 */
async function send(page: Page, text: string) {
  await composer(page).fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(composer(page)).toHaveValue('');
}

/**
 * Matches the whole label, for example "You, 09:41. A fresh topic. Sent", so a bubble that does
 * not read "Sent" yet is not found and the expect keeps waiting. The text becomes part of the
 * pattern: one with a question mark or brackets would need escaping first.
 */
const ownBubble = (page: Page, text: string) =>
  page.getByLabel(new RegExp(`^You, \\d\\d:\\d\\d\\. ${text}\\. Sent$`));

test('the list, a message in the main chat that survives a tab switch, and a chat made and deleted', async ({
  page,
}) => {
  await startPairedInChat(page);
  // Main first, the topics after it, support only as the header button.
  await expect(row(page, 'Основной чат')).toBeVisible();
  await expect(row(page, 'Идеи для свиданий')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Tandelo support' }),
  ).toBeVisible();
  // Counts list entries only: row wants a name that begins with "Chat «", which the header button
  // does not have.
  await expect(row(page, 'Tandelo support')).toHaveCount(0);
  await shot(page, '1-list');

  await row(page, 'Основной чат').click();
  await expect(
    page.getByText('Start the conversation — write the first message'),
  ).toBeVisible();
  await send(page, 'Hello from the browser');
  await expect(ownBubble(page, 'Hello from the browser')).toBeVisible();
  await expect(
    ownBubble(page, 'Hello from the browser').getByText('✓'),
  ).toBeVisible();
  await shot(page, '2-main-sent');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row(page, 'Основной чат')).toContainText(
    'You: Hello from the browser',
  );
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Chat' }).click();
  await row(page, 'Основной чат').click();
  // Exactly one: the message was neither lost nor added twice while the other tab was open.
  await expect(ownBubble(page, 'Hello from the browser')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'New chat' }).click();
  await expect(page.getByText(/^You and /)).toBeVisible();
  await send(page, 'A fresh topic');
  await expect(ownBubble(page, 'A fresh topic')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row(page, 'New chat')).toContainText('You: A fresh topic');
  await page.getByRole('button', { name: 'Menu for chat «New chat»' }).click();
  // Sheets and menus fade in; the picture is taken once they are fully there.
  await steady(page.getByText('Delete', { exact: true }));
  await shot(page, '3-row-menu');
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Delete this chat?')).toBeVisible();
  await steady(page.getByText('Delete this chat?'));
  await shot(page, '4-delete-sheet');
  // By role and exact name this is the sheet's own button, not the question above it, which also
  // contains "Delete".
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Delete this chat?')).toHaveCount(0);
  await expect(row(page, 'New chat')).toHaveCount(0);
});

test('an AI analysis of a topic thread, and the support thread', async ({
  page,
}) => {
  await startPairedInChat(page);
  await row(page, 'Быт и домашние дела').click();
  await expect(
    page.getByText('Давай составим список дел на выходные?'),
  ).toBeVisible();
  await expect(
    page.getByText('Tap ✦ to have the AI look at your conversation'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'AI analysis' }).click();
  // The demo's analysis is in Russian even with the interface in English, so the pattern mixes the
  // two.
  await expect(
    page.getByLabel(/^AI analysis, \d\d:\d\d\. Вы оба/),
  ).toBeVisible();
  await expect(
    page.getByText('Tap ✦ to have the AI look at your conversation'),
  ).toHaveCount(0);
  await expect(page.getByText('Title created by AI')).toBeVisible();
  await shot(page, '5-analysis');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Tandelo support' }).click();
  await expect(
    page.getByText("Write to us — we'll help and reply as soon as we can"),
  ).toBeVisible();
  // Checked after the support text has appeared; on a screen not drawn yet a count of zero would
  // mean nothing.
  await expect(page.getByRole('button', { name: 'AI analysis' })).toHaveCount(
    0,
  );
  await shot(page, '6-support');
});

test('at a keyboard Enter sends, Shift+Enter starts a new line, and the focus wears the brand border', async ({
  page,
}) => {
  await startPairedInChat(page);
  await row(page, 'Основной чат').click();
  const input = composer(page);
  await input.click();
  // An empty field neither sends nor takes a new line.
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue('');
  // Typed key by key into the focused field, so the app's key handling sees each press; fill would
  // set the value without it.
  await page.keyboard.type('Two');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('lines');
  await expect(input).toHaveValue('Two\nlines');
  expect(
    await input.evaluate(el => {
      const style = getComputedStyle(el);
      // Computed styles come back as pixels and rgb(), so the brand colour has to be written in
      // that form to compare equal.
      return [style.outlineWidth, style.borderTopColor];
    }),
  ).toEqual(['0px', 'rgb(253, 79, 97)']);
  await shot(page, '9-composer-focus');
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue('');
  // The line break may reach the label as a newline or as a plain space; \s+ takes either.
  await expect(
    page.getByLabel(/^You, \d\d:\d\d\. Two\s+lines\. Sent$/),
  ).toBeVisible();
});

test.describe('a small phone', () => {
  // Applies to the tests of this group and is set before their page opens, so the app is laid out
  // at this size from the start.
  test.use({ viewport: { width: 360, height: 640 } });

  test('list and a long message wrap inside the screen', async ({ page }) => {
    await startPairedInChat(page);
    await expect(row(page, 'Идеи для свиданий')).toBeVisible();
    await shot(page, '7-list-360');
    await row(page, 'Holiday plans').click();
    const long =
      'A long message that has to wrap over several lines inside its bubble without running off the screen';
    await send(page, long);
    const bubble = ownBubble(page, long);
    await expect(bubble).toBeVisible();
    // boundingBox gives null for an element that is not visible; the expect above rules that out.
    const box = (await bubble.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // The width check alone would also pass for text cut off on a single line; the height shows
    // that it really wrapped.
    expect(box.height).toBeGreaterThan(50);
    await shot(page, '8-thread-360');
  });
});
