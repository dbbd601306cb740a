import { Keyboard } from 'react-native';
import { currentKeyboard } from './current_keyboard';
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

function defaultKeyboard(): KeyboardState {
  // Jest alone gets the fake: required here, so no app bundle holds it.
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FakeKeyboard } = require('./fake') as typeof import('./fake');
    return new FakeKeyboard();
  }
  return new SystemKeyboard().start();
}

export function getKeyboard(): KeyboardFacility {
  currentKeyboard.value ??= defaultKeyboard();
  return currentKeyboard.value;
}
