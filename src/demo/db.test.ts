/*
 * Pins down the demo data and the helpers around it. The first tests fix amounts, order and exact
 * values of the seeds, on which other code leans by id. The rest check that nextId never repeats
 * an id, that resetDb returns to unshared seed copies and that clone cuts all ties to its source.
 * The imported db is a live binding, so after resetDb the same name reads the new database. The id
 * counter, by contrast, runs on through resets and from test to test, so no test expects a fixed
 * number from it.
 */
import { clone, db, nextId, resetDb } from './db';
import * as seeds from './seeds';

/**
 * Gathers the ids of every record list, photos inside moments included, so that one check covers
 * clashes between different kinds of record.
 */
function allIds(): string[] {
  return [
    ...db.activities,
    ...db.daily,
    ...db.threads,
    ...db.boost,
    ...Object.values(db.messages).flat(),
    ...db.moments,
    ...db.moments.flatMap(moment => moment.photos),
  ].map(r => r.id);
}

describe('demo database', () => {
  beforeEach(() => resetDb());

  it('holds the seeds in the documented amounts and order', () => {
    expect(seeds.seedCategories).toHaveLength(6);
    expect(seeds.seedExperts).toHaveLength(3);
    expect(seeds.seedExpertLinks).toHaveLength(3);
    expect(db.activities).toHaveLength(2);
    expect(seeds.seedCheckupQuestions).toHaveLength(9);
    expect(seeds.seedPartnerAnswers).toHaveLength(9);
    // Order counts here too: the ids have to run from dq-1 to dq-9 without a gap.
    expect(db.daily.map(q => q.id)).toEqual(
      Array.from({ length: 9 }, (_, i) => `dq-${i + 1}`),
    );
    expect(db.threads).toHaveLength(5);
    expect(Object.values(db.messages).flat()).toHaveLength(6);
    expect(db.boost).toHaveLength(6);
    expect(seeds.seedBoostRecommendations).toHaveLength(15);
    // The demo starts unpaired, yet with the same code as the paired seed, so pairing does not
    // change the code the user sees.
    expect(db.couple.isPaired).toBe(false);
    expect(db.couple.myCode).toBe(seeds.seedCouplePaired.myCode);
    expect(db.couple.myCode).toMatch(/^\d{6}$/);

    // Sorts a copy, because sort works in place and would otherwise reorder the database under
    // test. The cursors start with times of one format, so comparing them as strings puts the
    // newest first.
    const byCursor = [...db.threads].sort((a, b) =>
      a.cursor < b.cursor ? 1 : -1,
    );
    expect(byCursor.map(th => th.id)).toEqual(db.threads.map(th => th.id));
    for (const thread of db.threads) {
      // A cursor ends in its own thread's id, which keeps cursors distinct even at equal times.
      expect(thread.cursor.endsWith(`|${thread.id}`)).toBe(true);
      // Threads without seed messages, such as th-main, still need an empty list of their own.
      expect(db.messages[thread.id]).toBeDefined();
    }
    // The partner's answer has to be literally one of the options, here the third of five.
    expect(db.daily[0].partnerAnswer).toBe(db.daily[0].options?.[2]);
    // The question activity points at dq-1, so its title and that question's text have to stay the
    // same when either is edited.
    expect(db.activities[0].title).toBe(db.daily[0].text);
  });

  // Ids, kinds, statuses, times and numbers that the demo screens and services rely on.
  it.each<[string, unknown, unknown]>([
    [
      'activities',
      seeds.seedActivities.map(a => [
        a.id,
        a.kind,
        a.questionId,
        a.badge,
        a.state,
      ]),
      [
        ['act-question', 'question', 'dq-1', 'Вопрос', 'active'],
        ['act-checkup', 'checkup', undefined, 'Чек-ап', 'upcoming'],
      ],
    ],
    [
      'threads',
      // As the demo answers them: the texts it keeps keyed come out worded.
      clone(seeds.seedThreads).map(th => [
        th.id,
        th.kind,
        th.tile,
        th.timeLabel,
        th.cursor,
        th.unread,
      ]),
      [
        [
          'th-main',
          'main',
          'pink',
          'сейчас',
          '2026-07-11T10:00:00.000000Z|th-main',
          0,
        ],
        [
          'th-support',
          'support',
          'peach',
          'сейчас',
          '2026-07-11T09:00:00.000000Z|th-support',
          0,
        ],
        [
          'th-1',
          undefined,
          'pink',
          '2ч',
          '2026-07-10T10:00:00.000000Z|th-1',
          0,
        ],
        [
          'th-2',
          undefined,
          'peach',
          'вчера',
          '2026-07-09T10:00:00.000000Z|th-2',
          0,
        ],
        [
          'th-3',
          undefined,
          'olive',
          '3 дн',
          '2026-07-07T10:00:00.000000Z|th-3',
          0,
        ],
      ],
    ],
    [
      'messages',
      Object.entries(seeds.seedMessages).flatMap(([th, list]) =>
        list.map(m => [th, m.id, m.type, m.author, m.at]),
      ),
      [
        ['th-1', 'm-1', 'text', 'partner', '2026-06-01T10:00:00.000000Z'],
        ['th-1', 'm-2', 'text', 'me', '2026-06-01T10:01:00.000000Z'],
        ['th-1', 'm-3', 'text', 'partner', '2026-06-01T10:02:00.000000Z'],
        ['th-1', 'm-4', 'analysis', undefined, '2026-06-01T10:03:00.000000Z'],
        ['th-2', 'm-5', 'text', 'me', '2026-06-02T09:00:00.000000Z'],
        ['th-3', 'm-6', 'text', 'partner', '2026-06-03T18:00:00.000000Z'],
      ],
    ],
    [
      'shared activities',
      seeds.seedBoostActivities.map(a => [
        a.id,
        a.kind,
        a.status,
        a.chip,
        a.chipTone,
      ]),
      [
        ['ba-1', 'challenge', 'pending', undefined, undefined],
        ['ba-2', 'challenge', 'active', 'принят', 'green'],
        ['ba-3', 'tradition', 'active', 'серия · 6 нед', 'coral'],
        ['ba-4', 'challenge', 'done', 'завершён', 'green'],
        ['ba-5', 'challenge', 'done', 'завершён', 'green'],
        ['ba-6', 'date', 'declined', 'отклонён', 'muted'],
      ],
    ],
    [
      'questions of the week',
      seeds.seedDailyQuestions.map(q => [
        q.kind,
        q.options?.length,
        q.status,
        q.myAnswer,
        q.dateLabel,
        'myNote' in q || 'reminderSent' in q,
      ]),
      [
        ['options', 5, 'new', null, '2 июля', false],
        ...Array.from({ length: 8 }, () => [
          'free',
          undefined,
          'new',
          null,
          '2 июля',
          false,
        ]),
      ],
    ],
    [
      'check-up statements',
      seeds.seedCheckupQuestions.map(q => [q.id, q.n]),
      Array.from({ length: 9 }, (_, i) => [`cq-${i + 1}`, i + 1]),
    ],
    [
      'ideas per kind',
      seeds.seedBoostRecommendations.reduce<Record<string, number>>(
        (n, r) => ({ ...n, [r.kind]: (n[r.kind] ?? 0) + 1 }),
        {},
      ),
      { challenge: 8, date: 4, tradition: 3 },
    ],
    [
      'numbers',
      [
        seeds.seedCouplePaired.togetherSince,
        seeds.seedCouplePaired.relationshipIndex,
        seeds.seedCouplePaired.partner?.id,
        seeds.seedUser.id,
        seeds.seedPartnerAnswers,
        seeds.seedDynamics,
        seeds.seedCategories.map(c => c.id),
        seeds.seedExpertLinks.map(l => [l.id, l.kind]),
        seeds.seedBoostActivities[0].pendingFrom?.timeAgo,
      ],
      [
        '2020-02-14',
        82,
        'u-partner',
        'u-me',
        [3, 4, 5, 3, 4, 4, 3, 5, 4],
        {
          labels: ['фев', 'апр', 'июнь'],
          you: [62, 68, 66, 74, 78, 82],
          partner: [56, 64, 69, 66, 72, 76],
        },
        ['obshenie', 'konflikty', 'blizost', 'svyaz', 'rost', 'finansy'],
        [
          ['lnk-1', 'instagram'],
          ['lnk-2', 'telegram'],
          ['lnk-3', 'website'],
        ],
        '5 минут назад',
      ],
    ],
  ])('seeds %s exactly', (_name, actual, expected) => {
    // Each row reduces its seeds to the fields that matter, so wording left out of a row may
    // change freely, while a changed id, order or number fails. The ideas per kind add up to the
    // 15 checked above: 8 + 4 + 3. Here goal is absent rather than 0, since the reduce only adds
    // kinds it meets.
    expect(actual).toEqual(expected);
  });

  it('gives ids that no seed or database record has, also across prefixes and resets', () => {
    const given = new Set<string>();
    for (let round = 0; round < 3; round += 1) {
      // Some prefixes appear twice, so a repeat within one round would show as well. Three rounds
      // of eight give 24 ids.
      for (const prefix of ['th', 'm', 'ba', 'mom', 'ph', 'th', 'ph', 'm']) {
        const id = nextId(prefix);
        expect(id).toMatch(new RegExp(`^${prefix}-\\d+$`));
        // The new ids are not stored, so this compares them with the records of the current
        // database alone.
        expect(allIds()).not.toContain(id);
        // The id was never put into the database, so only the running counter keeps it from being
        // given again.
        expect(given.has(id)).toBe(false);
        given.add(id);
      }
      // Resetting between rounds proves that the counter does not start over with the database.
      resetDb();
    }
  });

  it('skips an id that a record added to the database already carries', () => {
    // The counter is shared by all prefixes, so a throwaway id reveals where it stands. If the
    // probe is x-41, the record planted below is ba-42 and the next call has to pass over it to
    // ba-43.
    const probe = nextId('x');
    const n = Number(probe.split('-')[1]);
    db.boost.unshift({ ...db.boost[0], id: `ba-${n + 1}` });
    expect(nextId('ba')).not.toBe(`ba-${n + 1}`);
  });

  it('rebuilds from the seeds after changes, sharing nothing with them', () => {
    // Changes of every sort follow: a replaced object, an edited field, a record added in front, a
    // nested push and a changed status. If the database shared anything with the seeds, they would
    // change too and a plain comparison could miss it.
    db.couple = clone(seeds.seedCouplePaired);
    db.user.name = 'Edited';
    db.threads.unshift({ ...db.threads[0], id: nextId('th') });
    db.messages['th-1'].push({ id: nextId('m'), type: 'text', at: 'now' });
    db.boost[0].status = 'active';

    resetDb();

    // toEqual passes over undefined properties, which matters because the JSON copy drops them
    // while a seed may still have them.
    expect(db.couple).toEqual(seeds.seedCoupleAlone);
    expect(db.user).toEqual(seeds.seedUser);
    expect(db.threads).toEqual(seeds.seedThreads);
    expect(db.messages).toEqual(seeds.seedMessages);
    expect(db.boost).toEqual(seeds.seedBoostActivities);
    // Equal content is not enough: the outer list and a nested one have to be different objects
    // from the seeds.
    expect(db.threads).not.toBe(seeds.seedThreads);
    expect(db.messages['th-1']).not.toBe(seeds.seedMessages['th-1']);

    // Editing the fresh copy leaves the seeds as they were.
    db.messages['th-1'][0].text = 'changed';
    // Goes one level deeper than the identity checks, down to a single message record.
    expect(seeds.seedMessages['th-1'][0].text).not.toBe('changed');
  });

  it('clone drops absent fields and shares nothing', () => {
    const source = {
      a: 1,
      b: undefined as number | undefined,
      list: [{ c: 'x' }],
    };
    const copy = clone(source);
    // Object.keys shows that b is really gone; toEqual would treat a missing key and an undefined
    // one alike.
    expect(Object.keys(copy)).toEqual(['a', 'list']);
    // The change is made inside a nested object, which a shallow copy would still share with the
    // source.
    copy.list[0].c = 'y';
    expect(source.list[0].c).toBe('x');
  });
});
