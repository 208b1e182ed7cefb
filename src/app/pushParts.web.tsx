// The push side of the app shell in the browser, where no push ever arrives
// (web/layers/firebaseMessaging): the routing and the banner, with the stores they refresh,
// are fetched when the page is idle after its first screen rather than before it.
import React, { lazy, Suspense } from 'react';

import { whenIdle } from '../core/whenIdle';

type Routing = typeof import('../notifications/pushRouting');

let loading: Promise<Routing> | null = null;

const idle = () => new Promise<void>(resolve => whenIdle(resolve));

// Fetched once; a failed fetch is tried again by the next call.
function routing(): Promise<Routing> {
  loading ??= idle()
    .then(() => import('../notifications/pushRouting'))
    .catch(error => {
      loading = null;
      throw error;
    });
  return loading;
}

export function initPushRouting(): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  routing().then(
    m => {
      if (!stopped) {
        stop = m.initPushRouting();
      }
    },
    () => {},
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

export function flushPendingPushIntent(): void {
  routing().then(
    m => m.flushPendingPushIntent(),
    () => {},
  );
}

const Banner = lazy(() =>
  idle()
    .then(() => import('../notifications/PushBanner'))
    .then(m => ({ default: m.PushBanner })),
);

export function PushBanner() {
  return (
    <Suspense fallback={null}>
      <Banner />
    </Suspense>
  );
}
