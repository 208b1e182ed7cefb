import { Linking } from 'react-native';
import { navigationRef } from '../app/navigation';
import {
  clearPendingPairCode,
  consumePendingPairCode,
  flushPendingPairCodeIfReady,
  initDeepLinks,
  parsePairCode,
} from './pairLinks';
import { useSessionStore } from './sessionStore';

describe('parsePairCode', () => {
  it.each([
    ['https://tandelo.app/pair/123456', '123456'],
    ['vorla://pair/042042', '042042'],
    ['https://tandelo.app/pair/123456/', '123456'],
    ['https://tandelo.app/pair/123456?ref=share', '123456'],
    ['https://tandelo.app/pair/123456#top', '123456'],
    ['Join me: https://tandelo.app/pair/123456.', '123456'],
    ['https://tandelo.app/pair/1234567', null],
    ['https://tandelo.app/pair/12345', null],
    ['https://tandelo.app/pair/123456abc', null],
    ['https://tandelo.app/pair/123456_', null],
    ['https://tandelo.app/pair/123456é', null],
    ['https://tandelo.app/pair/123456ж', null],
    ['https://tandelo.app/pair/123456٣', null],
    ['https://tandelo.app/pair/123456e\u0301', null],
    ['https://tandelo.app/pair/123456\u0301', null],
    ['https://tandelo.app/pair/١٢٣٤٥٦', null],
    ['https://tandelo.app/pair/123456—', '123456'],
    ['https://tandelo.app/PAIR/123456', null],
    ['https://tandelo.app/pairs/123456', null],
    [
      'https://tandelo.app/pair/1234567 https://tandelo.app/pair/654321',
      '654321',
    ],
    ['https://a/pair/111111/pair/222222', '111111'],
    ['', null],
    [null, null],
  ])('%p gives %p', (url, code) => {
    expect(parsePairCode(url)).toBe(code);
  });
});

describe('pairing links', () => {
  let ready = false;
  let navigate: jest.SpyInstance;
  let emitUrl: (url: string) => void;
  let stop: () => void;
  const launchUrl = jest.mocked(Linking.getInitialURL);

  beforeEach(() => {
    stop = () => {};
    clearPendingPairCode();
    ready = false;
    useSessionStore.setState({ status: 'signedOut' });
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    navigate = jest
      .spyOn(navigationRef, 'navigate')
      .mockImplementation(() => {});
    const remove = jest.fn();
    jest
      .mocked(Linking.addEventListener)
      .mockImplementation((_type, listener) => {
        emitUrl = url => listener({ url });
        return { remove } as never;
      });
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  const canNavigate = () => {
    ready = true;
    useSessionStore.setState({ status: 'ready' });
  };

  it('opens "ConnectProfiles" at once when the app can navigate', async () => {
    launchUrl.mockResolvedValueOnce(null);
    canNavigate();
    stop = initDeepLinks();
    emitUrl('https://tandelo.app/pair/123456');
    expect(navigate.mock.calls).toEqual([
      ['ConnectProfiles', { initialCode: '123456' }],
    ]);
    expect(consumePendingPairCode()).toBeNull();
  });

  it('keeps the latest of several codes until the app can navigate, and delivers it once', async () => {
    launchUrl.mockResolvedValueOnce('https://tandelo.app/pair/111111');
    stop = initDeepLinks();
    await Promise.resolve();
    emitUrl('https://tandelo.app/pair/222222');
    emitUrl('https://tandelo.app/nothing-here');
    flushPendingPairCodeIfReady();
    expect(navigate).not.toHaveBeenCalled();

    useSessionStore.setState({ status: 'ready' });
    flushPendingPairCodeIfReady();
    expect(navigate).not.toHaveBeenCalled();

    ready = true;
    flushPendingPairCodeIfReady();
    flushPendingPairCodeIfReady();
    expect(navigate.mock.calls).toEqual([
      ['ConnectProfiles', { initialCode: '222222' }],
    ]);
  });

  it('a waiting code can be taken by a pairing screen, or dropped when the session ends', () => {
    stop = initDeepLinks();
    emitUrl('https://tandelo.app/pair/333333');
    expect(consumePendingPairCode()).toBe('333333');
    expect(consumePendingPairCode()).toBeNull();

    emitUrl('https://tandelo.app/pair/444444');
    clearPendingPairCode();
    canNavigate();
    flushPendingPairCodeIfReady();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a failing launch-URL request and stops listening on cleanup', async () => {
    launchUrl.mockRejectedValueOnce(new Error('no activity'));
    const unsubscribe = initDeepLinks();
    await Promise.resolve();
    const subscription = jest.mocked(Linking.addEventListener).mock.results[0]
      .value;
    unsubscribe();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
