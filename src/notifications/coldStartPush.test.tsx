import React from 'react';

import {
  deferred,
  endColdStart,
  prepareColdStart,
  startTestServer,
  type TestReply,
  type TestServer,
} from '../../jest/testing';

// A tap that launched the app waits through the session restore and opens once.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
}, 120000);
afterAll(() => server.close());

it('opens the launching push once the restored session and navigation are ready', async () => {
  server.reply('GET', '/v1/couple', 200, {
    myCode: '123456',
    isPaired: true,
    partner: { id: 'p', name: 'Anna', photoUri: null, gender: 'female' },
    togetherSince: null,
    relationshipIndex: null,
  });
  // The restore's profile read is held back; the launching tap waits with it.
  const me = deferred<TestReply>();
  server.handle(req =>
    req.path === '/v1/me'
      ? me.promise
      : { status: 404, body: { code: 'not_found' } },
  );
  await prepareColdStart(server, {
    token: 'tk',
    status: 'ready',
    locale: 'en',
  });
  const rtl = require('@testing-library/react-native/pure');
  const App = require('../app/App').default;
  const { navigationRef } = require('../app/navigation');
  const { messagingMock } = require('@react-native-firebase/messaging');
  messagingMock.setInitialNotification({
    data: {
      schemaVersion: '1',
      eventId: 'cold-1',
      event: 'checkup_completed',
      collectionId: 'c1',
      periodKey: '2026-12',
    },
  });
  const navigate = jest.spyOn(navigationRef, 'navigate');

  const paths = () => server.requests.map(r => r.path);
  const opened = () =>
    navigate.mock.calls.filter(([name]) => name === 'CheckupResults');

  rtl.render(<App />);
  await rtl.waitFor(() => expect(paths()).toContain('/v1/me'));
  expect(opened()).toEqual([]);
  me.resolve({
    body: {
      id: 'u1',
      name: 'Timur',
      gender: 'male',
      birthDate: '1995-04-02',
      photoUri: null,
    },
  });
  await rtl.waitFor(() => expect(opened()).toHaveLength(1));
  // The results screen has asked for its results: the launch is over, and the tap opened once.
  await rtl.waitFor(() =>
    expect(paths()).toContain(
      '/v1/pulse/checkups/c1/results?periodKey=2026-12',
    ),
  );
  expect(opened()).toEqual([
    ['CheckupResults', { collectionId: 'c1', periodKey: '2026-12' }],
  ]);
  endColdStart(rtl);
});
