/**
 * A store's reset epoch with a single-flight runner for its load: callers that
 * ask while a load is running share it, but a load after a reset never joins
 * one begun before it (that one's answer is stale and will be dropped).
 */
export type SingleFlight = {
  /** The current epoch; work begun under an older one drops its result. */
  epoch: () => number;
  /** Starts a new epoch: running work turns stale and the next run starts afresh. */
  reset: () => void;
  /** Runs task, or hands back the run already in flight in this epoch. */
  run: (task: (isCurrent: () => boolean) => Promise<void>) => Promise<void>;
};

export function createSingleFlight(): SingleFlight {
  let epoch = 0;
  let running: { epoch: number; promise: Promise<void> } | null = null;

  return {
    epoch: () => epoch,
    reset: () => {
      epoch += 1;
    },
    run: task => {
      if (running && running.epoch === epoch) {
        return running.promise;
      }
      const startEpoch = epoch;
      const promise = task(() => epoch === startEpoch);
      const entry = { epoch: startEpoch, promise };
      running = entry;
      const settle = () => {
        if (running === entry) {
          running = null;
        }
      };
      promise.then(settle, settle);
      return promise;
    },
  };
}
