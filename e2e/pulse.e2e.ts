/*
 * Drives the Pulse tab through its main activities: a collection of questions, the questions of
 * the week, the check-up, the experts, the bell and the pairing banner. Every test begins with the
 * local signIn, which goes through the whole onboarding and ends on the tab, paired or not. The
 * language passed to it must match the one used for later lookups, because interface labels come
 * from the dictionaries. collectionRun is shared by the English and Russian runs and returns to
 * the tab it started from. Names and questions from the demo data are matched literally.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectStoryPicture, steady } from './flows';
import { TEXT_TABLES } from '../src/i18n/texts';
import { LOCALE_NAMES } from '../src/i18n/translate';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots-h4/${name}.png` });

// Steps are found by the dictionaries' own texts, so the same run works in every language.
type Lang = 'en' | 'ru';
/**
 * All tables are merged into one map, with a later table winning on a repeated key. The type
 * narrows the rows to the two languages driven here.
 */
const TEXTS: Record<string, Record<Lang, string> | undefined> = Object.assign(
  {},
  ...Object.values(TEXT_TABLES),
);

function texts(lang: Lang) {
  // Keys are plain strings here, so the compiler does not catch a mistyped one; the error below
  // does, and names it.
  return (key: string) => {
    const row = TEXTS[key];
    if (!row) {
      throw new Error(`no text for ${key}`);
    }
    return row[lang];
  };
}

/** The start of a text with a placeholder, as a pattern. */
const startOf = (text: string) =>
  new RegExp(`^${text.split('{')[0].replace(/[.*+?^$()|[\]\\]/g, '\\$&')}`);

/** From a fresh start to the Pulse tab; paired with the demo partner unless told otherwise. */
async function signIn(page: Page, lang: Lang, paired = true) {
  const tr = texts(lang);
  await page.goto('/');
  await page.getByRole('radio', { name: LOCALE_NAMES[lang] }).click();
  await page.getByTestId('choose-language-next').click();
  await page.getByText(tr('welcome.Nachat')).click();
  await page.getByRole('button', { name: tr('common.next') }).click();
  await page
    .getByRole('button', { name: tr('createPair.ProdolzhitSGoogle') })
    .click();
  // exact is needed because role names match by substring, and this label is a single word that a
  // longer button name could contain.
  await page
    .getByRole('button', {
      name: tr('welcomeFirstLogin.Prodolzhit'),
      exact: true,
    })
    .click();
  await page
    .getByRole('button', { name: tr('genderToggle.Muzhskoy'), exact: true })
    .click();
  // Both date sheets are confirmed without turning a wheel, so the user gets the dates they open
  // on.
  await page.getByRole('button', { name: tr('profile.birthDate') }).click();
  await page.getByRole('button', { name: tr('common.done') }).click();
  await page.getByRole('button', { name: tr('common.next') }).click();
  await page
    .getByRole('button', { name: tr('togetherSince.DataNachalaOtnosheniy') })
    .click();
  await page.getByRole('button', { name: tr('common.done') }).click();
  await page.getByRole('button', { name: tr('common.next') }).click();
  await page.getByText(tr('common.skip')).click();
  if (paired) {
    // A complete code first brings up a preview of the partner, and the button that links the two
    // is pressed only after that.
    await page.getByTestId('code-input').last().fill('428517');
    // The text has a placeholder, so only the part before it is compared. A text such as "Hello
    // {name}!" would become a pattern for anything starting with "Hello ".
    await expect(
      page.getByText(startOf(tr('connectProfiles.previewChip'))),
    ).toBeVisible();
    await page
      .getByRole('button', { name: tr('common.SvyazatProfili') })
      .click();
  } else {
    // Leaving the connect screen keeps the user without a partner and leads on to the same
    // notifications step.
    await page.getByTestId('connect-leave').click();
  }
  // Comparing only the start of the title lets one check serve both branches, whoever the title
  // names.
  await expect(
    page.getByText(startOf(tr('notifications.titleWithName'))),
  ).toBeVisible();
  await page.getByRole('button', { name: tr('common.skip') }).click();
  await page
    .getByRole('button', { name: tr('notifications.MozhetBytPozzhe') })
    .click();
  await expect(
    page.getByRole('tab', { name: tr('common.Puls') }),
  ).toBeVisible();
  // The tab bar can be there before the content, so the helper also waits for an activity card
  // that the tests go on to use.
  await expect(page.getByTestId('activity-act-question')).toBeVisible();
}

/** A category → its collection → both questions answered → the overview, then back to the tab. */
async function collectionRun(page: Page, lang: Lang, prefix: string) {
  const tr = texts(lang);
  // The category name is demo content and stays Russian in the English run too, so the pattern
  // does not go through the dictionary. It is anchored at the start only, as the button's name may
  // continue after it.
  await page.getByRole('button', { name: /^Общение/ }).click();
  await expect(
    page.getByText(tr('categoryCollections.VoprosyIChek')),
  ).toBeVisible();
  // A locator is looked up anew on each use, so this one still works after the run has left the
  // category screen and come back.
  const row = page.getByTestId('row-collection:obshenie-col-0');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('category-counter')).toHaveText('0/1');
  // The count follows the interface language, unlike the category name above.
  await expect(row).toContainText(lang === 'en' ? '2 questions' : '2 вопроса');
  await shot(page, `${prefix}-3-category`);
  await page.getByTestId('row-collection:obshenie-col-0').click();

  await expect(page.getByText('1 / 2')).toBeVisible();
  const send = page.getByTestId('collection-send');
  // The first question offers choices and the second takes free text, which is why the two are
  // answered in different ways.
  await page.getByRole('radio').nth(1).click();
  await shot(page, `${prefix}-4-collection-q1`);
  await send.click();
  await expect(page.getByText('2 / 2')).toBeVisible();
  await page
    .getByTestId('collection-answer')
    .fill('We take a walk and talk it over');
  await shot(page, `${prefix}-5-collection-q2`);
  await page.getByTestId('collection-send').click();

  await expect(page.getByTestId('collection-overview')).toBeVisible();
  await expect(page.getByText('We take a walk and talk it over')).toBeVisible();
  // One panel for each of the two questions, since the partner has answered neither.
  await expect(page.getByTestId('waiting-panel')).toHaveCount(2);
  await expect(page.getByTestId('collection-remind')).toBeVisible();
  await shot(page, `${prefix}-6-collection-overview`);
  await page.getByTestId('collection-remind').click();
  // Once sent, the reminder cannot be sent again from here.
  await expect(page.getByTestId('collection-remind')).toBeDisabled();

  // Back from the overview leaves the whole run at once.
  await page
    .getByRole('button', { name: tr('common.back') })
    .first()
    .click();
  await expect(
    page.getByText(tr('categoryCollections.VoprosyIChek')),
  ).toBeVisible();
  // Both questions answered: the collection counts as done, and opens its overview.
  await expect(page.getByTestId('category-counter')).toHaveText('1/1');
  await expect(
    row.getByLabel(tr('categoryCollections.OtvechenoPolnostyu')),
  ).toBeVisible();
  await shot(page, `${prefix}-7-category-done`);
  // A finished collection skips the questions: the same row that led to question 1 before now
  // opens the answers.
  await row.click();
  await expect(page.getByTestId('collection-overview')).toBeVisible();
  await page
    .getByRole('button', { name: tr('common.back') })
    .first()
    .click();
  await expect(
    page.getByText(tr('categoryCollections.VoprosyIChek')),
  ).toBeVisible();
  // The first step back went from the overview to the category; this one goes from the category to
  // the tab, where callers expect to be.
  await page
    .getByRole('button', { name: tr('common.back') })
    .first()
    .click();
  await expect(page.getByTestId('pulse-scroll')).toBeVisible();
}

// Registers the same test once per screen size. The name of the size also starts the picture file
// names, so the two runs do not overwrite each other.
for (const size of [
  { name: 'phone', width: 412, height: 860 },
  { name: 'small', width: 360, height: 640 },
]) {
  test(`the Pulse tab and a collection run (${size.name})`, async ({
    page,
  }) => {
    // Set before the first page load, so the whole onboarding is laid out at this size as well.
    await page.setViewportSize(size);
    await signIn(page, 'en');
    await expect(page.getByText('You and Anna · this week')).toBeVisible();
    await expect(page.getByTestId('streak-chip')).toBeVisible();
    await expect(page.getByTestId('pairing-banner')).toHaveCount(0);
    await shot(page, `${size.name}-1-tab`);
    await page.getByTestId('experts-row').scrollIntoViewIfNeeded();
    await shot(page, `${size.name}-2-tab-end`);
    // Undoes the scroll to the experts, so the collection run starts from the top of the tab.
    await page.getByTestId('pulse-scroll').evaluate(el => {
      el.scrollTop = 0;
    });
    await collectionRun(page, 'en', size.name);
  });
}

test('the questions of the week, side by side at the end', async ({ page }) => {
  await signIn(page, 'en');
  await page.getByTestId('activity-act-question').click();
  await expect(page.getByText('Question of the week')).toBeVisible();
  await expect(page.getByText('1 / 9')).toBeVisible();
  // Nothing can be sent until an option is chosen.
  await expect(page.getByTestId('week-send')).toBeDisabled();
  // The partner chose this one: the answers match.
  await page.getByRole('radio', { name: 'Объятия и прикосновения' }).click();
  // The note is an extra to the chosen option, written on a sheet of its own; the answer itself
  // goes out only with the send button below.
  await page.getByTestId('week-secondary').click();
  await page.getByTestId('week-note').fill('Evenings with no phones');
  await steady(page.getByTestId('week-note'));
  // The note field spans the sheet, like the check-up's note.
  const field = (await page.getByTestId('week-note').boundingBox())!;
  // The bound is 329.6 pixels, four fifths of a width of 412, so a field shrunk to its text would
  // fail.
  expect(field.width).toBeGreaterThan(412 * 0.8);
  await shot(page, 'week-1-note');
  await page.getByRole('button', { name: 'Done' }).click();
  await shot(page, 'week-2-options');
  await page.getByTestId('week-send').click();

  // Question 1 was answered above, so the loop starts at 2. The field and the button keep their
  // test ids from question to question, so the counter is checked first; otherwise an answer could
  // be typed into the question that is just leaving.
  for (let n = 2; n <= 9; n++) {
    await expect(page.getByText(`${n} / 9`)).toBeVisible();
    await page.getByTestId('week-answer').fill(`answer ${n}`);
    if (n === 2) {
      await shot(page, 'week-3-free');
    }
    await page.getByTestId('week-send').click();
  }

  await expect(page.getByTestId('week-answers')).toBeVisible();
  await expect(page.getByText('Questions of the week · 2 июля')).toBeVisible();
  // Only one question can match, because the partner has answered just one of the nine and the
  // user picked the same option there.
  await expect(page.getByTestId('verdict-match')).toHaveCount(1);
  await expect(
    page.getByText('«Обними меня, когда я прихожу с работы»'),
  ).toBeVisible();
  await expect(page.getByText('Anna answered 1 of 9')).toBeVisible();
  await shot(page, 'week-4-answers');
  await page.getByTestId('week-remind').click();
  await expect(page.getByText('Reminder sent ♥')).toBeVisible();
  await page.getByTestId('week-again').scrollIntoViewIfNeeded();
  await shot(page, 'week-5-answers-end');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('pulse-scroll')).toBeVisible();
  // Answered: the card says so and opens the answers side by side.
  const card = page.getByTestId('activity-act-question');
  // The two checks together show that the card changed its state, not that it gained a second
  // label beside the old one.
  await expect(card).toContainText('✓ Answered');
  await expect(card).not.toContainText('Not answered');
  await steady(card);
  await shot(page, 'week-6-tab-answered');
  await card.click();
  await expect(page.getByTestId('week-answers')).toBeVisible();
});

test('experts and their links, and the bell', async ({ page }) => {
  // Init scripts run in documents loaded after they are added, so this must come before signIn
  // opens the page. It swaps window.open for a recorder: the address is kept in a list and no new
  // window appears. A reload would run the script again and start an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signIn(page, 'en');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Notifications').first()).toBeVisible();
  await shot(page, 'bell-feed');
  // The feed is left through the browser's history, which has to lead back to the tab for the next
  // steps.
  await page.goBack();

  await page.getByTestId('experts-row').scrollIntoViewIfNeeded();
  // The pattern fixes only the beginning, since the button's name may go on after the person's
  // name.
  await page.getByRole('button', { name: /^Елена Соколова/ }).click();
  await expect(page.getByText('Links')).toBeVisible();
  await shot(page, 'expert-profile');
  await page.getByRole('link', { name: /^Telegram/ }).click();
  // The address may be recorded a moment after the click, so the list is polled. Comparing with a
  // list of one also proves that the link was opened once and not twice.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { opened: string[] }).opened),
    )
    .toEqual([expect.stringMatching(/^https:\/\/t\.me\//)]);
  await page.getByRole('button', { name: 'Close' }).click();

  // exact keeps this short word from matching inside longer texts.
  await page.getByText('All', { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Tandelo love experts' }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Дмитрий Орлов/ }),
  ).toBeVisible();
  await shot(page, 'experts-list');
  await page.getByRole('button', { name: /^Мария К\./ }).click();
  await expect(page.getByText('Links')).toBeVisible();
  // The same line may also stand on the list underneath, so last() takes the one later in the
  // document.
  await expect(page.getByText('Блогер об отношениях').last()).toBeVisible();
});

test('unpaired: the pairing banner leads to connecting', async ({ page }) => {
  await signIn(page, 'en', false);
  // The paired heading also contains these words, and only exact tells the two apart.
  await expect(page.getByText('This week', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pairing-banner')).toBeVisible();
  await shot(page, 'unpaired-tab');
  await page.getByTestId('pairing-banner').click();
  await expect(page.getByText('Connect your profiles')).toBeVisible();
});

// The second argument of the run is the language and the third the prefix of the picture names,
// which happen to be the same here.
test('in Russian: the tab and a collection run', async ({ page }) => {
  await signIn(page, 'ru');
  await expect(page.getByText('Вы и Анна · эта неделя')).toBeVisible();
  await expect(page.getByText('Активности недели')).toBeVisible();
  await shot(page, 'ru-1-tab');
  await collectionRun(page, 'ru', 'ru');
});

test('in Russian: a check-up from the intro to both scores and the story picture', async ({
  page,
}) => {
  const tr = texts('ru');
  await signIn(page, 'ru');
  await page.getByTestId('activity-act-checkup').click();
  await expect(
    page.getByText(tr('checkupIntro.GlavnoeIskrennost')),
  ).toBeVisible();
  await shot(page, 'ru-checkup-1-intro');
  // The questions start only after the user agrees to answer sincerely.
  await page
    .getByRole('button', { name: tr('checkupIntro.YaOtvechuIskrenne') })
    .click();
  // Odd questions get 5 and even ones 4. That is 25 plus 16, or 41 of 45 possible points, about
  // 91.1 percent, in line with the score expected below.
  for (let n = 1; n <= 9; n++) {
    // The counter is awaited before the heart is pressed, so a tap cannot land on the previous
    // statement.
    await expect(page.getByText(`Вопрос ${n} из 9`)).toBeVisible();
    await page.getByTestId(`heart-${n % 2 ? 5 : 4}`).click();
    if (n === 1) {
      await shot(page, 'ru-checkup-2-statement');
    }
    await page.getByRole('button', { name: tr('common.next') }).click();
  }
  await expect(
    page.getByText(tr('checkupResults.VashiRezultaty')),
  ).toBeVisible();
  await shot(page, 'ru-checkup-3-results');
  // Five 5s and four 4s: the demo scores the user 91.
  await expect(page.getByText('91', { exact: true }).first()).toBeVisible();
  await page.getByTestId('results-share').scrollIntoViewIfNeeded();

  // The promise is created before the click and handed over unresolved, so the download cannot
  // slip past before anyone listens.
  const download = page.waitForEvent('download');
  await page.getByTestId('results-share').click();
  await expectStoryPicture(download, '/tmp/shots-h4/ru-story.png');

  // Closing the results must return to the tab itself and not to the last question.
  await page.getByTestId('results-close').click();
  await expect(page.getByTestId('pulse-scroll')).toBeVisible();
});
