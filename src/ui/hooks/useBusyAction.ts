import { useCallback, useEffect, useRef, useState } from 'react';

/** False once the component has unmounted; async work checks it before touching state. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export type BusyAction<A extends unknown[]> = {
  /** For the button's `loading`. */
  busy: boolean;
  /** Runs the action unless one is running; presses while busy are ignored. */
  run: (...args: A) => Promise<void>;
  /** True from the press on, already before `busy` re-renders (for effects that must wait). */
  running: () => boolean;
};

/**
 * One in-flight guard for a button that starts a request: the ref stops a second press in the
 * same frame, the state drives the spinner, and nothing is set after unmount.
 */
export type BusyActionOptions = {
  /**
   * For an action whose success leaves the screen: the spinner and the guard stay until the
   * screen is gone instead of flashing back for the last frames.
   */
  staysBusyOnSuccess?: boolean;
};

export function useBusyAction<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
  { staysBusyOnSuccess = false }: BusyActionOptions = {},
): BusyAction<A> {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef(action);
  latest.current = action;

  const run = useCallback(
    async (...args: A) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      setBusy(true);
      let succeeded = false;
      try {
        await latest.current(...args);
        succeeded = true;
      } finally {
        if (!(succeeded && staysBusyOnSuccess)) {
          inFlight.current = false;
          if (mounted.current) {
            setBusy(false);
          }
        }
      }
    },
    [mounted, staysBusyOnSuccess],
  );

  const running = useCallback(() => inFlight.current, []);

  return { busy, run, running };
}
