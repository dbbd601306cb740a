import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardBrunko() {
  return <View testID="dashboard-brunko" />;
}
