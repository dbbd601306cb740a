import { useEffect, useRef } from 'react';
import { getBackButton } from './index';
import type { BackPressHandler } from './types';

/** While the view is mounted (and `enabled`), back presses go to `handler` first. */
export function useBackPress(handler: BackPressHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return getBackButton().subscribe(() => latest.current());
  }, [enabled]);
}
