/*
 * Walks a new user through the first start: language, intro pages, sign-in, and then either
 * joining a partner or setting up a couple. The shared helpers cover the stretch up to the welcome
 * screen and must run in that order, language first, since the later steps search by English text.
 * From there the tests part: one looks at the code step and turns back, one arrives by a pairing
 * link, and one shares and enters codes on the connect step.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/onboarding-a-${name}.png` });

async function chooseEnglish(page: Page) {
  await expect(page.getByText('Choose your language')).toBeVisible();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByTestId('choose-language-next').click();
}

/** Scrolls the intro pager sideways, as a swipe does. */
async function swipe(page: Page, pages: number) {
  // The callback runs in the browser, so the number of pages is handed in as an argument.
  await page.getByText('Keep your love').evaluate((start, n) => {
    let el: HTMLElement | null = start as HTMLElement;
    // Climbs from the welcome text to the nearest ancestor that is wider inside than outside and
    // does not let its content spill over. That is the pager, found without a test id.
    while (
      el &&
      !(
        el.scrollWidth > el.clientWidth &&
        getComputedStyle(el).overflowX !== 'visible'
      )
    ) {
      el = el.parentElement;
    }
    // One page is one visible width: with a pager 400 pixels wide, 1 scrolls right by 400 and -1
    // scrolls back. If no such ancestor was found, nothing moves.
    el?.scrollBy({ left: n * (el?.clientWidth ?? 0), behavior: 'instant' });
  }, pages);
}

async function signInFromIntro(page: Page) {
  // Expects the pager to be on its first page, so a test that has swiped must swipe back before
  // calling this.
  await expect(page.getByText('Keep your love')).toBeVisible();
  await shot(page, '1-intro-welcome');
  await page.getByText('Get started').click();
  // A ratio of 1 asks for the whole text on screen, which holds off the screenshot until the page
  // has slid in.
  await expect(
    page.getByText('Understand each other more deeply'),
  ).toBeInViewport({ ratio: 1 });
  // The text of a page scrolled away can stay in the DOM, so the check is on the viewport and not
  // on presence.
  await expect(page.getByText('Keep your love')).not.toBeInViewport();
  await shot(page, '2-intro-whats-inside');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Create your couple in a minute')).toBeInViewport(
    { ratio: 1 },
  );
  await expect(
    page.getByText('Understand each other more deeply'),
  ).not.toBeInViewport();
  await shot(page, '3-intro-create-pair');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByText('Welcome to Tandelo')).toBeVisible();
}

test('a new user: language, intro pages, demo sign-in, welcome, on to the first step', async ({
  page,
}) => {
  await page.goto('/');
  await chooseEnglish(page);
  await expect(page.getByText('Keep your love')).toBeInViewport();

  // Swiping moves the pager both ways.
  await swipe(page, 1);
  await expect(
    page.getByText('Understand each other more deeply'),
  ).toBeInViewport();
  await swipe(page, -1);
  await expect(page.getByText('Keep your love')).toBeInViewport();

  await signInFromIntro(page);
  await shot(page, '4-welcome');

  await page.getByRole('button', { name: "I have my partner's code" }).click();
  await expect(page.getByText("Enter your partner's code")).toBeVisible();
  // With no code typed, linking must not be possible.
  await expect(
    page.getByRole('button', { name: 'Link profiles' }),
  ).toBeDisabled();
  await shot(page, '5-partner-code-empty');
  await page.getByTestId('onboarding-back').click();

  // The exact name matters because role names match as substrings, and Continue is also the start
  // of the sign-in button's label.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Tell us a little about yourself')).toBeVisible();
});

test('a pairing link opened before sign-in fills the code step; the joining path ends on the main screen', async ({
  page,
}) => {
  // The code arrives in the address before any account exists and has to survive the language
  // choice, the intro and the sign-in.
  await page.goto('/pair/123456');
  await chooseEnglish(page);
  await signInFromIntro(page);
  await page.getByRole('button', { name: "I have my partner's code" }).click();
  await expect(page.getByTestId('code-input')).toHaveValue('123456');
  // The demo backend names the owner of any six-digit code.
  await expect(page.getByText(/^♥ Couple: /)).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Link profiles' }),
  ).toBeEnabled();
  await shot(page, '6-partner-code-from-link');

  await page.getByRole('button', { name: 'Link profiles' }).click();
  await expect(page.getByText('Tell us a little about yourself')).toBeVisible();

  // Paired already: the joining path leaves out the together-since and connect steps.
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Date of birth' }).click();
  // Done is pressed without touching the wheels, so the date they open on is accepted.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Add a profile photo')).toBeVisible();
  await page.getByText('Skip').click();
  await expect(page.getByText(/^Get notifications from /)).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});

test('connect profiles: copy, the invitation, and linking by code', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page below needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Records what the share sheet would be handed.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[] };
    w.shared = [];
    // Defined on navigator itself, this shadows the browser's own share function. The promise
    // resolves at once, so the app sees a successful share and no system dialog opens.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        w.shared.push(data);
      },
    });
  });
  // The page is opened after the init script is registered, because such scripts run on
  // navigations that follow.
  await page.goto('/');
  await chooseEnglish(page);
  await signInFromIntro(page);

  // The first partner's steps before connecting.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Your name').fill('Timur');
  // Without the exact match, Male would also find Female, as matching ignores case and accepts
  // substrings.
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'The day you got together' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Skip').click();

  await expect(page.getByText('Connect your profiles')).toBeVisible();
  await expect(page.getByLabel('4 2 8 5 1 7')).toBeVisible();
  await shot(page, '7-connect-profiles');

  await page.getByTestId('connect-copy').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  // The label spaces the digits out, but the copied text must be the bare code, ready to paste.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '428517',
  );
  // The Copied text is temporary: the button has to return to Copy within three seconds.
  await expect(page.getByText('Copy', { exact: true })).toBeVisible({
    timeout: 3000,
  });

  await page.getByTestId('connect-share').click();
  const shared = await page.evaluate(
    () => (window as unknown as { shared: unknown[] }).shared,
  );
  // One press must give one share call; the next line then takes that single entry apart.
  expect(shared).toHaveLength(1);
  const [{ text, url }] = shared as Array<{ text: string; url: string }>;
  // Accepts whatever host the app uses, but fixes the path to /pair/ and the code, the same form
  // the pairing link test opens.
  expect(url).toMatch(/^https:\/\/[^/]+\/pair\/428517$/);
  expect(text).toContain(url);
  expect(text).toMatch(/^💛 I'm inviting you to Tandelo/);

  // This is a different code from the user's own 428517, as it stands for the partner's.
  await page.getByTestId('code-input').last().fill('777888');
  await expect(page.getByText(/^♥ Couple: /)).toBeVisible();
  await shot(page, '8-connect-profiles-code');
  await page.getByRole('button', { name: 'Link profiles' }).click();
  // Linked in onboarding: on to the notification step, now with the partner's name.
  await expect(page.getByText(/^Get notifications from /)).toBeVisible();
});
