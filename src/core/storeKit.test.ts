/*
 * Drives the store kit and the backoff delays through their public calls. The load tests hold
 * tasks open with gates, so that further calls, resets and failures land while a load is still
 * running, and they count or log the tasks that start. Resetting ties the cases together: it turns
 * captures false, drops a waiting follow-up, cancels timers and runs the registered clears.
 */
import { deferred } from '../../jest/deferred';
import {
  backoffDelay,
  createStoreKit,
  createVersion,
  RESTORE_BACKOFF,
  SOCKET_BACKOFF,
} from './storeKit';

/** Lets every promise callback queued so far run. */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('load runner', () => {
  it.each([
    ['share', 1],
    ['skip', 1],
    ['followUp', 2],
  ] as const)(
    '%s: a call during a load runs %i task(s)',
    async (mode, runs) => {
      const kit = createStoreKit();
      const load = kit.loader(mode);
      const gate = deferred<void>();
      let count = 0;
      const task = async () => {
        // Counted before the await, so the number tells how many tasks were started, not how many
        // ended.
        count += 1;
        await gate.promise;
      };
      const first = load(task);
      const second = load(task);
      const third = load(task);
      expect(load.running()).toBe(true);
      gate.resolve();
      await Promise.all([first, second, third]);
      // A follow-up starts after the first load has settled.
      await flush();
      // In 'followUp' mode the second call queues an entry and the third finds it there, giving 1
      // + 1 = 2 runs; the other two modes drop both later tasks.
      expect(count).toBe(runs);
      expect(load.running()).toBe(false);
    },
  );

  it.each(['share', 'skip', 'followUp'] as const)(
    '%s: a fresh load waits for one begun after the running one ended, and only one',
    async mode => {
      const load = createStoreKit().loader(mode);
      const gates = [deferred<void>(), deferred<void>()];
      const log: string[] = [];
      let runs = 0;
      const task = async () => {
        // Taken at the start, so each run waits on its own gate; a third run would find no gate
        // and fail.
        const n = runs++;
        log.push(`start ${n}`);
        await gates[n].promise;
        log.push(`end ${n}`);
      };
      const first = load(task);
      const fresh = Promise.all([load.fresh(task), load.fresh(task)]).then(() =>
        log.push('fresh'),
      );
      gates[0].resolve();
      await first;
      await flush();
      // Both fresh calls share one follow-up, hence a single `start 1`. The line `fresh` is still
      // missing because they wait for that load to end, not just to begin.
      expect(log).toEqual(['start 0', 'end 0', 'start 1']);
      gates[1].resolve();
      await fresh;
      expect(log).toEqual(['start 0', 'end 0', 'start 1', 'end 1', 'fresh']);
      expect(load.running()).toBe(false);
    },
  );

  it.each(['share', 'skip', 'followUp'] as const)(
    '%s: a load after a reset never joins the older one',
    async mode => {
      const kit = createStoreKit();
      const load = kit.loader(mode);
      const gate = deferred<void>();
      const seen: boolean[] = [];
      const old = load(async isCurrent => {
        await gate.promise;
        seen.push(isCurrent());
      });
      kit.reset();
      let fresh = 0;
      await load(async () => {
        fresh += 1;
      });
      // The new load has finished while the old one still hangs on its gate, which shows that no
      // mode waits for a load of an earlier epoch.
      expect(fresh).toBe(1);
      gate.resolve();
      await old;
      expect(seen).toEqual([false]);
    },
  );

  it('a reset cancels a pending follow-up and a failed load still lets the next one run', async () => {
    const kit = createStoreKit();
    const load = kit.loader('followUp');
    const gate = deferred<void>();
    let count = 0;
    const first = load(async () => {
      count += 1;
      await gate.promise;
    });
    // In this mode the returned promise is already resolved, so `follow` says nothing about when,
    // or whether, the queued task runs.
    const follow = load(async () => {
      count += 1;
    });
    kit.reset();
    await follow;
    gate.reject(new Error('down'));
    await expect(first).rejects.toThrow('down');
    // The follow-up hangs on the end of the first load and decides only then; without this turn
    // the count would be read before it could have started.
    await flush();
    expect(count).toBe(1);
    await load(async () => {
      count += 1;
    });
    expect(count).toBe(2);
  });

  it('share hands back the very promise, and an older load ending keeps the newer one shared', async () => {
    const kit = createStoreKit();
    const load = kit.loader('share');
    const gates = [deferred<void>(), deferred<void>()];
    let call = 0;
    const task = async () => {
      await gates[call++].promise;
    };
    const before = load(task);
    expect(load(task)).toBe(before);
    kit.reset();
    const after = load(task);
    expect(after).not.toBe(before);
    gates[0].resolve();
    await before;
    expect(load(task)).toBe(after);
    gates[1].resolve();
    await after;
    expect(load.running()).toBe(false);
  });
});

it('a version capture turns false after a bump only', () => {
  const version = createVersion();
  const early = version.capture();
  expect(early()).toBe(true);
  version.bump();
  expect([early(), version.capture()(), version.current()]).toEqual([
    false,
    true,
    1,
  ]);
});

describe('reset bookkeeping', () => {
  it('clears registered marks and cancels its timers', () => {
    // Faked before `setTimer` is called, so the kit's timeout is created on the fake clock that is
    // advanced below.
    jest.useFakeTimers();
    const kit = createStoreKit();
    const marks = new Map([['a', 1]]);
    kit.onReset(() => marks.clear());
    const fired = jest.fn();
    kit.setTimer(fired, 1000);
    const capture = kit.capture();
    kit.reset();
    jest.advanceTimersByTime(2000);
    expect(fired).not.toHaveBeenCalled();
    expect(marks.size).toBe(0);
    expect(capture()).toBe(false);
    jest.useRealTimers();
  });
});

it.each([
  [RESTORE_BACKOFF, [2000, 4000, 8000, 15000, 15000]],
  [SOCKET_BACKOFF, [2000, 4000, 8000, 16000, 30000, 30000]],
])('backoff %o', ({ firstMs, maxMs }, delays) => {
  // The index serves as the attempt number. For the restore delays attempt 3 gives 2000 * 8 =
  // 16000, cut to 15000; for the socket attempt 4 gives 2000 * 16 = 32000, cut to 30000.
  expect(delays.map((_, i) => backoffDelay(i, firstMs, maxMs))).toEqual(delays);
});
