import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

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

export type BusyActionOptions = {
  /**
   * For an action whose success leaves the screen: the spinner and the guard stay until the
   * screen is gone instead of flashing back for the last frames.
   */
  staysBusyOnSuccess?: boolean;
};

/**
 * One in-flight guard for a button that starts a request: the ref stops a second press in the
 * same frame, the state drives the spinner, and nothing is set after unmount. The guard lifts
 * only once the screen shows the action as ended: a press that waited in the input queue
 * while the action held the thread (a picture capture) does not start it a second time.
 */
export function useBusyAction<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
  { staysBusyOnSuccess = false }: BusyActionOptions = {},
): BusyAction<A> {
  const [busy, setBusy] = useState(false);
  const [ended, setEnded] = useState(0);
  const inFlight = useRef(false);
  const releasing = useRef(false);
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
          if (mounted.current) {
            releasing.current = true;
            setBusy(false);
            setEnded(n => n + 1);
          } else {
            inFlight.current = false;
          }
        }
      }
    },
    [mounted, staysBusyOnSuccess],
  );

  useLayoutEffect(() => {
    if (releasing.current) {
      releasing.current = false;
      inFlight.current = false;
    }
  }, [ended]);

  const running = useCallback(() => inFlight.current, []);

  return { busy, run, running };
}
