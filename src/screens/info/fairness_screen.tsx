import React from 'react';
import { View } from 'react-native';

/** The "fairnesss" page's text. */
export function Fairness() {
  return <View testID="info-page-fairnesss" />;
}
