import { useLayoutEffect, useRef } from 'react';
import { getBackButton } from './index';
import type { BackPressHandler } from './types';

/** While the view is mounted (and `enabled`), back presses go to `handler` first. */
export function useBackPress(handler: BackPressHandler, enabled = true): void {
  const latest = useRef(handler);
  // Layout effects: the handler is in place before the view is first drawn,
  // so a Back pressed the moment the page shows already reaches it.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    return getBackButton().subscribe(() => latest.current());
  }, [enabled]);
}
