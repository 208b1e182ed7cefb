// The boost and moments stores and screens against a server whose replies are not records.
import {
  act,
  apiTestServer,
  expectTop,
  fireEvent,
  moment,
  renderStack,
  screen,
  setPaired,
  signInDemoUser,
  waitFor,
} from '../../jest/testing';
import { INVALID_REPLY } from '../core/reply';
import { useBoostStore } from './boostStore';
import { useMomentsStore } from './momentsStore';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server'),
);

const server = apiTestServer();

/**
 * Held as pending while the test below asks for active, so a write applied by mistake would show
 * up in the list.
 */
const activity = {
  id: 'ba-1',
  kind: 'challenge',
  title: 'Cook together',
  status: 'pending',
};
const overview = { activities: [activity], recommendations: [] };
const held = moment('m1');
const firstPage = { items: [held], nextCursor: null, totalCount: 1 };

/**
 * The last entry mixes the fields of an activity and a moment, then spoils `id` and `items`. That
 * makes one body wrong as an activity, a moment, a page of moments and an overview.
 */
const hostile: [string, unknown][] = [
  ['an HTML page', '<!doctype html><h1>502 Bad Gateway</h1>'],
  ['an empty body', ''],
  ['null', null],
  ['an empty object', {}],
  ['a record of the wrong types', { ...activity, ...held, id: 7, items: 'm1' }],
];

beforeEach(() => {
  signInDemoUser('en');
  setPaired(true);
  server.clear();
});

describe('boost store', () => {
  it.each(hostile)(
    'keeps its activities when a load or a write is answered with %s',
    async (_label, reply) => {
      // A good load comes first, so that the store has something to lose.
      server.reply('GET', '/v1/boost', 200, overview);
      await useBoostStore.getState().load();
      // The good reply has to go before the new handler comes in, or the second load would succeed
      // and prove nothing.
      server.clear();
      server.handle(() => ({ body: reply }));
      // This load resolves although its reply is refused, because the store swallows read
      // failures. The two writes below reject.
      await useBoostStore.getState().load();
      await expect(
        useBoostStore.getState().setStatus('ba-1', 'active'),
      ).rejects.toMatchObject({ code: INVALID_REPLY });
      await expect(
        useBoostStore.getState().requestReport('ba-1'),
      ).rejects.toMatchObject({ code: INVALID_REPLY });
      expect(useBoostStore.getState()).toMatchObject({
        loaded: true,
        activities: [activity],
      });
    },
  );

  it.each(hostile)(
    'the Boost tab answered with %s still draws',
    async (_label, reply) => {
      server.handle(() => ({ body: reply }));
      await renderStack(['Main']);
      await act(async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Boost' }));
      });
      // Waits until both requests have gone out and then until loading ends. Checking earlier
      // could pass before the bad replies had been handled.
      await waitFor(() =>
        expect(server.requests.map(r => r.path)).toEqual(
          expect.arrayContaining(['/v1/boost', '/v1/boost/moments?limit=20']),
        ),
      );
      await waitFor(() => expect(useBoostStore.getState().loading).toBe(false));
      expect(await screen.findByTestId('boost-activities-row')).toBeVisible();
      expect(screen.queryByTestId('screen-fault')).toBeNull();
    },
  );
});

describe('moments store', () => {
  it.each(hostile)(
    'keeps its moments when a change is answered with %s',
    async (_label, reply) => {
      server.reply('GET', '/v1/boost/moments', 200, firstPage);
      await useMomentsStore.getState().load();
      server.clear();
      server.handle(() => ({ body: reply }));
      await expect(
        useMomentsStore.getState().update('m1', {
          title: 'New',
          occurredOn: '2026-05-01',
        }),
      ).rejects.toMatchObject({ code: INVALID_REPLY });
      // Unlike the update above, the refresh does not reject. It reports the refused page through
      // `failed` and leaves the items and the count alone.
      await useMomentsStore.getState().refresh();
      expect(useMomentsStore.getState()).toMatchObject({
        items: [held],
        totalCount: 1,
        failed: true,
      });
    },
  );

  it.each(hostile)(
    'the feed answered with %s shows its load error, and a retry that works fills it',
    async (_label, reply) => {
      server.reply('GET', '/v1/boost/moments', 200, reply);
      await renderStack(['Main', 'BoostMoments']);
      await expectTop('BoostMoments');
      expect(await screen.findByTestId('load-error')).toBeVisible();
      // The good page has to be in place before the press, since the retry asks the same route
      // again.
      server.reply('GET', '/v1/boost/moments', 200, firstPage);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      expect(await screen.findByTestId('moments-list')).toBeVisible();
    },
  );
});

it('a page with bad moments lists the good ones', async () => {
  // Three of the four entries can't be read: null, a string, and a record whose createdAt is null.
  // They are dropped one by one, and the page still loads with the fourth.
  server.reply('GET', '/v1/boost/moments', 200, {
    items: [null, 'm0', { ...held, id: 'm2', createdAt: null }, held],
    nextCursor: null,
    totalCount: 4,
  });
  await useMomentsStore.getState().load();
  expect(useMomentsStore.getState().items).toEqual([held]);
});
