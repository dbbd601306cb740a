import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardDastroMenu() {
  return <View testID="dashboard-dastro-menu" />;
}
