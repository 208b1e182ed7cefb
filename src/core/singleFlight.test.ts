/*
 * Holds tasks open with deferred gates, so each test decides when a run ends and what happens
 * meanwhile. The cases follow the runner's one slot: shared while a run is pending, taken over
 * after a reset, and freed by success and failure alike.
 */
import { deferred } from '../../jest/deferred';
import { createSingleFlight } from './singleFlight';

describe('createSingleFlight', () => {
  it('shares the run in flight and starts a new one once it has settled', async () => {
    const flight = createSingleFlight();
    const gate = deferred<void>();
    const task = jest.fn(async () => {
      await gate.promise;
    });
    const first = flight.run(task);
    expect(flight.run(task)).toBe(first);
    expect(task).toHaveBeenCalledTimes(1);
    gate.resolve();
    await first;
    // Awaiting `first` is enough, because the runner attached its own settle callback before
    // handing the promise out, so the slot is cleared first.
    expect(flight.run(task)).not.toBe(first);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('never lets a run after a reset join an older one, and tells the older one it is stale', async () => {
    const flight = createSingleFlight();
    const gates = [deferred<void>(), deferred<void>()];
    const seen: boolean[] = [];
    let call = 0;
    const task = async (isCurrent: () => boolean) => {
      // `call++` runs as soon as the task starts, so gate 0 holds the run from before the reset
      // and gate 1 the one after it.
      await gates[call++].promise;
      seen.push(isCurrent());
    };
    const before = flight.run(task);
    flight.reset();
    expect(flight.epoch()).toBe(1);
    const after = flight.run(task);
    expect(after).not.toBe(before);
    // The older run ending must not free the slot the newer one holds.
    gates[0].resolve();
    await before;
    expect(flight.run(task)).toBe(after);
    gates[1].resolve();
    await after;
    expect(seen).toEqual([false, true]);
  });

  it('frees the slot after a failed run', async () => {
    const flight = createSingleFlight();
    const failed = flight.run(() => Promise.reject(new Error('down')));
    await expect(failed).rejects.toThrow('down');
    const next = flight.run(() => Promise.resolve());
    expect(next).not.toBe(failed);
    await next;
  });
});
