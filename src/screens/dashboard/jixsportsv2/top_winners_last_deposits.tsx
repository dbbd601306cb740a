import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function TopWinnersLastDeposits() {
  return <View testID="top-winners-last-deposits" />;
}
