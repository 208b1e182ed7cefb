import { clone, db, nextId, resetDb } from './db';
import * as seeds from './seeds';

function allIds(): string[] {
  return [
    ...db.activities,
    ...db.daily,
    ...db.threads,
    ...db.boost,
    ...Object.values(db.messages).flat(),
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
    expect(db.daily.map(q => q.id)).toEqual(
      Array.from({ length: 9 }, (_, i) => `dq-${i + 1}`),
    );
    expect(db.threads).toHaveLength(5);
    expect(Object.values(db.messages).flat()).toHaveLength(6);
    expect(db.boost).toHaveLength(6);
    expect(seeds.seedBoostRecommendations).toHaveLength(15);
    expect(db.couple.isPaired).toBe(false);
    expect(db.couple.myCode).toBe(seeds.seedCouplePaired.myCode);
    expect(db.couple.myCode).toMatch(/^\d{6}$/);

    const byCursor = [...db.threads].sort((a, b) => (a.cursor < b.cursor ? 1 : -1));
    expect(byCursor.map(th => th.id)).toEqual(db.threads.map(th => th.id));
    for (const thread of db.threads) {
      expect(thread.cursor.endsWith(`|${thread.id}`)).toBe(true);
      expect(db.messages[thread.id]).toBeDefined();
    }
    expect(db.daily[0].partnerAnswer).toBe(db.daily[0].options?.[2]);
    expect(db.activities[0].title).toBe(db.daily[0].text);
  });

  it('gives ids that no seed or database record has, also across prefixes and resets', () => {
    const given = new Set<string>();
    for (let round = 0; round < 3; round += 1) {
      for (const prefix of ['th', 'm', 'ba', 'th', 'm', 'ba', 'm']) {
        const id = nextId(prefix);
        expect(id).toMatch(new RegExp(`^${prefix}-\\d+$`));
        expect(allIds()).not.toContain(id);
        expect(given.has(id)).toBe(false);
        given.add(id);
      }
      resetDb();
    }
  });

  it('skips an id that a record added to the database already carries', () => {
    const probe = nextId('x');
    const n = Number(probe.split('-')[1]);
    db.boost.unshift({ ...db.boost[0], id: `ba-${n + 1}` });
    expect(nextId('ba')).not.toBe(`ba-${n + 1}`);
  });

  it('rebuilds from the seeds after changes, sharing nothing with them', () => {
    db.couple = clone(seeds.seedCouplePaired);
    db.user.name = 'Edited';
    db.threads.unshift({ ...db.threads[0], id: nextId('th') });
    db.messages['th-1'].push({ id: nextId('m'), type: 'text', at: 'now' });
    db.boost[0].status = 'active';

    resetDb();

    expect(db.couple).toEqual(seeds.seedCoupleAlone);
    expect(db.user).toEqual(seeds.seedUser);
    expect(db.threads).toEqual(seeds.seedThreads);
    expect(db.messages).toEqual(seeds.seedMessages);
    expect(db.boost).toEqual(seeds.seedBoostActivities);
    expect(db.threads).not.toBe(seeds.seedThreads);
    expect(db.messages['th-1']).not.toBe(seeds.seedMessages['th-1']);

    // Editing the fresh copy leaves the seeds as they were.
    db.messages['th-1'][0].text = 'changed';
    expect(seeds.seedMessages['th-1'][0].text).not.toBe('changed');
  });

  it('clone drops absent fields and shares nothing', () => {
    const source = { a: 1, b: undefined as number | undefined, list: [{ c: 'x' }] };
    const copy = clone(source);
    expect(Object.keys(copy)).toEqual(['a', 'list']);
    copy.list[0].c = 'y';
    expect(source.list[0].c).toBe('x');
  });
});
