import { KeyboardState } from './keyboard_state';

/** The keyboard for tests: `show` and `hide` act as the system would. */
export class FakeKeyboard extends KeyboardState {
  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }
}
