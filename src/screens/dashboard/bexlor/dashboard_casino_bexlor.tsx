import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardCasinoBexlor() {
  return <View testID="dashboard-casino-bexlor" />;
}
