import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardJixtogelGameList() {
  return <View testID="jixtogel-slots-grid" />;
}
