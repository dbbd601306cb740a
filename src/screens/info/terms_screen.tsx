import React from 'react';
import { View } from 'react-native';

/** The terms and conditions, one tile per title. */
export function TermsScreen() {
  return <View testID="terms-screen" />;
}
