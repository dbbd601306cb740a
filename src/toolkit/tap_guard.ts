import { useState } from 'react';

/**
 * Lets the first of several taps through and ignores the rest until
 * released: a choice that closes its dialog later, a request that must not
 * go twice.
 */
export class TapGuard {
  private held = false;

  /** True while a tap has been let through and not yet released. */
  get taken(): boolean {
    return this.held;
  }

  /** True for the tap that may go ahead; false while an earlier one holds the guard. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  /** Lets the next tap through again. */
  release(): void {
    this.held = false;
  }
}

/** One guard for the life of the view. */
export function useTapGuard(): TapGuard {
  const [guard] = useState(() => new TapGuard());
  return guard;
}
