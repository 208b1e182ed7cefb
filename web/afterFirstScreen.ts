// What the first screen does not need (the other font faces, the screens past onboarding, the
// HTTP client, the demo backend) is fetched once it is up and readable: it never competes
// with the first screen's own JavaScript and fonts, and is there before another screen asks
// for it.
import { laterFaces } from 'virtual:web-fonts';
import { preloadDemoBackend } from '../src/app/demoBackend';
import { preloadHttp } from '../src/core/http';
import { preloadLaterScreens } from '../src/app/laterScreens';
import { navigationRef } from '../src/app/navigation';
import { whenIdle } from '../src/core/whenIdle';

const SETTLE_MS = 1000;

function fetchTheRest(): void {
  for (const face of laterFaces) {
    document.fonts.load(`1em '${face}'`).catch(() => {});
  }
  preloadLaterScreens();
  preloadHttp();
  preloadDemoBackend();
}

export function fetchTheRestAfterFirstScreen(): void {
  const stop = navigationRef.addListener('ready', () => {
    stop();
    // A moment after its fonts are in, when the page is idle.
    document.fonts.ready.then(() =>
      setTimeout(() => whenIdle(fetchTheRest), SETTLE_MS),
    );
  });
}
