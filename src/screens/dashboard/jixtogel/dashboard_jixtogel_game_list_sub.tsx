import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardJixtogelGameListSub() {
  return <View testID="jixtogel-lottery-grid" />;
}
