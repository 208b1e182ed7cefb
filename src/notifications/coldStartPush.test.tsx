import React from 'react';

import {
  endColdStart,
  prepareColdStart,
  startTestServer,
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
  server.handle(req =>
    req.path === '/v1/me'
      ? {
          delayMs: 300,
          body: {
            id: 'u1',
            name: 'Timur',
            gender: 'male',
            birthDate: '1995-04-02',
            photoUri: null,
          },
        }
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

  rtl.render(<App />);
  await rtl.act(async () => {
    for (let i = 0; i < 200 && navigate.mock.calls.length === 0; i++) {
      await new Promise(r => setTimeout(r, 10));
    }
    await new Promise(r => setTimeout(r, 100));
  });
  expect(
    navigate.mock.calls.filter(([name]) => name === 'CheckupResults'),
  ).toEqual([['CheckupResults', { collectionId: 'c1', periodKey: '2026-12' }]]);
  endColdStart(rtl);
});
