import React from 'react';
import { View } from 'react-native';

/** The change-password page. */
export function ChangePasswordScreen() {
  return <View testID="change-password-screen" />;
}
