/*
 * Follows a pairing code from a link to the ConnectProfiles route, with Linking and the navigation
 * calls faked. A code comes from the launch URL or from a URL event, waits in the one slot of
 * pairLinks, and is delivered when the session is 'ready' and the navigation container is ready
 * too. The tests set these two conditions separately to show that one alone is not enough. The
 * slot and the session store outlive a test, so both are reset before each one.
 */
import { Linking } from 'react-native';
import {
  clearPendingPairCode,
  consumePendingPairCode,
} from '../account/pairLinks';
import { useSessionStore } from '../account/sessionStore';
import { navigationRef } from './navigation';
import { flushPendingPairCodeIfReady, initDeepLinks } from './pairLinkRouting';

describe('pairing links', () => {
  let ready = false;
  let navigate: jest.SpyInstance;
  // Assigned only when initDeepLinks() subscribes, so a test must call that before it emits a URL.
  let emitUrl: (url: string) => void;
  let stop: () => void;
  const launchUrl = jest.mocked(Linking.getInitialURL);

  beforeEach(() => {
    // Lets the cleanup run harmlessly in a test that has not stored its own stop function.
    stop = () => {};
    clearPendingPairCode();
    ready = false;
    useSessionStore.setState({ status: 'signedOut' });
    // Reads `ready` on each call, so a test can make the container ready halfway through.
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
    // Gives the launch URL its turn, so 111111 is held before 222222 arrives. Without this pause
    // the launch code would come second and count as the latest.
    await Promise.resolve();
    emitUrl('https://tandelo.app/pair/222222');
    // A link without a code returns before the slot is touched, so 222222 stays.
    emitUrl('https://tandelo.app/nothing-here');
    flushPendingPairCodeIfReady();
    expect(navigate).not.toHaveBeenCalled();

    // The session is ready now but the container is not, so the code still has to wait.
    useSessionStore.setState({ status: 'ready' });
    flushPendingPairCodeIfReady();
    expect(navigate).not.toHaveBeenCalled();

    ready = true;
    flushPendingPairCodeIfReady();
    // The first flush emptied the slot, so this one finds nothing to deliver.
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
    // With the slot emptied, becoming able to navigate must not bring 444444 back.
    clearPendingPairCode();
    canNavigate();
    flushPendingPairCodeIfReady();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a failing launch-URL request and stops listening on cleanup', async () => {
    launchUrl.mockRejectedValueOnce(new Error('no activity'));
    const unsubscribe = initDeepLinks();
    // Lets the rejected launch request settle while the listener is still active.
    await Promise.resolve();
    const subscription = jest.mocked(Linking.addEventListener).mock.results[0]
      .value;
    unsubscribe();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
