import { Keyboard } from 'react-native';
import { FakeKeyboard } from './fake';
import { KeyboardState } from './keyboard_state';
import type { KeyboardFacility } from './types';

class SystemKeyboard extends KeyboardState {
  private started = false;

  start(): this {
    if (this.started) return this;
    this.started = true;
    Keyboard.addListener('keyboardDidShow', () => this.set(true));
    Keyboard.addListener('keyboardDidHide', () => this.set(false));
    this.set(Keyboard.isVisible());
    return this;
  }
}

let current: KeyboardState | undefined;

export function getKeyboard(): KeyboardFacility {
  current ??= process.env.NODE_ENV === 'test' ? new FakeKeyboard() : new SystemKeyboard().start();
  return current;
}

/** Test builds: the keyboard goes up or down as if the player had typed. */
export function simulateKeyboard(visible: boolean): void {
  getKeyboard();
  current?.set(visible);
}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setKeyboardForTests(replacement: KeyboardState | undefined): void {
  current = replacement;
}
