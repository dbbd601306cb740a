import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardTopWinnersBexlor() {
  return <View testID="dashboard-top-winners-bexlor" />;
}
