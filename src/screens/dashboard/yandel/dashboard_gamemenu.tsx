import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardYandelMenu() {
  return <View testID="dashboard-yandel-menu" />;
}
