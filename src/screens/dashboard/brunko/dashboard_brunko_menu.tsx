import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardBrunkoMenu() {
  return <View testID="dashboard-brunko-menu" />;
}
