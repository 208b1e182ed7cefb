// Untrusted push payloads through the foreground and tap paths, with the real targets
// probing a real server: nothing throws, and every id reaches a path as one segment.
import { navigationRef } from '../app/navigation';
import { useBoostStore } from '../boost/boostStore';
import { useChatStore } from '../chat/chatStore';
import { useSessionStore } from '../account/sessionStore';
import { usePulseStore } from '../pulse/pulseStore';
import { apiTestServer, httpInFlight } from '../../jest/testing';
import { useBannerStore } from './bannerStore';
import { EVENT_IDS } from './notificationAction';
import { handleForegroundPush, routePushTap } from './pushRouting';

// Jest hoists this call above the imports, so the modules under test load with the mocked config.
// The helper is required inside the factory because imports are not ready when it runs.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server'),
);

const COUNT = 10000;

// A small seeded generator, so a failure can be replayed.
function random(seed: number) {
  let s = seed % 2 ** 32;
  return () => {
    // The product stays below 2 ** 53 (about 7.1e15 against 9.0e15), so the arithmetic is exact
    // and a seed gives the same sequence everywhere.
    s = (s * 1664525 + 1013904223) % 2 ** 32;
    return s / 2 ** 32;
  };
}

const IDS = [
  'ok-1',
  'a/b',
  '..',
  '%',
  '%2F',
  '../../me',
  '?x=1',
  '#h',
  ' spaced ',
  'x'.repeat(5000),
  '__proto__',
  'constructor',
  '',
  5,
  null,
  {},
  ['a'],
  true,
];
const EVENTS = [
  ...Object.keys(EVENT_IDS),
  '',
  'unknown',
  '__proto__',
  'toString',
  'hasOwnProperty',
];
/**
 * The repeated '1' weights the draw: it comes up three times in eight.
 */
const VERSIONS = ['1', '1', '1', '2', 1, '', undefined, ' 1'];
const KEYS = [
  'threadId',
  'messageId',
  'activityId',
  'questionId',
  'collectionId',
  'periodKey',
  '__proto__',
  'constructor',
];

function payload(next: () => number, n: number): unknown {
  const pick = <T>(list: readonly T[]) =>
    list[Math.floor(next() * list.length)];
  const shape = next();
  if (shape < 0.04) {
    return pick([null, undefined, 'text', 42, [], ['a'], true]);
  }
  // JSON.parse makes `__proto__` an own property, as a parsed push would; in an object literal the
  // same key would set the prototype instead.
  const data: Record<string, unknown> = JSON.parse(
    '{"__proto__": {"polluted": 1}}',
  );
  data.schemaVersion = pick(VERSIONS);
  // The counter keeps nine ids in ten unique, so the handled-event check does not drop them; the
  // rest repeat or are not strings.
  data.eventId = next() < 0.9 ? `fuzz-${n}` : pick(IDS);
  data.event = pick(EVENTS);
  for (const key of KEYS) {
    if (next() < 0.8) {
      // For `__proto__` this is a plain write, because the own property from JSON.parse is found
      // before the inherited setter.
      data[key] = pick(IDS);
    }
  }
  return data;
}

function wellFormed(action: Record<string, unknown>): boolean {
  const event = action.event as keyof typeof EVENT_IDS;
  // An own-property check is needed: 'toString' would otherwise find the inherited function and
  // pass as a known event.
  if (!Object.prototype.hasOwnProperty.call(EVENT_IDS, event)) {
    return false;
  }
  const allowed = new Set<string>(['event', 'eventId', ...EVENT_IDS[event]]);
  return (
    Object.keys(action).every(k => allowed.has(k)) &&
    EVENT_IDS[event].every(
      k => typeof action[k] === 'string' && (action[k] as string) !== '',
    )
  );
}

const server = apiTestServer();
const requests = httpInFlight();

it('survives ten thousand fuzzed payloads in the foreground and as taps', async () => {
  server.handle(req =>
    req.path.includes('/checkups/')
      ? { status: 200, body: [{ id: 'q' }] }
      : { status: 200, body: {} },
  );
  useSessionStore.setState({ status: 'ready' });
  const navigated: unknown[] = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // With no current route no thread counts as on screen, so chat pushes are not denied their
  // banner.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((
    name: string,
    params?: unknown,
  ) => {
    navigated.push({ name, params });
  }) as never);
  const quiet = async () => undefined;
  // `loaded: true` lets the refresh branches run, while the stubbed loads keep them off the
  // server.
  useBoostStore.setState({ load: quiet, loaded: true });
  usePulseStore.setState({ load: quiet, loaded: true });
  useChatStore.setState({ load: quiet, catchUp: quiet, socketConnected: true });

  const next = random(20261228);
  const banners: Record<string, unknown>[] = [];
  for (let n = 0; n < COUNT; n++) {
    const data = payload(next, n);
    // Clears the last banner, so `current` can only come from this payload.
    useBannerStore.getState().dismiss();
    expect(() =>
      handleForegroundPush(data, { title: 'T', body: 'B' }),
    ).not.toThrow();
    const shown = useBannerStore.getState().current;
    if (shown) {
      banners.push(shown.action as Record<string, unknown>);
    }
    // The same map tapped afterwards is already handled; a fresh id makes it a new tap.
    const tapped =
      data && typeof data === 'object' && !Array.isArray(data)
        ? { ...(data as object), eventId: `tap-${n}` }
        : data;
    expect(() => routePushTap(tapped)).not.toThrow();
    // Now and then every target check and report so far ends, so they never pile up.
    if (n % 250 === 249) {
      await requests.untilIdle();
    }
  }
  // Every tap's target check and report ends while navigation is still stubbed.
  await requests.untilIdle();

  // These floors keep the test from passing on nothing: the `every` below would hold for an empty
  // list too.
  expect(banners.length).toBeGreaterThan(COUNT / 2);
  expect(banners.every(wellFormed)).toBe(true);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(navigated.length).toBeGreaterThan(COUNT / 4);

  const segments = new Set(IDS.filter(id => typeof id === 'string'));
  for (const req of server.requests) {
    // A raw 'a/b' would add a segment and match no pattern below; escaped as 'a%2Fb' it stays one.
    const path = req.path.split('?')[0];
    const match =
      /^\/v1\/chat\/threads\/([^/]+)\/messages$/.exec(path) ??
      /^\/v1\/pulse\/checkups\/([^/]+)\/questions$/.exec(path) ??
      /^\/v1\/pulse\/collections\/([^/]+)$/.exec(path) ??
      /^\/v1\/(notifications\/state|notifications\/read-action|couple)$/.exec(
        path,
      );
    // Comparing with the path itself prints the offending path when no pattern matches.
    expect(match ? 'ok' : path).toBe('ok');
    const segment = match![1];
    if (!/^(notifications|couple)/.test(segment)) {
      // One decoding must give back an id from the list: '%2F' sent as '%252F' returns to '%2F',
      // but sent raw it becomes '/', which is not listed.
      expect(segments.has(decodeURIComponent(segment))).toBe(true);
    }
  }
  jest.restoreAllMocks();
});
