/*
 * Drives the busy guard with an action that hangs until the test opens its gate, so each check can
 * look at a moment before, during or after the run. Both views of the guard are compared: the
 * rendered `busy` and the immediate `running()`.
 */
import { act, deferred, renderHook } from '../../../jest/testing';
import { useBusyAction } from './useBusyAction';

function setUp(options?: { staysBusyOnSuccess?: boolean }) {
  // One gate per started action, in call order; an ignored press adds none.
  const gates: ReturnType<typeof deferred<void>>[] = [];
  const action = jest.fn(async (_label: string) => {
    const gate = deferred<void>();
    gates.push(gate);
    await gate.promise;
  });
  const hook = renderHook(() => useBusyAction(action, options));
  return { action, gates, hook };
}

describe('useBusyAction', () => {
  it('is busy from the press on, ignores presses meanwhile, and is free again after', async () => {
    const { action, gates, hook } = setUp();
    let first!: Promise<void>;
    act(() => {
      first = hook.result.current.run('a');
    });
    expect(hook.result.current.running()).toBe(true);
    expect(hook.result.current.busy).toBe(true);
    // Resolves at once because the guard returns before calling the action, so no gate is needed
    // for it.
    await act(() => hook.result.current.run('b'));
    expect(action.mock.calls).toEqual([['a']]);

    await act(async () => {
      gates[0].resolve();
      await first;
    });
    expect([hook.result.current.busy, hook.result.current.running()]).toEqual([
      false,
      false,
    ]);
    // The braces keep the run's promise from `act`, which would otherwise wait for a gate that is
    // never opened.
    act(() => {
      hook.result.current.run('c');
    });
    expect(action.mock.calls).toEqual([['a'], ['c']]);
  });

  it('ignores a press that reaches it after the action ended but before the screen shows it free', async () => {
    const { action, gates, hook } = setUp();
    let first!: Promise<void>;
    act(() => {
      first = hook.result.current.run('a');
    });
    await act(async () => {
      gates[0].resolve();
      // The action has ended here, but the re-render waits for `act` to finish, so the layout
      // effect that lifts the guard has not run and the next press is dropped.
      await first;
      // Still the same frame: the press waited in the queue while the action held the thread.
      hook.result.current.run('queued');
    });
    expect(action.mock.calls).toEqual([['a']]);
    act(() => {
      hook.result.current.run('b');
    });
    expect(action.mock.calls).toEqual([['a'], ['b']]);
  });

  it('frees the guard after a failure and hands the failure on', async () => {
    const { gates, hook } = setUp();
    let run!: Promise<void>;
    act(() => {
      run = hook.result.current.run('a');
    });
    await act(async () => {
      gates[0].reject(new Error('refused'));
      // The hook has no catch, so the rejection reaches the caller and must be handled here.
      await expect(run).rejects.toThrow('refused');
    });
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.running()).toBe(false);
  });

  // With the option on, a success skips the release, so both `busy` and the guard stay set.
  it.each([
    [false, false],
    [true, true],
  ])(
    'staysBusyOnSuccess %p: still busy after a success is %p',
    async (stays, busyAfter) => {
      const { gates, hook } = setUp({ staysBusyOnSuccess: stays });
      let run!: Promise<void>;
      act(() => {
        run = hook.result.current.run('a');
      });
      await act(async () => {
        gates[0].resolve();
        await run;
      });
      expect(hook.result.current.busy).toBe(busyAfter);
      expect(hook.result.current.running()).toBe(busyAfter);
    },
  );
});
