import { BackHandler } from 'react-native';
import { FakeBackButton } from './fake';
import type { BackButton } from './types';

// The system calls the newest listener first; the navigators' own listener
// is older, so a handler that takes the press keeps the page.
const androidBackButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  press() {
    // Only the user presses the system back.
  },
};

let current: BackButton | undefined;

export function getBackButton(): BackButton {
  current ??= process.env.NODE_ENV === 'test' ? new FakeBackButton() : androidBackButton;
  return current;
}

// The system back reaches the app whatever the history: nothing to hold.
export function holdBackEntry(): void {}
export function leaveBackEntry(): void {}

/** The system back needs nothing installed up front. */
export function installBackButton(): void {}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setBackButtonForTests(replacement: BackButton | undefined): void {
  current = replacement;
}
