/**
 * The bookkeeping every per-account store shares: an epoch that reset() raises (work begun
 * under an older one drops its result), load runners, and module state that reset() clears.
 */

/** How a load runner treats a call while a load of the same epoch is running. */
export type LoadMode =
  /** Hand back the running load's promise. */
  | 'share'
  /** Return at once without waiting. */
  | 'skip'
  /** Return at once and run exactly one more load after the running one. */
  | 'followUp';

/** A task run by a load runner; `isCurrent` turns false once the store is reset. */
export type LoadTask = (isCurrent: () => boolean) => Promise<void>;

export type LoadRunner = {
  (task: LoadTask): Promise<void>;
  /**
   * Like a call, but while a load runs it waits for the one load that starts after it (the
   * follow-up in 'followUp' mode), so what it resolves with was read after this call.
   */
  fresh: (task: LoadTask) => Promise<void>;
  /** True while a load of the current epoch runs. */
  running: () => boolean;
};

export type StoreKit = {
  /** The current epoch. */
  epoch: () => number;
  /** Notes the epoch now; the answer turns false after the next reset. */
  capture: () => () => boolean;
  /** A load runner bound to this kit's epoch. */
  loader: (mode: LoadMode) => LoadRunner;
  /** Registers module bookkeeping (timers, marks, caches) that reset() must clear. */
  onReset: (clear: () => void) => void;
  /** A timeout that reset() cancels. */
  setTimer: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimer: (id: ReturnType<typeof setTimeout> | null | undefined) => void;
  /** Raises the epoch and runs every registered clear. Call from the store's reset(). */
  reset: () => void;
};

/** A number that only goes up; a capture taken before a bump answers false after it. */
export type Version = {
  current: () => number;
  capture: () => () => boolean;
  bump: () => void;
};

export function createVersion(): Version {
  let value = 0;
  return {
    current: () => value,
    capture: () => {
      const mine = value;
      return () => value === mine;
    },
    bump: () => {
      value += 1;
    },
  };
}

export function createStoreKit(): StoreKit {
  const version = createVersion();
  const clears: Array<() => void> = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const capture = version.capture;

  const loader = (mode: LoadMode): LoadRunner => {
    let running: { epoch: number; promise: Promise<void> } | null = null;
    let followUp: { epoch: number; promise: Promise<void> } | null = null;

    const start = (task: LoadTask): Promise<void> => {
      const isCurrent = capture();
      const entry = { epoch: version.current(), promise: Promise.resolve() };
      entry.promise = (async () => {
        try {
          await task(isCurrent);
        } finally {
          if (running === entry) {
            running = null;
          }
        }
      })();
      running = entry;
      return entry.promise;
    };

    const isRunning = () =>
      running !== null && running.epoch === version.current();

    // One load after the running one, shared by every caller who asks for it meanwhile.
    const after = (current: { promise: Promise<void> }, task: LoadTask) => {
      const epoch = version.current();
      if (followUp?.epoch !== epoch) {
        const entry = { epoch, promise: Promise.resolve() };
        entry.promise = current.promise
          .catch(() => undefined)
          .then(() => {
            if (followUp === entry) {
              followUp = null;
            }
            // A reset meanwhile cancels the follow-up.
            if (epoch !== version.current()) {
              return undefined;
            }
            // A load begun since the last one ended serves as well.
            return isRunning() ? running!.promise : start(task);
          });
        followUp = entry;
      }
      return followUp.promise;
    };

    const run = ((task: LoadTask) => {
      if (!running || !isRunning()) {
        return start(task);
      }
      if (mode === 'share') {
        return running.promise;
      }
      if (mode === 'skip') {
        return Promise.resolve();
      }
      // Callers are released at once; the one follow-up sees the newest state.
      after(running, task).catch(() => undefined);
      return Promise.resolve();
    }) as LoadRunner;
    run.fresh = task =>
      running && isRunning() ? after(running, task) : start(task);
    run.running = isRunning;
    return run;
  };

  const clearTimer: StoreKit['clearTimer'] = id => {
    if (id != null) {
      clearTimeout(id);
      timers.delete(id);
    }
  };

  return {
    epoch: version.current,
    capture,
    loader,
    onReset: clear => {
      clears.push(clear);
    },
    setTimer: (fn, ms) => {
      const id = setTimeout(() => {
        timers.delete(id);
        fn();
      }, ms);
      timers.add(id);
      return id;
    },
    clearTimer,
    reset: () => {
      version.bump();
      for (const id of timers) {
        clearTimeout(id);
      }
      timers.clear();
      for (const clear of clears) {
        clear();
      }
    },
  };
}

/** Doubling retry delays from `firstMs`, capped at `maxMs`; reset() starts over. */
export type Backoff = {
  next: () => number;
  reset: () => void;
};

export function backoffDelay(
  attempt: number,
  firstMs: number,
  maxMs: number,
): number {
  return Math.min(firstMs * 2 ** Math.max(0, attempt), maxMs);
}

export function createBackoff(firstMs: number, maxMs: number): Backoff {
  let attempt = 0;
  return {
    next: () => backoffDelay(attempt++, firstMs, maxMs),
    reset: () => {
      attempt = 0;
    },
  };
}

/** Session restore: 2, 4, 8, then every 15 s. */
export const RESTORE_BACKOFF = { firstMs: 2000, maxMs: 15000 } as const;
/** Realtime socket: 2, 4, 8, 16, then every 30 s. */
export const SOCKET_BACKOFF = { firstMs: 2000, maxMs: 30000 } as const;
