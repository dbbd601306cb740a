import type { KeyboardTypeOptions } from 'react-native';

/** The keyboards a field can ask for. */
export enum TextInputType {
  text = 'text',
  /** A person's or an account's name. */
  name = 'name',
  emailAddress = 'emailAddress',
  number = 'number',
  decimal = 'decimal',
  phone = 'phone',
  url = 'url',
  visiblePassword = 'visiblePassword',
}

const KEYBOARDS: Readonly<Record<TextInputType, KeyboardTypeOptions>> = {
  [TextInputType.text]: 'default',
  // Android and the web show their text keyboard for it.
  [TextInputType.name]: 'name-phone-pad',
  [TextInputType.emailAddress]: 'email-address',
  [TextInputType.number]: 'numeric',
  [TextInputType.decimal]: 'decimal-pad',
  [TextInputType.phone]: 'phone-pad',
  [TextInputType.url]: 'url',
  [TextInputType.visiblePassword]: 'visible-password',
};

/** The platform keyboard of a kind. */
export function keyboardTypeOf(type: TextInputType): KeyboardTypeOptions {
  return KEYBOARDS[type];
}
