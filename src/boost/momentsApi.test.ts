/*
 * Runs the moments API through the app's HTTP client against a local test server, then checks both
 * what was sent and what comes back after parsing. The server records each request and answers
 * through a replaceable handler, so a test that needs a special reply sets the handler before it
 * makes the call. Upload bodies are taken apart by a small multipart reader, and the time-out test
 * moves a fake clock instead of waiting. The last block sends nothing: it checks which photo
 * addresses receive the bearer header, judged against the API address in the mocked config.
 */
import {
  installPhoneFormData,
  startTestServer,
  type TestServer,
} from '../../jest/testing';
import { setAuthToken } from '../core/authToken';
import { http } from '../core/http';
import { INVALID_REPLY } from '../core/reply';
import { momentPhotoSource } from './momentPhotoSource';
import { momentsApi, UPLOAD_TIMEOUT_MS } from './momentsApi';
import type { MomentDraft } from './types';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet. The address set here is the one the photo source cases
// compare with, while the requests go to the test server through baseURL.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server', {
    API_BASE_URL: 'https://api.tandelo.test/v1',
  }),
);

/**
 * Plain fields have no file or type. Those stay undefined, which toEqual treats like a missing
 * property, so expected parts can leave them out.
 */
type Part = { name: string; file?: string; type?: string; value: string };

/**
 * The first line of the body is the boundary with its leading dashes. Splitting by it gives an
 * empty piece in front and the closing dashes at the end, so two parts make four pieces and
 * slice(1, -1) keeps the middle two.
 */
function multipartParts(body: string): Part[] {
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map(chunk => {
      // Only the first blank line separates headers from content; later ones belong to the value
      // and are joined back.
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        file: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.*)/i.exec(head)?.[1],
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

/**
 * The default reply. It comes through parsing unchanged, which lets tests compare an answer with
 * this object directly.
 */
const moment = {
  id: 'm1',
  title: 'T',
  occurredOn: '2026-06-14',
  createdAt: '2026-06-15T09:00:00.000Z',
  authorId: 'u1',
  photoCount: 0,
  photos: [],
};

let server: TestServer;
let restoreFormData: () => void;

beforeAll(async () => {
  server = await startTestServer();
  http.defaults.baseURL = `${server.url}/v1`;
  // With this FormData a file part's content is its uri, as the expected parts below show, so no
  // real picture files are needed. The returned function puts the previous FormData back in
  // afterAll.
  restoreFormData = installPhoneFormData();
});
afterAll(async () => {
  restoreFormData();
  await server.close();
});
// Clearing makes requests[0] the first request of the running test, and setting the handler again
// undoes a 413 or a hanging reply left by an earlier one.
beforeEach(() => {
  server.clear();
  server.handle(() => ({ body: moment }));
  setAuthToken('tok');
});

describe('moments API against a server', () => {
  it.each([
    [
      'getMoment',
      () => momentsApi.getMoment('m1'),
      'GET',
      '/v1/boost/moments/m1',
      undefined,
    ],
    [
      'updateMoment',
      () =>
        momentsApi.updateMoment('m1', {
          title: 'A',
          occurredOn: '2026-01-02',
          description: '',
        }),
      'PATCH',
      '/v1/boost/moments/m1',
      { title: 'A', occurredOn: '2026-01-02', description: '' },
    ],
    [
      'deleteMoment',
      () => momentsApi.deleteMoment('m1'),
      'DELETE',
      '/v1/boost/moments/m1',
      undefined,
    ],
    [
      'reorderMomentPhotos',
      () => momentsApi.reorderMomentPhotos('m1', ['p3', 'p1']),
      'PATCH',
      '/v1/boost/moments/m1/photos/order',
      { photoIds: ['p3', 'p1'] },
    ],
    [
      'deleteMomentPhoto',
      () => momentsApi.deleteMomentPhoto('m1', 'p2'),
      'DELETE',
      '/v1/boost/moments/m1/photos/p2',
      undefined,
    ],
  ])(
    '%s sends its method, path and body',
    async (_, call, method, path, json) => {
      const answer = await call();
      const [request] = server.requests;
      expect(request).toMatchObject({ method, path });
      // Rows with undefined expect no JSON body at all.
      expect(request.json).toEqual(json);
      expect(request.headers.authorization).toBe('Bearer tok');
      // Only the deleteMoment row is skipped, as that call resolves to nothing. Deleting a photo
      // is also a DELETE, but it answers with the moment that remains.
      if (method !== 'DELETE' || path.includes('photos')) {
        expect(answer).toEqual(moment);
      }
    },
  );

  // An undefined and an empty cursor both leave the parameter out. The third cursor holds an
  // ampersand and an equals sign: unencoded, its "x=1" would turn into a parameter of its own.
  it.each([
    [undefined, '/v1/boost/moments?limit=20'],
    ['', '/v1/boost/moments?limit=20'],
    ['c:2&x=1 |', '/v1/boost/moments?limit=20&cursor=c%3A2%26x%3D1+%7C'],
  ])('getMoments with the cursor %p asks for %s', async (cursor, path) => {
    const page = { items: [], nextCursor: null, totalCount: 0 };
    server.handle(() => ({ body: page }));
    expect(await momentsApi.getMoments(cursor)).toEqual(page);
    expect(server.requests[0].path).toBe(path);
  });

  it.each([
    ['a/b', '/v1/boost/moments/a%2Fb'],
    ['%', '/v1/boost/moments/%25'],
    ['?x', '/v1/boost/moments/%3Fx'],
  ])('puts the id %p into one path segment', async (id, path) => {
    await momentsApi.getMoment(id);
    await momentsApi.deleteMomentPhoto('m1', id);
    // The last piece of the expected path is the encoded id, for example "a%2Fb", and the photo
    // path must end with the same text.
    expect(server.requests.map(r => r.path)).toEqual([
      path,
      `/v1/boost/moments/m1/photos/${path.split('/').pop()}`,
    ]);
  });

  // Encoding leaves dots as they are, and URL resolution would fold them away: a photo id of ".."
  // would turn the photo deletion into a request on the moment itself. An empty id would likewise
  // address the collection. The cast lets undefined and null past the type check.
  it.each(['..', '.', '', undefined, null] as string[])(
    'sends nothing for the id %p',
    async id => {
      await expect(momentsApi.getMoment(id)).rejects.toMatchObject({
        code: 'invalid_id',
      });
      await expect(
        momentsApi.deleteMomentPhoto('m1', id),
      ).rejects.toMatchObject({
        code: 'invalid_id',
      });
      // The refusal has to come before sending, not as an answer from the server.
      expect(server.requests).toHaveLength(0);
    },
  );

  it('createMoment sends the fields and the photos in order, and reports progress', async () => {
    const progress: number[] = [];
    // The three photos cover a full description, missing name and type, and empty strings, which
    // must be treated like missing ones.
    const draft: MomentDraft = {
      title: 'Sea',
      occurredOn: '2026-06-14',
      description: 'Wind',
      clientId: 'client-7',
      photos: [
        { uri: 'file:///a.png', fileName: 'a.png', type: 'image/png' },
        { uri: 'file:///b' },
        { uri: 'file:///c', fileName: '', type: '' },
      ],
      onProgress: fraction => progress.push(fraction),
    };
    expect(await momentsApi.createMoment(draft)).toEqual(moment);

    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/v1/boost/moments',
    });
    expect(request.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // The array comparison also fixes the order of the parts. All photos share one field name, so
    // their sequence in the body is what carries the chosen order. Fallback names use the place in
    // the whole list: the second photo becomes photo-1.jpg although it is the first without a
    // name.
    expect(multipartParts(request.body)).toEqual([
      { name: 'title', value: 'Sea' },
      { name: 'occurredOn', value: '2026-06-14' },
      { name: 'description', value: 'Wind' },
      { name: 'clientId', value: 'client-7' },
      {
        name: 'photos',
        file: 'a.png',
        type: 'image/png',
        value: 'file:///a.png',
      },
      {
        name: 'photos',
        file: 'photo-1.jpg',
        type: 'image/jpeg',
        value: 'file:///b',
      },
      {
        name: 'photos',
        file: 'photo-2.jpg',
        type: 'image/jpeg',
        value: 'file:///c',
      },
    ]);
    expect(progress.length).toBeGreaterThan(0);
    // A fraction of 0 or above 1 would fail here; the last report must be exactly 1.
    expect(progress.every(f => f > 0 && f <= 1)).toBe(true);
    expect(progress.at(-1)).toBe(1);
  });

  it('createMoment leaves out an empty description and client id', async () => {
    await momentsApi.createMoment({
      title: 'Sea',
      occurredOn: '2026-06-14',
      description: '',
      photos: [{ uri: 'file:///a' }],
    });
    expect(multipartParts(server.requests[0].body).map(p => p.name)).toEqual([
      'title',
      'occurredOn',
      'photos',
    ]);
  });

  // Numbering starts from 0 again in each call, whatever photos the moment already has. The second
  // photo shows that name and type fall back separately: it keeps image/heic while its made-up
  // name still ends in .jpg.
  it('addMomentPhotos sends only photo parts and reports progress', async () => {
    const progress: number[] = [];
    const photos = [
      { uri: 'file:///x' },
      { uri: 'file:///y', type: 'image/heic' },
    ];
    expect(
      await momentsApi.addMomentPhotos('a/b', photos, f => progress.push(f)),
    ).toEqual(moment);
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/v1/boost/moments/a%2Fb/photos',
    });
    expect(multipartParts(request.body)).toEqual([
      {
        name: 'photos',
        file: 'photo-0.jpg',
        type: 'image/jpeg',
        value: 'file:///x',
      },
      {
        name: 'photos',
        file: 'photo-1.jpg',
        type: 'image/heic',
        value: 'file:///y',
      },
    ]);
    expect(progress.at(-1)).toBe(1);
  });

  it('rejects with the server error', async () => {
    server.handle(() => ({
      status: 413,
      body: { code: 'too_large', message: 'Too big' },
    }));
    // The comparison is exact: the rejection is a flat object of status, code and message, with no
    // further fields that have a value.
    await expect(
      momentsApi.addMomentPhotos('m1', [{ uri: 'file:///x' }]),
    ).rejects.toEqual({ status: 413, code: 'too_large', message: 'Too big' });
  });
});

describe('moments API with replies that are no moment', () => {
  const photos = [{ uri: 'file:///a' }];
  const patch = { title: 'A', occurredOn: '2026-01-02' };
  // These are the calls that parse their reply; deleteMoment is absent because it ignores the
  // body.
  const calls: [string, () => Promise<unknown>][] = [
    ['getMoments', () => momentsApi.getMoments()],
    ['getMoment', () => momentsApi.getMoment('m1')],
    ['createMoment', () => momentsApi.createMoment({ ...patch, photos })],
    ['updateMoment', () => momentsApi.updateMoment('m1', patch)],
    ['addMomentPhotos', () => momentsApi.addMomentPhotos('m1', photos)],
    ['reorderMomentPhotos', () => momentsApi.reorderMomentPhotos('m1', [])],
    ['deleteMomentPhoto', () => momentsApi.deleteMomentPhoto('m1', 'p1')],
  ];
  // Each object is wrong both as a moment and as a page, so one list serves all the calls. In the
  // last one the page fails by its text totalCount, the moment by its missing createdAt.
  const hostile: [string, unknown][] = [
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['null', null],
    ['an empty object', {}],
    [
      'fields of the wrong type',
      { ...moment, title: 3, items: 'm1', nextCursor: null, totalCount: 1 },
    ],
    [
      'a moment without its dates',
      { ...moment, createdAt: undefined, items: [], totalCount: '1' },
    ],
  ];

  // Pairs seven calls with six replies, 42 cases in all. The const assertion keeps each row a
  // tuple, so the test's arguments keep their own types.
  it.each(
    calls.flatMap(([name, call]) =>
      hostile.map(([label, reply]) => [name, label, call, reply] as const),
    ),
  )('%s refuses %s', async (_name, _label, call, reply) => {
    server.handle(() => ({ body: reply }));
    // The status is null although the server answered, because the refusal comes from parsing and
    // not from an HTTP error.
    await expect(call()).rejects.toMatchObject({
      status: null,
      code: INVALID_REPLY,
    });
  });

  // A page is parsed leniently: broken entries are dropped and the rest is kept, where a broken
  // single moment is refused. Of five items one survives, with one of its three photos. Its
  // photoCount stays 3 and totalCount stays 5, as neither is recounted, and the empty nextCursor
  // becomes null.
  it('keeps the good moments and photos of a page', async () => {
    const photo = {
      id: 'p1',
      position: 0,
      width: 4,
      height: 3,
      url: '/u',
      thumbUrl: '/t',
    };
    server.handle(() => ({
      body: {
        items: [
          null,
          'm0',
          { ...moment, id: undefined },
          { ...moment, occurredOn: null },
          { ...moment, photos: [photo, { url: '/x' }, 'p2'], photoCount: 3 },
        ],
        nextCursor: '',
        totalCount: 5,
      },
    }));
    expect(await momentsApi.getMoments()).toEqual({
      items: [{ ...moment, photos: [photo], photoCount: 3 }],
      nextCursor: null,
      totalCount: 5,
    });
  });
});

describe('upload time-out', () => {
  // Restored even when the test fails, so fake timers cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('holds the two uploads for two minutes while other requests stop at 15 s', async () => {
    server.handle(() => ({ hang: true }));
    // These three stay real because the requests still travel over a real connection, and the
    // polling below relies on setImmediate.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const settled: string[] = [];
    // Catching here turns each failure into an entry, so Promise.all waits for all three instead
    // of rejecting at the first time-out.
    const track = (name: string, request: Promise<unknown>) =>
      request.catch(error =>
        settled.push(`${name}:${(error as { code: string }).code}`),
      );
    const all = Promise.all([
      track('get', momentsApi.getMoment('m1')),
      track(
        'create',
        momentsApi.createMoment({
          title: 'A',
          occurredOn: '2026-01-01',
          photos: [{ uri: 'u' }],
        }),
      ),
      track('add', momentsApi.addMomentPhotos('m1', [{ uri: 'u' }])),
    ]);
    // The clock may move only after all three requests have arrived; otherwise a request could
    // start its time-out late and the sums below would be off.
    const waitForRequests = async () => {
      while (server.requests.length < 3) {
        await new Promise(resolve => setImmediate(resolve));
      }
    };
    await waitForRequests();
    await jest.advanceTimersByTimeAsync(15001);
    expect(settled).toEqual(['get:ETIMEDOUT']);
    // Moves the clock to 119990 ms, 10 ms short of the upload limit, where both uploads must still
    // be waiting. The next 20 ms carry it to 120010.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 15001 - 10);
    expect(settled).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(20);
    await all;
    // Both uploads end at about the same moment, so their order is not relied on.
    expect(settled.sort()).toEqual([
      'add:ETIMEDOUT',
      'create:ETIMEDOUT',
      'get:ETIMEDOUT',
    ]);
  });
});

// The token goes along only when scheme, host and port all match the API's. Letter case in the
// host and a written-out 443 make no difference for https. In the credentials case the text before
// the @ is user information, so the real host is the one after it. A bare server path is joined to
// the API base, including its /v1.
describe('momentPhotoSource', () => {
  const bearer = { Authorization: 'Bearer tok' };
  it.each([
    [
      'a server path',
      '/media/p1.jpg',
      'tok',
      [{ uri: 'https://api.tandelo.test/v1/media/p1.jpg', headers: bearer }],
    ],
    [
      'our origin over https',
      'https://api.tandelo.test/media/p1.jpg',
      'tok',
      [{ uri: 'https://api.tandelo.test/media/p1.jpg', headers: bearer }],
    ],
    [
      'our origin with its default port',
      'https://API.tandelo.test:443/p',
      'tok',
      [{ uri: 'https://API.tandelo.test:443/p', headers: bearer }],
    ],
    [
      'another host',
      'https://cdn.example.com/p1.jpg',
      'tok',
      [{ uri: 'https://cdn.example.com/p1.jpg' }],
    ],
    [
      'our host over plain http',
      'http://api.tandelo.test/p1.jpg',
      'tok',
      [{ uri: 'http://api.tandelo.test/p1.jpg' }],
    ],
    [
      'plain http to another host',
      'http://evil.example/p1.jpg',
      'tok',
      [{ uri: 'http://evil.example/p1.jpg' }],
    ],
    [
      'another port',
      'https://api.tandelo.test:8443/p',
      'tok',
      [{ uri: 'https://api.tandelo.test:8443/p' }],
    ],
    [
      'our host as credentials',
      'https://api.tandelo.test@evil.example/p',
      'tok',
      [{ uri: 'https://api.tandelo.test@evil.example/p' }],
    ],
    [
      'a path without a token',
      '/media/p1.jpg',
      null,
      [{ uri: 'https://api.tandelo.test/v1/media/p1.jpg' }],
    ],
    [
      'a picked picture in the browser',
      'blob:https://app.tandelo.test/5f1c',
      'tok',
      [{ uri: 'blob:https://app.tandelo.test/5f1c' }],
    ],
    [
      'a picture on the phone',
      'file:///data/user/0/pic.jpg',
      'tok',
      [{ uri: 'file:///data/user/0/pic.jpg' }],
    ],
    ['an empty path', '', 'tok', null],
  ])('%s', (_, path, token, expected) => {
    expect(momentPhotoSource(path, token)).toEqual(expected);
  });
});
