import { coupleApi } from '../account/coupleApi';
import { setRequestAdapter } from '../core/http';
import { db, resetDb } from '../demo/db';
import { installDemoBackend } from './demoBackend';
import {
  apiTestServer,
  configSwitch,
  settleWithTimers as run,
} from '../../jest/testing';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('switchable'),
);

const server = apiTestServer();
const serverCouple = {
  myCode: '654321',
  isPaired: false,
  partner: null,
  togetherSince: null,
  relationshipIndex: null,
};

beforeEach(() => {
  resetDb();
  server.clear();
  server.reply('GET', '/v1/couple', 200, serverCouple);
  // As at a start: the requests go to the network until the switch says otherwise.
  setRequestAdapter(null);
});
afterEach(() => jest.useRealTimers());

it('with the demo on, the demo backend answers and nothing reaches the network', async () => {
  jest.useFakeTimers();
  configSwitch.demo = true;
  installDemoBackend();
  // The switch is read once: turning it off later leaves the demo in place.
  configSwitch.demo = false;

  expect(await run(coupleApi.getCouple())).toEqual(db.couple);
  expect(server.requests).toEqual([]);
});

it('with the demo off, the requests go to the server', async () => {
  configSwitch.demo = false;
  installDemoBackend();

  expect(await coupleApi.getCouple()).toEqual(serverCouple);
  expect(server.requests.map(r => r.path)).toEqual(['/v1/couple']);
});
