import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardSearchJixtogel2() {
  return <View testID="jixtogel-search-slots" />;
}
