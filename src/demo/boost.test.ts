/*
 * Drives the shared activities through boostApi and looks into the demo db for what was stored.
 * The mocked config selects demo mode, so calls end in the in-memory database. Each test starts
 * from fresh seeds and relies on known records, such as the pending ba-1 and the active ba-2.
 * Answers are copies with their texts worded, so answer and stored record are checked separately.
 */
import { boostApi } from '../boost/boostApi';
import type { NewActivity } from '../boost/types';
import { setCurrentLocale } from '../i18n/translate';
import { db, resetDb } from './db';
import { seedBoostActivities } from './seeds';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the helper itself.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

const body: NewActivity = {
  kind: 'challenge',
  title: 'Counter',
  whenLabel: 'Tomorrow, 20:00',
  repeat: { mode: 'daily', time: '20:00' },
};

beforeEach(() => {
  resetDb();
  // Chips are stored as keys and worded when an answer is cloned; the English expectations below
  // hold only under this locale.
  setCurrentLocale('en');
});

describe('boost demo backend', () => {
  it('counts the seed ideas of every kind', async () => {
    const overview = await boostApi.getOverview();
    // A kind without ideas still has to appear with 0, as goal does here, because the backend
    // counts over the list of kinds and not over the ideas.
    expect(overview.recommendationCounts).toEqual({
      challenge: 8,
      date: 4,
      tradition: 3,
      goal: 0,
    });
    expect(overview.activities.map(a => a.id)).toEqual(db.boost.map(a => a.id));
    // A copy: changing it leaves the demo data alone.
    overview.activities[0].title = 'changed';
    expect(db.boost[0].title).not.toBe('changed');
  });

  it('creates a pending proposal first and declines the one it replaces', async () => {
    const created = await boostApi.createActivity({
      ...body,
      replacesId: 'ba-1',
    });
    expect(created).toEqual({
      ...body,
      id: expect.stringMatching(/^ba-\d+$/),
      status: 'pending',
      mine: true,
      chip: 'waiting for partner',
      chipTone: 'coral',
      canComplete: false,
    });
    // The id of the replaced activity is an instruction to the backend and must not end up in the
    // stored record.
    expect(created).not.toHaveProperty('replacesId');
    expect(db.boost[0].id).toBe(created.id);
    const replaced = db.boost.find(a => a.id === 'ba-1');
    expect(replaced?.status).toBe('declined');
    // Nothing else of the replaced invitation changes.
    expect(replaced?.pendingFrom).toBeDefined();
  });

  it('never hands out an id of the list or of the seeds', async () => {
    const ids = new Set(seedBoostActivities.map(a => a.id));
    // Even with the seeds gone from the list, their ids stay taken.
    db.boost = db.boost.slice(3);
    // Adding each new id to the set also makes the loop catch a repeat among the created ones.
    for (let i = 0; i < 8; i += 1) {
      const { id } = await boostApi.createActivity(body);
      expect(ids.has(id)).toBe(false);
      ids.add(id);
    }
  });

  it.each([
    ['active', 'accepted', 'green', true],
    ['declined', 'declined', 'muted', false],
  ] as const)(
    'setStatus %s sets the chip %j (%s)',
    async (status, chip, chipTone, canComplete) => {
      const answer = await boostApi.setStatus('ba-1', status);
      expect(answer).toMatchObject({ status, chip, chipTone, canComplete });
      // Once a status is set, the marks of an open invitation have to be gone as keys, not merely
      // undefined.
      expect(answer).not.toHaveProperty('mine');
      expect(answer).not.toHaveProperty('pendingFrom');
      expect(db.boost.find(a => a.id === 'ba-1')?.status).toBe(status);
    },
  );

  it('starts the report phase and stores the report', async () => {
    await expect(boostApi.requestReport('ba-2')).resolves.toMatchObject({
      needsReport: true,
      chip: 'awaiting report',
      chipTone: 'coral',
    });
    const sent = await boostApi.sendReport('ba-2', 'good');
    expect(sent).toMatchObject({ status: 'active', needsReport: false });
    expect(sent.myReport).toEqual({ mood: 'good' });
  });

  it.each([
    ['setStatus', () => boostApi.setStatus('nope', 'active')],
    ['requestReport', () => boostApi.requestReport('nope')],
    ['sendReport', () => boostApi.sendReport('nope', 'meh', 'x')],
  ])('%s of an unknown id is a 404', async (_name, call) => {
    // The rejection is a plain object, not an Error, so it is compared whole.
    await expect(call()).rejects.toEqual({
      status: 404,
      code: 'not_found',
      message: 'Activity not found',
    });
  });
});
