import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function PromosRethmo() {
  return <View testID="promos-rethmo" />;
}
