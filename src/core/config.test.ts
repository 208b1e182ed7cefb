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
