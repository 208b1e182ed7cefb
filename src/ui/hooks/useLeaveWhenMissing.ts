import { useEffect, useRef } from 'react';

/** Goes back once when the store no longer holds what the screen shows. */
export function useLeaveWhenMissing(missing: boolean, goBack: () => void) {
  const left = useRef(false);
  useEffect(() => {
    if (missing && !left.current) {
      left.current = true;
      goBack();
    }
  }, [missing, goBack]);
}
