/*
 * Boots the whole app against a local test server and checks which screen opens first, how a
 * language change rebuilds navigation, in what order the waiting intents are flushed and when the
 * unread state reloads. A case sets its server replies, calls boot for fresh modules, and in most
 * cases renders through firstRoute, which waits for navigation. Stores, spies and the navigation
 * ref have to come from the Loaded record, since they must belong to the same module copy as the
 * rendered App. The server is shared by the cases and cleared before each one.
 */
import {
  type TestServer,
  prepareColdStart,
  endColdStart,
  type ColdStartOptions,
  storeReaches,
} from '../../jest/testing';

// Each case boots a fresh copy of the app's modules, as a cold start would.
type Loaded = {
  rtl: typeof import('@testing-library/react-native/pure');
  App: typeof import('./App').default;
  navigationRef: typeof import('./navigation').navigationRef;
  session: typeof import('../account/sessionStore').useSessionStore;
  locale: typeof import('../i18n/localeStore').useLocaleStore;
  notifications: typeof import('../notifications/notificationsStore').useNotificationsStore;
  pushRouting: typeof import('../notifications/pushRouting');
  pairLinks: typeof import('./pairLinkRouting');
  RN: typeof import('react-native');
  translate: typeof import('../i18n/translate').t;
};

let server: TestServer;
/**
 * Set by boot and read by afterEach, so the cleanup reaches the renderer copy the case used. It
 * stays null when boot throws, and the cleanup is then skipped.
 */
let current: Loaded | null = null;

afterEach(() => {
  if (current) {
    endColdStart(current.rtl);
  }
  current = null;
});

beforeAll(async () => {
  const { startTestServer } = require('../../jest/testServer');
  server = await startTestServer();
  // Every case loads the whole app afresh; on a cold cache the first load also compiles it,
  // which must not eat into the first case's time.
  jest.isolateModules(() => require('./App'));
}, 120000);
afterAll(() => server.close());

async function boot(opts: ColdStartOptions = {}): Promise<Loaded> {
  // Awaited before the requires below, so the preparation for these options is finished by the
  // time the case loads its modules.
  await prepareColdStart(server, opts);
  // One run of requires after the preparation, so the members share a module registry: the session
  // store here is the one App subscribes to. A top-level import would hold another copy, and
  // changes made through it would not reach the screen.
  current = {
    rtl: require('@testing-library/react-native/pure'),
    App: require('./App').default,
    navigationRef: require('./navigation').navigationRef,
    session: require('../account/sessionStore').useSessionStore,
    locale: require('../i18n/localeStore').useLocaleStore,
    notifications: require('../notifications/notificationsStore')
      .useNotificationsStore,
    pushRouting: require('../notifications/pushRouting'),
    pairLinks: require('./pairLinkRouting'),
    RN: require('react-native'),
    translate: require('../i18n/translate').t,
  };
  return current;
}

const user = {
  id: 'u1',
  name: 'Тимур',
  gender: 'male',
  birthDate: '1995-04-02',
  photoUri: null,
};

/**
 * Bottom of the root stack first. A missing root state gives an empty list.
 */
function routeNames(app: Loaded): string[] {
  return app.navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
}

// The app's asynchronous start-up runs inside act until the container reports it is ready.
async function untilNavigationReady(app: Loaded) {
  await app.rtl.act(
    () =>
      new Promise<void>(resolve => {
        // The container may be ready before this runs. Waiting only for the event would then hang,
        // as it has already passed.
        if (app.navigationRef.isReady()) {
          resolve();
          return;
        }
        const stop = app.navigationRef.addListener('ready', () => {
          stop();
          resolve();
        });
      }),
  );
}

async function firstRoute(app: Loaded): Promise<string> {
  app.rtl.render(<app.App />);
  await untilNavigationReady(app);
  // Takes the focused route by index, not simply the last in the list.
  const state = app.navigationRef.getRootState();
  return state?.routes[state.index]?.name ?? '';
}

// The unpaired couple answer is shared, but GET "/v1/me" has no default: a case that boots with a
// token adds its own reply.
beforeEach(() => {
  server.clear();
  server.reply('GET', '/v1/couple', 200, {
    myCode: '123456',
    isPaired: false,
    partner: null,
    togetherSince: null,
    relationshipIndex: null,
  });
});

// Columns are the label, the boot options, the status that "/v1/me" answers with (null sets no
// reply) and the expected route. In the last row the 401 ends the session, and because the
// language 'ru' was chosen the result is 'Intro', not 'ChooseLanguage'.
describe('first route', () => {
  it.each([
    ['no token and no stored language', {}, null, 'ChooseLanguage'],
    ['a stored language, no token', { locale: 'en' }, null, 'Intro'],
    [
      'an empty stored language (follow the device)',
      { locale: '' },
      null,
      'ChooseLanguage',
    ],
    [
      'a token with status "onboarding"',
      { token: 'tk', status: 'onboarding' },
      200,
      'Welcome',
    ],
    [
      'a token with status "ready"',
      { token: 'tk', status: 'ready' },
      200,
      'Main',
    ],
    ['a token and no stored status', { token: 'tk' }, 200, 'Main'],
    [
      'a token the server rejects',
      { token: 'tk', status: 'ready', locale: 'ru' },
      401,
      'Intro',
    ],
  ])('%s', async (_label, opts, meStatus, expected) => {
    if (meStatus === 200) {
      server.reply('GET', '/v1/me', 200, user);
    } else if (meStatus === 401) {
      server.reply('GET', '/v1/me', 401, {
        code: 'unauthorized',
        message: 'no',
      });
    }
    const app = await boot(opts);
    expect(await firstRoute(app)).toBe(expected);
    // Compares the whole stack, so a first route with another screen beneath it would fail.
    expect(routeNames(app)).toEqual([expected]);
  });

  it('keeps the boot screen with the hint while the server is down, then opens without a restart', async () => {
    // Unlike the 401 in the table above, a 503 does not end the session: the app stays on the boot
    // screen and tries again.
    server.reply('GET', '/v1/me', 503, { code: 'down' });
    const app = await boot({ token: 'tk', status: 'ready', locale: 'ru' });
    // Rendered directly, because firstRoute waits for a container that is not mounted while the
    // boot screen shows.
    app.rtl.render(<app.App />);
    await app.rtl.act(() => storeReaches(app.session, s => s.restoreOffline));
    expect(app.rtl.screen.getByTestId('boot-screen')).toBeTruthy();
    expect(
      app.rtl.screen.getByText(
        app.translate('boot.NetSoedineniyaPodklyuchimsya'),
      ),
    ).toBeTruthy();
    server.reply('GET', '/v1/me', 200, user);
    // The first retry comes 2 s after the first failure.
    await untilNavigationReady(app);
    expect(routeNames(app)).toEqual(['Main']);
  });

  it('is chosen once: a later change of status moves nobody', async () => {
    server.reply('GET', '/v1/me', 200, user);
    const app = await boot({ token: 'tk', status: 'ready' });
    expect(await firstRoute(app)).toBe('Main');
    // App's status effect does run here, but the first route sits in a ref that is already filled,
    // so the stack is left alone.
    app.rtl.act(() => app.session.setState({ status: 'onboarding' }));
    expect(routeNames(app)).toEqual(['Main']);
  });
});

describe('a change of language', () => {
  it('rebuilds the same stack in the new language and flushes the intents again', async () => {
    server.reply('GET', '/v1/me', 200, user);
    const app = await boot({ token: 'tk', status: 'ready', locale: 'ru' });
    // These spies only record and the real flushes still run; the ordering case further down
    // replaces them instead.
    const pushFlush = jest.spyOn(app.pushRouting, 'flushPendingPushIntent');
    const pairFlush = jest.spyOn(app.pairLinks, 'flushPendingPairCodeIfReady');
    expect(await firstRoute(app)).toBe('Main');
    const { act, waitFor } = app.rtl;
    const screen = app.rtl.screen;
    // Two screens on top of 'Main' give the rebuild a stack of three to preserve.
    act(() => app.navigationRef.navigate('EditProfile'));
    act(() => app.navigationRef.navigate('Language'));
    expect(screen.getByText('Язык')).toBeTruthy();
    // Start-up has already flushed both intents, so the counts are cleared to leave only the calls
    // that the rebuild makes.
    pushFlush.mockClear();
    pairFlush.mockClear();
    await act(() => app.locale.getState().setLocale('en'));
    await waitFor(() => expect(screen.getByText('Language')).toBeTruthy());
    expect(routeNames(app)).toEqual(['Main', 'EditProfile', 'Language']);
    expect(pushFlush).toHaveBeenCalled();
    expect(pairFlush).toHaveBeenCalled();
  });
});

describe('flushing the waiting intents', () => {
  it('runs the pairing code first when the status becomes ready, the push first when the container is ready', async () => {
    // Without a token the status is not ready, so setting it to 'ready' later is a real change
    // that triggers App's status effect.
    const app = await boot({ locale: 'ru' });
    const calls: string[] = [];
    jest
      .spyOn(app.pushRouting, 'flushPendingPushIntent')
      .mockImplementation(() => {
        calls.push('push');
      });
    jest
      .spyOn(app.pairLinks, 'flushPendingPairCodeIfReady')
      .mockImplementation(() => {
        calls.push('pair');
      });
    expect(await firstRoute(app)).toBe('Intro');
    // Drops what start-up recorded. The array is emptied in place because both mocks push into
    // this same object.
    calls.length = 0;
    app.rtl.act(() => app.session.setState({ status: 'ready' }));
    expect(calls).toEqual(['pair', 'push']);

    // The status stays 'ready' from here on, so App's status effect does not run again and the
    // next calls come from the remounted container's onReady.
    calls.length = 0;
    await app.rtl.act(() => app.locale.getState().setLocale('en'));
    await app.rtl.waitFor(() => expect(calls).toEqual(['push', 'pair']));
  });
});

describe('foreground', () => {
  it.each([
    ['ready', 1],
    ['onboarding', 0],
    ['signedOut', 0],
  ] as const)(
    'status %s reloads the unread state %i time(s)',
    async (status, calls) => {
      const app = await boot({ locale: 'ru' });
      // Collects each handler registered while the app renders, so the case can play the system's
      // part. The stubbed remove is needed because App calls it on unmount.
      const handlers: Array<(s: string) => void> = [];
      jest
        .spyOn(app.RN.AppState, 'addEventListener')
        .mockImplementation((_type, handler) => {
          handlers.push(handler as (s: string) => void);
          return { remove: jest.fn() } as never;
        });
      const loadState = jest.fn(async () => {});
      // Swapped in before the render. App looks loadState up in the store at the moment of the
      // event, so it finds this mock.
      app.notifications.setState({ loadState });
      await firstRoute(app);
      app.rtl.act(() => app.session.setState({ status }));
      // 'background' must not count: with status 'ready' the two events together give one reload,
      // not two.
      handlers.forEach(h => h('background'));
      handlers.forEach(h => h('active'));
      expect(loadState).toHaveBeenCalledTimes(calls);
    },
  );
});
