import { useSyncExternalStore } from 'react';

import type { BottomNavIcons } from '@/controllers/menu_constants';
import { ChangeNotifier } from '@/toolkit/change_notifier';

/**
 * The item the current bottom bar marks as its centre item, set while the
 * bar builds its items; the landing page shows it as its round centre button.
 */
class FloatingNavItem extends ChangeNotifier {
  private current: BottomNavIcons | undefined;

  get value(): BottomNavIcons | undefined {
    return this.current;
  }

  set value(item: BottomNavIcons | undefined) {
    if (item === this.current) return;
    this.current = item;
    this.notifyListeners();
  }
}

export const floatingNavItem = new FloatingNavItem();

const subscribe = (l: () => void) => {
  floatingNavItem.addListener(l);
  return () => floatingNavItem.removeListener(l);
};
const read = () => floatingNavItem.value;

/** The centre item; redraws when the bottom bar sets another. */
export function useFloatingNavItem(): BottomNavIcons | undefined {
  return useSyncExternalStore(subscribe, read, read);
}
