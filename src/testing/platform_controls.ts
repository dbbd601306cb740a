import { currentBackButton } from '@/platform/back_button/current_back_button';
import type { BackButton } from '@/platform/back_button/types';
import { getKeyboard } from '@/platform/keyboard';
import { currentKeyboard } from '@/platform/keyboard/current_keyboard';
import type { KeyboardState } from '@/platform/keyboard/keyboard_state';

// Test code only: Jest and the test build's hooks reach the keyboard and
// back-button layers through these, so the app's bundles carry no setters.

/** The keyboard goes up or down as if the player had typed. */
export function simulateKeyboard(visible: boolean): void {
  getKeyboard();
  currentKeyboard.value?.set(visible);
}

/** Replaces the keyboard (undefined: a fresh default on next use). */
export function setKeyboardForTests(replacement: KeyboardState | undefined): void {
  currentKeyboard.value = replacement;
}

/** Replaces the back button (undefined: a fresh default on next use). */
export function setBackButtonForTests(replacement: BackButton | undefined): void {
  currentBackButton.value = replacement;
}
