// The unread state and the feed screen against a server whose replies are not records.
import {
  apiTestServer,
  renderStack,
  screen,
  signInDemoUser,
} from '../../jest/testing';
import { INVALID_REPLY } from '../core/reply';
import { useNotificationsStore } from './notificationsStore';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server'),
);

const server = apiTestServer();

/**
 * The last body is wrong for both readers: the count is text for the state, and the items are an
 * object for the feed.
 */
const hostile: [string, unknown][] = [
  ['an HTML page', '<html><body>Service unavailable</body></html>'],
  ['an empty body', ''],
  ['null', null],
  ['an empty object', {}],
  ['fields of the wrong type', { unreadCount: 'many', items: {} }],
];

beforeEach(() => {
  signInDemoUser('en');
  server.clear();
});

it.each(hostile)(
  'the unread count stays when the state or the read-all is answered with %s',
  async (_label, reply) => {
    // A good state comes first, so there is a count to keep and a snapshot that lets markRead send
    // its request.
    server.reply('GET', '/v1/notifications/state', 200, {
      unreadCount: 4,
      snapshotAt: 'snap',
    });
    await useNotificationsStore.getState().loadState();
    server.clear();
    server.handle(() => ({ body: reply }));
    // The two calls fail differently: loadState resolves and leaves the state as it was, while
    // markRead rejects so that its caller learns of it.
    await useNotificationsStore.getState().loadState();
    await expect(
      useNotificationsStore.getState().markRead(),
    ).rejects.toMatchObject({ code: INVALID_REPLY });
    expect(useNotificationsStore.getState()).toMatchObject({
      unreadCount: 4,
      snapshotAt: 'snap',
      loading: false,
    });
  },
);

it.each(hostile)(
  'the feed answered with %s shows its load error',
  async (_label, reply) => {
    // Every request gets the bad body, whatever the mounted screens ask for.
    server.handle(() => ({ body: reply }));
    await renderStack(['Main', 'NotificationsFeed']);
    expect(await screen.findByTestId('load-error')).toBeVisible();
    // The bad reply must end in the feed's own load error, without the `screen-fault` element
    // appearing.
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  },
);
