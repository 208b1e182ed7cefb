import { startTestServer, type TestServer } from '../../jest/testing';
import { http } from '../core/http';
import { boostApi } from './boostApi';
import type { NewActivity } from './types';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server'),
);

const record = { id: 'x', kind: 'date', title: 'T', status: 'active' };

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
    http.defaults.baseURL = `${server.url}/v1`;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.clear();
    server.handle(req =>
      req.path.endsWith('/report-request')
        ? { body: { activity: record, extra: 1 } }
        : { body: record },
    );
  });

  it.each([
    [
      'getOverview',
      () => boostApi.getOverview(),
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
    expect(server.requests[0].json).toEqual(json);
  });

  it('leaves the text out of a report without one', async () => {
    await boostApi.sendReport('ba-2', 'good');
    expect(server.requests[0].body).toBe('{"mood":"good"}');
  });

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

  it.each(['..', '.', '', '\uD800'])(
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
});
