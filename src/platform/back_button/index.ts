import { BackHandler } from 'react-native';
import { currentBackButton } from './current_back_button';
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

function defaultBackButton(): BackButton {
  // Jest alone gets the fake: required here, so no app bundle holds it.
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FakeBackButton } = require('./fake') as typeof import('./fake');
    return new FakeBackButton();
  }
  return androidBackButton;
}

export function getBackButton(): BackButton {
  currentBackButton.value ??= defaultBackButton();
  return currentBackButton.value;
}

// The system back reaches the app whatever the history: nothing to hold.
export function holdBackEntry(): void {}
export function leaveBackEntry(): void {}

/** The system back needs nothing installed up front. */
export function installBackButton(): void {}
