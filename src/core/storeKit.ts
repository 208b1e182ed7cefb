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
  /** Run exactly one more load after the running one; callers wait for that one. */
  | 'followUp';

/** A task run by a load runner; `isCurrent` turns false once the store is reset. */
export type LoadTask = (isCurrent: () => boolean) => Promise<void>;

export type LoadRunner = {
  (task: LoadTask): Promise<void>;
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

export function createStoreKit(): StoreKit {
  let epoch = 0;
  const clears: Array<() => void> = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const capture = () => {
    const mine = epoch;
    return () => epoch === mine;
  };

  const loader = (mode: LoadMode): LoadRunner => {
    let running: { epoch: number; promise: Promise<void> } | null = null;
    let followUp: { epoch: number; promise: Promise<void> } | null = null;

    const start = (task: LoadTask): Promise<void> => {
      const isCurrent = capture();
      const entry = { epoch, promise: Promise.resolve() };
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

    const run = ((task: LoadTask) => {
      if (!running || running.epoch !== epoch) {
        return start(task);
      }
      if (mode === 'share') {
        return running.promise;
      }
      if (mode === 'skip') {
        return Promise.resolve();
      }
      if (followUp && followUp.epoch === epoch) {
        return followUp.promise;
      }
      const before = running.promise;
      const entry = { epoch, promise: Promise.resolve() };
      entry.promise = before
        .catch(() => undefined)
        .then(() => {
          if (followUp === entry) {
            followUp = null;
          }
          // A reset meanwhile cancels the follow-up.
          return entry.epoch === epoch ? run(task) : undefined;
        });
      followUp = entry;
      return entry.promise;
    }) as LoadRunner;
    run.running = () => running !== null && running.epoch === epoch;
    return run;
  };

  const clearTimer: StoreKit['clearTimer'] = id => {
    if (id != null) {
      clearTimeout(id);
      timers.delete(id);
    }
  };

  return {
    epoch: () => epoch,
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
      epoch += 1;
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
