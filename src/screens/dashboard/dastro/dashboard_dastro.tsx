import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardDastro() {
  return <View testID="dashboard-dastro" />;
}
