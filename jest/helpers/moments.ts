// Small moment records, a paired couple, and a server wired to the app's HTTP client.
import type { Couple } from '../../src/account/types';
import { useCoupleStore } from '../../src/account/coupleStore';
import type { Moment, MomentPhoto } from '../../src/boost/types';
import { apiTestServer } from './apiServer';

export function photo(id: string, url = `/media/${id}.jpg`): MomentPhoto {
  return { id, position: 0, width: 10, height: 10, url, thumbUrl: url };
}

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
  const server = apiTestServer();
  return {
    server,
    sent: () => server.requests.map(r => `${r.method} ${r.path}`),
  };
}
