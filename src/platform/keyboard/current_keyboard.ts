import type { KeyboardState } from './keyboard_state';

/** The layer's one keyboard, made on first use; the test builds' controls replace it. */
export const currentKeyboard: { value: KeyboardState | undefined } = { value: undefined };
