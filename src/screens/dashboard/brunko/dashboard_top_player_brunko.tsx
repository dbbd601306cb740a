import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardtopPlayerBrunko() {
  return <View testID="dashboard-top-player-brunko" />;
}
