import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/toolkit/change_notifier';

/** A yes/no value of the shell that several views show and set. */
export class ShellFlag extends ChangeNotifier {
  private current = false;

  get value(): boolean {
    return this.current;
  }

  set(value: boolean): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}

/**
 * A main-balance refresh is running: the template balance strip and the
 * profile's balance card show their spinner while it is set.
 */
export const isBalanceLoading = new ShellFlag();

/** The flag's value, re-rendering when it changes. */
export function useShellFlag(flag: ShellFlag): boolean {
  return useSyncExternalStore(
    (onChange) => {
      flag.addListener(onChange);
      return () => flag.removeListener(onChange);
    },
    () => flag.value,
    () => flag.value,
  );
}
