/*
 * Sends requests through the HTTP client with a demo adapter as its transport and checks what
 * callers get back. The first group goes through the feature APIs to the full demo routes, with
 * the database reset and timers faked; the second installs a small route table whose handlers
 * record or refuse requests. Errors are compared after passing both adapter and client, so a
 * change in either can break these cases. Adapter, token and locale outlive a single test, so
 * hooks set them again before each one.
 */
import { coupleApi } from '../account/coupleApi';
import { boostApi } from '../boost/boostApi';
import { momentsApi } from '../boost/momentsApi';
import { chatApi } from '../chat/chatApi';
import { setAuthToken } from '../core/authToken';
import { http, setRequestAdapter } from '../core/http';
import { isApiError } from '../core/apiError';
import { pathSegment } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { setUnauthorizedHandler } from '../core/unauthorized';
import { setCurrentLocale, t, type TextKey } from '../i18n/translate';
import { pulseApi } from '../pulse/pulseApi';
import { demoAdapter, routeAdapter } from './adapter';
import { resetDb } from './db';
import type { DemoRequest, DemoRoute } from './route';
import { settleWithTimers } from '../../jest/testing';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

beforeEach(() => {
  setCurrentLocale('en');
  setAuthToken(null);
});
afterAll(() => setRequestAdapter(null));

/**
 * Turns the expected rejection into a value that can be compared whole. The throw in the success
 * callback is not caught by the error callback beside it, so a request that unexpectedly succeeds
 * fails the test.
 */
async function rejection(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: unknown) => error,
  );
}

describe('the demo refusals reach callers as the server would send them', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetDb();
    setRequestAdapter(demoAdapter);
  });
  afterEach(() => jest.useRealTimers());

  // Several rows share 404 and `not_found` but expect different texts, so status and code alone do
  // not settle the message; the handler's own wording has to survive the trip.
  it.each<[string, () => Promise<unknown>, number, string, TextKey]>([
    [
      'pairing with five digits',
      () => coupleApi.pairWithCode('12345'),
      422,
      'invalid_code',
      'couple.KodDolzhenSostoyat',
    ],
    [
      'looking up a code that is no code',
      () => coupleApi.lookupCode('12 345'),
      422,
      'invalid_code',
      'couple.KodDolzhenSostoyat',
    ],
    [
      'deleting the main chat',
      () => chatApi.deleteThread('th-main'),
      422,
      'main_thread_locked',
      'chat.EtotChatNelzya',
    ],
    [
      'analysing a chat that is gone',
      () => chatApi.analyze('th-gone'),
      404,
      'not_found',
      'chat.ChatNeNayden',
    ],
    [
      'accepting an activity that is gone',
      () => boostApi.setStatus('ba-gone', 'active'),
      404,
      'not_found',
      'boost.AktivnostNeNaydena',
    ],
    [
      'opening a moment that is gone',
      () => momentsApi.getMoment('mom-gone'),
      404,
      'not_found',
      'moments.NeNayden',
    ],
    [
      'answering a question that is gone',
      () => pulseApi.answerDaily('dq-gone', 'yes'),
      404,
      'not_found',
      'common.VoprosNeNayden',
    ],
  ])('%s', async (_, call, status, code, message) => {
    const error = await rejection(settleWithTimers(call()));
    // The table holds text keys and they are translated here, because its rows are built before
    // the hook that sets the locale has run.
    expect(error).toEqual({ status, code, message: t(message) });
    expect(isApiError(error)).toBe(true);
  });
});

describe('a route table behind the client', () => {
  const seen: Array<[string, DemoRequest]> = [];
  // Builds a handler that notes its route's name with the request it was given, so a test can tell
  // both which route was chosen and what the adapter decoded for it.
  const answer =
    (name: string) =>
    async (request: DemoRequest): Promise<unknown> => {
      seen.push([name, request]);
      return { name };
    };
  const refuse = (status: number, code: string) => async () => {
    // A plain object with a status is enough for the adapter to treat it as a refusal and send it
    // on as an error response with that status.
    throw { status, code, message: `refused ${code}` };
  };
  // The adapter takes the first route whose method and path both fit. `/things/:id` stands before
  // `/things/:id/parts`, so the `parts` case also shows that a shorter pattern does not swallow a
  // longer path.
  const routes: DemoRoute[] = [
    { method: 'get', path: '/things', handle: answer('list') },
    { method: 'get', path: '/things/:id', handle: answer('one') },
    { method: 'get', path: '/things/:id/parts', handle: answer('parts') },
    { method: 'post', path: '/things/:id', handle: answer('post one') },
    {
      method: 'get',
      path: '/broken',
      // This error has no status, so the adapter rethrows it as it is instead of building a
      // response; the client then reports a null status and `unknown`.
      handle: () => Promise.reject(new TypeError('x')),
    },
    { method: 'get', path: '/session', handle: refuse(401, 'unauthorized') },
    { method: 'delete', path: '/me', handle: refuse(401, 'unauthorized') },
    { method: 'patch', path: '/me', handle: refuse(401, 'unauthorized') },
    {
      method: 'post',
      path: '/auth/logout',
      handle: refuse(401, 'unauthorized'),
    },
  ];

  beforeEach(() => {
    // Emptied in place, since the handlers keep pushing to this same array.
    seen.length = 0;
    setRequestAdapter(routeAdapter(routes));
  });

  // The adapter cuts the URL at the first question mark, so ids must arrive escaped. Raw, `a b?`
  // would give the path `/things/a b` and the query `/parts`, and the request would land on `one`
  // instead of `parts`.
  it.each<[string, () => Promise<unknown>, string, DemoRequest]>([
    [
      'an id holding a slash stays one segment',
      () => http.get(`/things/${pathSegment('a/b')}`),
      'one',
      { params: { id: 'a/b' }, query: {}, body: undefined },
    ],
    [
      'an escaped id before a further segment',
      () => http.get(`/things/${pathSegment('a b?')}/parts`),
      'parts',
      { params: { id: 'a b?' }, query: {}, body: undefined },
    ],
    [
      'the query comes back unescaped',
      () =>
        http.get(
          withQuery('/things', [
            ['before', '2026-01-01T10:00|m-1'],
            ['q', 'a b+c&d'],
          ]),
        ),
      'list',
      {
        params: {},
        query: { before: '2026-01-01T10:00|m-1', q: 'a b+c&d' },
        body: undefined,
      },
    ],
    [
      'the method picks the route and the JSON body arrives decoded',
      () => http.post(`/things/${pathSegment('ä')}`, { n: 1 }),
      'post one',
      { params: { id: 'ä' }, query: {}, body: { n: 1 } },
    ],
  ])('%s', async (_, call, name, request) => {
    const reply = (await call()) as { status: number; data: unknown };
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ name });
    // Exactly one entry: a single handler ran, and it got params, query and body already decoded.
    expect(seen).toEqual([[name, request]]);
  });

  // For `/things/1` with DELETE no route has both the path and the method, so the loop runs out
  // and ends in the same 404 as an unknown path.
  it.each<[string, () => Promise<unknown>, number | null, string]>([
    ['a path no route takes', () => http.get('/nothing'), 404, 'not_found'],
    [
      'a known path with another method',
      () => http.delete('/things/1'),
      404,
      'not_found',
    ],
    [
      'a fault of the handler itself',
      () => http.get('/broken'),
      null,
      'unknown',
    ],
  ])('%s rejects as an ApiError', async (_, call, status, code) => {
    expect(await rejection(call())).toEqual({
      status,
      code,
      message: t('client.ChtoToPoshlo'),
    });
  });

  // The flag says whether the handler must run. `/me` appears with both outcomes, so the path
  // alone does not decide it; the method counts too.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a GET', () => http.get('/session'), true],
    ['a profile change', () => http.patch('/me', {}), true],
    ['the account deletion', () => http.delete('/me'), false],
    ['the sign-out', () => http.post('/auth/logout'), false],
  ])(
    'a 401 to %s goes through the unauthorized handling',
    async (_, call, signals) => {
      const events: string[] = [];
      // Registered anew for each row, because the slot would otherwise still hold the previous
      // row's handler, which pushes to that row's list.
      setUnauthorizedHandler(() => events.push('signal'));
      setAuthToken('tok-1');
      const error = await rejection(call());
      events.push('rejected');
      expect(error).toEqual({
        status: 401,
        code: 'unauthorized',
        message: 'refused unauthorized',
      });
      // `rejected` is noted only after the caller has its error, so the order shows that the
      // handler ran before that. The caller gets the same error whether or not the signal went
      // out.
      expect(events).toEqual(signals ? ['signal', 'rejected'] : ['rejected']);
    },
  );
});
