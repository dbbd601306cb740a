import { useEffect } from 'react';

const shown = new Map<string, number>();

/**
 * Runs `release` when the last view of `kind` has gone. The check waits for
 * the end of the current task: a view unmounted and mounted again in one
 * commit (a remount, or effects run twice in development) keeps what it
 * shows, and two pages showing the same records do not wipe each other's.
 * `release` is a module-level function: it reads nothing of a render.
 */
export function useReleaseWhenGone(kind: string, release: () => void): void {
  useEffect(() => {
    shown.set(kind, (shown.get(kind) ?? 0) + 1);
    return () => {
      shown.set(kind, (shown.get(kind) ?? 1) - 1);
      queueMicrotask(() => {
        if ((shown.get(kind) ?? 0) > 0) return;
        release();
      });
    };
  }, [kind, release]);
}
