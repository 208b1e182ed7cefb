// Tests only: small moment records and a server wired to the app's HTTP client.
import { startTestServer, type TestServer } from '../../../jest/testing';
import { useCoupleStore } from '../../core/coupleStore';
import { http } from '../../core/http';
import type { Couple } from '../../core/types';
import type { Moment, MomentPhoto } from '../types';

/**
 * The position is 0 for every photo built here, so a list made with this helper carries its order
 * by array place alone.
 */
export function photo(id: string, url = `/media/${id}.jpg`): MomentPhoto {
  return { id, position: 0, width: 10, height: 10, url, thumbUrl: url };
}

/**
 * Without fields, moment('m1') holds one photo, 'm1-p1'. The count follows the photos given, so
 * two photos give 2, but the spread comes last and an explicit photoCount wins.
 */
export function moment(id: string, fields: Partial<Moment> = {}): Moment {
  const photos = fields.photos ?? [photo(`${id}-p1`)];
  return {
    id,
    title: `Moment ${id}`,
    description: `About ${id}`,
    occurredOn: '2026-05-01',
    createdAt: '2026-05-02T10:00:00.000Z',
    authorId: 'u1',
    authorName: 'Anna',
    photoCount: photos.length,
    photos,
    ...fields,
  };
}

export function setPaired(isPaired: boolean): void {
  const couple: Couple = {
    myCode: '123456',
    isPaired,
    partner: isPaired
      ? { id: 'u2', name: 'Timur', photoUri: null, gender: 'male' }
      : null,
    togetherSince: null,
    relationshipIndex: null,
  };
  useCoupleStore.setState({ couple });
}

/** A server for the whole file; `sent()` lists "METHOD path" of what reached it. */
export function serveMoments() {
  // The result is returned before beforeAll has started the server, so the look-up waits until a
  // test reads it. Destructuring `server` straight after the call would throw 'server not
  // started'.
  const holder: { server: TestServer | null } = { server: null };
  beforeAll(async () => {
    holder.server = await startTestServer();
    // Paths therefore appear in `sent()` with the prefix, such as "GET /v1/boost/moments/m1".
    http.defaults.baseURL = `${holder.server.url}/v1`;
  });
  afterAll(() => holder.server?.close());
  const get = () => {
    if (!holder.server) {
      throw new Error('server not started');
    }
    return holder.server;
  };
  return {
    get server() {
      return get();
    },
    sent: () => get().requests.map(r => `${r.method} ${r.path}`),
  };
}
