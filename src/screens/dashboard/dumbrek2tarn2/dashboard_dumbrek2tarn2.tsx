import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardDumbrek2tarn2() {
  return <View testID="dashboard-dumbrek2tarn2" />;
}
