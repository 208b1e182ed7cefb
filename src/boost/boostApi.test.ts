/*
 * Sends boostApi calls to a test server and checks both ends: the request that arrives and the
 * value or error the caller gets back. One server lives for the whole suite and its url becomes
 * the base of the shared http client, while the recorded requests and the default handler are
 * renewed before each test. Tests of request shape keep that handler. Tests of failures and odd
 * replies install their own handler before making the call.
 */
import { startTestServer, type TestServer } from '../../jest/testing';
import { http } from '../core/http';
import { INVALID_REPLY } from '../core/reply';
import { boostApi } from './boostApi';
import type { NewActivity } from './types';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server'),
);

const record = { id: 'x', kind: 'date', title: 'T', status: 'active' };
const overview = { activities: [record], recommendations: [] };

const body: NewActivity = {
  kind: 'date',
  title: 'Picnic',
  place: 'Park',
  whenLabel: 'Fri, 20:00',
  whenAt: '2026-07-03T18:00:00.000Z',
  repeat: { mode: 'once', time: '20:00', startAt: '2026-07-03T18:00:00.000Z' },
  replacesId: 'ba-1',
};

describe('boost API against a server', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
    // The client adds its relative paths to this base, so `/boost` reaches the server as
    // `/v1/boost`.
    http.defaults.baseURL = `${server.url}/v1`;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.clear();
    // The overview answers one exact path, the report request wraps the record, and the rest get
    // the bare record. The `extra` field shows that an unknown key does not get a reply refused.
    server.handle(req =>
      req.path === '/v1/boost'
        ? { body: overview }
        : req.path.endsWith('/report-request')
        ? { body: { activity: record, extra: 1 } }
        : { body: record },
    );
  });

  it.each([
    [
      'getOverview',
      () => boostApi.getOverview().then(o => o.activities[0]),
      'GET',
      '/v1/boost',
      undefined,
    ],
    [
      'createActivity',
      () => boostApi.createActivity(body),
      'POST',
      '/v1/boost/activities',
      body,
    ],
    [
      'setStatus',
      () => boostApi.setStatus('ba-2', 'declined'),
      'PATCH',
      '/v1/boost/activities/ba-2',
      { status: 'declined' },
    ],
    [
      'requestReport',
      () => boostApi.requestReport('ba-2'),
      'POST',
      '/v1/boost/activities/ba-2/report-request',
      undefined,
    ],
    [
      'sendReport with text',
      () => boostApi.sendReport('ba-2', 'fire', 'Great'),
      'POST',
      '/v1/boost/activities/ba-2/report',
      { mood: 'fire', text: 'Great' },
    ],
  ])('%s sends %s %s', async (_name, call, method, path, json) => {
    // requestReport answers the `activity` field; the others the whole body.
    await expect(call()).resolves.toEqual(record);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method, path });
    // toEqual also fails on a surplus body field, which toMatchObject would let through. The
    // undefined rows assert that no JSON was sent.
    expect(server.requests[0].json).toEqual(json);
  });

  it('leaves the text out of a report without one', async () => {
    await boostApi.sendReport('ba-2', 'good');
    // Compares the raw text, so a `text` sent as null or as an empty string would fail.
    expect(server.requests[0].body).toBe('{"mood":"good"}');
  });

  // The id is encoded exactly once. In '%2e%2e' the percent sign itself becomes %25, so decoding
  // once gives back the literal id and not '..'.
  it.each([
    ['a/b', '/v1/boost/activities/a%2Fb'],
    ['%', '/v1/boost/activities/%25'],
    ['x?y#z', '/v1/boost/activities/x%3Fy%23z'],
    ['%2e%2e', '/v1/boost/activities/%252e%252e'],
  ])('keeps the id %j inside one path segment', async (id, path) => {
    await boostApi.setStatus(id, 'active');
    await boostApi.requestReport(id);
    await boostApi.sendReport(id, 'meh');
    expect(server.requests.map(r => r.path)).toEqual([
      path,
      `${path}/report-request`,
      `${path}/report`,
    ]);
  });

  it.each(['..', '.', '', '\uD800', undefined, null] as string[])(
    'sends nothing for the id %j, which URL parsing would fold away',
    async id => {
      await expect(boostApi.setStatus(id, 'active')).rejects.toMatchObject({
        code: 'invalid_id',
      });
      await expect(boostApi.sendReport(id, 'good')).rejects.toMatchObject({
        code: 'invalid_id',
      });
      expect(server.requests).toHaveLength(0);
    },
  );

  it('rejects with the server error as an ApiError', async () => {
    server.handle(() => ({
      status: 409,
      body: { code: 'conflict', message: 'Already answered' },
    }));
    await expect(boostApi.setStatus('ba-1', 'active')).rejects.toEqual({
      status: 409,
      code: 'conflict',
      message: 'Already answered',
    });
  });

  // Each call with the reply it must refuse: a proxy's page, nothing, or the wrong record.
  const calls: [string, () => Promise<unknown>][] = [
    ['getOverview', () => boostApi.getOverview()],
    ['createActivity', () => boostApi.createActivity(body)],
    ['setStatus', () => boostApi.setStatus('ba-2', 'active')],
    ['requestReport', () => boostApi.requestReport('ba-2')],
    ['sendReport', () => boostApi.sendReport('ba-2', 'good')],
  ];
  // One body serves several schemas. In the wrong-type entry `id: 7` breaks a bare record,
  // `activity.title` breaks the report request and `activities: 'x'` breaks the overview.
  const hostile: [string, unknown][] = [
    ['an HTML page', '<!doctype html><h1>Back soon</h1>'],
    ['an empty body', ''],
    ['null', null],
    ['an empty object', {}],
    ['a list', [record]],
    [
      'fields of the wrong type',
      {
        id: 7,
        kind: 'date',
        title: 'T',
        status: 'active',
        activity: { ...record, title: 5 },
        activities: 'x',
        recommendations: [],
      },
    ],
    [
      'an unknown kind or status',
      { ...record, kind: 'party', activity: { ...record, status: 'gone' } },
    ],
  ];

  // Pairs the 5 calls with the 7 replies, which gives 35 cases.
  it.each(
    calls.flatMap(([name, call]) =>
      hostile.map(([label, reply]) => [name, label, call, reply] as const),
    ),
  )('%s refuses %s', async (_name, _label, call, reply) => {
    server.handle(() => ({ body: reply }));
    // The status is null although the server did answer, so a refused reply can't be mistaken for
    // an HTTP error status. The pattern asks for a non-empty message.
    await expect(call()).rejects.toMatchObject({
      status: null,
      code: INVALID_REPLY,
      message: expect.stringMatching(/./),
    });
  });

  it('keeps the good records of an overview and reads what it can of the rest', async () => {
    // The four required fields are valid, and the other four each hold a value that can't be read.
    const tradition = {
      ...record,
      id: 'y',
      kind: 'tradition',
      chipTone: 'neon',
      repeat: { mode: 'weekly', weekdays: 'mon', time: '20:00' },
      myReport: { mood: 'ecstatic' },
      pendingFrom: null,
    };
    server.handle(() => ({
      body: {
        activities: [null, 'x', { ...record, id: '' }, record, tradition],
        recommendations: [
          { id: 'br-1', kind: 'goal', title: 'Run', emoji: '🏃' },
          { id: 'br-2', kind: 'hobby', title: 'Knit', emoji: '🧶' },
        ],
        recommendationCounts: { challenge: 2, goal: '1', party: 3 },
      },
    }));
    const read = await boostApi.getOverview();
    // Of five entries, null, 'x' and the one with an empty id are dropped. The tradition stays but
    // loses its unreadable optional fields.
    expect(read.activities).toEqual([
      record,
      { ...record, id: 'y', kind: 'tradition' },
    ]);
    expect(read.recommendations.map(r => r.id)).toEqual(['br-1']);
    // `goal` goes because '1' is a string, and `party` because it is not a known kind.
    expect(read.recommendationCounts).toEqual({ challenge: 2 });
  });
});
