/*
 * Checks that the demo's answers are worded in the language in force when they are asked for, not
 * the one in force when the data was made. The tests call the demo modules directly, change the
 * locale between calls and compare the names, titles and previews that come back. The demo's store
 * and the locale are shared by all tests, so both are set anew before each one.
 */
import { setCurrentLocale, t, type Locale } from '../i18n/translate';
import { demoAuth } from './auth';
import { demoChat } from './chat';
import { demoCouple } from './couple';
import { resetDb } from './db';
import { demoMoments } from './moments';
import { settleWithTimers as run } from '../../jest/testing';

beforeEach(() => {
  // Each demo call is awaited through `run`, which settles it under these fake timers.
  jest.useFakeTimers();
  // Without this, a pairing, a typed name or a new thread would carry over into the next test.
  resetDb();
  setCurrentLocale('ru');
});
afterEach(() => {
  jest.useRealTimers();
  setCurrentLocale('ru');
});

describe('the demo couple’s names', () => {
  // One pass through sign-in, pairing, album and chat, so a screen that took its name from another
  // source would show up.
  it.each([
    ['ru', 'Тимур', 'Анна'],
    ['uz', 'Timur', 'Anna'],
    ['en', 'Timur', 'Anna'],
  ] as const)(
    'in %s are the dictionary’s, on every screen alike',
    async (locale, me, partner) => {
      setCurrentLocale(locale);
      const { user } = await run(demoAuth.signIn('google'));
      expect(user.name).toBe(me);
      expect((await run(demoCouple.lookupCode('111111'))).ownerName).toBe(
        partner,
      );
      expect((await run(demoCouple.pairWithCode('111111'))).partner?.name).toBe(
        partner,
      );
      const page = await run(demoMoments.getMoments());
      expect(page.items[0].authorName).toBe(me);
      const topic = await run(demoChat.createThread());
      expect(topic.subtitle).toBe(
        t('chat.demoThreadSubtitle', { me, partner }),
      );
    },
  );

  // Pairs in Uzbek and reads in Russian: a name stored as text while pairing would come back as
  // "Anna".
  it('follow a change of language made after pairing', async () => {
    setCurrentLocale('uz');
    await run(demoCouple.pairWithCode('111111'));
    setCurrentLocale('ru');
    expect((await run(demoCouple.getCouple())).partner?.name).toBe('Анна');
  });

  // The seeded moment's author must follow the typed name too, though the moment was never edited.
  it('keep the name the user typed in, in every language and in the album', async () => {
    await run(
      demoAuth.updateProfile({
        name: 'Вася',
        gender: 'male',
        birthDate: '1990-01-01',
      }),
    );
    setCurrentLocale('en');
    expect((await run(demoAuth.signIn('google'))).user.name).toBe('Вася');
    const page = await run(demoMoments.getMoments());
    expect(page.items[0].authorName).toBe('Вася');
  });
});

describe('the chat list the demo answers', () => {
  // Asks for the whole list on each call, so the row is worded in the locale of that moment. An
  // unknown id gives undefined, which fails the expectations below.
  const row = async (id: string) =>
    (await run(demoChat.getThreads())).find(thread => thread.id === id);

  it.each<[Locale, string, string, string]>([
    ['en', 'Tandelo support', 'now', 'You and Anna'],
    ['uz', 'Tandelo qoʻllab-quvvatlash', 'hozir', 'Siz va Anna'],
  ])(
    'words its own texts in the language of the call (%s)',
    async (locale, support, now, together) => {
      setCurrentLocale(locale);
      expect(await row('th-support')).toMatchObject({
        title: support,
        timeLabel: now,
      });
      expect((await row('th-main'))?.subtitle).toBe(together);
    },
  );

  // The three threads are made in Russian and read in English: one empty, one with a message, one
  // analysed.
  it('rewords "New chat", "now" and "Analysis ready" after a change of language', async () => {
    const fresh = await run(demoChat.createThread());
    const sent = await run(demoChat.createThread());
    await run(demoChat.sendMessage(sent.id, 'привет', 'c-1'));
    const analysed = await run(demoChat.createThread());
    await run(demoChat.analyze(analysed.id));

    setCurrentLocale('en');
    expect(await row(fresh.id)).toMatchObject({
      title: 'New chat',
      initial: 'N',
      preview: 'Start the conversation',
      timeLabel: 'now',
    });
    // Only the "You:" prefix is translated; what the user wrote stays as typed.
    expect(await row(sent.id)).toMatchObject({
      title: 'New chat',
      preview: 'You: привет',
    });
    // The analysis also retitles the thread, and the initial follows the translated title: H for
    // "Holiday plans".
    expect(await row(analysed.id)).toMatchObject({
      title: 'Holiday plans',
      initial: 'H',
      subtitle: 'Title created by AI',
      preview: '✦ Analysis ready',
    });
  });
});
