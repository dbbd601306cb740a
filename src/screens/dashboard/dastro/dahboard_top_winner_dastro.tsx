import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardTopWinnersDastro() {
  return <View testID="dashboard-top-winners-dastro" />;
}
