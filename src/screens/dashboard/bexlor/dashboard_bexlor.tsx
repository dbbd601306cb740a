import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardBexlor() {
  return <View testID="dashboard-bexlor" />;
}
