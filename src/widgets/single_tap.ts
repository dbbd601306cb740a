import { useCallback, useEffect, useRef } from 'react';

/** How long a first tap waits for a second one. */
export const DOUBLE_TAP_MS = 300;

/**
 * A press handler that runs `onTap` for a single tap only: a second press
 * within `DOUBLE_TAP_MS` makes it a double tap, which does nothing.
 */
export function useSingleTap(onTap: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, DOUBLE_TAP_MS);
  }, []);
}
