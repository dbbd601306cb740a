import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardJixtogel() {
  return <View testID="dashboard-jixtogel" />;
}
