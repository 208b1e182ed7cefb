/*
 * Exercises pulseApi through both of its branches: real HTTP requests to a local test server, and
 * the in-memory demo database. The server half is driven by two tables that describe each request
 * once; several tests loop over them to check method, path, body, id escaping and the refusal of
 * unusable replies. The demo half checks scores, status changes and what is kept between calls.
 * The flag configSwitch.demo selects the branch, and each half sets it before every test.
 */
import {
  configSwitch,
  startTestServer,
  type TestServer,
} from '../../jest/testing';
import { http } from '../core/http';
import { INVALID_REPLY } from '../core/reply';
import { resetDb, db, clone } from '../demo/db';
import { seedCouplePaired, seedDynamics } from '../demo/seeds';
import { setCurrentLocale } from '../i18n/translate';
import { heartLabel, pulseApi } from './pulseApi';
import type { AnalysisSource, HeartLevel } from './types';

// Jest hoists this call above the imports, so the factory has to load its helper with require. The
// "switchable" variant is what lets configSwitch change branches while the tests run.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('switchable'),
);

const weekly: AnalysisSource = { type: 'weekly' };

// The smallest replies the screens can use, one per record.
const trend = { labels: ['Jan'], you: [70], partner: [null] };
/**
 * Has no myNote: the list test further down expects the client to add it as null. The wrong
 * replies in the tables spread this record and spoil one field.
 */
const question = {
  id: 'q1',
  text: 'Q',
  kind: 'options',
  options: ['A'],
  status: 'new',
  myAnswer: null,
  partnerAnswer: null,
  partnerNote: null,
  dateLabel: 'Mon',
};
/**
 * A check-up the partner has not taken yet, so the nullable partner fields are covered by a reply
 * that must be accepted.
 */
const checkupReport = {
  you: 80,
  partner: null,
  partnerPending: true,
  dynamics: trend,
  answers: [
    { n: 1, text: 'S', you: 5, note: null, partner: null, partnerNote: null },
  ],
};
const checkup = { id: 'c1', title: 'C', questionCount: 9, takenBefore: false };
const collection = { id: 'col', title: 'C', questions: [] };
const expert = { id: 'e1', name: 'Ann' };
/**
 * Leaves out streak and experts, so the tests also show that an overview is accepted without them.
 */
const overview = {
  activities: [
    { id: 'a1', kind: 'checkup', badge: 'B', title: 'T', state: 'active' },
  ],
  categories: [{ id: 'obshenie', title: 'T', subtitle: 'S' }],
  dynamics: trend,
};

/**
 * One row of the id table. The run function takes the raw id and path takes the escaped one, so
 * the same row serves for any id.
 */
type Call = {
  name: string;
  run: (id: string) => Promise<unknown>;
  method: string;
  /** The path with the id already escaped. */
  path: (segment: string) => string;
  /**
   * Left out when nothing is sent; toEqual treats a missing body and an undefined one alike.
   */
  body?: unknown;
  /** A reply the call accepts, and one with a field of the wrong type; none for reminders. */
  reply?: unknown;
  /**
   * A row with a reply but without this skips the object cases in the invalid reply test.
   */
  wrong?: unknown;
};

// Every function that puts an id into its path.
const idCalls: Call[] = [
  {
    name: 'answerDaily',
    run: id => pulseApi.answerDaily(id, 'Yes', 'hug'),
    method: 'POST',
    path: s => `/v1/pulse/questions/${s}/answer`,
    body: { answer: 'Yes', note: 'hug' },
    reply: question,
    wrong: { ...question, myAnswer: 5 },
  },
  {
    name: 'answerDaily without a note',
    // A note that is not given must go out as an explicit null; undefined would vanish from the
    // JSON.
    run: id => pulseApi.answerDaily(id, 'Yes'),
    method: 'POST',
    path: s => `/v1/pulse/questions/${s}/answer`,
    body: { answer: 'Yes', note: null },
    reply: question,
    wrong: { ...question, kind: 'poll' },
  },
  {
    name: 'remindPartner',
    run: id => pulseApi.remindPartner(id),
    method: 'POST',
    path: s => `/v1/pulse/questions/${s}/remind`,
    reply: question,
    wrong: { ...question, id: 1 },
  },
  {
    name: 'getCheckupQuestions',
    // The wrong reply can be indexed like a list but is not an array, so it has to be refused.
    run: id => pulseApi.getCheckupQuestions(id),
    method: 'GET',
    path: s => `/v1/pulse/checkups/${s}/questions`,
    reply: [{ id: 's1', n: 1, text: 'S' }],
    wrong: { 0: 'S' },
  },
  {
    name: 'submitCheckup',
    // The three lists belong together by position: rating 5 goes with "note" and "c1", rating 1
    // with no note and "c2".
    run: id => pulseApi.submitCheckup(id, [5, 1], ['note', null], ['c1', 'c2']),
    method: 'POST',
    path: s => `/v1/pulse/checkups/${s}/submit`,
    body: { answers: [5, 1], notes: ['note', null], questionIds: ['c1', 'c2'] },
    reply: checkupReport,
    wrong: { ...checkupReport, you: '80' },
  },
  {
    name: 'getCheckupResultsFor',
    run: id => pulseApi.getCheckupResultsFor({ collectionId: id }),
    method: 'GET',
    path: s => `/v1/pulse/checkups/${s}/results`,
    reply: checkupReport,
    wrong: { ...checkupReport, dynamics: [] },
  },
  {
    name: 'remindCheckupPartner',
    // This row has no reply, which keeps it out of the invalid reply test.
    run: id => pulseApi.remindCheckupPartner(id),
    method: 'POST',
    path: s => `/v1/pulse/checkups/${s}/remind`,
  },
  {
    name: 'getCategoryCollections',
    run: id => pulseApi.getCategoryCollections(id),
    method: 'GET',
    path: s => `/v1/pulse/categories/${s}/collections`,
    reply: [{ id: 'c', title: 'C', questionCount: 5 }],
    wrong: 'c',
  },
  {
    name: 'getCategoryCheckups',
    run: id => pulseApi.getCategoryCheckups(id),
    method: 'GET',
    path: s => `/v1/pulse/categories/${s}/checkups`,
    reply: [checkup],
    wrong: { items: [checkup] },
  },
  {
    name: 'getCollection',
    run: id => pulseApi.getCollection(id),
    method: 'GET',
    path: s => `/v1/pulse/collections/${s}`,
    reply: collection,
    wrong: { ...collection, questions: 'q' },
  },
  {
    name: 'answerCollection',
    // The question id holds a slash on purpose: it travels in the body and must stay as it is,
    // while the collection id in the path is escaped.
    run: id => pulseApi.answerCollection(id, 'q/1', 'Words'),
    method: 'POST',
    path: s => `/v1/pulse/collections/${s}/answer`,
    body: { questionId: 'q/1', answer: 'Words' },
    reply: { id: 'q/1', text: '', variants: [], status: 'waiting' },
    wrong: { id: 'q/1', text: null, variants: [] },
  },
  {
    name: 'remindCollectionPartner',
    run: id => pulseApi.remindCollectionPartner(id),
    method: 'POST',
    path: s => `/v1/pulse/collections/${s}/remind`,
  },
  {
    name: 'getExpert',
    run: id => pulseApi.getExpert(id),
    method: 'GET',
    path: s => `/v1/pulse/experts/${s}`,
    reply: { ...expert, bio: '', links: [] },
    wrong: { ...expert, name: ['Ann'] },
  },
];

// The rest, with fixed paths.
type FixedCall = Omit<Call, 'path' | 'run'> & {
  /**
   * Takes no id, so these rows stay out of the escaping and refusal tests.
   */
  run: () => Promise<unknown>;
  path: string;
};

const fixedCalls: FixedCall[] = [
  {
    name: 'getOverview',
    run: () => pulseApi.getOverview(),
    method: 'GET',
    path: '/v1/pulse',
    reply: overview,
    wrong: { ...overview, activities: 'a1' },
  },
  {
    name: 'getDailyQuestions',
    run: () => pulseApi.getDailyQuestions(),
    method: 'GET',
    path: '/v1/pulse/questions',
    reply: [question],
    wrong: { ...question },
  },
  {
    name: 'getCheckups',
    run: () => pulseApi.getCheckups(),
    method: 'GET',
    path: '/v1/pulse/checkups',
    reply: [checkup],
    wrong: checkup,
  },
  {
    name: 'getCheckupResults',
    run: () => pulseApi.getCheckupResults(),
    method: 'GET',
    path: '/v1/pulse/checkup/results',
    reply: checkupReport,
    wrong: { ...checkupReport, answers: null },
  },
  {
    name: 'getExperts',
    run: () => pulseApi.getExperts(),
    method: 'GET',
    path: '/v1/pulse/experts',
    reply: [expert],
    wrong: { experts: [expert] },
  },
  {
    name: 'openAnalysisThread',
    // The source is sent in the body, so the slash in its id is not escaped.
    run: () => pulseApi.openAnalysisThread({ type: 'checkup', id: 'c/1' }),
    method: 'POST',
    path: '/v1/pulse/analysis/thread',
    body: { source: { type: 'checkup', id: 'c/1' } },
    reply: { threadId: 't1', messageId: null },
    wrong: { threadId: 1, messageId: null },
  },
  {
    name: 'getPairRecommendation',
    // No wrong reply is given because an empty object is valid here: it reads as no
    // recommendation.
    run: () => pulseApi.getPairRecommendation(weekly),
    method: 'POST',
    path: '/v1/pulse/pair-recommendation',
    body: { source: { type: 'weekly' } },
    reply: { recommendation: null },
  },
  {
    name: 'getPairAnalysis',
    // The server wraps the result in an "analysis" field, and the function returns only what is
    // inside.
    run: () => pulseApi.getPairAnalysis({ type: 'collection', id: 'col-1' }),
    method: 'POST',
    path: '/v1/pulse/pair-analysis',
    body: { source: { type: 'collection', id: 'col-1' } },
    reply: { analysis: { summary: 'S', sections: [] } },
    wrong: { analysis: { summary: 'S', sections: 'x' } },
  },
];

describe('server branch', () => {
  let server: TestServer;
  // Read before beforeAll changes it. The http client is shared, so its old address is put back
  // when this half ends.
  const base = http.defaults.baseURL;

  beforeAll(async () => {
    server = await startTestServer();
    // The version prefix is part of the base address, which is why the expected paths begin with
    // /v1.
    http.defaults.baseURL = server.url + '/v1';
  });
  afterAll(async () => {
    http.defaults.baseURL = base;
    await server.close();
  });
  beforeEach(() => {
    configSwitch.demo = false;
    // Requests from the previous test must go first, since the tests compare the whole recorded
    // list.
    server.clear();
    server.handle(() => ({ status: 200, body: { echo: true } }));
  });

  // Reduces the recorded requests to the three parts that the tables describe.
  const seen = () =>
    server.requests.map(r => ({
      method: r.method,
      path: r.path,
      body: r.json,
    }));

  it.each(fixedCalls)('$name sends $method $path', async call => {
    server.handle(() => ({ status: 200, body: call.reply }));
    await call.run();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(seen()).toEqual([
      { method: call.method, path: call.path, body: call.body },
    ]);
  });

  it.each(idCalls)(
    '$name keeps each hostile id one escaped segment',
    async call => {
      server.handle(() => ({ status: 200, body: call.reply }));
      // Unescaped, the slash would add a segment, "?" and "#" would cut the path short, and a lone
      // "%" would be a broken escape.
      for (const id of ['a/b', '%', 'x y', 'a?b#c']) {
        await call.run(id);
      }
      expect(seen()).toEqual(
        ['a%2Fb', '%25', 'x%20y', 'a%3Fb%23c'].map(s => ({
          method: call.method,
          path: call.path(s),
          body: call.body,
        })),
      );
    },
  );

  it.each(idCalls)(
    '$name refuses a dot or empty id without sending',
    async call => {
      // Escaping does not help here: encodeURIComponent leaves dots alone, and a URL parser
      // resolves "checkups/../submit" to "submit". An empty id would leave an empty segment, and
      // undefined or null would turn into words. The cast lets those two past the string type.
      for (const id of ['..', '.', '', undefined, null] as string[]) {
        await expect(call.run(id)).rejects.toMatchObject({
          code: expect.any(String),
        });
      }
      // The refusal has to come before any request, not from the server.
      expect(server.requests).toEqual([]);
    },
  );

  it('answers with the reply bodies as the functions promise them', async () => {
    server.reply('POST', '/v1/pulse/checkups/c1/submit', 200, checkupReport);
    // The extra field next to the analysis must not reach the caller.
    server.reply('POST', '/v1/pulse/pair-analysis', 200, {
      analysis: { summary: 'S', sections: [] },
      extra: 1,
    });
    server.reply('POST', '/v1/pulse/analysis/thread', 200, {
      threadId: 't1',
      messageId: null,
    });
    // Empty lists are enough, because the reply is fixed and does not depend on what was sent.
    expect(await pulseApi.submitCheckup('c1', [], [], [])).toEqual(
      checkupReport,
    );
    expect(await pulseApi.getPairAnalysis(weekly)).toEqual({
      summary: 'S',
      sections: [],
    });
    expect(await pulseApi.openAnalysisThread(weekly)).toEqual({
      threadId: 't1',
      messageId: null,
    });
    // Reminders answer nothing, whatever the body.
    expect(await pulseApi.remindCheckupPartner('c1')).toBeUndefined();
    expect(await pulseApi.remindCollectionPartner('c1')).toBeUndefined();
  });

  // A missing field and a null one end in the same result, so callers have a single "nothing" case
  // to handle.
  it.each([
    ['no recommendation field', {}, { recommendation: null }],
    ['a null one', { recommendation: null }, { recommendation: null }],
    [
      'lines',
      { recommendation: { lines: ['a'] } },
      { recommendation: { lines: ['a'] } },
    ],
  ])('getPairRecommendation with %s', async (_, body, expected) => {
    server.reply('POST', '/v1/pulse/pair-recommendation', 200, body);
    expect(await pulseApi.getPairRecommendation(weekly)).toEqual(expected);
  });

  // Without a usable key the query is left out altogether, not sent empty. In "a&b=c d" the "&"
  // becomes %26, the "=" becomes %3D and the blank becomes "+", so the key cannot add a parameter
  // of its own.
  it.each([
    [undefined, '/v1/pulse/checkups/c1/results'],
    [null, '/v1/pulse/checkups/c1/results'],
    ['', '/v1/pulse/checkups/c1/results'],
    ['2026-W3', '/v1/pulse/checkups/c1/results?periodKey=2026-W3'],
    ['a&b=c d', '/v1/pulse/checkups/c1/results?periodKey=a%26b%3Dc+d'],
    // Reserved signs a lenient query encoder would leave bare.
    ['2026:W3|b', '/v1/pulse/checkups/c1/results?periodKey=2026%3AW3%7Cb'],
  ])(
    'getCheckupResultsFor with period key %p asks %s',
    async (periodKey, path) => {
      server.handle(() => ({ status: 200, body: checkupReport }));
      await pulseApi.getCheckupResultsFor({ collectionId: 'c1', periodKey });
      expect(server.requests.map(r => r.path)).toEqual([path]);
    },
  );

  // A proxy's page, nothing at all, or a record the screens would trip over.
  const hostile = (call: Call | FixedCall): [string, unknown][] => [
    ['an HTML page', '<!doctype html><p>Maintenance</p>'],
    ['an empty body', ''],
    ['null', null],
    ...(call.wrong === undefined
      ? []
      : ([
          ['an empty object', {}],
          ['fields of the wrong type', call.wrong],
        ] as [string, unknown][])),
  ];
  // Binds the id calls to a harmless id so that rows from both tables can be run without
  // arguments. Calls without a reply are dropped, as they read nothing from the body.
  const parsed = [
    ...idCalls.map(call => ({ ...call, run: () => call.run('x1') })),
    ...fixedCalls,
  ].filter(call => call.reply !== undefined);

  // Makes one test per call and bad reply: five for a row with a wrong reply, three for a row
  // without.
  it.each(
    parsed.flatMap(call =>
      hostile(call).map(
        ([label, reply]) => [call.name, label, call, reply] as const,
      ),
    ),
  )('%s refuses %s as an invalid reply', async (_name, _label, call, reply) => {
    server.handle(() => ({ status: 200, body: reply }));
    // The server answered 200, yet the error's status is null: the refusal comes from the client's
    // own check of the body. The message must not be empty.
    await expect(call.run()).rejects.toMatchObject({
      status: null,
      code: INVALID_REPLY,
      message: expect.stringMatching(/./),
    });
  });

  it('keeps the good records of the lists and drops the rest', async () => {
    // One bad record must not cost the whole screen. Of four activities only the last survives;
    // the others are null, of an unknown kind or without an id. The text "70" in the trend becomes
    // null instead of being removed, which keeps the points in line with their labels. The
    // malformed streak disappears, and so does the expert without an id.
    server.reply('GET', '/v1/pulse', 200, {
      ...overview,
      activities: [
        null,
        { ...overview.activities[0], kind: 'quiz' },
        { ...overview.activities[0], id: undefined },
        overview.activities[0],
      ],
      categories: ['obshenie', ...overview.categories],
      dynamics: { ...trend, you: ['70'] },
      streak: { count: 'many' },
      experts: [expert, { name: 'No id' }],
    });
    // The text and the question with an empty id are dropped. In q3 the malformed isWeekly is
    // removed, while the unfamiliar status "archived" is let through.
    server.reply('GET', '/v1/pulse/questions', 200, [
      question,
      'q2',
      { ...question, id: '' },
      { ...question, id: 'q3', isWeekly: 'yes', status: 'archived' },
    ]);
    expect(await pulseApi.getOverview()).toEqual({
      ...overview,
      dynamics: { ...trend, you: [null] },
      experts: [expert],
    });
    expect(await pulseApi.getDailyQuestions()).toEqual([
      { ...question, myNote: null },
      { ...question, id: 'q3', myNote: null, status: 'archived' },
    ]);
  });

  it.each([
    ['checkup_available', 409],
    ['results_unavailable', 410],
    ['crisis_support', 422],
  ])(
    'rejects with the ApiError of a %s refusal unchanged',
    async (code, status) => {
      // These refusals are real HTTP errors with their own code, and must not turn into
      // INVALID_REPLY, or callers could no longer tell them apart.
      server.handle(() => ({ status, body: { code, message: 'Text' } }));
      await expect(
        pulseApi.getCheckupResultsFor({ collectionId: 'c1' }),
      ).rejects.toEqual({
        status,
        code,
        message: 'Text',
      });
      // The same handler still answers, so this covers a POST call next to the GET above.
      await expect(pulseApi.getPairAnalysis(weekly)).rejects.toEqual({
        status,
        code,
        message: 'Text',
      });
    },
  );
});

describe('demo branch', () => {
  beforeEach(() => {
    configSwitch.demo = true;
    // The tests write to the demo database, so each one starts from a fresh copy.
    resetDb();
  });

  // The score is the sum as a percentage of five points per answer, rounded. 5 + 5 + 4 is 14 of
  // 15, or 93.3, giving 93; seven threes and a four are 25 of 40, or 62.5, giving 63. No answers
  // give 0, not a division by zero.
  it.each([
    [[5, 5, 4], 93],
    [[3, 4, 5], 80],
    [[3, 3, 3, 3, 3, 3, 3, 4], 63],
    [[], 0],
    [[5, 5, 5, 5, 5, 5, 5, 5, 5], 100],
  ] as [HeartLevel[], number][])(
    'scores %p as %i and writes it as the index',
    async (levels, score) => {
      // Made active first, so that the later "upcoming" can only come from submitting.
      db.activities.find(a => a.kind === 'checkup')!.state = 'active';
      const report = await pulseApi.submitCheckup(
        'chk-main',
        levels,
        levels.map(() => null),
        [],
      );
      expect(report.you).toBe(score);
      expect(report.answers).toHaveLength(levels.length);
      expect(db.couple.relationshipIndex).toBe(score);
      expect(db.activities.find(a => a.kind === 'checkup')!.state).toBe(
        'upcoming',
      );
      // The report has to be kept as well as returned, because the results are read back
      // separately.
      expect((await pulseApi.getCheckupResults()).you).toBe(score);
    },
  );

  it('pairs the answers with the seed statements and the partner seed ratings', async () => {
    // The notes list is shorter than the ratings, so the second answer gets a null note. The
    // partner's first two seed ratings are 3 and 4, that is 7 of 10 points, hence 70.
    const report = await pulseApi.submitCheckup(
      'x',
      [5, 2],
      ['mine'],
      ['ignored'],
    );
    expect(report).toMatchObject({
      partner: 70,
      partnerPending: false,
      dynamics: seedDynamics,
      collectionId: 'x',
    });
    expect(report.answers).toEqual([
      expect.objectContaining({
        n: 1,
        you: 5,
        note: 'mine',
        partner: 3,
        partnerNote: null,
      }),
      expect.objectContaining({ n: 2, you: 2, note: null, partner: 4 }),
    ]);
    // Nine fives against the seed partner: 100 and 78.
    const full = await pulseApi.submitCheckup('x', Array(9).fill(5), [], []);
    // The partner's 78 fits 35 of 45 points, which is 77.8 before rounding.
    expect([full.you, full.partner]).toEqual([100, 78]);
  });

  it('answers the latest results with 78 before any check-up', async () => {
    // The asked collection id is not echoed: without a submitted check-up the seed report comes
    // back under "chk-main".
    const report = await pulseApi.getCheckupResultsFor({
      collectionId: 'anything',
    });
    expect(report).toMatchObject({
      you: 78,
      partner: 78,
      partnerPending: false,
      collectionId: 'chk-main',
    });
    expect(report.answers).toHaveLength(9);
  });

  it('answers an empty trend before pairing and the seed trend after', async () => {
    expect((await pulseApi.getOverview()).dynamics).toEqual({
      labels: [],
      you: [],
      partner: [],
    });
    // Cloned so that changes to the database record cannot alter the seed, which other tests rely
    // on too.
    db.couple = clone(seedCouplePaired);
    const paired = await pulseApi.getOverview();
    expect(paired.dynamics).toEqual(seedDynamics);
    expect(paired).toMatchObject({ streak: { count: 3, secured: false } });
    expect(paired.categories).toHaveLength(6);
    expect(paired.experts).toHaveLength(3);
  });

  it('hands out copies, never the database records', async () => {
    const questions = await pulseApi.getDailyQuestions();
    // Writing to the returned record would show up in the database if the call handed out the
    // stored object.
    questions[0].myAnswer = 'changed';
    expect(db.daily[0].myAnswer).toBeNull();
  });

  it.each([
    ['dq-1', 'answered'],
    ['dq-2', 'waiting'],
  ])('answering %s sets the status %s', async (id, status) => {
    // The note of two blanks is expected back as it was given, neither trimmed nor turned into
    // null.
    const item = await pulseApi.answerDaily(id, 'A', '  ');
    expect(item).toMatchObject({ myAnswer: 'A', myNote: '  ', status });
    expect(db.daily.find(q => q.id === id)).toMatchObject({
      myAnswer: 'A',
      status,
    });
  });

  it.each([
    ['answerDaily', () => pulseApi.answerDaily('nope', 'A')],
    ['remindPartner', () => pulseApi.remindPartner('nope')],
  ])('%s of an unknown question refuses as not found', async (_, run) => {
    // The refusal carries a translated message, so the language is fixed before comparing it.
    setCurrentLocale('en');
    await expect(run()).rejects.toEqual({
      status: 404,
      code: 'not_found',
      message: 'Question not found',
    });
    setCurrentLocale('ru');
  });

  it('marks a reminded week question', async () => {
    expect(await pulseApi.remindPartner('dq-2')).toMatchObject({
      id: 'dq-2',
      reminderSent: true,
    });
    // dq-2 is the second seed question; the mark must be stored, not just returned.
    expect(db.daily[1].reminderSent).toBe(true);
  });

  it('keeps a collection answer for the session, so the collection moves on', async () => {
    const before = await pulseApi.getCollection('obshenie-col-0');
    expect(before.questions.map(q => q.myAnswer)).toEqual([
      undefined,
      undefined,
    ]);
    // Returns only the answered question, so the collection is read again below to show that the
    // answer was kept.
    const reply = await pulseApi.answerCollection(
      'obshenie-col-0',
      'q1',
      'Time',
    );
    expect(reply).toMatchObject({
      id: 'q1',
      kind: 'free',
      status: 'waiting',
      myAnswer: 'Time',
    });
    const after = await pulseApi.getCollection('obshenie-col-0');
    expect(after.questions[0]).toMatchObject({
      myAnswer: 'Time',
      status: 'waiting',
    });
    // Answering one question must leave its neighbour untouched.
    expect(after.questions[1].myAnswer).toBeUndefined();
    // Another collection, and a fresh demo session, know nothing of it.
    expect(
      (await pulseApi.getCollection('other')).questions[0].myAnswer,
    ).toBeUndefined();
    resetDb();
    expect(
      (await pulseApi.getCollection('obshenie-col-0')).questions[0].myAnswer,
    ).toBeUndefined();
  });

  it('lists one collection for a seed category and none for others', async () => {
    // The title is expected in Russian because this test does not switch the language.
    expect(await pulseApi.getCategoryCollections('rost')).toEqual([
      {
        id: 'rost-col-0',
        title: 'Смысл и рост',
        questionCount: 2,
        answeredCount: 0,
      },
    ]);
    expect(await pulseApi.getCategoryCollections('nope')).toEqual([]);
    expect(await pulseApi.getCategoryCheckups('rost')).toEqual([]);
  });

  it('gives the asked expert, or the first one for an unknown id', async () => {
    expect(await pulseApi.getExpert('exp-2')).toMatchObject({
      id: 'exp-2',
      links: expect.any(Array),
    });
    // An unknown expert falls back to the first one, unlike an unknown question, which is refused
    // with 404. The blank line in the biography is what bioParagraphs splits on.
    const fallback = await pulseApi.getExpert('nope');
    expect(fallback.id).toBe('exp-1');
    expect(fallback.links).toHaveLength(3);
    expect(fallback.bio).toContain('\n\n');
  });

  it('answers the AI texts in the current language', async () => {
    setCurrentLocale('en');
    expect(await pulseApi.getPairRecommendation(weekly)).toEqual({
      recommendation: {
        lines: [
          expect.stringMatching(/^You see how much time/),
          expect.any(String),
        ],
      },
    });
    expect(
      (await pulseApi.getPairAnalysis(weekly)).sections.map(s => s.title),
    ).toEqual(['Strengths', 'Where you differ', 'The middle ground']);
    // The ids are generated on each call, so only their form can be checked.
    expect(await pulseApi.openAnalysisThread(weekly)).toEqual({
      threadId: expect.stringMatching(/^th-\d+$/),
      messageId: expect.stringMatching(/^m-\d+$/),
    });
    // The exact comparison also shows that partnerTaken is not set before anyone has taken the
    // check-up.
    expect((await pulseApi.getCheckups())[0]).toEqual({
      id: 'chk-main',
      title: 'Relationship check-up',
      questionCount: 9,
      takenBefore: false,
    });
    setCurrentLocale('ru');
  });
});

it('labels the five heart levels and nothing outside them', () => {
  setCurrentLocale('en');
  expect([1, 2, 3, 4, 5].map(heartLabel)).toEqual([
    'Not at all',
    'Rather no',
    'Halfway',
    'Rather yes',
    'Yes, completely',
  ]);
  // Levels just outside 1 to 5 give undefined and are not moved to the nearest label.
  expect(heartLabel(0)).toBeUndefined();
  expect(heartLabel(6)).toBeUndefined();
  setCurrentLocale('ru');
});
