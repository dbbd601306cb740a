import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardLastTransactionsJixtogel() {
  return <View testID="jixtogel-last-transactions" />;
}
