/**
 * Drives the notification permission and push-token functions against a faked Android platform,
 * HTTP client and messaging service. The module under test keeps its cached token, refresh
 * listener and running request at module level, so each test calls `setup` for a fresh copy and
 * fresh fakes. The tests then call the public functions, emit token refreshes where needed, and
 * judge the outcome by the returned status, the requests sent and the number of listeners left.
 */
type Push = typeof import('./pushPermission');
type MessagingMock = typeof import('../../jest/mocks/firebaseMessaging');

jest.mock('../core/http', () => ({
  http: { post: jest.fn(), delete: jest.fn() },
}));

/**
 * An Error in `held` makes the platform check reject; `answer` is what the permission request
 * resolves with, and `mocks` selects the demo config.
 */
type Setup = {
  level?: number;
  held?: boolean | Error;
  answer?: string;
  mocks?: boolean;
};

function setup({
  level = 33,
  held = false,
  answer = 'denied',
  mocks = false,
}: Setup = {}) {
  // Must come before the requires below: they then load the same new copies that the module under
  // test will import, so the spies and mocks land where it looks.
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted, so it can read `mocks`.
  jest.doMock('../core/config', () =>
    require('../../jest/configMock').configMock(mocks ? 'demo' : 'server'),
  );
  const RN = require('react-native');
  jest.spyOn(RN.Platform, 'Version', 'get').mockReturnValue(level);
  const check = jest
    .spyOn(RN.PermissionsAndroid, 'check')
    .mockImplementation(() =>
      held instanceof Error ? Promise.reject(held) : Promise.resolve(held),
    );
  const request = jest
    .spyOn(RN.PermissionsAndroid, 'request')
    .mockResolvedValue(answer);
  const http = require('../core/http').http as {
    post: jest.Mock;
    delete: jest.Mock;
  };
  http.post.mockResolvedValue({ data: {} });
  http.delete.mockResolvedValue({ data: {} });
  const messaging: MessagingMock['messagingMock'] =
    require('../../jest/mocks/firebaseMessaging').messagingMock;
  messaging.reset();
  // Loaded last, once the config mock and the spies are in place.
  const push: Push = require('./pushPermission');
  return { push, http, messaging, check, request };
}

/**
 * An immediate runs after the queued promise callbacks. The refresh listener does not return its
 * promise, so the tests have nothing else to await.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('permission status', () => {
  it('is granted below API 33 without asking the platform', async () => {
    // 32 is the last level below the runtime permission; `held` defaults to false, so 'granted'
    // can only come from the level.
    const { push, check } = setup({ level: 32 });
    await expect(push.getNotificationPermissionStatus()).resolves.toBe(
      'granted',
    );
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'granted'],
    [false, 'notDetermined'],
  ])('from API 33 follows the held permission (%s)', async (held, expected) => {
    const { push } = setup({ held });
    await expect(push.getNotificationPermissionStatus()).resolves.toBe(
      expected,
    );
  });

  it('rejects when the platform check fails', async () => {
    const { push } = setup({ held: new Error('boom') });
    await expect(push.getNotificationPermissionStatus()).rejects.toThrow(
      'boom',
    );
  });
});

describe('enableNotifications', () => {
  // The last row never asks although the answer would be 'granted': the check rejects first, and
  // `enableNotifications` turns that into 'denied'.
  it.each`
    level | held                 | answer               | result       | asks     | registers
    ${32} | ${false}             | ${'denied'}          | ${'granted'} | ${false} | ${true}
    ${33} | ${true}              | ${'denied'}          | ${'granted'} | ${false} | ${true}
    ${33} | ${false}             | ${'granted'}         | ${'granted'} | ${true}  | ${true}
    ${34} | ${false}             | ${'never_ask_again'} | ${'blocked'} | ${true}  | ${false}
    ${33} | ${false}             | ${'denied'}          | ${'denied'}  | ${true}  | ${false}
    ${33} | ${new Error('boom')} | ${'granted'}         | ${'denied'}  | ${false} | ${false}
  `(
    'API $level, held $held, answer $answer: $result',
    async ({ level, held, answer, result, asks, registers }) => {
      const { push, http, request } = setup({ level, held, answer });
      await expect(push.enableNotifications()).resolves.toBe(result);
      expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
      if (registers) {
        expect(http.post).toHaveBeenCalledWith('/me/push-token', {
          token: 'fcm-token-1',
          platform: 'android',
        });
      } else {
        expect(http.post).not.toHaveBeenCalled();
      }
    },
  );

  it('shares one running request between callers, then asks anew', async () => {
    const { push, request } = setup({ answer: 'denied' });
    // The first call stores its promise before the second starts, so both get the same one. It is
    // cleared when the run ends, which is why the later call brings the count to 2.
    const [a, b] = await Promise.all([
      push.enableNotifications(),
      push.enableNotifications(),
    ]);
    expect([a, b]).toEqual(['denied', 'denied']);
    expect(request).toHaveBeenCalledTimes(1);
    await push.enableNotifications();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('answers granted when the registration fails, and leaves no refresh listener', async () => {
    const { push, http, messaging } = setup({ held: true });
    // The listener is added only after the POST succeeds, so a rejected POST ends the registration
    // before that step.
    http.post.mockRejectedValue({ status: 500, code: 'server', message: 'x' });
    await expect(push.enableNotifications()).resolves.toBe('granted');
    expect(messaging.tokenRefreshListenerCount()).toBe(0);

    messaging.failGetToken();
    await expect(push.enableNotifications()).resolves.toBe('granted');
  });

  it('still asks in demo mode but sends nothing', async () => {
    const { push, http, request } = setup({ answer: 'granted', mocks: true });
    await expect(push.enableNotifications()).resolves.toBe('granted');
    expect(request).toHaveBeenCalledTimes(1);
    // The token is cached even in demo mode, so this call gets as far as the server removal, which
    // returns without sending.
    await push.unregisterDevicePush({ sessionAlive: true });
    expect(http.post).not.toHaveBeenCalled();
    expect(http.delete).not.toHaveBeenCalled();
  });
});

describe('syncPushTokenIfAuthorized', () => {
  it('does nothing and never asks while the permission is not granted', async () => {
    const { push, http, messaging, request } = setup({ held: false });
    await push.syncPushTokenIfAuthorized();
    expect(request).not.toHaveBeenCalled();
    expect(messaging.calls.getToken).toBe(0);
    expect(http.post).not.toHaveBeenCalled();
  });

  it('registers, then follows token refreshes while the permission stays granted', async () => {
    const { push, http, messaging, check } = setup({ held: true });
    await push.syncPushTokenIfAuthorized();
    expect(http.post).toHaveBeenCalledTimes(1);
    expect(messaging.tokenRefreshListenerCount()).toBe(1);

    messaging.emitTokenRefresh('fcm-token-9');
    await flush();
    expect(http.post).toHaveBeenLastCalledWith('/me/push-token', {
      token: 'fcm-token-9',
      platform: 'android',
    });

    // The permission is checked again on every refresh. With it withdrawn, the new token is
    // dropped and the POST count stays at 2: the first registration and 'fcm-token-9'.
    check.mockResolvedValue(false);
    messaging.emitTokenRefresh('fcm-token-10');
    await flush();
    expect(http.post).toHaveBeenCalledTimes(2);

    // A second sync replaces the listener instead of adding one.
    check.mockResolvedValue(true);
    await push.syncPushTokenIfAuthorized();
    expect(messaging.tokenRefreshListenerCount()).toBe(1);
  });

  it.each([
    [
      'the device has no token',
      (m: MessagingMock['messagingMock']) => m.setToken(null),
    ],
    [
      'the token read fails',
      (m: MessagingMock['messagingMock']) => m.failGetToken(),
    ],
  ])('swallows it when %s', async (_label, arrange) => {
    const { push, http, messaging } = setup({ held: true });
    arrange(messaging);
    await expect(push.syncPushTokenIfAuthorized()).resolves.toBeUndefined();
    expect(http.post).not.toHaveBeenCalled();
    expect(messaging.tokenRefreshListenerCount()).toBe(0);
  });
});

describe('unregisterDevicePush', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with sessionAlive %s removes the cached token (DELETE %i time)',
    async (sessionAlive, deletes) => {
      const { push, http, messaging } = setup({ held: true });
      await push.syncPushTokenIfAuthorized();
      // The refresh replaces the cached token, so the DELETE must name 'fcm-token-7' and not the
      // one first registered.
      messaging.emitTokenRefresh('fcm-token-7');
      await flush();

      await push.unregisterDevicePush({ sessionAlive });

      expect(messaging.tokenRefreshListenerCount()).toBe(0);
      expect(http.delete).toHaveBeenCalledTimes(deletes);
      if (deletes) {
        expect(http.delete).toHaveBeenCalledWith('/me/push-token', {
          data: { token: 'fcm-token-7' },
        });
      }
      expect(messaging.calls.deleteToken).toBe(1);
      // The single read is from the registration; unregistering used the cache.
      expect(messaging.calls.getToken).toBe(1);
    },
  );

  it('a second unregistration asks for no token and sends nothing', async () => {
    const { push, http, messaging } = setup({ held: true });
    await push.syncPushTokenIfAuthorized();
    await push.unregisterDevicePush({ sessionAlive: true });
    // The first call emptied the cache and set the `unregistered` flag, so this one skips the
    // token read and returns early. A read here could make the push service issue a new token.
    await push.unregisterDevicePush({ sessionAlive: true });
    expect(http.delete).toHaveBeenCalledTimes(1);
    expect(messaging.calls.getToken).toBe(1);
    expect(messaging.calls.deleteToken).toBe(1);
  });

  it('asks the push service for the token when none is cached, and never rejects', async () => {
    const { push, http, messaging } = setup();
    http.delete.mockRejectedValue({
      status: 401,
      code: 'unauthorized',
      message: 'x',
    });
    // Both removals fail here, and each has its own catch, so a refused DELETE does not stop the
    // deletion at the push service.
    messaging.failDeleteToken();
    await expect(push.unregisterDevicePush()).resolves.toBeUndefined();
    expect(http.delete).toHaveBeenCalledWith('/me/push-token', {
      data: { token: 'fcm-token-1' },
    });
  });

  it('leaves no refresh listener behind a registration it overtook', async () => {
    const { push, http, messaging } = setup({ held: true });
    let answer: (value: unknown) => void = () => {};
    http.post.mockImplementation(
      () => new Promise(resolve => (answer = resolve)),
    );
    const sync = push.syncPushTokenIfAuthorized();
    // Lets the sync reach its POST, so the token is cached and `answer` holds the real resolver.
    await flush();
    await push.unregisterDevicePush({ sessionAlive: false });
    // The unregistration has bumped the version by now, so when the POST resolves the registration
    // sees it is no longer wanted and returns before adding a listener.
    answer({ data: {} });
    await sync;
    expect(messaging.tokenRefreshListenerCount()).toBe(0);
  });
});
