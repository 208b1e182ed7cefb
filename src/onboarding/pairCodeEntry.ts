import { useEffect, useRef } from 'react';
import { coupleApi } from '../account/coupleApi';
import { useCoupleStore } from '../account/coupleStore';
import { consumePendingPairCode } from '../account/pairLinks';
import { useMountedRef } from '../ui/hooks/useBusyAction';
import { useLoad } from '../ui/hooks/useLoad';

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

/**
 * Whose code `code` is, looked up each time it becomes six digits long. Every change of the code
 * also clears the last pairing error. An answer for a code no longer on screen is dropped.
 */
export function useOwnerPreview(code: string): string | null {
  useEffect(() => {
    useCoupleStore.getState().clearPairError();
  }, [code]);

  const lookup = useLoad(() => coupleApi.lookupCode(code), code, {
    skip: code.length !== 6,
  });
  const name = lookup.data?.ownerName;
  // Checked on render too, so a shortened code hides the name at once.
  const forThisCode =
    !lookup.loading && !lookup.failed && lookup.dataKey === code;
  return forThisCode && typeof name === 'string' && name !== '' ? name : null;
}

/**
 * Pairs with `code` through the couple store; `onPaired` runs only when it worked and the
 * screen is still mounted (a screen left mid-request must not navigate).
 */
export function usePairWithCode(
  code: string,
  onPaired: () => void,
): () => Promise<void> {
  const mounted = useMountedRef();

  return async () => {
    const ok = await useCoupleStore.getState().pairWithCode(code);
    if (ok && mounted.current) {
      onPaired();
    }
  };
}
