import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardJixsportsv2() {
  return <View testID="dashboard-jixsportsv2" />;
}
