import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardRethmo() {
  return <View testID="dashboard-rethmo" />;
}
