import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardFilterJixtogel() {
  return <View testID="jixtogel-filter-lottery" />;
}
