import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function TotalDepositsWidget() {
  return <View testID="total-deposits-dastro" />;
}
