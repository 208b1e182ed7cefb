/*
 * Checks how the socket address follows from the API address, and how the demo delay is parsed
 * from the environment. The delay is a constant computed at load, so each case sets the variable
 * first and then loads a private copy of the module.
 */
import { deriveWsUrl } from './config';

describe('deriveWsUrl', () => {
  it.each([
    ['https://api.example.com/v1', 'wss://api.example.com/ws'],
    ['https://api.example.com/v1/', 'wss://api.example.com/ws'],
    ['http://127.0.0.1:3000/v1', 'ws://127.0.0.1:3000/ws'],
    ['https://api.example.com/base', 'wss://api.example.com/base/ws'],
  ])('%s -> %s', (api, ws) => {
    expect(deriveWsUrl(api)).toBe(ws);
  });
});

describe('MOCK_LATENCY_MS', () => {
  const saved = process.env.TANDELO_MOCK_LATENCY_MS;
  afterEach(() => {
    if (saved === undefined) {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      delete process.env.TANDELO_MOCK_LATENCY_MS;
    } else {
      process.env.TANDELO_MOCK_LATENCY_MS = saved;
    }
  });

  it.each([
    [undefined, 240],
    ['', 240],
    ['abc', 240],
    ['-5', 240],
    ['0', 0],
    ['100', 100],
  ])('setting %p gives %p', (raw, expected) => {
    if (raw === undefined) {
      delete process.env.TANDELO_MOCK_LATENCY_MS;
    } else {
      process.env.TANDELO_MOCK_LATENCY_MS = raw;
    }
    jest.isolateModules(() => {
      expect(require('./config').MOCK_LATENCY_MS).toBe(expected);
    });
  });
});
