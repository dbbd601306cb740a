import { useSyncExternalStore } from 'react';
import { getKeyboard } from './index';

const subscribe = (onChange: () => void) => getKeyboard().subscribe(onChange);
const read = () => getKeyboard().isVisible;

/** Whether the on-screen keyboard is up; redraws when that changes. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
