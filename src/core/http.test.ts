/*
 * Drives the shared HTTP client against a real local server, so the assertions see what was
 * actually sent and what the caller gets back. Each test scripts the server's answer, makes a
 * request, and then reads either the recorded requests or the caught failure. The events list
 * records the unauthorized signal and the rejection in the order they happen. Token, locale,
 * handler and recorded requests are set afresh before each test, since they live outside the
 * tests.
 */
import { Blob as NodeBlob } from 'buffer';

import { startTestServer, type TestServer } from '../../jest/testServer';
import { setCurrentLocale, translate } from '../i18n/translate';
import { setAuthToken } from './authToken';
import { HTTP_TIMEOUT_MS, http, readTimeZone } from './http';
import { toApiError } from './apiError';
import { setUnauthorizedHandler } from './unauthorized';

/**
 * Translation keys, not texts: the tests translate them for the locale they expect.
 */
const NO_CONNECTION = 'client.NetSoedineniyaProverte';
const WENT_WRONG = 'client.ChtoToPoshlo';

let server: TestServer;
let events: string[];

beforeAll(async () => {
  server = await startTestServer();
  // The client is one shared instance, so this address holds for all requests through it; the
  // isolated copy further down needs its own.
  http.defaults.baseURL = `${server.url}/v1`;
});

afterAll(() => server.close());

beforeEach(() => {
  server.clear();
  setAuthToken(null);
  setCurrentLocale('ru');
  events = [];
  setUnauthorizedHandler(() => events.push('signal'));
});

async function failure(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    events.push('rejected');
    return error;
  }
  // Stands outside the try, so an unexpected success fails the test instead of being returned as
  // if it were the request's failure.
  throw new Error('request did not fail');
}

describe('request headers', () => {
  it('without a token sends time zone and language and no Authorization', async () => {
    server.reply('GET', '/v1/couple', 200, { ok: true });
    const res = await http.get('/couple');
    expect(res.data).toEqual({ ok: true });
    const { headers } = server.requests[0];
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-timezone']).toBe(readTimeZone());
    expect(headers['accept-language']).toBe('ru');
  });

  it("sets its headers over the caller's and reads the language per request", async () => {
    server.handle(() => ({ status: 200, body: {} }));
    setAuthToken('tok');
    // The names differ in letter case on purpose: an override must replace the caller's header
    // whatever its spelling, while an unrelated one passes through.
    const callerHeaders = {
      authorization: 'Bearer forged',
      'x-timezone': 'Mars/Olympus',
      'Accept-Language': 'de',
      'X-Extra': 'kept',
    };
    await http.patch('/me', { name: 'A' }, { headers: callerHeaders });
    setCurrentLocale('uz');
    setAuthToken(null);
    // With no token set, even a caller's own Authorization header must not go out.
    await http.get('/me', { headers: { Authorization: 'Bearer forged' } });

    const [first, second] = server.requests;
    expect(first.headers.authorization).toBe('Bearer tok');
    expect(first.headers['x-timezone']).toBe(readTimeZone());
    expect(first.headers['accept-language']).toBe('ru');
    expect(first.headers['x-extra']).toBe('kept');
    expect(first.headers['content-type']).toMatch(/^application\/json/);
    expect(first.json).toEqual({ name: 'A' });
    expect(second.headers['accept-language']).toBe('uz');
    expect(second.headers.authorization).toBeUndefined();
  });

  it('passes params and a JSON body on DELETE', async () => {
    server.handle(() => ({ status: 204 }));
    await http.get('/moments', { params: { limit: 20, cursor: 'a b' } });
    await http.delete('/me/push-token', { data: { token: 'fcm' } });
    // The space in "a b" travels as a plus sign, which is how axios writes query values.
    expect(server.requests[0].path).toBe('/v1/moments?limit=20&cursor=a+b');
    expect(server.requests[1].method).toBe('DELETE');
    expect(server.requests[1].json).toEqual({ token: 'fcm' });
  });

  it.each([
    [
      'reports an empty name',
      () => ({ resolvedOptions: () => ({ timeZone: '' }) }),
    ],
    [
      'throws',
      () => {
        throw new RangeError('no tz');
      },
    ],
  ])(
    'sends "UTC" on every request when the device %s, reading the zone once at the first request',
    async (_case, fake) => {
      const realFormat = Intl.DateTimeFormat;
      const reads = jest.fn(fake);
      // Marked configurable so that the property can be defined again when the real formatter is
      // put back.
      const setFormat = (value: unknown) =>
        Object.defineProperty(Intl, 'DateTimeFormat', {
          value,
          configurable: true,
        });
      let isolated: typeof import('./http') | undefined;
      setFormat(reads);
      try {
        // A private copy is loaded while the fake is in place, because the zone is kept per module
        // and the shared client may have read it already.
        jest.isolateModules(() => {
          isolated = require('./http');
        });
        // Loading the module must not read the zone; the first request does.
        expect(reads).not.toHaveBeenCalled();
        const client = isolated!.http;
        client.defaults.baseURL = `${server.url}/v1`;
        server.handle(() => ({ status: 200, body: {} }));
        await client.get('/a');
        // The zone of the first request is kept for the run, whatever the device says later.
        setFormat(realFormat);
        await client.get('/b');
      } finally {
        // Runs again here in case the test fails before the swap above, so that the fake cannot
        // leak into later tests.
        setFormat(realFormat);
      }
      expect(reads).toHaveBeenCalledTimes(1);
      expect(server.requests.map(r => r.headers['x-timezone'])).toEqual([
        'UTC',
        'UTC',
      ]);
    },
  );
});

describe('ApiError', () => {
  // A null in the last column means the general fallback text is expected. Without a usable code
  // in the body, axios's own code is used: ERR_BAD_REQUEST for the 4xx rows, ERR_BAD_RESPONSE for
  // the 5xx ones. A JSON list counts as no body at all, so the code inside its first item is
  // ignored.
  it.each([
    [
      'code and message',
      422,
      { code: 'invalid_code', message: 'Wrong code' },
      'invalid_code',
      'Wrong code',
    ],
    ['code, no message', 400, { code: 'too_young' }, 'too_young', null],
    ['message, no code', 409, { message: 'Taken' }, 'ERR_BAD_REQUEST', 'Taken'],
    [
      'null fields',
      403,
      { code: null, message: null },
      'ERR_BAD_REQUEST',
      null,
    ],
    ['body not JSON', 500, 'Internal error', 'ERR_BAD_RESPONSE', null],
    ['no body', 502, undefined, 'ERR_BAD_RESPONSE', null],
    ['JSON list', 404, [{ code: 'x' }], 'ERR_BAD_REQUEST', null],
  ])('error answer with %s', async (_case, status, body, code, message) => {
    server.handle(() => ({ status, body }));
    // Differs from the locale set before each test, so the fallback text has to follow the
    // language in force at the time.
    setCurrentLocale('en');
    const error = await failure(http.get('/couple'));
    // A plain record, not an Error: no stack, nothing beyond the three fields.
    expect(Object.getPrototypeOf(error)).toBe(Object.prototype);
    expect(error).toStrictEqual({
      status,
      code,
      message: message ?? translate('en', WENT_WRONG),
    });
  });

  it('gives status null and the no-connection text when nothing answers', async () => {
    // Starting a server and closing it yields an address where nothing listens any more.
    const dead = await startTestServer();
    const deadUrl = dead.url;
    await dead.close();
    const error = await failure(http.get(`${deadUrl}/v1/couple`));
    expect(error).toStrictEqual({
      status: null,
      code: 'ERR_NETWORK',
      message: translate('ru', NO_CONNECTION),
    });
  });

  it('times out after the configured wait with status null', async () => {
    // The configured wait is checked first, then shortened so the test need not sit through it;
    // the finally puts it back because the client is shared.
    expect(http.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
    server.handle(() => ({ hang: true }));
    http.defaults.timeout = 100;
    try {
      const error = (await failure(http.get('/couple'))) as { code: string };
      expect(error).toEqual({
        status: null,
        code: expect.any(String),
        message: translate('ru', NO_CONNECTION),
      });
      // The exact code is left open, but it must come from the transport rather than be the
      // catch-all.
      expect(error.code).not.toBe('unknown');
    } finally {
      http.defaults.timeout = HTTP_TIMEOUT_MS;
    }
  });

  // Neither value is an axios error. The first has no status or code of its own and gets the
  // general text; the second already has the three fields and keeps them.
  it.each([
    [
      'a thrown Error',
      new TypeError('boom'),
      { status: null, code: 'unknown', message: translate('ru', WENT_WRONG) },
    ],
    [
      'a demo rejection',
      { status: 422, code: 'invalid_code', message: 'm' },
      { status: 422, code: 'invalid_code', message: 'm' },
    ],
  ])('toApiError turns %s into a record', (_case, thrown, expected) => {
    expect(toApiError(thrown)).toStrictEqual(expected);
  });
});

describe('unauthorized signal', () => {
  // Method and path decide together: a 401 on GET /me raises the signal, while DELETE /me does
  // not. The query string in /couple?x=1 must not hide the path.
  it.each([
    ['get', '/me', true],
    ['patch', '/me', true],
    ['get', '/couple?x=1', true],
    ['delete', '/couple/thing', true],
    ['delete', '/me', false],
    ['delete', '/me/push-token', false],
    ['post', '/auth/social', false],
    ['post', '/auth/logout', false],
  ] as const)('401 on %s %s raises it: %s', async (method, path, signals) => {
    server.handle(() => ({
      status: 401,
      body: { code: 'unauthorized', message: 'No session' },
    }));
    // In axios, get and delete take a config as second argument, whereas post and patch take the
    // body there.
    const request =
      method === 'get' || method === 'delete'
        ? http[method](path)
        : http[method](path, {});
    const error = await failure(request);
    expect(error).toEqual({
      status: 401,
      code: 'unauthorized',
      message: 'No session',
    });
    // Raised before the caller sees the rejection.
    expect(events).toEqual(signals ? ['signal', 'rejected'] : ['rejected']);
  });

  it('is not raised for other statuses, and a failing handler still leaves the ApiError', async () => {
    server.reply('GET', '/v1/me', 403, { code: 'forbidden' });
    await failure(http.get('/me'));
    expect(events).toEqual(['rejected']);

    // The handler's own exception must not replace the failure the caller is waiting for.
    setUnauthorizedHandler(() => {
      throw new Error('handler broke');
    });
    server.reply('GET', '/v1/me', 401, {});
    expect(await failure(http.get('/me'))).toMatchObject({ status: 401 });
  });
});

describe('multipart upload', () => {
  // The caller names only multipart/form-data, yet the header that arrives must carry a boundary,
  // without which the server could not split the parts.
  it('sends a form with its boundary and reports progress', async () => {
    server.handle(() => ({
      status: 200,
      body: { photoUri: 'https://cdn/p.jpg' },
    }));
    setAuthToken('tok');
    // On a phone the part is {uri, name, type}; Node's fetch needs a real Blob.
    const form = new FormData();
    // Bound because a method taken off its object loses its receiver, and cast because Node's Blob
    // does not match the declared parameter type.
    const append = form.append.bind(form) as (
      name: string,
      value: unknown,
      file: string,
    ) => void;
    append(
      'photo',
      new NodeBlob(['x'.repeat(4096)], { type: 'image/jpeg' }),
      'p.jpg',
    );
    const progress: Array<[number, number | undefined]> = [];
    const res = await http.post('/me/photo', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: e => progress.push([e.loaded, e.total]),
    });
    expect(res.data).toEqual({ photoUri: 'https://cdn/p.jpg' });
    const { headers, body } = server.requests[0];
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers.authorization).toBe('Bearer tok');
    expect(body).toContain('name="photo"; filename="p.jpg"');
    expect(body).toContain('Content-Type: image/jpeg');
    expect(progress.length).toBeGreaterThan(0);
    // Only the last report is compared, since earlier ones may cover just part of the body.
    const [loaded, total] = progress[progress.length - 1];
    expect(loaded).toBe(total);
  });
});
