import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function JixtogelDashboardMenu() {
  return <View testID="jixtogel-dashboard-menu" />;
}
