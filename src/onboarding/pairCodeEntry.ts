import { useEffect, useRef, useState } from 'react';
import { coupleApi } from '../core/api';
import { useCoupleStore } from '../account/coupleStore';
import { consumePendingPairCode } from '../account/pairLinks';

const SIX_DIGITS = /^[0-9]{6}$/;

export function isPairCode(value: unknown): value is string {
  return typeof value === 'string' && SIX_DIGITS.test(value);
}

/**
 * The code a code step starts with: the route's code when it is one, else the pairing link
 * waiting in its holder (taken out, so it is offered only once), else nothing.
 */
export function takeInitialCode(routeCode: unknown): string {
  if (isPairCode(routeCode)) {
    return routeCode;
  }
  return consumePendingPairCode() ?? '';
}

/**
 * A pairing link that arrives while the screen is already on top changes only its route's code,
 * without a new mount: `apply` receives such a later code when it is six digits.
 */
export function useLaterRouteCode(
  routeCode: unknown,
  apply: (code: string) => void,
): void {
  const seen = useRef(routeCode);
  useEffect(() => {
    if (routeCode === seen.current) {
      return;
    }
    seen.current = routeCode;
    if (isPairCode(routeCode)) {
      apply(routeCode);
    }
  }, [routeCode, apply]);
}

type Preview = { code: string; name: string };

/**
 * Whose code `code` is, looked up each time it becomes six digits long. Every change of the code
 * also clears the last pairing error. An answer for a code no longer on screen is dropped.
 */
export function useOwnerPreview(code: string): string | null {
  const [preview, setPreview] = useState<Preview | null>(null);

  useEffect(() => {
    setPreview(null);
    useCoupleStore.getState().clearPairError();
    if (code.length !== 6) {
      return;
    }
    let stale = false;
    coupleApi.lookupCode(code).then(
      answer => {
        if (
          !stale &&
          typeof answer?.ownerName === 'string' &&
          answer.ownerName !== ''
        ) {
          setPreview({ code, name: answer.ownerName });
        }
      },
      () => {},
    );
    return () => {
      stale = true;
    };
  }, [code]);

  // Checked on render too, so a shortened code hides the name at once.
  return preview !== null && preview.code === code ? preview.name : null;
}

/**
 * Pairs with `code` through the couple store; `onPaired` runs only when it worked and the
 * screen is still mounted (a screen left mid-request must not navigate).
 */
export function usePairWithCode(
  code: string,
  onPaired: () => void,
): () => Promise<void> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return async () => {
    const ok = await useCoupleStore.getState().pairWithCode(code);
    if (ok && mounted.current) {
      onPaired();
    }
  };
}
