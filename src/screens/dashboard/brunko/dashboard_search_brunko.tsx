import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardSearchBrunko() {
  return <View testID="dashboard-search-brunko" />;
}
