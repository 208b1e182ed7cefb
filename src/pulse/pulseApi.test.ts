import { http } from '../core/http';
import { resetDb, db, clone } from '../demo/db';
import { seedCouplePaired, seedDynamics } from '../demo/seeds';
import { setCurrentLocale } from '../i18n/translate';
import { startTestServer, type TestServer } from '../../jest/testServer';
import { heartLabel, pulseApi } from './pulseApi';

const mocks = { on: false };
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  get USE_MOCKS() {
    return mocks.on;
  },
  MOCK_LATENCY_MS: 0,
}));

describe('demo branch', () => {
  beforeEach(() => {
    mocks.on = true;
    resetDb();
  });

  it('answers an empty trend before pairing and the seed trend after', async () => {
    expect((await pulseApi.getOverview()).dynamics).toEqual({
      labels: [],
      you: [],
      partner: [],
    });
    db.couple = clone(seedCouplePaired);
    const paired = await pulseApi.getOverview();
    expect(paired.dynamics).toEqual(seedDynamics);
    expect(paired).toMatchObject({ streak: { count: 3, secured: false } });
    expect(paired.categories).toHaveLength(6);
    expect(paired.experts).toHaveLength(3);
  });

  it('hands out copies, never the database records', async () => {
    const questions = await pulseApi.getDailyQuestions();
    questions[0].myAnswer = 'changed';
    expect(db.daily[0].myAnswer).toBeNull();
  });
});

describe('server branch', () => {
  let server: TestServer;
  const base = http.defaults.baseURL;

  beforeAll(async () => {
    server = await startTestServer();
    http.defaults.baseURL = server.url + '/v1';
  });
  afterAll(async () => {
    http.defaults.baseURL = base;
    await server.close();
  });
  beforeEach(() => {
    mocks.on = false;
    server.clear();
  });

  it('reads the overview and the week questions from their paths', async () => {
    server.reply('GET', '/v1/pulse', 200, {
      activities: [],
      categories: [],
      dynamics: seedDynamics,
    });
    server.reply('GET', '/v1/pulse/questions', 200, [{ id: 'dq-9' }]);
    expect((await pulseApi.getOverview()).dynamics).toEqual(seedDynamics);
    expect(await pulseApi.getDailyQuestions()).toEqual([{ id: 'dq-9' }]);
    expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/pulse',
      'GET /v1/pulse/questions',
    ]);
  });

  it('rejects with the ApiError of a failed read', async () => {
    server.reply('GET', '/v1/pulse', 503, { code: 'down', message: 'Later' });
    await expect(pulseApi.getOverview()).rejects.toEqual({
      status: 503,
      code: 'down',
      message: 'Later',
    });
  });
});

it('labels the five heart levels and nothing outside them', () => {
  setCurrentLocale('en');
  expect([1, 5].map(heartLabel)).toEqual(['Not at all', 'Yes, completely']);
  expect(heartLabel(0)).toBeUndefined();
  expect(heartLabel(6)).toBeUndefined();
  setCurrentLocale('ru');
});
