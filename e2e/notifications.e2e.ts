/*
 * Covers the notification feed behind the bell and the onboarding step that asks for permission.
 * Feed checks take their labels from a table per language, so one helper serves English and
 * Russian. The permission tests share a walk to the step and differ in how they answer it;
 * afterwards they look at the profile tab for what the answer left behind.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  chooseLanguage,
  openProfile,
  reachConnectStep,
  signIn,
  startOnboarded,
} from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots-r3/${name}.png` });

/**
 * The feed test is generated once per entry, and the name ends up in both the test title and the
 * screenshot names.
 */
const SIZES = [
  { name: 'phone', width: 412, height: 860 },
  { name: 'small', width: 360, height: 640 },
];

/** From the Pulse tab through the bell to the feed, which the demo leaves empty. */
async function openFeed(page: Page, texts: FeedTexts) {
  await page.getByRole('tab', { name: texts.pulse }).click();
  await page.getByRole('button', { name: texts.bell }).click();
  // The bell button and the feed's title share a name, so the heading role proves that the feed
  // itself has opened.
  await expect(page.getByRole('heading', { name: texts.bell })).toBeVisible();
  await expect(page.getByTestId('feed-empty')).toBeVisible();
  await expect(page.getByText(texts.quiet)).toBeVisible();
  await expect(page.getByText(texts.news)).toBeVisible();
  // A feed that failed to load must not pass for an empty one.
  await expect(page.getByTestId('load-error')).toHaveCount(0);
}

/**
 * The labels one language needs for the feed round trip. The helper reads four of them; back is
 * used by the test when it leaves the feed.
 */
type FeedTexts = {
  pulse: string;
  bell: string;
  back: string;
  quiet: string;
  news: string;
};

const ENGLISH: FeedTexts = {
  pulse: 'Pulse',
  bell: 'Notifications',
  back: 'Back',
  quiet: 'All quiet',
  news: 'News and reminders from Tandelo will appear here.',
};

const RUSSIAN: FeedTexts = {
  pulse: 'Пульс',
  bell: 'Уведомления',
  back: 'Назад',
  quiet: 'Пока тихо',
  news: 'Здесь будут новости и напоминания от Tandelo.',
};

for (const size of SIZES) {
  test(`the bell opens the empty feed and its back button returns (${size.name})`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await startOnboarded(page);
    await openFeed(page, ENGLISH);
    await shot(page, `feed-en-${size.name}`);

    await page.getByRole('button', { name: ENGLISH.back }).click();
    // Leaving must remove the feed's empty state from the DOM before the bell is looked for.
    await expect(page.getByTestId('feed-empty')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: ENGLISH.bell }),
    ).toBeVisible();

    // In Russian, after a change of language on the profile tab.
    await openProfile(page);
    await page.getByTestId('row-language').click();
    await page.getByRole('radio', { name: 'Русский' }).click();
    await page.getByTestId('language-apply').click();
    // The Russian tab label shows that the switch has taken effect; the feed helper then searches
    // by Russian names.
    await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
    await openFeed(page, RUSSIAN);
    await shot(page, `feed-ru-${size.name}`);
    await page.getByRole('button', { name: RUSSIAN.back }).click();
    await expect(
      page.getByRole('button', { name: RUSSIAN.bell }),
    ).toBeVisible();
  });
}

/** From the first start to the onboarding's notification step, without a partner. */
async function reachNotificationStep(page: Page) {
  await chooseLanguage(page);
  await signIn(page);
  await reachConnectStep(page);
  // Leaving the connect step unpaired is what leads on to the notification question.
  await page.getByTestId('connect-leave').click();
  await expect(page.getByText(/^Get notifications from /)).toBeVisible();
}

/**
 * Pairs the end of a test title with the presses that lead to permission. Both ways must finish in
 * the same state, so one test body checks them.
 */
const ALLOW_PATHS: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'at once',
    async page => {
      await page.getByRole('button', { name: 'Yes, please' }).click();
    },
  ],
  [
    'from the are-you-sure sheet',
    async page => {
      // Skip does not leave the step at once; it raises a sheet that offers permission a second
      // time.
      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(page.getByText('Are you sure?')).toBeVisible();
      await page.getByRole('button', { name: 'Allow notifications' }).click();
    },
  ],
];

for (const [name, allow] of ALLOW_PATHS) {
  test(`the onboarding notification step allows notifications ${name}`, async ({
    page,
  }) => {
    await reachNotificationStep(page);
    await allow(page);
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await expect(page.getByText(/^Get notifications from /)).toHaveCount(0);
    await expect(page.getByText('Are you sure?')).toHaveCount(0);
    // The browser has no Android runtime permission: it counts as granted, so the
    // profile offers no row to turn notifications on.
    await openProfile(page);
    // Waits for a row that must exist, so the zero count below is taken on a drawn profile and not
    // on a blank screen.
    await expect(page.getByTestId('row-language')).toBeVisible();
    await expect(page.getByTestId('row-notifications')).toHaveCount(0);
  });
}

test('the notification step put off: the profile and the bell still open', async ({
  page,
}) => {
  await reachNotificationStep(page);
  await shot(page, 'onboarding-step');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await openProfile(page);
  await expect(page.getByTestId('row-notifications')).toHaveCount(0);
  await shot(page, 'profile');
  // No language change happens in this test, so the English labels still apply.
  await openFeed(page, ENGLISH);
});
