/*
 * Drives the banner through its store on a fake clock, with the opening of targets mocked so that
 * taps can be counted. Each case puts an item in the store, advances time or sends a gesture, then
 * looks at the drawn card, the store's current key or both. The store outlives the rendered tree,
 * so it is reset around each case.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  act,
  fireEvent,
  PHONE_METRICS,
  render,
  screen,
} from '../../jest/testing';
import { setCurrentLocale } from '../i18n/translate';
import { useBannerStore, type PushBannerItem } from './bannerStore';
import {
  BANNER_HIDE_MS,
  BANNER_SHOWN_MS,
  PushBanner,
  takesSwipe,
} from './PushBanner';
import { openNotificationTarget } from './notificationTargets';

jest.mock('./notificationTargets', () => ({
  openNotificationTarget: jest.fn(async () => undefined),
}));
const opened = openNotificationTarget as jest.Mock;

/**
 * The key doubles as the event id, which lets the tap case tell whose action was opened.
 */
const item = (key: string, title = 'Title', body = 'Body'): PushBannerItem => ({
  key,
  title,
  body,
  action: { event: 'feed', eventId: key },
});

const show = (next: PushBannerItem) =>
  act(() => useBannerStore.getState().show(next));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const current = () => useBannerStore.getState().current?.key ?? null;

// Fake timers must be in place before the render, so that the timeout started for an item lands on
// the clock the cases advance. English is set because the label is compared with English text.
beforeEach(() => {
  jest.useFakeTimers();
  setCurrentLocale('en');
  opened.mockClear();
  useBannerStore.getState().reset();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <PushBanner />
    </SafeAreaProvider>,
  );
});
afterEach(() => {
  act(() => useBannerStore.getState().reset());
  jest.useRealTimers();
});

it('draws the card with its texts and label, and is gone after the shown time plus the hide', () => {
  expect(screen.queryByTestId('push-banner')).toBeNull();
  show(item('a'));
  expect(screen.getByRole('button').props.accessibilityLabel).toBe(
    'Title. Body. Open',
  );
  advance(BANNER_SHOWN_MS - 10);
  expect(current()).toBe('a');
  // The first 10 ms complete the shown time and start the hide; the 50 ms on top leave the
  // animation room for its last frame.
  advance(10 + BANNER_HIDE_MS + 50);
  expect(current()).toBeNull();
  expect(screen.queryByTestId('push-banner')).toBeNull();
});

it.each([
  ['only a body', '', 'Body', ['Body']],
  ['only a title', 'Title', '', ['Title']],
])('with %s draws just that line', (_, title, body, lines) => {
  show(item('a', title, body));
  for (const line of ['Title', 'Body']) {
    expect(screen.queryByText(line) !== null).toBe(lines.includes(line));
  }
});

// At 3000 + 1500 = 4500 ms the first item's 4000 ms timer would have fired, yet the second stays.
// The explicit dismissal of 'a' stands in for a late hide callback and is ignored because the key
// no longer matches.
it('a second banner restarts the show, and the first one’s timer and hide leave it alone', () => {
  show(item('a'));
  advance(3000);
  show(item('b', 'Second'));
  expect(screen.getByText('Second')).toBeTruthy();
  advance(1500);
  expect(current()).toBe('b');
  act(() => useBannerStore.getState().dismiss('a'));
  expect(current()).toBe('b');
  advance(BANNER_SHOWN_MS);
  expect(current()).toBeNull();
});

it('a tap hides the banner and opens its target once, however often it is pressed', () => {
  show(item('a'));
  fireEvent.press(screen.getByRole('button'));
  // The card is still drawn while it slides out, so this second press reaches a live button.
  fireEvent.press(screen.getByRole('button'));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledWith({ event: 'feed', eventId: 'a' });
  advance(BANNER_HIDE_MS + 50);
  expect(current()).toBeNull();
});

it('a swipe up hides on release', () => {
  show(item('a'));
  act(() => {
    // The release handler is called directly, without a drag; which drags get that far is checked
    // separately below.
    screen.getByTestId('push-banner').props.onResponderRelease({});
  });
  advance(BANNER_HIDE_MS + 50);
  expect(current()).toBeNull();
  expect(opened).not.toHaveBeenCalled();
});

it.each([
  [0, -13, true],
  [0, -12, false],
  [20, -15, false],
  [0, 30, false],
])('a drag of dx %i, dy %i belongs to the banner: %s', (dx, dy, taken) => {
  expect(takesSwipe(dx, dy)).toBe(taken);
});

// No time is advanced here: an emptied store removes the card without the hide animation.
it('a reset removes the banner at once', () => {
  show(item('a'));
  act(() => useBannerStore.getState().reset());
  expect(screen.queryByTestId('push-banner')).toBeNull();
});

// Unmounting clears the timeout, so after 4000 + 180 + 50 ms nothing has dismissed the item.
it('a banner that is removed leaves the item alone: its timer no longer hides it', () => {
  show(item('a'));
  act(() => screen.unmount());
  advance(BANNER_SHOWN_MS + BANNER_HIDE_MS + 50);
  expect(current()).toBe('a');
});
