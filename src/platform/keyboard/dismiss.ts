import { Keyboard } from 'react-native';

/** Takes the focus from the text field that has it, which puts the keyboard away. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
