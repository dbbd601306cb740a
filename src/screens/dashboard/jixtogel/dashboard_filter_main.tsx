import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardFilterMainJixtogel() {
  return <View testID="jixtogel-filter-main" />;
}
