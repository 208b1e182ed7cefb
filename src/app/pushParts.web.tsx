// The push side of the app shell in the browser, where no push ever arrives
// (web/layers/firebaseMessaging): the routing and the banner, with the stores they refresh,
// are fetched when the page is idle after its first screen rather than before it.
import React, { lazy, Suspense } from 'react';

import { loadOnce } from '../core/loadOnce';
import { whenIdle } from '../core/whenIdle';

const idle = () => new Promise<void>(resolve => whenIdle(resolve));

const routing = loadOnce(() =>
  idle().then(() => import('../notifications/pushRouting')),
);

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
