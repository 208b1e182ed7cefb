/*
 * Drives the demo album through momentsApi and compares what the feed then shows. Most cases are
 * table rows: an action changes the demo database, album reads the feed back, and digest cuts each
 * moment down to the parts worth comparing. The database and the locale are shared module state,
 * so both are set afresh before each test. The demo waits on the fake clock, so calls go through
 * run.
 */
import { momentsApi } from '../boost/momentsApi';
import type { Moment } from '../boost/types';
import { setCurrentLocale } from '../i18n/translate';
import { db, resetDb } from './db';
import { settleWithTimers as run } from '../../jest/testing';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

/** What the album shows of a moment; a picked picture by its address, a sample one by id. */
function digest(moment: Moment) {
  // Positions must run from 0 without gaps after any change: with ph-2 deleted, ph-3 moves from
  // position 2 to 1. Checking it here covers every album the table reads.
  moment.photos.forEach((photo, index) => expect(photo.position).toBe(index));
  // The count is a field of its own beside the list, so the two could drift apart.
  expect(moment.photoCount).toBe(moment.photos.length);
  return [
    moment.title,
    moment.description ?? null,
    moment.occurredOn,
    moment.photos.map(photo => photo.url || photo.id),
  ];
}

/**
 * Reads through the API and not from db, so the order compared is the one the feed sorts into.
 */
async function album() {
  const page = await run(momentsApi.getMoments());
  // The demo answers the whole album as one page, so the total equals the items on it.
  expect(page.totalCount).toBe(page.items.length);
  return page.items.map(digest);
}

/**
 * The seeded moment in the shape digest returns. Rows that touch only photos reuse its first three
 * entries through slice(0, 3). The texts are English, so they hold only under the 'en' locale.
 */
const sample = [
  'Our first holiday',
  'Sea, wind and a completely empty beach at seven in the morning.',
  '2026-06-14',
  ['ph-1', 'ph-2', 'ph-3'],
];
/**
 * Dated after the sample's 2026-06-14, so it lands above it. It has no description, which digest
 * shows as null.
 */
const draft = {
  title: 'Hills',
  occurredOn: '2026-07-01',
  photos: [{ uri: 'blob:a' }, { uri: 'blob:b' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  resetDb();
  // One test below switches to Russian, and the locale would otherwise carry over into the next.
  setCurrentLocale('en');
});
afterEach(() => jest.useRealTimers());

describe('demo moments album', () => {
  // Each row gives the whole album expected after its action, newest first, so a stray or missing
  // moment fails as well as a wrong one.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['nothing done: the sample moment', async () => {}, [sample]],
    [
      'a create lands in feed order with the picked pictures',
      () => momentsApi.createMoment(draft),
      [['Hills', null, '2026-07-01', ['blob:a', 'blob:b']], sample],
    ],
    [
      'a create repeated with its client id makes one moment',
      async () => {
        await run(momentsApi.createMoment({ ...draft, clientId: 'c1' }));
        // Must find the id recorded under c1 and answer that moment; a second entry would show
        // Hills twice.
        await run(momentsApi.createMoment({ ...draft, clientId: 'c1' }));
      },
      [['Hills', null, '2026-07-01', ['blob:a', 'blob:b']], sample],
    ],
    [
      'an older create goes below the sample',
      () => momentsApi.createMoment({ ...draft, occurredOn: '2020-01-01' }),
      [sample, ['Hills', null, '2020-01-01', ['blob:a', 'blob:b']]],
    ],
    [
      'an edit with an emptied description drops it',
      () =>
        momentsApi.updateMoment('mom-1', {
          title: 'Sea',
          occurredOn: '2026-06-20',
          description: '',
        }),
      [['Sea', null, '2026-06-20', ['ph-1', 'ph-2', 'ph-3']]],
    ],
    [
      'added photos go to the end',
      () => momentsApi.addMomentPhotos('mom-1', [{ uri: 'blob:c' }]),
      [[...sample.slice(0, 3), ['ph-1', 'ph-2', 'ph-3', 'blob:c']]],
    ],
    [
      'a new cover comes first, the rest keep their order',
      () => momentsApi.reorderMomentPhotos('mom-1', ['ph-3', 'ph-1', 'ph-2']),
      [[...sample.slice(0, 3), ['ph-3', 'ph-1', 'ph-2']]],
    ],
    [
      'a deleted photo is gone',
      () => momentsApi.deleteMomentPhoto('mom-1', 'ph-2'),
      [[...sample.slice(0, 3), ['ph-1', 'ph-3']]],
    ],
    ['a deleted moment stays gone', () => momentsApi.deleteMoment('mom-1'), []],
    [
      'a sign-out brings back the sample alone',
      async () => {
        await run(momentsApi.createMoment(draft));
        // Removing the sample as well shows that the reset rebuilds it and does more than drop the
        // user's own moments.
        await run(momentsApi.deleteMoment('mom-1'));
        resetDb();
      },
      [sample],
    ],
  ])('%s', async (_, act, expected) => {
    // The action has to settle before the album is read, or the feed would show the state before
    // it.
    await run(act());
    expect(await album()).toEqual(expected);
  });

  it('words the sample in the language of each read, by the name the user goes by now', async () => {
    setCurrentLocale('ru');
    // Reads the feed anew on each call. The sample is the only moment here, so it is item 0.
    const first = async () => (await run(momentsApi.getMoments())).items[0];
    expect(await first()).toMatchObject({
      title: 'Наш первый отпуск',
      authorName: 'Тимур',
    });
    setCurrentLocale('en');
    // Written straight to the database with the moment untouched: the author's name is filled in
    // when an answer is made, so the next read must show it.
    db.user.name = 'Aziz';
    expect(await first()).toMatchObject({
      title: 'Our first holiday',
      authorName: 'Aziz',
    });
  });

  it('names the user as author, answers copies and refuses an unknown moment', async () => {
    db.user.name = 'Aziz';
    const made = await run(momentsApi.createMoment(draft));
    expect(made).toMatchObject({ authorId: db.user.id, authorName: 'Aziz' });
    // The key itself must be missing, which is stricter than holding undefined.
    expect(made).not.toHaveProperty('description');
    // Photos are reordered and deleted by id, so a new one must not take an id the sample already
    // uses.
    expect(made.photos.map(p => p.id)).not.toContain('ph-1');

    // Changes the answer only. The next read still says Hills, because the database keeps its own
    // object.
    made.title = 'changed';
    expect((await run(momentsApi.getMoment(made.id))).title).toBe('Hills');

    await run(momentsApi.deleteMoment(made.id));
    // The refusal is a plain object with exactly these fields, its message worded in the current
    // locale.
    await expect(run(momentsApi.getMoment(made.id))).rejects.toEqual({
      status: 404,
      code: 'not_found',
      message: 'Moment not found',
    });
  });
});
